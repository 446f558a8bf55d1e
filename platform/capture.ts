import { captureRef } from 'react-native-view-shot';
import type { CaptureView } from './captureTypes';

export type { CaptureResult } from './captureTypes';

/** Captures to a temporary file, which the gallery layer takes as a local `file://` picture. */
export const captureView: CaptureView = async (target) => {
  if (!target.current) return { ok: false, error: new Error('Nothing to capture') };
  try {
    const path = await captureRef(target, { format: 'jpg', quality: 1, result: 'tmpfile' });
    return { ok: true, uri: path.startsWith('file://') ? path : `file://${path}` };
  } catch (error: unknown) {
    return { ok: false, error };
  }
};

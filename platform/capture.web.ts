import type { CaptureView } from './captureTypes';

export type { CaptureResult } from './captureTypes';

/** The browser draws the element into a canvas; the drawing library loads only when a capture is asked. */
export const captureView: CaptureView = async (target) => {
  // react-native-web hands the DOM element itself as the view's handle.
  const element = target.current as unknown as HTMLElement | null;
  if (!element || typeof element.getBoundingClientRect !== 'function') {
    return { ok: false, error: new Error('Nothing to capture') };
  }
  try {
    const { default: html2canvas } = await import('html2canvas');
    const canvas = await html2canvas(element, { backgroundColor: null, logging: false, useCORS: true });
    return { ok: true, uri: canvas.toDataURL('image/jpeg', 1) };
  } catch (error: unknown) {
    return { ok: false, error };
  }
};

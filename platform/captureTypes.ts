import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A captured picture (a `file://` address on phones, a data URI in the browser), or why it failed. */
export type CaptureResult = { ok: true; uri: string } | { ok: false; error: unknown };

/** Draws the view behind `target` into a JPEG picture at full quality. */
export type CaptureView = (target: RefObject<View | null>) => Promise<CaptureResult>;

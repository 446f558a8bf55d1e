import { cappedScale } from './windowScale';

/** n scaled to the window, at most 1.15 × n. */
export function getRemSize(n: number): number {
  return cappedScale(n, 1.15);
}

/** n scaled to the window, never past n. */
export function getSize(n: number): number {
  return cappedScale(n, 1);
}

import { Dimensions } from 'react-native';

/** Sizes are designed for a window this many points wide. */
export const REFERENCE_WIDTH = 375;

/** s: the current window width over the reference width, read at every call. */
export function windowScale(): number {
  return Dimensions.get('window').width / REFERENCE_WIDTH;
}

/** n × s, but never past cap × n (for a negative n: never below it). */
export function cappedScale(n: number, cap: number, s: number = windowScale()): number {
  return Math.min(n * s, cap * n);
}

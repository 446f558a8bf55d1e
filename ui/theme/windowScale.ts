import { Dimensions } from 'react-native';

/** Sizes are designed for a window this many points wide. */
export const REFERENCE_WIDTH = 375;

/** s: the current window width over the reference width, read at every call. */
export function windowScale(): number {
  return Dimensions.get('window').width / REFERENCE_WIDTH;
}

/** The smaller of n × s and cap × n (for a negative n, the one further from zero). */
export function cappedScale(n: number, cap: number, s: number = windowScale()): number {
  return Math.min(n * s, cap * n);
}

import type { DimensionValue } from 'react-native';
import { getRemSize } from '../theme/remSize';

/** A number is scaled, a text such as "75%" is used as it is. */
export type FieldWidth = number | `${number}%`;

/** The outer box of a field: its width and the space above and below it. */
export function fieldFrame(width: FieldWidth = '100%', marginTop = 6, marginBottom = 6) {
  return {
    width: (typeof width === 'number' ? getRemSize(width) : width) as DimensionValue,
    marginTop: getRemSize(marginTop),
    marginBottom: getRemSize(marginBottom),
  };
}

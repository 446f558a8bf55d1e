import { getInterfaceLanguage } from '../localisation';
import { readDate } from './readDate';

function write(value: unknown, asUtc: boolean, form: string): string {
  const date = readDate(value, asUtc);
  return date ? date.locale(getInterfaceLanguage()).format(form) : '';
}

/** "January 05, 2024" in the interface language; read as UTC when `asUtc`, else in local time. */
export function formatDate(value: unknown, asUtc = false): string {
  return write(value, asUtc, 'MMMM DD, YYYY');
}

/** "Friday, January 05, 2024" in the interface language; read as UTC when `asUtc`, else in local time. */
export function formatDayAndDate(value: unknown, asUtc = false): string {
  return write(value, asUtc, 'dddd, MMMM DD, YYYY');
}

import { getInterfaceLanguage } from '../localisation';
import { readDate } from './readDate';

/** The local time in the interface language's short form ("9:05 AM", "9:05"); "" for no date. */
export function formatTimeString(value: unknown): string {
  const date = readDate(value);
  return date ? date.locale(getInterfaceLanguage()).format('LT') : '';
}

import { getInterfaceLanguage } from '../localisation';
import { readDate } from './readDate';

/** The date read as UTC, as a long date in the interface language ("January 5, 2024", "5 de enero de 2024"). */
export function FeedDateToString(value: unknown): string {
  const date = readDate(value, true);
  return date ? date.locale(getInterfaceLanguage()).format('LL') : '';
}

/**
 * The instant at `offsetHours` from UTC (a centre's `timezone`), as a long date in the interface language.
 * Offsets between -16 and 16 are hours, others minutes; without a usable offset the date is read as UTC.
 */
export function FeedESTDateToString(value: unknown, offsetHours: unknown): string {
  const date = readDate(value, true);
  if (!date) return '';
  const offset = typeof offsetHours === 'string' && offsetHours.trim() !== '' ? Number(offsetHours) : offsetHours;
  const shifted = typeof offset === 'number' && Number.isFinite(offset) ? date.utcOffset(offset) : date;
  return shifted.locale(getInterfaceLanguage()).format('LL');
}

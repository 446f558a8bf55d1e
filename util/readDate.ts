import { dayjs, type Dayjs } from './dayjs';

/** What the date writers take: a date text, milliseconds since the epoch, or a date object. */
export type DateValue = string | number | Date | Dayjs;

function isDateValue(value: unknown): value is DateValue {
  return typeof value === 'string' || typeof value === 'number' || value instanceof Date || dayjs.isDayjs(value);
}

/** The value as a local date, or null when it is no date (absent values included, which dayjs would read as now). */
export function readDate(value: unknown, asUtc = false): Dayjs | null {
  if (!isDateValue(value)) return null;
  const date = asUtc ? dayjs.utc(value) : dayjs(value);
  return date.isValid() ? date : null;
}

/** True for a text or a number, the only values the fixed-English writers take. */
export function isTextOrNumber(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

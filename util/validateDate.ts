import { readMonthDayYear } from './readMonthDayYear';

/** The typed date without spaces and with "-" separators, or null when it is not 10 digits and separators. */
export function normaliseTypedDate(text: string): string | null {
  const compact = text.replace(/ /g, '');
  if (compact.length !== 10) return null;
  const dashed = compact.replace(/\//g, '-');
  return /^\d+$/.test(dashed.replace(/-/g, '')) ? dashed : null;
}

/** True for a real calendar date typed as "MM / DD / YYYY" (or with "-", or without the spaces). */
export function validateDate(text: string): boolean {
  const dashed = normaliseTypedDate(text);
  return dashed !== null && readMonthDayYear(dashed) !== null;
}

import { day, monthShort } from './dateNames';
import { readDate } from './readDate';

/** The local date in English with the day first: "Sunday, 5 Jan 2025"; "" for no date. */
export function DateToString(value: unknown): string {
  const date = readDate(value);
  if (!date) return '';
  return `${day[date.day()]}, ${date.date()} ${monthShort[date.month()]} ${date.format('YYYY')}`;
}

import { day, monthShort } from './dateNames';
import { isTextOrNumber, readDate } from './readDate';

/** The local date in English: "Sunday, Jan 5, 2025", or "Jan 5, 2025" without the weekday; "" for no date. */
export function GetDateString(value: unknown, withWeekday = true): string {
  const date = isTextOrNumber(value) ? readDate(value) : null;
  if (!date) return '';
  const weekday = withWeekday ? `${day[date.day()]}, ` : '';
  return `${weekday}${monthShort[date.month()]} ${date.date()}, ${date.format('YYYY')}`;
}

/*
 * Writes a date and its time as one line, with the date part depending on how it compares with the
 * current moment.
 */
import { dayjs } from './dayjs';
import { monthShort } from './dateNames';
import { GetTimeString } from './GetTimeString';
import { isTextOrNumber, readDate } from './readDate';

/** "Today Jan 5 | 9:05 AM", "Jan 4 | 9:05 AM" in the current year, "Jan 5, 2023 | 9:05 AM" in another. */
export function GetNewDateTimeString(value: unknown): string {
  const date = isTextOrNumber(value) ? readDate(value) : null;
  if (!date) return '';
  const now = dayjs();
  const monthDay = `${monthShort[date.month()]} ${date.date()}`;
  let text: string;
  // The year is compared first, so "Today" can only appear within the current year.
  if (date.year() !== now.year()) text = `${monthDay}, ${date.format('YYYY')}`;
  else text = date.isSame(now, 'day') ? `Today ${monthDay}` : monthDay;
  return `${text} | ${GetTimeString(value)}`;
}

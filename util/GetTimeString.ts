import { isTextOrNumber, readDate } from './readDate';

/** The local time on the 12-hour clock in English: "9:05 AM", "12:30 AM", "12:00 PM"; "" for no date. */
export function GetTimeString(value: unknown): string {
  const date = isTextOrNumber(value) ? readDate(value) : null;
  if (!date) return '';
  const hour = date.hour() % 12 === 0 ? 12 : date.hour() % 12;
  const minutes = String(date.minute()).padStart(2, '0');
  return `${hour}:${minutes} ${date.hour() < 12 ? 'AM' : 'PM'}`;
}

import { dayjs } from '../../../util/dayjs';
import { getInterfaceLanguage } from '../../../localisation';

/** The device's calendar day of a moment, "YYYY-MM-DD". */
export function localDayText(moment: Date): string {
  return dayjs(moment).format('YYYY-MM-DD');
}

/** The calendar day of a moment in UTC, "YYYY-MM-DD". */
export function utcDayText(moment: Date): string {
  return dayjs.utc(moment).format('YYYY-MM-DD');
}

/** The day text `days` calendar days after a day text (before, when negative). */
export function addDays(day: string, days: number): string {
  return dayjs.utc(day).add(days, 'day').format('YYYY-MM-DD');
}

/** The booked day of a reminder: the first ten characters of its `date`, or null when it has none. */
export function bookedDayOf(reminder: { date?: unknown }): string | null {
  const text = typeof reminder.date === 'string' ? reminder.date.slice(0, 10) : '';
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? text : null;
}

/** One day text per reminder that has a day. */
export function bookedDays(reminders: readonly { date?: unknown }[]): string[] {
  return reminders.map(bookedDayOf).filter((day): day is string => day !== null);
}

/** The first reminder booked on the day, if any. */
export function firstReminderOn<T extends { date?: unknown }>(reminders: readonly T[], day: string): T | undefined {
  return reminders.find((reminder) => bookedDayOf(reminder) === day);
}

/** A day text written in a date form of the interface language, read as UTC ("LL" → "May 10, 2024"). */
export function writeDay(day: string, form: string): string {
  const date = dayjs.utc(day);
  return date.isValid() ? date.locale(getInterfaceLanguage()).format(form) : '';
}

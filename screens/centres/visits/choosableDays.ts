import { dayjs } from '../../../util/dayjs';
import { addDays, localDayText } from './dayTexts';

/** How far ahead a visit may be planned. */
export const LAST_DAY_AHEAD = 61;

/** A centre's closing time today ("HHMM"), today's weekday taken on the device; undefined without one. */
export function closingToday(
  openingHours: readonly (readonly string[])[] | undefined | null,
  now: Date = new Date(),
): string | undefined {
  const closing = openingHours?.[now.getDay()]?.[1];
  return typeof closing === 'string' && closing !== '' ? closing : undefined;
}

/**
 * The first day the calendar offers. Today, or tomorrow once the device's hour is past three hours
 * before today's closing (always for a closed day, "0000"); a later `minDate` (read on the device's
 * calendar) pushes it on, an earlier one never opens past days.
 */
export function firstChoosableDay(now: Date, todayClosing?: string | null, minDate?: unknown): string {
  const today = localDayText(now);
  const closingHour = todayClosing ? Number(todayClosing.slice(0, 2)) : NaN;
  const byClosing = Number.isFinite(closingHour) && now.getHours() > closingHour - 3 ? addDays(today, 1) : today;
  if (minDate === undefined || minDate === null || minDate === '') return byClosing;
  const min = dayjs(minDate as string | number | Date);
  if (!min.isValid()) return byClosing;
  const minDay = min.format('YYYY-MM-DD');
  return minDay > byClosing ? minDay : byClosing;
}

/** The last day the calendar offers: today plus 61 days. */
export function lastChoosableDay(now: Date): string {
  return addDays(localDayText(now), LAST_DAY_AHEAD);
}

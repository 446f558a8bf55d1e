import { dayjs, type Dayjs } from './dayjs';

// Month and day may come with or without their leading zero; the year has four digits.
const FORMS = ['MM-DD-YYYY', 'M-D-YYYY', 'MM-D-YYYY', 'M-DD-YYYY'];

/**
 * Reads a month-day-year text as the local start of that day. Gives null for any other text and for
 * a day the calendar does not have (02-30, 02-29 of a common year).
 */
export function readMonthDayYear(text: string): Dayjs | null {
  const date = dayjs(text, FORMS, true);
  return date.isValid() ? date : null;
}

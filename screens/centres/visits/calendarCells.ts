import { dayjs } from '../../../util/dayjs';

export type CellLook = 'unavailable' | 'rest' | 'booked' | 'normal';

export interface CalendarCell {
  dateString: string;
  day: number;
  look: CellLook;
  /** White bold number: the day holds a reminder (also when its cell is grey). */
  booked: boolean;
  tappable: boolean;
  /** A day of the month before or after, filling the grid's first or last week. */
  outside: boolean;
}

export interface CellRules {
  firstDay: string;
  lastDay: string;
  restDates: readonly string[];
  appointmentDates: readonly string[];
}

/** The look of one day, tested in order: unavailable, rest day, booked, any other day. */
export function cellLook(dateString: string, outside: boolean, rules: CellRules): CellLook {
  if (outside || dateString < rules.firstDay || dateString > rules.lastDay) return 'unavailable';
  if (rules.restDates.includes(dateString)) return 'rest';
  if (rules.appointmentDates.includes(dateString)) return 'booked';
  return 'normal';
}

/**
 * The weeks of a month, Sunday first, padded with the neighbouring months' days. Only a white or a
 * black day can be tapped: a booked day drawn grey (a rest day, or outside the choosable days)
 * keeps its white number and cannot.
 */
export function monthCells(year: number, month: number, rules: CellRules): CalendarCell[][] {
  const first = dayjs.utc(Date.UTC(year, month, 1));
  const start = first.subtract(first.day(), 'day');
  const last = first.endOf('month');
  const weeks: CalendarCell[][] = [];
  let cursor = start;
  while (!cursor.isAfter(last, 'day')) {
    const week: CalendarCell[] = [];
    for (let i = 0; i < 7; i += 1) {
      const dateString = cursor.format('YYYY-MM-DD');
      const outside = cursor.month() !== first.month();
      const look = cellLook(dateString, outside, rules);
      const booked = rules.appointmentDates.includes(dateString);
      week.push({
        dateString,
        day: cursor.date(),
        look,
        booked,
        tappable: look === 'normal' || look === 'booked',
        outside,
      });
      cursor = cursor.add(1, 'day');
    }
    weeks.push(week);
  }
  return weeks;
}

/** The month shown at an offset from the month of `now` (on the device). */
export function shownMonth(now: Date, offset: number): { year: number; month: number } {
  const moved = dayjs(now).startOf('month').add(offset, 'month');
  return { year: moved.year(), month: moved.month() };
}

/** The arrows move at most two months either way from the opening month. */
export const MONTH_OFFSET_LIMIT = 2;

export function moveMonth(offset: number, step: -1 | 1): number {
  const next = offset + step;
  return Math.abs(next) > MONTH_OFFSET_LIMIT ? offset : next;
}

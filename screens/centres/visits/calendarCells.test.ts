/*
 * Checks how a month becomes a grid of calendar cells, from the rest-day rule that feeds it to the
 * look and tappability of single days. The helpers build May 2024 dates from bare day numbers, and
 * `cellsOfMay` lays out that month under rules a test can override. The last test covers paging
 * between months.
 */
import { computeRestDates } from '../../../store/computeRestDates';
import { monthCells, moveMonth, shownMonth } from './calendarCells';

/**
 * Pads the day to two digits, as in `may(9)` giving '2024-05-09'; the cell rules compare dates as
 * text, which works only at fixed width.
 */
const may = (...days: number[]) => days.map((d) => `2024-05-${String(d).padStart(2, '0')}`);
const booked = (...days: number[]) => may(...days).map((date) => ({ date: `${date}T00:00:00.000Z` }));

// The calendar draws the store's rest-day rule; these are the tables it is drawn from.
test.each([
  ['one booked day', [10], [9, 11]],
  ['10 and 12', [10, 12], [9, 11, 13, 14, 15, 16]],
  ['10 and 15', [10, 15], [9, 11, 14, 16]],
  ['10 and 11', [10, 11], [9, 11, 12, 13, 14, 10, 15]],
])('rest days for %s', (_name, days, rest) => {
  // `toEqual` compares order as well, so the tables fix the sequence too: for 10 and 11 the 10
  // comes after 14. Bookings two days apart (10 and 12) extend the rest to the 16th, whereas 10
  // and 15 block only their direct neighbours.
  expect(computeRestDates(booked(...days))).toEqual(may(...rest));
});

/**
 * Months count from zero, so 4 is May. By default the whole month is choosable with nothing
 * booked, and `rules` comes last so that it overrides these defaults.
 */
const cellsOfMay = (rules: Partial<Parameters<typeof monthCells>[2]>) =>
  monthCells(2024, 4, { firstDay: '2024-05-01', lastDay: '2024-07-01', restDates: [], appointmentDates: [], ...rules });
/**
 * Skips padding cells, so a date of a neighbouring month is not found here.
 */
const cell = (cells: ReturnType<typeof monthCells>, dateString: string) =>
  cells.flat().find((c) => c.dateString === dateString && !c.outside);

test('May 2024 starts on a Wednesday, padded with April and June days that cannot be tapped', () => {
  // 1 May has weekday index 3, so the grid starts three days earlier, on 28 April. Those 3 days
  // plus 31 make 34 cells, and one June day completes 5 weeks of 7. 1 June lies before `lastDay`,
  // so it is unavailable purely for being outside the month.
  const weeks = cellsOfMay({});
  expect(weeks).toHaveLength(5);
  expect(weeks[0]?.map((c) => c.day)).toEqual([28, 29, 30, 1, 2, 3, 4]);
  expect(weeks[4]?.map((c) => c.day)).toEqual([26, 27, 28, 29, 30, 31, 1]);
  const padding = weeks.flat().filter((c) => c.outside);
  expect(padding.map(({ dateString, look, tappable }) => ({ dateString, look, tappable }))).toEqual(
    ['2024-04-28', '2024-04-29', '2024-04-30', '2024-06-01'].map((dateString) => ({
      dateString,
      look: 'unavailable',
      tappable: false,
    })),
  );
});

test.each([
  ['both booked days 10 and 11, rest days of each other', { restDates: computeRestDates(booked(10, 11)) }, may(10, 11)],
  ['a booked day before the first choosable day', { firstDay: '2024-05-20' }, may(12)],
  ['a booked day after the last choosable day', { lastDay: '2024-05-25' }, may(28)],
])('%s: grey with a white number, and cannot be tapped', (_name, rules, days) => {
  const cells = cellsOfMay({ ...rules, appointmentDates: days });
  for (const day of days) {
    // Rest and range are tested before booked, so a grey look wins while the separate `booked`
    // flag still keeps the white number. For 10 and 11, each is a rest day of the other.
    expect(cell(cells, day)).toMatchObject({ look: expect.stringMatching(/^(rest|unavailable)$/), booked: true });
    expect(cell(cells, day)?.tappable).toBe(false);
  }
});

test('grey days without a reminder cannot be tapped; white and black days can', () => {
  // The 22nd is booked but left out of the rest-day calculation, so it stays black. The rest days
  // from 10 and 11 run up to the 15th, which leaves the 17th free.
  const cells = cellsOfMay({
    firstDay: '2024-05-08',
    restDates: computeRestDates(booked(10, 11)),
    appointmentDates: may(10, 11, 22),
  });
  expect(cell(cells, '2024-05-07')).toMatchObject({ look: 'unavailable', booked: false, tappable: false });
  expect(cell(cells, '2024-05-12')).toMatchObject({ look: 'rest', booked: false, tappable: false });
  expect(cell(cells, '2024-05-17')).toMatchObject({ look: 'normal', tappable: true });
  expect(cell(cells, '2024-05-22')).toMatchObject({ look: 'booked', booked: true, tappable: true });
});

test('a free booked day is drawn black', () => {
  expect(cell(cellsOfMay({ appointmentDates: may(22) }), '2024-05-22')).toMatchObject({ look: 'booked' });
});

test('the arrows reach two months either way and no further', () => {
  let offset = 0;
  offset = moveMonth(offset, 1);
  offset = moveMonth(offset, 1);
  expect(offset).toBe(2);
  // A step past the limit returns the offset unchanged, so the arrow simply has no effect.
  expect(moveMonth(offset, 1)).toBe(2);
  expect(moveMonth(offset, -1)).toBe(1);
  expect(moveMonth(-2, -1)).toBe(-2);
  // Month numbers are zero-based and the year rolls over: December 2024 plus two is February 2025,
  // month 1. The offset is applied from the first of the month, so starting on 31 January cannot
  // skew the result.
  expect(shownMonth(new Date('2024-12-15T12:00:00'), 2)).toEqual({ year: 2025, month: 1 });
  expect(shownMonth(new Date('2024-01-31T12:00:00'), -2)).toEqual({ year: 2023, month: 10 });
});

/*
 * Checks how a week of opening times becomes grouped, labelled rows, and how a single time is
 * written. The input week starts on Sunday while the rows start on Monday, so a case's first pair
 * ends up as the last day considered. Expected labels are the English ones.
 */
import { GetOperationalHours, writeOpeningTime, type OpeningHours } from './GetOperationalHours';

/**
 * Only this exact pair counts as closed; "1800" to "0000" still gives a row that ends at "0am".
 */
const CLOSED = ['0000', '0000'];
const A = ['0700', '1900'];
const B = ['0800', '1600'];

// Index 0 is Sunday.
test.each<[string, OpeningHours, [string, string][]]>([
  [
    'weekdays and Saturday, closed Sunday',
    [CLOSED, A, A, A, A, A, B],
    [
      ['Mon - Fri', '7am - 7pm'],
      ['Sat', '8am - 4pm'],
    ],
  ],
  ['every day alike', [A, A, A, A, A, A, A], [['Mon - Sun', '7am - 7pm']]],
  [
    'weekend apart',
    [B, A, A, A, A, A, B],
    [
      ['Mon - Fri', '7am - 7pm'],
      ['Sat - Sun', '8am - 4pm'],
    ],
  ],
  [
    'Sunday never runs into Monday',
    [A, A, B, B, B, B, B],
    [
      ['Mon, Sun', '7am - 7pm'],
      ['Tue - Sat', '8am - 4pm'],
    ],
  ],
  ['Mon, Wed, Fri', [CLOSED, A, CLOSED, A, CLOSED, A, CLOSED], [['Mon, Wed, Fri', '7am - 7pm']]],
  ['Mon - Tue, Thu', [CLOSED, A, A, CLOSED, A, CLOSED, CLOSED], [['Mon - Tue, Thu', '7am - 7pm']]],
  [
    'same opening, other closing',
    [CLOSED, A, ['0700', '1800'], CLOSED, CLOSED, CLOSED, CLOSED],
    [
      ['Mon', '7am - 7pm'],
      ['Tue', '7am - 6pm'],
    ],
  ],
  [
    'same closing, other opening',
    [CLOSED, A, ['0800', '1900'], A, CLOSED, CLOSED, CLOSED],
    [
      ['Mon, Wed', '7am - 7pm'],
      ['Tue', '8am - 7pm'],
    ],
  ],
  ['open until midnight', [CLOSED, CLOSED, CLOSED, CLOSED, CLOSED, ['1800', '0000'], CLOSED], [['Fri', '6pm - 0am']]],
  ['missing and empty days', [undefined, A, [], null, ['', ''], A], [['Mon, Fri', '7am - 7pm']]],
  ['all closed', [CLOSED, CLOSED, CLOSED, CLOSED, CLOSED, CLOSED, CLOSED], []],
  [
    'open from midnight',
    [CLOSED, ['0000', '1230'], CLOSED, CLOSED, CLOSED, CLOSED, CLOSED],
    [['Mon', '0am - 12:30 pm']],
  ],
])('%s', (_name, hours, rows) => {
  // Groups appear in the order of their first day from Monday on. With A on Sunday and Monday, the
  // days are 0 and 6, which are not consecutive, so the label is "Mon, Sun".
  expect(GetOperationalHours(hours)).toEqual(rows);
});

test('no opening hours at all give no rows', () => {
  expect(GetOperationalHours(undefined)).toEqual([]);
});

test.each([
  ['0705', '7:05 am'],
  ['1200', '12pm'],
  ['1930', '7:30 pm'],
  ['0000', '0am'],
  ['0030', '0:30 am'],
  ['2359', '11:59 pm'],
])('opening time %s is written %j', (time, text) => {
  // A space precedes the suffix only when minutes are shown.
  expect(writeOpeningTime(time)).toBe(text);
});

/*
 * Covers the range of days a visit can be planned for: the first day, which depends on today's
 * closing time and an optional minimum date, and the last, a fixed distance ahead. The current
 * time is passed in as an argument, so no fake clock is needed. The range is also run through
 * `monthCells`, to show that its limits decide what can be tapped.
 */
import { closingToday, firstChoosableDay, lastChoosableDay } from './choosableDays';
import { monthCells } from './calendarCells';
import { utcDayText } from './dayTexts';

// Times below are the device's, in the suite's zone, America/Chicago (set in jest.globalSetup.js).
const at = (text: string) => new Date(text);

describe('first choosable day', () => {
  // The limit is three hours before closing, compared by whole hours: for '1900' it is 16, so
  // 16:59 still counts as hour 16 and keeps today, while 17:00 moves on to tomorrow. '0000' gives
  // -3, which every hour exceeds, so a closed day is never offered. Without a closing time the
  // rule is skipped, even at 23:30.
  test.each([
    ['16:59 with closing 19:00', '2024-05-10T16:59:00', '1900', '2024-05-10'],
    ['17:00 with closing 19:00', '2024-05-10T17:00:00', '1900', '2024-05-11'],
    ['early on a closed day', '2024-05-10T06:00:00', '0000', '2024-05-11'],
    ['just after midnight on a closed day', '2024-05-10T00:05:00', '0000', '2024-05-11'],
    ['no centre known late at night', '2024-05-10T23:30:00', undefined, '2024-05-10'],
  ])('%s', (_name, now, closing, expected) => {
    expect(firstChoosableDay(at(now), closing)).toBe(expected);
  });

  // Chicago is five hours behind UTC in May, so from 19:00 on the UTC date is already tomorrow.
  // Passed as `minDate`, it pushes the first day on by one although the device still shows the
  // 10th.
  test.each([
    ['18:59, still today in UTC', '2024-05-10T18:59:00', '2024-05-10', '2024-05-10'],
    ['19:00, midnight in UTC', '2024-05-10T19:00:00', '2024-05-11', '2024-05-11'],
    ['23:59, tomorrow in UTC', '2024-05-10T23:59:00', '2024-05-11', '2024-05-11'],
    ['00:00 on the device, the same day in UTC', '2024-05-11T00:00:00', '2024-05-11', '2024-05-11'],
  ])('the UTC date as minDate near midnight: %s', (_name, now, utcDay, expected) => {
    expect(utcDayText(at(now))).toBe(utcDay);
    expect(firstChoosableDay(at(now), undefined, utcDayText(at(now)))).toBe(expected);
  });

  test('a minDate of today applies the closing-time rule', () => {
    // Hour 18 is past the limit of 16, so the closing rule gives the 11th, and the later of the
    // two days wins over a `minDate` of the 10th.
    expect(firstChoosableDay(at('2024-05-10T18:00:00'), '1900', '2024-05-10')).toBe('2024-05-11');
    expect(firstChoosableDay(at('2024-05-10T09:00:00'), '1900', '2024-05-10')).toBe('2024-05-10');
  });

  test('a minDate three weeks ahead is the first day', () => {
    // 15:00 UTC is 10:00 in Chicago, so the timestamp falls on 31 May on the device's calendar as
    // well.
    expect(firstChoosableDay(at('2024-05-10T09:00:00'), '1900', '2024-05-31T15:00:00.000Z')).toBe('2024-05-31');
  });

  test('a minDate in the past never opens past days', () => {
    expect(firstChoosableDay(at('2024-05-10T09:00:00'), '1900', '2024-05-01')).toBe('2024-05-10');
    // A past minimum does not switch off the closing rule: at 18:00 the result is still tomorrow.
    expect(firstChoosableDay(at('2024-05-10T18:00:00'), '1900', '2024-05-09')).toBe('2024-05-11');
  });

  test('an unreadable minDate is ignored', () => {
    expect(firstChoosableDay(at('2024-05-10T09:00:00'), '1900', 'soon')).toBe('2024-05-10');
  });
});

test('the last day is today plus 61: day +61 can be chosen, day +62 cannot', () => {
  const now = at('2024-05-10T09:00:00');
  // Counted from 10 May, 31 May is day 21, 30 June day 51 and 10 July day 61.
  expect(lastChoosableDay(now)).toBe('2024-07-10');
  const rules = { firstDay: '2024-05-10', lastDay: lastChoosableDay(now), restDates: [], appointmentDates: [] };
  // Month 6 is July, counting from zero. Both limits are inclusive, so 10 July itself can still be
  // tapped.
  const july = monthCells(2024, 6, rules).flat();
  expect(july.find((c) => c.dateString === '2024-07-10')).toMatchObject({ look: 'normal', tappable: true });
  expect(july.find((c) => c.dateString === '2024-07-11')).toMatchObject({ look: 'unavailable', tappable: false });
  // ...unless it is a rest day
  const rested = monthCells(2024, 6, { ...rules, restDates: ['2024-07-10'] }).flat();
  // Being within the range is not enough: a rest day on the very last day is grey too.
  expect(rested.find((c) => c.dateString === '2024-07-10')).toMatchObject({ look: 'rest', tappable: false });
});

test("today's closing time comes from the device's weekday", () => {
  const hours = [
    ['0000', '0000'],
    ['0700', '1900'],
    ['0700', '1900'],
    ['0700', '1900'],
    ['0700', '1900'],
    ['0700', '1800'],
    ['0800', '1600'],
  ];
  // The hours are indexed by weekday from Sunday, so Friday reads entry 5 and its second value,
  // '1800'.
  expect(closingToday(hours, at('2024-05-10T09:00:00'))).toBe('1800'); // a Friday
  // A closed Sunday returns '0000' rather than undefined. The difference matters to
  // `firstChoosableDay`, which moves on to tomorrow for '0000' but stays on today when the closing
  // time is unknown.
  expect(closingToday(hours, at('2024-05-12T09:00:00'))).toBe('0000');
  expect(closingToday(undefined, at('2024-05-12T09:00:00'))).toBeUndefined();
  expect(closingToday([], at('2024-05-12T09:00:00'))).toBeUndefined();
});

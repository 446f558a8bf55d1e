/*
 * Checks the date and time writers against a frozen clock and a switchable interface language. One
 * instant, late evening locally but already the next day in UTC, serves most cases, so a writer
 * reading the wrong zone shows the wrong day. The fixed-English writers must ignore the language,
 * while the others must follow it.
 */
import { GetTimeString } from './GetTimeString';
import { GetDateString } from './GetDateString';
import { GetNewDateTimeString } from './GetNewDateTimeString';
import { DateToString } from './DateToString';
import { FeedDateToString, FeedESTDateToString } from './FeedDateToString';
import { formatDate, formatDayAndDate } from './formatDate';
import { formatTimeString } from './formatTimeString';
import { easternOffsetHours } from './easternOffsetHours';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The factory's function reads the variable at each call, so a test
 * can switch language by assigning it.
 */
let mockLanguage: 'en' | 'es' = 'en';
jest.mock('../localisation', () => ({ getInterfaceLanguage: () => mockLanguage }));

// Local times here are in the suite's zone, America/Chicago (set in jest.globalSetup.js): UTC-6 in January, UTC-5 in July.
const LATE_EVENING = '2024-01-05T23:30:00-06:00'; // Friday local, already Saturday 05:30 in UTC
/**
 * The month m counts from 0, so local(2024, 0, 5) is January 5.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m, d, h, min).getTime();

beforeEach(() => {
  mockLanguage = 'en';
  jest.useFakeTimers();
  // Noon on January 5, 2024 is the "now" that decides between "Today", the bare day and the day
  // with its year.
  jest.setSystemTime(new Date(2024, 0, 5, 12, 0));
});
// Restores the real clock so the frozen one does not outlast a test.
afterEach(() => jest.useRealTimers());

describe('fixed-English writers read local time', () => {
  test.each([
    [local(2024, 0, 5, 9, 5), '9:05 AM'],
    [local(2024, 0, 5, 0, 30), '12:30 AM'],
    [local(2024, 0, 5, 12, 0), '12:00 PM'],
    [local(2024, 0, 5, 23, 59), '11:59 PM'],
    [LATE_EVENING, '11:30 PM'],
  ])('GetTimeString %j is %s', (value, text) => {
    expect(GetTimeString(value)).toBe(text);
  });

  test('GetDateString with and without the weekday', () => {
    expect(GetDateString(LATE_EVENING)).toBe('Friday, Jan 5, 2024');
    expect(GetDateString(LATE_EVENING, false)).toBe('Jan 5, 2024');
  });

  test('DateToString puts the day first', () => {
    expect(DateToString(LATE_EVENING)).toBe('Friday, 5 Jan 2024');
  });

  test.each([
    [local(2024, 0, 5, 9, 5), 'Today Jan 5 | 9:05 AM'],
    [local(2024, 0, 4, 9, 5), 'Jan 4 | 9:05 AM'],
    [local(2023, 0, 5, 9, 5), 'Jan 5, 2023 | 9:05 AM'],
  ])('GetNewDateTimeString %j is %s', (value, text) => {
    expect(GetNewDateTimeString(value)).toBe(text);
  });

  test('Spanish interface keeps the English names', () => {
    mockLanguage = 'es';
    expect(GetDateString(LATE_EVENING)).toBe('Friday, Jan 5, 2024');
  });

  test.each([undefined, null, {}, true, 'not a date'])('%j gives the empty text', (value) => {
    expect(GetTimeString(value)).toBe('');
    expect(GetDateString(value)).toBe('');
    // The empty text comes back before the " | " separator is added, so no stray separator or time
    // remains.
    expect(GetNewDateTimeString(value)).toBe('');
    expect(DateToString(value)).toBe('');
  });
});

describe('a date near midnight in two zones', () => {
  test('the feed date reads UTC, the history date reads local time unless told otherwise', () => {
    expect(FeedDateToString(LATE_EVENING)).toBe('January 6, 2024');
    expect(formatDate(LATE_EVENING)).toBe('January 05, 2024');
    expect(formatDate(LATE_EVENING, true)).toBe('January 06, 2024');
    expect(formatDayAndDate(LATE_EVENING)).toBe('Friday, January 05, 2024');
    expect(formatDayAndDate(LATE_EVENING, true)).toBe('Saturday, January 06, 2024');
  });

  // The instant is 05:30 UTC on January 6. Five hours back is 00:30 on the same day; eight hours
  // back is 21:30 on January 5. -480 lies outside the range read as hours, so it counts as minutes
  // and equals -8 hours. "abc" becomes NaN, which leaves the date in UTC.
  test.each<[unknown, string]>([
    [-5, 'January 6, 2024'], // 00:30 in New York
    [-8, 'January 5, 2024'], // 21:30 in Los Angeles
    ['-8', 'January 5, 2024'],
    [-480, 'January 5, 2024'], // minutes
    [undefined, 'January 6, 2024'], // no offset: UTC
    ['abc', 'January 6, 2024'],
  ])('FeedESTDateToString at offset %j is %s', (offset, text) => {
    expect(FeedESTDateToString(LATE_EVENING, offset)).toBe(text);
  });
});

describe('interface-language writers', () => {
  test.each([
    ['en', 'January 6, 2024', 'January 05, 2024', 'Friday, January 05, 2024', '11:30 PM'],
    ['es', '6 de enero de 2024', 'enero 05, 2024', 'viernes, enero 05, 2024', '23:30'],
  ] as const)('%s', (language, feed, date, dayAndDate, time) => {
    // The language must be set before the writers run, since they ask for it when called.
    mockLanguage = language;
    expect(FeedDateToString(LATE_EVENING)).toBe(feed);
    expect(formatDate(LATE_EVENING)).toBe(date);
    expect(formatDayAndDate(LATE_EVENING)).toBe(dayAndDate);
    expect(formatTimeString(LATE_EVENING)).toBe(time);
  });

  test.each([undefined, null, 'garbage'])('%j gives the empty text', (value) => {
    expect(FeedDateToString(value)).toBe('');
    expect(FeedESTDateToString(value, -5)).toBe('');
    expect(formatDate(value)).toBe('');
    expect(formatTimeString(value)).toBe('');
  });
});

test('the Eastern offset follows daylight saving time', () => {
  // January has standard time, five hours behind UTC; moving the clock to July brings daylight
  // time, four hours behind.
  expect(easternOffsetHours()).toBe(-5);
  jest.setSystemTime(new Date('2024-07-01T12:00:00Z'));
  expect(easternOffsetHours()).toBe(-4);
});

/*
 * Checks date entry in month, day, year order, first for shape and calendar validity, then for an
 * age of at least 18. The age cases run against a frozen clock, because their answers depend on
 * the current day.
 */
import { validateDate } from './validateDate';
import { atLeat18YearsOld, validateAge } from './validateAge';

describe('validateDate', () => {
  // 2024 is a leap year and 2023 is not, so February 29 passes only for 2024.
  test.each([
    ['02 / 29 / 2024', true],
    ['12/31/1999', true],
    ['01-05-2000', true],
    ['02 / 29 / 2023', false],
    ['04 / 31 / 2020', false],
    ['13 / 01 / 2020', false],
    ['00 / 10 / 2020', false],
    ['2 / 5 / 2000', false],
    ['02 / 05 / 20a0', false],
    ['02 / 05 / 200', false],
    ['0205202000', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(validateDate(text)).toBe(expected);
  });
});

describe('age checks', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0 in this constructor, so 4 is May.
    jest.setSystemTime(new Date(2026, 4, 10, 0, 0, 1)); // 10 May 2026, just after local midnight
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    ['05 / 10 / 2008', true], // 18th birthday today
    ['05 / 11 / 2008', false], // 18th birthday tomorrow
    ['05 / 09 / 2008', true],
    ['01 / 01 / 1950', true],
    ['02 / 30 / 2000', false],
    ['1 / 5 / 2000', false], // too short for the shape check
  ])('validateAge %j gives %s', (text, expected) => {
    expect(validateAge(text)).toBe(expected);
  });

  // Single-digit months and days pass here, although validateAge rejects "1 / 5 / 2000".
  test.each([
    ['1 / 5 / 2000', true],
    ['5/10/2008', true],
    ['5/11/2008', false],
    ['2/30/2000', false],
    ['not a date', false],
    ['', false],
  ])('atLeat18YearsOld %j gives %s', (text, expected) => {
    expect(atLeat18YearsOld(text)).toBe(expected);
  });

  test('the age turns at the first moment of the birthday', () => {
    jest.setSystemTime(new Date(2026, 4, 10, 0, 0, 0));
    expect(validateAge('05 / 10 / 2008')).toBe(true);
    // One second before local midnight the person is still 17.
    jest.setSystemTime(new Date(2026, 4, 9, 23, 59, 59));
    expect(validateAge('05 / 10 / 2008')).toBe(false);
  });
});

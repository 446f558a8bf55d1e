/*
 * Exercises the pure fee-table rules with plain values, so no store or screen is needed. Tables
 * pass through orderedEntries before their amounts are added or compared, and broken entries must
 * drop out without spoiling the total. The slider cases check that the start stays between 1 and
 * the number of entries.
 */
import {
  applicantMoney,
  applicantStart,
  bonusMoney,
  largestMoney,
  monthlyStart,
  ordinal,
  orderedEntries,
  wholePart,
} from './feeRules';

describe('fee table order', () => {
  it('takes whole-number keys rising, then the other keys as received', () => {
    // '2.5' is not all digits, so it keeps its received place after 'a' instead of sorting between
    // 2 and 10.
    const keys = orderedEntries({ b: 1, '10': 2, '2': 3, a: 4, '1': 5, '2.5': 6 }).map(([key]) => key);
    expect(keys).toEqual(['1', '2', '10', 'b', 'a', '2.5']);
  });

  it.each([null, undefined, 'text', 3, [1, 2]])('reads %p as an empty table', (given) => {
    expect(orderedEntries(given)).toEqual([]);
  });
});

describe('money figures', () => {
  it.each([
    ['amounts as numbers and texts', { '1': 50, '2': '50', '3': 37.5 }, '$137'],
    ['a text with decimals', { '1': '20.99', '2': 10 }, '$30'],
    ['a broken entry', { '1': 20, '2': null, '3': 'soon' }, '$20'],
    ['no table', undefined, '$0'],
  ])('applicant: %s', (_name, structure, shown) => {
    expect(applicantMoney(structure)).toBe(shown);
  });

  // Compared as text, '9' would beat '100.50'; the winner keeps its received form, so the trailing
  // zero survives.
  it.each([
    ['the largest, compared as numbers', { '1': 20, '2': 50, '3': 45 }, '$50'],
    ['shown as received', { '1': '9', '2': '100.50', '3': '45' }, '$100.50'],
    ['no amount at all', {}, '$-'],
  ])('35 days: %s', (_name, structure, shown) => {
    expect(largestMoney(structure)).toBe(shown);
  });

  // Fractions are cut before adding: 30.75 and 5.5 give 30 + 5 = 35, where cutting the sum of
  // 36.25 would give 36.
  it.each([
    ['bases and bonuses', { '1': { base: 30 }, '2': { base: 40, bonus: 20 } }, '$90'],
    ['whole parts of texts', { '1': { base: '30.75', bonus: '5.5' } }, '$35'],
    ['a broken entry', { '1': 'x', '2': { base: 10 } }, '$10'],
  ])('weekly and monthly: %s', (_name, structure, shown) => {
    expect(bonusMoney(structure)).toBe(shown);
  });

  it.each([
    [37.5, 37],
    ['37.5', 37],
    ['  12', 12],
    ['abc', 0],
    [Number.NaN, 0],
  ])('whole part of %p is %p', (given, whole) => {
    expect(wholePart(given)).toBe(whole);
  });
});

describe('ordinals', () => {
  it('uses the English suffixes', () => {
    // 11 to 13, 111 and 112 take "th" because the last two digits are checked, while 21 and 101
    // return to "st".
    const numbers = [1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111, 112];
    expect(numbers.map(ordinal)).toEqual([
      '1st',
      '2nd',
      '3rd',
      '4th',
      '11th',
      '12th',
      '13th',
      '21st',
      '22nd',
      '23rd',
      '101st',
      '111th',
      '112th',
    ]);
  });
});

describe('slider starts', () => {
  // Two made gives 3; nine made gives 10, which is held to the last entry, 4.
  it.each([
    ['two made of four', 2, 4, 3],
    ['none made', 0, 4, 1],
    ['no count', undefined, 4, 1],
    ['all made', 4, 4, 4],
    ['more than the table', 9, 4, 4],
  ])('applicant: %s', (_name, made, entries, start) => {
    expect(applicantStart(made, entries)).toBe(start);
  });

  it.each([
    ['none yet', 0, 1],
    ['no count', undefined, 1],
    ['below one', -2, 1],
    ['three made', 3, 4],
    ['the month full', 8, 8],
    ['past the month', 9, 8],
  ])('monthly of 8: %s', (_name, made, start) => {
    expect(monthlyStart(made, 8)).toBe(start);
  });
});

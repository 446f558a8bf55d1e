/*
 * Checks four small helpers on plain values, with no mocks or shared state. Together the cases pin
 * down in-place removal, which statuses count as an applicant, distances as text in miles, and the
 * form in which a password is sent.
 */
import { removeFromArray } from './removeFromArray';
import { considerPreDonor } from './considerPreDonor';
import { distanceBetweenTwoCoordinates } from './distanceBetweenTwoCoordinates';
import { encryptPassword } from './encryptPassword';

describe('removeFromArray', () => {
  test('removes every occurrence from the very list it was given', () => {
    const list = [1, 2, 3, 2, 1, 4];
    const result = removeFromArray(list, 2, 1);
    // Identity matters here: callers holding the list see the removal, since no copy is made.
    expect(result).toBe(list);
    expect(list).toEqual([3, 4]);
  });
  test('compares strictly', () => {
    // NaN is not strictly equal to itself, so asking for its removal leaves it in place.
    expect(removeFromArray<unknown>([1, '1', 0, false, NaN], 1, false, NaN)).toEqual(['1', 0, NaN]);
  });
  test('an emptied list stops the work', () => {
    expect(removeFromArray(['a', 'a'], 'b', 'a')).toEqual([]);
  });
});

describe('considerPreDonor', () => {
  // A non-text status such as 7 gives false rather than an error.
  test.each([
    [{ status: 'pre-donor' }, true],
    [{ status: 'referral-pending' }, true],
    [{ status: 'donor' }, false],
    [{ status: 'employee' }, false],
    [{ status: '' }, false],
    [{ status: 7 }, false],
    [{}, false],
  ])('user %j gives %s', (user, expected) => {
    expect(considerPreDonor(user)).toBe(expected);
  });

  test.each([null, undefined])('no user (%s) gives false', (user) => {
    expect(considerPreDonor(user)).toBe(false);
  });
});

describe('distanceBetweenTwoCoordinates', () => {
  const chicago = { latitude: 41.8781, longitude: -87.6298 };
  // Results are strings with two decimals, so identical points give "0.00" and not "0".
  test.each([
    [chicago, chicago, '0.00'],
    [{ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }, '69.17'],
    [chicago, { latitude: 40.7128, longitude: -74.006 }, '711.79'], // Chicago to New York, about 712 miles
  ])('%j to %j is %s miles', (a, b, expected) => {
    expect(distanceBetweenTwoCoordinates(a, b)).toBe(expected);
  });
});

describe('encryptPassword', () => {
  test.each([
    ['Donor#2026', 'RG9ub3IjMjAyNg=='],
    ['contraseña', 'Y29udHJhc2XDsWE='],
    ['密码Ab12345', '5a+G56CBQWIxMjM0NQ=='],
    ['P@ss😀word1', 'UEBzc/CfmIB3b3JkMQ=='],
    ['Abc\uD800def1', 'QWJj77+9ZGVmMQ=='],
    ['', ''],
  ])('%j is sent as %s', (password, wire) => {
    expect(encryptPassword(password)).toBe(wire);
  });
});

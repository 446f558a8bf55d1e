/*
 * Only the first character changes; later capitals, digits and empty text stay.
 */
import { capitalize } from './capitalize';

it.each([
  ['male', 'Male'],
  ['mALE', 'MALE'],
  ['Female', 'Female'],
  ['1st', '1st'],
  ['', ''],
])('capitalize(%j) is %j', (text, expected) => {
  expect(capitalize(text)).toBe(expected);
});

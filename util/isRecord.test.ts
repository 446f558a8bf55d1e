/*
 * Checks that prototype-less objects still count as records, while null, lists, primitives and
 * functions do not.
 */
import { isRecord } from './isRecord';

it.each([
  [{}, true],
  [{ status: 200 }, true],
  [Object.create(null), true],
  [null, false],
  [undefined, false],
  [[], false],
  [[{ status: 200 }], false],
  ['{}', false],
  [0, false],
  [() => ({}), false],
])('isRecord(%p) is %p', (value, expected) => {
  expect(isRecord(value)).toBe(expected);
});

/*
 * Checks rows of three in list order, a shorter last row, and no rows for empty or undefined
 * input.
 */
import { tipRows } from './tipRows';

describe('tipRows', () => {
  it.each([
    [
      [1, 2, 3, 4],
      [[1, 2, 3], [4]],
    ],
    [[1, 2], [[1, 2]]],
    [
      [1, 2, 3, 4, 5, 6],
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
    [[], []],
    [undefined, []],
  ])('%p gives %p', (tiles, rows) => {
    expect(tipRows(tiles)).toEqual(rows);
  });
});

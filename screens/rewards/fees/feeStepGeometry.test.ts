/*
 * Checks the chart's points as plain numbers, without drawing anything. An identity scale and a
 * width of 324 leave 300 units between the two margins of 12, so positions can be worked out by
 * hand.
 */
import { feeStepGeometry, pathOf } from './feeStepGeometry';

const rem = (n: number) => n;
const AMOUNTS = [50, 50, 70, 70, 90];

describe('fee step geometry', () => {
  // Three levels give a height of 3 × 8 + 8 = 32, a base line at 27 and 11 between levels. Each
  // step is 60 wide and slopes over 9 at a change, so the line leaves 50 at 132 - 9 = 123 and
  // reaches 70 at 141.
  it('follows the levels of the amounts, sloping between steps', () => {
    const chart = feeStepGeometry({ amounts: AMOUNTS, width: 324, position: 2, rem });
    expect(chart?.height).toBe(32);
    expect(chart?.line.map(({ x, y }) => [x, y])).toEqual([
      [12, 27],
      [72, 27],
      [123, 27],
      [141, 16],
      [192, 16],
      [243, 16],
      [261, 5],
      [312, 5],
    ]);
    expect(chart?.raises).toEqual([0, 0, 11, 11, 22]);
    expect(chart?.progress.map(({ x, y }) => [x, y])).toEqual([
      [12, 27],
      [72, 27],
      [123, 27],
      [141, 16],
      [192, 16],
    ]);
  });

  // Step 0 adds its end to the opening point, giving two; a position past the end yields the whole
  // line.
  it.each([
    ['no position yet', null, 0],
    ['the first step', 0, 2],
    ['past the last step', 9, 8],
  ])('progress with %s', (_name, position, points) => {
    expect(feeStepGeometry({ amounts: AMOUNTS, width: 324, position, rem })?.progress).toHaveLength(points);
  });

  it('puts a single level on the base line', () => {
    const chart = feeStepGeometry({ amounts: [40, '40', 40], width: 324, position: 1, rem });
    // one level: H = 8 + 8, base line H - 5
    expect(chart?.line.every(({ y }) => y === 11)).toBe(true);
    expect(chart?.raises).toEqual([0, 0, 0]);
    // Dividing by the zero gaps between levels would put NaN in the path.
    expect(pathOf(chart?.line ?? [])).not.toContain('NaN');
  });

  it('counts a neighbour of 0 as none', () => {
    const chart = feeStepGeometry({ amounts: [0, 50], width: 324, position: 1, rem });
    // the second step has no start point: its neighbour of 0 counts as none
    expect(chart?.line.map(({ x }) => x)).toEqual([12, 139.5, 312]);
  });

  it.each([
    ['an empty table', [], 324],
    ['no width yet', AMOUNTS, 0],
  ])('draws nothing for %s', (_name, amounts, width) => {
    expect(feeStepGeometry({ amounts, width, position: 0, rem })).toBeNull();
  });
});

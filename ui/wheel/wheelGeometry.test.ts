/*
 * Checks the wheel's spin and slice geometry by calling the pure functions directly, without
 * rendering anything. The spin cases replace the random source with a scripted one, so each stop
 * angle can be worked out by hand. The slice cases check centroids and outline text in coordinates
 * where y grows downwards, which is why an upper point has a negative y.
 */
import {
  annularSector,
  buildSliceShapes,
  easeOutQuad,
  labelAngle,
  lastIndexWhere,
  sliceColor,
  spinTarget,
} from './wheelGeometry';

/** A random source that answers the given numbers in turn. */
const sequence =
  (...values: number[]) =>
  () =>
    values.shift() ?? 0;

describe('spinTarget', () => {
  it.each([
    // n, target, [jitter draw, side draw], stop
    [8, 2, [0, 0.9], -3352.5 + 1],
    [8, 2, [0, 0.1], -3352.5 - 1],
    [8, 2, [0.999, 0.9], -3352.5 + 20],
    [8, 2, [0.999, 0.1], -3352.5 - 20],
    [10, 0, [0.5, 0.7], -3258 + 9],
    [12, 11, [0, 0.5], -(30 * 11 + 15) - 3240 + 1],
  ])('%i slices, target %i, draws %j: stop %d', (n, target, draws, stop) => {
    // The order of draws matters: spinTarget takes the jitter first and the side second. With 8
    // slices, slice 2 has its middle at 45 · 2 + 22.5 = 112.5, so the base stop is -112.5 - 3240 =
    // -3352.5. A draw of 0.999 gives floor(19.98) + 1 = 20 degrees.
    expect(spinTarget(n, target, sequence(...draws))).toBeCloseTo(stop, 6);
  });

  it.each([
    [8, 3, -3417.5, -3377.5, -3397.5],
    [10, 4, -3402 - 16, -3402 + 16, -3402],
    [12, 5, -3240 - 165 - 14, -3240 - 165 + 14, -3405],
  ])('%i slices, target %i: always within [%d, %d] and never the middle %d', (n, target, low, high, middle) => {
    // The sides 0.2 and 0.8 fall on either side of the 0.5 threshold. For 12 slices the jitter
    // peaks at floor(13.33) + 1 = 14.
    for (let draw = 0; draw < 1; draw += 0.01) {
      for (const side of [0.2, 0.8]) {
        const stop = spinTarget(n, target, sequence(draw, side));
        expect(stop).toBeGreaterThanOrEqual(low);
        expect(stop).toBeLessThanOrEqual(high);
        expect(stop).not.toBe(middle);
      }
    }
  });

  it('leaves the middle of the target slice at 12 o’clock, within the jitter', () => {
    // slice k's middle sits at A·k + A/2 clockwise; turning by the stop brings it to (that + stop) mod 360
    const stop = spinTarget(8, 2, sequence(0.6, 0.3));
    // The stop is negative and % keeps that sign, so 360 is added before the second %. Here 112.5
    // - 3365.5 = -3253 leaves -13, which becomes 347, and the next line measures that as 13
    // degrees from the top.
    const resting = (((45 * 2 + 22.5 + stop) % 360) + 360) % 360;
    expect(Math.min(resting, 360 - resting)).toBeLessThanOrEqual(20);
  });
});

describe('slices', () => {
  it('cut n equal annular sectors from 12 o’clock clockwise, centroids half way through the ring', () => {
    const shapes = buildSliceShapes(4, 200);
    expect(shapes).toHaveLength(4);
    const middle = (20 + 100) / 2;
    // first slice's middle at 45° clockwise from the top: right and up
    expect(shapes[0]?.centroid.x).toBeCloseTo(middle * Math.SQRT1_2, 2);
    expect(shapes[0]?.centroid.y).toBeCloseTo(-middle * Math.SQRT1_2, 2);
    // third slice: left and down
    expect(shapes[2]?.centroid.x).toBeCloseTo(-middle * Math.SQRT1_2, 2);
    expect(shapes[2]?.centroid.y).toBeCloseTo(middle * Math.SQRT1_2, 2);
  });

  it('start each outline just past its slice edge (the pad) on the outer circle', () => {
    const path = annularSector(0, Math.PI / 2, 100, 20);
    // Half of the 0.01 pad belongs to this slice, hence the 0.005 radians below.
    const [x, y] = (path.match(/^M(-?[\d.]+),(-?[\d.]+)/) ?? []).slice(1).map(Number);
    expect(x).toBeCloseTo(100 * Math.sin(0.005), 2);
    expect(y).toBeCloseTo(-100 * Math.cos(0.005), 2);
    expect(path).toContain('A100,100 0 0 1');
    expect(path).toContain('A20,20 0 0 0');
  });

  it('draw nothing without items or a width', () => {
    expect(buildSliceShapes(0, 300)).toEqual([]);
    expect(buildSliceShapes(5, 0)).toEqual([]);
  });

  it.each([
    [0, 8, 22.5],
    [3, 8, 157.5],
    [9, 10, 342],
  ])('label of slice %i of %i turns %d°', (k, n, angle) => {
    expect(labelAngle(k, n)).toBeCloseTo(angle, 6);
  });
});

describe('helpers', () => {
  it('repeat the palette round the wheel', () => {
    expect([0, 1, 2, 3, 4].map((k) => sliceColor(['a', 'b', 'c'], k))).toEqual(['a', 'b', 'c', 'a', 'b']);
  });

  it('ease out: fast at first, settling at the end', () => {
    expect([0, 0.5, 1].map(easeOutQuad)).toEqual([0, 0.75, 1]);
  });

  it('find the last match', () => {
    expect(lastIndexWhere([1, 5, 3, 5], (n) => n === 5)).toBe(3);
    expect(lastIndexWhere([1, 2], (n) => n === 5)).toBe(-1);
  });
});

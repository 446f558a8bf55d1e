/*
 * Checks the tooltip geometry as plain functions, without rendering: the choice of side, the
 * positions of arrow and bubble, the text split and the point taken from an icon. The window, rem
 * and remSize below stand in for what the component passes.
 */
import { splitTooltipText, tooltipLayout, tooltipPointFrom, tooltipSide } from './tooltipPlacement';

const window = { width: 390, height: 840 };
/**
 * 1.04, which is under the 1.15 cap, so remSize(n) is 1.04 × n for the positive sizes used here.
 */
const rem = 390 / 375;
const remSize = (n: number) => Math.min(n * rem, 1.15 * n);

// Both limits are inclusive: y = 280 (840 / 3) already counts as above, and x = 195 (390 / 2)
// still counts as left.
describe('tooltipSide', () => {
  it.each([
    ['the top edge', { x: 10, y: 0 }, { leftHalf: true, above: false }],
    ['one pixel above a third of the height', { x: 10, y: 279 }, { leftHalf: true, above: false }],
    ['exactly a third of the height', { x: 10, y: 280 }, { leftHalf: true, above: true }],
    ['the bottom edge', { x: 10, y: 840 }, { leftHalf: true, above: true }],
    ['exactly half the width', { x: 195, y: 500 }, { leftHalf: true, above: true }],
    ['just right of the middle', { x: 195.5, y: 500 }, { leftHalf: false, above: true }],
    ['the right edge near the top', { x: 390, y: 5 }, { leftHalf: false, above: false }],
  ])('at %s', (_where, point, expected) => {
    expect(tooltipSide(point, window)).toEqual(expected);
  });
});

describe('tooltipLayout', () => {
  const bubble = { width: 220, height: 90 };

  // The arrow's top and the bubble's bottom meet at 800 - 8.32 = 791.68; the bubble's top is 90
  // higher, at 701.68. The point is right of the middle, so the inset of 85 is given as right.
  it('above a point near the bottom: the bubble ends on the arrow, which points down', () => {
    const point = { x: 300, y: 800 };
    const layout = tooltipLayout({ point, side: tooltipSide(point, window), window, bubble, rem, remSize });
    expect(layout.arrow).toEqual({
      left: 300 + remSize(2),
      top: 800 - remSize(8),
      width: 16 * rem,
      height: 12 * rem,
      pointsDown: true,
    });
    expect(layout.bubble).toEqual({ top: 800 - 90 - remSize(8), right: (390 - 220) / 2 });
  });

  // The arrow spans 54.96 to 67.44 and the bubble starts at 66.4, so they overlap by about a point
  // and leave no gap.
  it('below a point near the top: the arrow points up and the bubble starts under it', () => {
    const point = { x: 20, y: 30 };
    const layout = tooltipLayout({ point, side: tooltipSide(point, window), window, bubble, rem, remSize });
    expect(layout.arrow.pointsDown).toBe(false);
    expect(layout.arrow.top).toBe(30 + remSize(24));
    expect(layout.bubble).toEqual({ top: 30 + remSize(35), left: (390 - 220) / 2 });
  });

  // With no height to subtract, the top is just 600 - 8.32 = 591.68, and the inset is half the
  // window.
  it('before the first layout places a zero-sized bubble from the centre', () => {
    const point = { x: 20, y: 600 };
    const layout = tooltipLayout({
      point,
      side: tooltipSide(point, window),
      window,
      bubble: { width: 0, height: 0 },
      rem,
      remSize,
    });
    expect(layout.bubble).toEqual({ top: 600 - remSize(8), left: 195 });
  });
});

// In these literals '\\n' is two characters, a backslash and an n; a real line break is not a
// separator.
describe('splitTooltipText', () => {
  it.each([
    ['One line only', ['One line only']],
    ['First\\nSecond\\nThird', ['First', 'Second', 'Third']],
    ['A real\nline break stays', ['A real\nline break stays']],
  ])('%j', (text, lines) => {
    expect(splitTooltipText(text)).toEqual(lines);
  });
});

describe('tooltipPointFrom', () => {
  it('points near the middle of the icon, at its top edge', () => {
    const fontSize = (n: number) => n * 1.04;
    expect(tooltipPointFrom(100, 400, 16, fontSize)).toEqual({ x: 100 + 8 - 3.12, y: 400 });
  });
});

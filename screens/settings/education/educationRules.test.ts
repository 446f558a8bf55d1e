/*
 * Checks the pure helpers behind the education screens with plain values, without rendering. The
 * snap and width cases are tables of inputs and expected results, and the slide cases share one
 * deck read from a raw layout.
 */
import { indicatorWidth, readDeck, slideHeaderTitle, snapOffset } from './educationRules';

describe('snapOffset', () => {
  const page = 700;
  // Expected is the offset to scroll to, or null to leave the drag alone. The cases at and below
  // page guard the boundary: a start of exactly 700 already belongs to the categories.
  it.each([
    ['a short upward swipe on the introduction', 0, 80, page],
    ['an upward swipe begun inside the introduction', 300, 420, page],
    ['a drag that ends at the top', 300, 0, null],
    ['a drag that ends above the top', 0, -20, null],
    ['a downward swipe from the categories', page, 400, null],
    ['an upward drag begun below the categories top', page + 50, page + 200, null],
    ['an upward drag begun at the categories top', page, page + 100, null],
  ])('%s', (_, start, end, expected) => {
    expect(snapOffset(start, end, page)).toBe(expected);
  });
});

describe('indicatorWidth', () => {
  // 300 / 1 is capped at 50, 300 / 12 gives 25, and a count of 0 returns 0 instead of dividing by
  // it.
  it.each([
    ['one slide', 300, 1, 50],
    ['twelve slides on a narrow card', 300, 12, 25],
    ['no slides', 300, 0, 0],
  ])('%s', (_, width, count, expected) => {
    expect(indicatorWidth(width, count)).toBe(expected);
  });
});

describe('slides', () => {
  const deck = readDeck({
    title: 'Deck',
    content: [
      { type: 'reg', title: 'First' },
      { type: 'redirection', buttons: [{ text: 'Go', redirectTo: 'X' }] },
      'junk',
    ],
  });
  // The string entry is dropped because it is no record, and a button without an outlined flag
  // reads as false.
  it('reads a deck and skips what is no slide', () => {
    expect(deck?.slides).toHaveLength(2);
    expect(deck?.slides[1]?.buttons).toEqual([{ text: 'Go', outlined: false, redirectTo: 'X' }]);
  });
  it('titles the card by the slide in view, else by the deck', () => {
    expect(deck && [0, 1].map((index) => slideHeaderTitle(deck, index))).toEqual(['First', 'Deck']);
  });
  it('has no deck without a layout', () => {
    expect(readDeck(undefined)).toBeNull();
  });
});

/*
 * Pins the pure rules behind the coupon list and the wheel: slice colours and labels, what a
 * settled play or load leads to, and how a coupon's strip and expiry read. The rules get plain
 * objects shaped like settled calls, so no server or rendering is involved. Texts are compared in
 * English.
 */
import { couponPlayable, couponStrip, expiresText, gameLoadOf } from './gameRules';
import { playOutcomeOf, rewardGameColors, titleWords } from './rewardWheelRules';

describe('reward wheel colours', () => {
  // Colours repeat after ten: index 9 still has its own, index 10 takes that of index 0 and index
  // 11 that of index 1.
  it('12 items reuse the first two colours for slices 11 and 12', () => {
    const colours = rewardGameColors(12);
    expect(colours.slice(0, 3)).toEqual(['#67C5CD', '#F6CF71', '#F99C75']);
    expect(colours[9]).toBe('#B497E7');
    expect(colours.slice(10)).toEqual(['#67C5CD', '#F6CF71']);
  });
});

// Outer blanks and runs of blanks must leave no empty lines, and a missing title gives no words at
// all.
describe('slice labels', () => {
  it.each([
    ['Movie Tickets', ['Movie', 'Tickets']],
    ['  500   Points ', ['500', 'Points']],
    [undefined, []],
  ])('%j: one word per line', (title, words) => {
    expect(titleWords(title)).toEqual(words);
  });
});

describe('a play reply', () => {
  // A stands at 0 and 2 and B at 1, so a win of A shows that the last match is taken: index 2, not
  // 0.
  const items = [{ itemID: 'A' }, { itemID: 'B' }, { itemID: 'A' }];
  it.each([
    ['a winner', { kind: 'done', reply: { status: 200, data: { winGameItemID: 'B' } } }, { kind: 'spin', index: 1 }],
    [
      'a winner listed twice: the last',
      { kind: 'done', reply: { status: 200, data: { winGameItemID: 'A' } } },
      { kind: 'spin', index: 2 },
    ],
    ['200 without a winner', { kind: 'done', reply: { status: 200, data: {} } }, { kind: 'spinAgain' }],
    ['200 without data', { kind: 'done', reply: { status: 200 } }, { kind: 'spinAgain' }],
    [
      'a winner the wheel does not hold',
      { kind: 'done', reply: { status: 200, data: { winGameItemID: 'Z' } } },
      { kind: 'spinAgain' },
    ],
    ['a refusal', { kind: 'failed', reply: { status: 500 } }, { kind: 'failed' }],
    ['no reply', { kind: 'failed', reply: null }, { kind: 'failed' }],
  ] as const)('%s', (_case, settled, outcome) => {
    expect(playOutcomeOf(settled, items)).toEqual(outcome);
  });
});

// A failed call splits on its reply: with one it is a refusal that carries the server's message,
// without one a plain failure. The null among the items must be dropped.
describe('a game load', () => {
  it.each([
    [
      '200 with a game',
      { kind: 'done', reply: { status: 200, data: { game: { gameCouponID: 'G1', items: [{ itemID: 'A' }, null] } } } },
      { kind: 'game', gameCouponID: 'G1', items: [{ itemID: 'A' }] },
    ],
    ['200 without a game', { kind: 'done', reply: { status: 200, data: {} } }, { kind: 'failed' }],
    [
      'a refusal',
      { kind: 'failed', reply: { status: 409, message: 'Played' } },
      { kind: 'refused', message: 'Played' },
    ],
    ['no reply', { kind: 'failed', reply: null }, { kind: 'failed' }],
  ] as const)('%s', (_case, settled, load) => {
    expect(gameLoadOf(settled)).toEqual(load);
  });
});

describe('a coupon', () => {
  it.each([
    ['playable', { isExpired: false, winItemName: null }, 'play', 'Play now and win exciting gifts'],
    ['won', { isExpired: false, winItemName: '100 Points' }, 'won', 'You won 100 Points'],
    ['expired', { isExpired: true, winItemName: null }, 'expired', 'Expired'],
    ['won and expired: the prize', { isExpired: true, winItemName: 'Gift Card' }, 'won', 'You won Gift Card'],
  ])('%s', (_case, coupon, kind, text) => {
    expect(couponStrip(coupon)).toEqual({ kind, text });
    // Only the play strip makes a coupon playable; a won or an expired one is not.
    expect(couponPlayable(coupon)).toBe(kind === 'play');
  });

  // At 02:00 UTC on March 1 it is still February 28 in the Americas, so a local reading there
  // would give the wrong day. An unreadable date leaves just the prefix, with its trailing blank.
  it.each([
    ['2026-03-01T02:00:00.000Z', 'en', 'Expires at March 1, 2026'],
    ['2026-03-01T02:00:00.000Z', 'es', 'Expires at 1 de marzo de 2026'],
    ['soon', 'en', 'Expires at '],
  ])('expiry %s in %s, read in UTC: "%s"', (date, language, text) => {
    expect(expiresText(date, language)).toBe(text);
  });
});

/*
 * Runs canAfford over numbers, texts, an array and missing values. The first table varies the
 * balance against a cost of 500; the second keeps the balance at 1000 and varies the cost.
 */
import { canAfford, type FastCashProgram } from './redemptionRules';

describe('whether the balance covers a program', () => {
  const program = { programID: 1, redeemValue: 25, redeemAmount: 500 };
  it.each<[string, unknown, boolean]>([
    ['more points', 1000, true],
    ['exactly its points', 500, true],
    ['fewer points', 499, false],
    ['a balance held as text', '1000', true],
    ['a balance held as text, too small', '499', false],
    ['a text that is no number', 'lots', false],
    ["the store's empty start value", [], false],
    ['no balance', null, false],
  ])('%s', (_case, points, affordable) => {
    expect(canAfford(program, points)).toBe(affordable);
  });

  // A missing cost becomes NaN through Number(undefined), so it is refused, not read as free.
  it.each<[string, FastCashProgram, boolean]>([
    ['a cost given as text', { redeemAmount: '500' }, true],
    ['no cost', {}, false],
    ['a cost that is no number', { redeemAmount: 'free' }, false],
  ])('%s', (_case, priced, affordable) => {
    expect(canAfford(priced, 1000)).toBe(affordable);
  });
});

/*
 * Checks tier choice, percentage and sentence together, because all three come from the same rules
 * and count. Each table row gives the rules, a count and the four expected results, and the shared
 * body passes one progress object on to `remainingDonationsText`. The rows after the ordinary
 * tiers cover thresholds that would otherwise divide by zero or give a negative share.
 */
import type { MembershipRules } from '../../store/rewards';
import { computeMedalProgress } from './computeMedalProgress';
import { remainingDonationsText } from './medalTexts';

/**
 * `index` matters as much as `donations`: the current tier is found by threshold, but the next one
 * is the entry whose index is one higher.
 */
const TIERS: MembershipRules = {
  medals: {
    bronze: { index: 0, donations: 4, name: 'Bronze', title: 'Bronze' },
    silver: { index: 1, donations: 8, name: 'Silver', title: 'Silver' },
    gold: { index: 2, donations: 16, name: 'Gold', title: 'Gold' },
    platinum: { index: 3, donations: 24, name: 'Platinum', title: 'Platinum' },
  },
};

/**
 * Accepts loose records, so a row can leave out `title` or use thresholds that are out of order.
 */
const rules = (medals: Record<string, Record<string, unknown>>): MembershipRules => ({ medals });

describe('computeMedalProgress', () => {
  // For 12 donations the tier is silver at 8 and the next is gold at 16, so the percentage is (12
  // - 8) / (16 - 8) = 50 and 16 - 12 = 4 remain. In the clamped row the span is 2 - 10 = -8, which
  // counts as reached: 100 percent and 0 remaining.
  it.each<[string, MembershipRules | null, number, string | null, string | null, number, string]>([
    [
      'a count equal to a threshold: that tier, 0 toward the next',
      TIERS,
      8,
      'silver',
      'gold',
      0,
      '8 more donations to reach the Gold',
    ],
    ['between two tiers', TIERS, 12, 'silver', 'gold', 50, '4 more donations to reach the Gold'],
    [
      'below every threshold: no tier, the first tier next',
      TIERS,
      1,
      null,
      'bronze',
      25,
      '3 more donations to reach the Bronze',
    ],
    ['no donations at all', TIERS, 0, null, 'bronze', 0, '4 more donations to reach the Bronze'],
    [
      'the top tier: a full ring and the congratulation',
      TIERS,
      30,
      'platinum',
      null,
      100,
      'Congratulations! You have reached platinum status. ',
    ],
    [
      'a last tier that is not Platinum: full ring, no sentence',
      rules({ a: { index: 0, donations: 0, name: 'A' }, b: { index: 1, donations: 5, name: 'B' } }),
      9,
      'b',
      null,
      100,
      '',
    ],
    [
      'equal thresholds: the first key wins and the ring is full, not NaN',
      rules({
        one: { index: 0, donations: 5, name: 'One' },
        two: { index: 1, donations: 5, name: 'Two', title: 'Two' },
      }),
      5,
      'one',
      'two',
      100,
      '0 more donations to reach the Two',
    ],
    [
      'a next tier at 0 without a current tier (a negative count): no division by zero',
      rules({ first: { index: 0, donations: 0, name: 'First', title: 'First' } }),
      -1,
      null,
      'first',
      100,
      '1 more donations to reach the First',
    ],
    [
      'a next tier below the current one: clamped, not negative',
      rules({
        high: { index: 0, donations: 10, name: 'High' },
        low: { index: 1, donations: 2, name: 'Low', title: 'Low' },
      }),
      11,
      'high',
      'low',
      100,
      '0 more donations to reach the Low',
    ],
    ['no rules', null, 5, null, null, 0, ''],
    ['empty medals', rules({}), 5, null, null, 0, ''],
  ])('%s', (_name, given, count, current, next, percent, sentence) => {
    const progress = computeMedalProgress(given, count);
    // Optional chaining gives undefined for a missing medal, and `toBe(null)` would reject that,
    // hence the fallback to null.
    expect(progress.currentMedal?.key ?? null).toBe(current);
    expect(progress.nextMedal?.key ?? null).toBe(next);
    expect(progress.percent).toBe(percent);
    // The comparison is exact, so the space that ends the congratulation is part of the expected
    // text.
    expect(remainingDonationsText(progress, count)).toBe(sentence);
  });

  it('keeps each medal whole and adds its key', () => {
    const { currentMedal } = computeMedalProgress(TIERS, 16);
    // 16 equals gold's threshold, which is enough to hold the tier. `toEqual` on the whole object
    // shows that no field is lost when the key is added.
    expect(currentMedal).toEqual({ index: 2, donations: 16, name: 'Gold', title: 'Gold', key: 'gold' });
  });
});

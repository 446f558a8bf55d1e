import type { Medal, MembershipRules } from '../../store/rewards';

/** A tier of the rules, with its key in the record. */
export type ListedMedal = Medal & { key: string };

export interface MedalChoice {
  currentMedal: ListedMedal | null;
  nextMedal: ListedMedal | null;
}

export interface MedalProgress extends MedalChoice {
  /** Share of the way to the next tier, 0 to 100. */
  percent: number;
}

export const NO_MEDALS: MedalChoice = { currentMedal: null, nextMedal: null };

const TOP_TIER = 'Platinum';

// A tier without a usable threshold is never reached.
const thresholdOf = (medal: Medal): number =>
  typeof medal.donations === 'number' && Number.isFinite(medal.donations) ? medal.donations : Infinity;

const finiteCount = (count: unknown): number => (typeof count === 'number' && Number.isFinite(count) ? count : 0);

/** The donor's tier (the highest threshold not above the count) and the tier after it. */
export function chooseMedals(rules: MembershipRules | null | undefined, count: number): MedalChoice {
  const medals = rules?.medals;
  if (!medals || typeof medals !== 'object') return NO_MEDALS;
  const listed: ListedMedal[] = Object.entries(medals)
    .filter(([, medal]) => medal !== null && typeof medal === 'object')
    .map(([key, medal]) => ({ ...medal, key }));
  // Stable sort: equal thresholds keep the record's key order.
  const byThreshold = [...listed].sort((a, b) => {
    const ta = thresholdOf(a);
    const tb = thresholdOf(b);
    return ta === tb ? 0 : tb > ta ? 1 : -1;
  });
  const n = finiteCount(count);
  const currentMedal = byThreshold.find((medal) => thresholdOf(medal) <= n) ?? null;
  const nextIndex = currentMedal ? Number(currentMedal.index) + 1 : 0;
  const nextMedal = listed.find((medal) => medal.index === nextIndex) ?? null;
  return { currentMedal, nextMedal };
}

const clampPercent = (value: number): number => (Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

/** How far the count has come from the current tier toward the next, 0 to 100. */
export function medalPercent({ currentMedal, nextMedal }: MedalChoice, count: number): number {
  const n = finiteCount(count);
  if (currentMedal?.name === TOP_TIER) return 100;
  if (!currentMedal && nextMedal) {
    const goal = thresholdOf(nextMedal);
    // A goal at 0 (or none) is reached already; never divide by it.
    return goal > 0 && Number.isFinite(goal) ? clampPercent((n / goal) * 100) : goal <= 0 ? 100 : 0;
  }
  if (currentMedal && nextMedal) {
    const from = thresholdOf(currentMedal);
    const span = thresholdOf(nextMedal) - from;
    if (!Number.isFinite(span)) return 0;
    // Equal thresholds (or a next tier below the current one): the next is reached as well.
    return span > 0 ? clampPercent(((n - from) / span) * 100) : 100;
  }
  return currentMedal ? 100 : 0;
}

/** The donor's tier, the next one and the progress between them. */
export function computeMedalProgress(rules: MembershipRules | null | undefined, count: number): MedalProgress {
  const choice = chooseMedals(rules, count);
  return { ...choice, percent: medalPercent(choice, count) };
}

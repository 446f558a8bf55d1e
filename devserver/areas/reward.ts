import type { Area } from '../types';
import { areaState, type DevState } from '../state';
import { donorVisitHistory, type VisitFixture } from '../fixtures/visits';
import { APPLICANT_VISITS, monthlyBonusFor, pointsHistoryFor } from '../fixtures/rewards';

/** An account's visits, newest first, laid out on first use; feedback operations mark them. */
export function visitHistory(state: DevState, accountId: string): VisitFixture[] {
  const all = areaState(state, 'reward.visits', () => new Map<string, VisitFixture[]>());
  if (!all.has(accountId)) all.set(accountId, accountId === 'donor-1' ? donorVisitHistory(new Date()) : []);
  return all.get(accountId) as VisitFixture[];
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export const rewardArea: Area = {
  reward: {
    getVisitHistorySecondRev: {
      endpoint: 'token',
      handle: ({ state, account }) => ({
        status: 200,
        last20Visits: copy(visitHistory(state, account?.id ?? '').slice(0, 20)),
      }),
    },
    getApplicantVisitNumbers: {
      endpoint: 'token',
      handle: ({ account }) => ({ status: 200, visits: APPLICANT_VISITS[account?.id ?? ''] ?? 0 }),
    },
    getPointsHistory: {
      endpoint: 'token',
      handle: ({ account }) => ({ status: 200, points: pointsHistoryFor(account?.id ?? '', new Date()) }),
    },
    getMonthyRewardBonus: {
      endpoint: 'token',
      handle: ({ params, account }) => {
        const { date, tz } = params;
        if (typeof date !== 'string' || !/^\d{4}-(0[1-9]|1[0-2])-01$/.test(date)) {
          return { status: 400, message: 'date must be the first day of a month, YYYY-MM-01' };
        }
        if (typeof tz !== 'number' || !Number.isInteger(tz) || Math.abs(tz) > 14 * 60) {
          return { status: 400, message: 'tz must be minutes from UTC' };
        }
        return { status: 200, total: monthlyBonusFor(account?.id ?? '', date, new Date()) };
      },
    },
  },
};

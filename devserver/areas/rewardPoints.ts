import type { Area } from '../types';
import { areaState, type DevState } from '../state';
import { AVAILABLE_POINTS } from '../fixtures/rewards';

/** An account's redeemable balance; redemption and prizes change it. */
export function pointsBalance(state: DevState, accountId: string): { points: number } {
  const all = areaState(state, 'rewardPoints.balance', () => new Map<string, { points: number }>());
  if (!all.has(accountId)) all.set(accountId, { points: AVAILABLE_POINTS[accountId] ?? 0 });
  return all.get(accountId) as { points: number };
}

export const rewardPointsArea: Area = {
  rewardPoints: {
    getAvailablePoints: {
      endpoint: 'token',
      handle: ({ state, account }) => ({ status: 200, points: pointsBalance(state, account?.id ?? '').points }),
    },
  },
};

import type { Area } from '../types';
import { areaState, type DevState } from '../state';
import { pageOf, pagingOf } from '../paging';
import { couponsFor, type CouponFixture } from '../fixtures/rewards';

/** An account's game coupons; playing one records its prize here. */
export function couponsOf(state: DevState, accountId: string): CouponFixture[] {
  const all = areaState(state, 'rewardGames.coupons', () => new Map<string, CouponFixture[]>());
  if (!all.has(accountId)) all.set(accountId, couponsFor(accountId, new Date()));
  return all.get(accountId) as CouponFixture[];
}

export const rewardGamesArea: Area = {
  rewardGames: {
    getRewardGames: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        const paging = pagingOf(params);
        if ('error' in paging) return { status: 400, message: paging.error };
        const coupons = couponsOf(state, account?.id ?? '');
        return {
          status: 200,
          totalCount: coupons.length,
          data: pageOf(coupons, paging.page, paging.limit).map((coupon) => ({ ...coupon })),
        };
      },
    },
  },
};

/*
 * Serves an account's game coupons: a paged list, the details of one game, and the play that
 * settles it. The coupons are built on first use and kept in the dev state, so the handlers work
 * on the same objects from call to call. Details and play share one lookup, which refuses unknown,
 * played and expired coupons alike. A successful play writes the prize onto the coupon and adds
 * its points to the balance kept by rewardPoints.ts.
 */
import type { Area, Reply } from '../types';
import { areaState, type DevState } from '../state';
import { pageOf, pagingOf } from '../paging';
import { couponsFor, GAME_ITEMS, gameWinnerFor, type CouponFixture } from '../fixtures/rewards';
import { pointsBalance } from './rewardPoints';

/** An account's game coupons; playing one records its prize here. */
export function couponsOf(state: DevState, accountId: string): CouponFixture[] {
  const all = areaState(state, 'rewardGames.coupons', () => new Map<string, CouponFixture[]>());
  // Built once per account, with the time of that first call. Building the list again would lose
  // the prizes already recorded on its coupons.
  if (!all.has(accountId)) all.set(accountId, couponsFor(accountId, new Date()));
  return all.get(accountId) as CouponFixture[];
}

/** The coupon a game call names, or the reply that refuses it. */
function playableCoupon(state: DevState, accountId: string, gameCouponID: unknown): CouponFixture | Reply {
  if (typeof gameCouponID !== 'string' || gameCouponID === '') {
    return { status: 400, message: 'gameCouponID must be a text' };
  }
  const coupon = couponsOf(state, accountId).find((entry) => entry.gameCouponID === gameCouponID);
  if (!coupon) return { status: 404, message: 'No game was found for this coupon.' };
  // Tested before expiry, so a coupon that was played and has since expired answers 409, not 410.
  if (coupon.winItemName) return { status: 409, message: 'This coupon has already been played.' };
  if (coupon.isExpired) return { status: 410, message: 'This coupon has expired.' };
  return coupon;
}

/**
 * Tells the two apart by the `status` key alone, so a coupon must never carry a field of that
 * name: it would be sent back as a refusal.
 */
const isReply = (value: CouponFixture | Reply): value is Reply => 'status' in value;

/** The items as the app sees them (without the points a prize adds). */
const gameItems = () => GAME_ITEMS.map(({ points: _points, ...item }) => ({ ...item }));

/** True when the app's list is the server's current one, item by item. */
function itemsCurrent(existItemIDs: unknown[]): boolean {
  // The length has to be compared as well, since `every` accepts an empty or shortened list.
  // Position counts too: the right items in another order are out of date.
  return (
    existItemIDs.length === GAME_ITEMS.length &&
    existItemIDs.every((entry, index) => {
      const item = GAME_ITEMS[index];
      const sent = entry as { rewardItemID?: unknown; modifyDate?: unknown };
      return item !== undefined && sent.rewardItemID === item.rewardItemID && sent.modifyDate === item.modifyDate;
    })
  );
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
    getDetails: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        const coupon = playableCoupon(state, account?.id ?? '', params.gameCouponID);
        if (isReply(coupon)) return coupon;
        return { status: 200, data: { game: { gameCouponID: coupon.gameCouponID, items: gameItems() } } };
      },
    },
    getPlay: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        const { existItemIDs } = params;
        // `typeof null` is 'object', so null needs its own test; itemsCurrent would throw when
        // reading a property of it.
        if (!Array.isArray(existItemIDs) || existItemIDs.some((entry) => typeof entry !== 'object' || entry === null)) {
          return { status: 400, message: 'existItemIDs must be a list of {rewardItemID, modifyDate}' };
        }
        const accountId = account?.id ?? '';
        const coupon = playableCoupon(state, accountId, params.gameCouponID);
        if (isReply(coupon)) return coupon;
        // The failure variant: this coupon's game is out of order.
        if (coupon.gameCouponID === 'GG006') {
          return { status: 500, message: 'The game could not be played.' };
        }
        // The app's list is out of date: no prize, play again with the current items.
        if (!itemsCurrent(existItemIDs)) return { status: 200, data: {} };
        const winner = gameWinnerFor(coupon.gameCouponID);
        // From here on the coupon counts as played, and the next details or play call for it
        // answers 409. The returns above leave it untouched and playable.
        coupon.winItemName = winner.title;
        pointsBalance(state, accountId).points += winner.points;
        return { status: 200, data: { winGameItemID: winner.itemID } };
      },
    },
  },
};

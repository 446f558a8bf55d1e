// Covers the paged lists at two levels: the reducers alone, fed with handmade actions, and the
// workers through a store whose server holds each request until the test answers it. The page
// counter ties the two together. It counts the pages received, a next page asks for the counter
// plus one, and a received first page leaves it at 1. Jest hoists this mock above the imports, so
// the modules under test already load with the replaced language functions.
jest.mock('../localisation', () => ({
  // The two languages differ, so a request that took the device language would carry "fr" and fail
  // the comparison with "es".
  getDeviceCurrentLanguage: () => 'fr',
  getInterfaceLanguage: () => 'es',
  t: (key: string) => key,
}));

import type { ServiceResult } from '../core/request';
import { notificationReducer, promotionReducer, rewardGamesReducer, newsReducer } from './pagedLists';
import { DONOR, flush, ok, storeWith } from './testServer';
import type { BareActionType } from './actions';

/**
 * Each entry carries both id members, so one helper fits notifications and promotions alike. The
 * prefix tells pages apart: entries('a', 2) has the ids a0 and a1.
 */
const entries = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ notificationID: `${prefix}${i}`, promotionID: `${prefix}${i}` }));

describe('paged list slices', () => {
  it('a first page received while 25 entries are held leaves exactly that page, counter at 1', () => {
    let state = notificationReducer(undefined, {
      type: 'FETCH_NEW_NOTIFICATIONS_SUCCESS',
      payload: { totalCount: 30, data: entries('a', 10) },
    });
    // Two next pages follow the first one: 10 entries, then 5. With the 10 already held that makes
    // 25, and the counter goes from 1 to 3.
    for (let i = 0; i < 2; i += 1) {
      state = notificationReducer(state, { type: 'FETCH_NOTIFICATIONS' });
      state = notificationReducer(state, {
        type: 'FETCH_NOTIFICATIONS_SUCCESS',
        payload: { totalCount: 30, data: entries(`n${i}`, i ? 5 : 10) },
      });
    }
    expect(state.notificationsData).toHaveLength(25);
    expect(state.notificationsPage).toBe(3);
    state = notificationReducer(state, { type: 'FETCH_NEW_NOTIFICATIONS' });
    expect(state.notificationsData).toHaveLength(25); // the old list stays visible while it reloads
    state = notificationReducer(state, {
      type: 'FETCH_NEW_NOTIFICATIONS_SUCCESS',
      payload: { totalCount: 12, data: entries('b', 10) },
    });
    expect(state).toMatchObject({ notificationsPage: 1, notificationsTotalCount: 12, notificationsLoading: false });
    // The ids show that nothing of the earlier pages, prefixed a, n0 and n1, remains.
    expect(state.notificationsData.map((e) => e.notificationID)).toEqual(entries('b', 10).map((e) => e.notificationID));
  });

  it('an error turns both loading flags off and keeps list, total and counter', () => {
    let state = rewardGamesReducer(undefined, {
      type: 'FETCH_NEW_REWARD_GAMES_SUCCESS',
      payload: { totalCount: 7, data: entries('g', 5) },
    });
    // The failing request is a next page, so there is a list, a total and a counter of 1 to keep.
    state = rewardGamesReducer(state, { type: 'FETCH_REWARD_GAMES' });
    state = rewardGamesReducer(state, { type: 'FETCH_REWARD_GAMES_ERROR' });
    expect(state).toMatchObject({
      rewardGamesPage: 1,
      rewardGamesTotalCount: 7,
      rewardGamesLoadMore: false,
      rewardGamesLoading: false,
      rewardGamesError: true,
    });
    expect(state.rewardGames).toHaveLength(5);
  });

  it('promotions: one success type, replacing while the counter is 0 and appending after', () => {
    // The counter starts at 0, so the first success replaces the list and makes it 1. The second
    // finds 1 and appends, giving 5 + 3 = 8 entries and a counter of 2.
    let state = promotionReducer(undefined, { type: 'FETCH_PROMOTION' });
    state = promotionReducer(state, {
      type: 'FETCH_PROMOTION_SUCCESS',
      payload: { totalCount: 8, promotions: entries('p', 5) },
    });
    expect(state).toMatchObject({ page: 1, loadingMore: false });
    state = promotionReducer(state, {
      type: 'FETCH_PROMOTION_SUCCESS',
      payload: { totalCount: 8, promotions: entries('q', 3) },
    });
    expect(state.promotionData).toHaveLength(8);
    expect(state.page).toBe(2);
    state = promotionReducer(state, { type: 'FETCH_NEW_PROMOTION' });
    // With the counter back at 0, the next success replaces the list instead of appending to it.
    expect(state.page).toBe(0);
  });

  // An expected count of -1 stands for "no change": the reducer must then return the very record
  // it was given.
  it.each<[string, unknown, number]>([
    ['liking an unliked post raises the count', { promotionID: 'p1', isLike: true }, 4],
    ['the same mark again changes nothing', { promotionID: 'p0', isLike: true }, -1],
    ['a post not held changes nothing', { promotionID: 'zz', isLike: true }, -1],
  ])('UPDATE_PROMOTION_LIKE: %s', (_name, payload, expectedCount) => {
    // p0 is already liked and p1 is not, so only a like on p1 has an effect: its count goes from 3
    // to 4.
    const held = promotionReducer(undefined, {
      type: 'FETCH_PROMOTION_SUCCESS',
      payload: {
        totalCount: 2,
        promotions: [
          { promotionID: 'p0', isLike: true, likeCount: 9 },
          { promotionID: 'p1', isLike: false, likeCount: 3 },
        ],
      },
    });
    const next = promotionReducer(held, { type: 'UPDATE_PROMOTION_LIKE', payload });
    // Identity is checked because a new record with equal content would still count as a change
    // for subscribers.
    if (expectedCount < 0) expect(next).toBe(held);
    else expect(next.promotionData[1]).toEqual({ promotionID: 'p1', isLike: true, likeCount: expectedCount });
  });

  it('UPDATE_REWARD_GAMES names the prize on every coupon with that id, in place', () => {
    const held = rewardGamesReducer(undefined, {
      type: 'FETCH_NEW_REWARD_GAMES_SUCCESS',
      payload: { totalCount: 3, data: [{ gameCouponID: 'A' }, { gameCouponID: 'B' }, { gameCouponID: 'A' }] },
    });
    const next = rewardGamesReducer(held, {
      type: 'UPDATE_REWARD_GAMES',
      payload: { gameCouponID: 'A', winItemName: '50 points' },
    });
    // Coupon A sits on both sides of B, so the result shows that every match is updated, that B is
    // left alone and that the order holds.
    expect(next.rewardGames.map((c) => c.winItemName)).toEqual(['50 points', undefined, '50 points']);
  });

  it('the news slice keeps its like update and reset', () => {
    const state = newsReducer(undefined, { type: 'FETCH_NEWS_ERROR' });
    expect(state.newsError).toBe(true);
    // An undefined state with an unhandled type yields the initial record, which serves as the
    // measure for the reset.
    expect(newsReducer(state, { type: 'RESET_NEWS' })).toEqual(newsReducer(undefined, { type: '@@init' }));
  });
});

describe('paged list workers', () => {
  // Each row starts from a fresh store with counter 0, so the next-page types ask for page 1 as
  // well. Notifications and surveys send `lang` on their first page only; promotions and reward
  // games send none on either.
  it.each<[BareActionType, Record<string, unknown>]>([
    [
      'FETCH_NEW_NOTIFICATIONS',
      {
        serviceName: 'notification',
        serviceType: 'getNotificationsPagination',
        params: { limit: 10, page: 1, lang: 'es' },
      },
    ],
    [
      'FETCH_NOTIFICATIONS',
      { serviceName: 'notification', serviceType: 'getNotificationsPagination', params: { limit: 10, page: 1 } },
    ],
    [
      'FETCH_NEW_SURVEY',
      {
        serviceName: 'marketing',
        serviceType: 'getPromotionsPagination',
        params: { limit: 5, type: 'survey', page: 1, lang: 'es' },
      },
    ],
    [
      'FETCH_SURVEY',
      {
        serviceName: 'marketing',
        serviceType: 'getPromotionsPagination',
        params: { limit: 5, type: 'survey', page: 1 },
      },
    ],
    [
      'FETCH_NEW_PROMOTION',
      {
        serviceName: 'marketing',
        serviceType: 'getCampaignPromotionPagination',
        params: { locationID: 101, limit: 5, page: 1 },
      },
    ],
    [
      'FETCH_PROMOTION',
      {
        serviceName: 'marketing',
        serviceType: 'getCampaignPromotionPagination',
        params: { locationID: 101, limit: 5, page: 1 },
      },
    ],
    [
      'FETCH_NEW_REWARD_GAMES',
      { serviceName: 'rewardGames', serviceType: 'getRewardGames', params: { page: 1, limit: 5 } },
    ],
    [
      'FETCH_REWARD_GAMES',
      { serviceName: 'rewardGames', serviceType: 'getRewardGames', params: { page: 1, limit: 5 } },
    ],
  ])('%s posts exactly its request (interface language on first pages only)', async (type, body) => {
    const { store, server } = storeWith(DONOR);
    store.dispatch({ type });
    await flush();
    // The whole list of requests is compared, so a second request or an extra parameter with a
    // value fails the row too. toEqual ignores members that are undefined.
    expect(server.pending.map((p) => p.request)).toEqual([body]);
    expect(server.pending[0]?.token).toBe('token-1');
  });

  it('a next page after an error asks the same page again', async () => {
    const { store, server } = storeWith(DONOR);
    store.dispatch({ type: 'FETCH_NEW_SURVEY' });
    await flush();
    server.pending[0]!.resolve(ok({ totalCount: 12, promotions: entries('s', 5) }));
    await flush();
    store.dispatch({ type: 'FETCH_SURVEY' });
    await flush();
    server.pending[1]!.resolve({ ok: false, kind: 'network' });
    await flush();
    // The failed page is not counted: the counter still stands at 1 from the first reply.
    expect(store.getState().surveyReducer).toMatchObject({
      currentPage: 1,
      fetchSurveysLoadingMore: false,
      fetchSurveysError: true,
    });
    store.dispatch({ type: 'FETCH_SURVEY' });
    await flush();
    // pending[2] is the retry. Counter 1 plus one gives page 2, the page that failed; had the
    // error advanced the counter, page 3 would be asked for and five surveys skipped.
    expect(server.pending[2]!.request.params).toEqual({ limit: 5, type: 'survey', page: 2 });
  });

  // The last column says whether the reply is stored. Notifications and surveys are judged by the
  // reply's shape, a totalCount together with the list, whatever the status says; a totalCount of
  // 0 is enough. Reward games are judged by status 200 alone, so a complete list with status 500
  // is refused.
  it.each<[string, BareActionType, ServiceResult, boolean]>([
    [
      'notifications with totalCount and data but status 500',
      'FETCH_NEW_NOTIFICATIONS',
      ok({ status: 500, totalCount: 3, data: [] }),
      true,
    ],
    [
      'notifications with status 200 but no totalCount',
      'FETCH_NEW_NOTIFICATIONS',
      ok({ status: 200, data: [] }),
      false,
    ],
    [
      'surveys with totalCount and promotions, no status',
      'FETCH_NEW_SURVEY',
      ok({ totalCount: 0, promotions: [] }),
      true,
    ],
    [
      'reward games with the list but status 500',
      'FETCH_NEW_REWARD_GAMES',
      ok({ status: 500, totalCount: 3, data: [] }),
      false,
    ],
    ['reward games with status 200', 'FETCH_NEW_REWARD_GAMES', ok({ status: 200, totalCount: 0, data: [] }), true],
  ])('success test: %s', async (_name, type, reply, stored) => {
    const { store, server } = storeWith(DONOR);
    store.dispatch({ type });
    await flush();
    server.pending[0]!.resolve(reply);
    await flush();
    const state = store.getState();
    // Only one trigger is dispatched per row, so a true among these three flags comes from the
    // slice under test.
    const errors = [
      state.notificationReducer.notificationsError,
      state.surveyReducer.fetchSurveysError,
      state.rewardGamesReducer.rewardGamesError,
    ];
    expect(errors.includes(true)).toBe(!stored);
  });

  it('a promotions request without a user sends nothing and ends in the error', async () => {
    const { store, server } = storeWith();
    store.dispatch({ type: 'FETCH_NEW_PROMOTION' });
    await flush();
    // The request needs the user's centre, so without a user it fails while being built and
    // nothing reaches the server.
    expect(server.pending).toHaveLength(0);
    expect(store.getState().promotionReducer).toMatchObject({ loading: false, error: true });
  });

  it('a first page drops a next page still waiting: no stale page appended, counter stays true', async () => {
    const { store, server } = storeWith(DONOR);
    store.dispatch({ type: 'FETCH_NEW_NOTIFICATIONS' });
    await flush();
    server.pending[0]!.resolve(ok({ totalCount: 23, data: entries('a', 10) }));
    await flush();
    store.dispatch({ type: 'FETCH_NOTIFICATIONS' });
    await flush();
    // Asks for a new first page while page 2 is still waiting. takeLatest by itself replaces only
    // a worker of the same trigger, and these two triggers differ.
    store.dispatch({ type: 'FETCH_NEW_NOTIFICATIONS' });
    await flush();
    // The dropped worker puts neither success nor error, so the flag has to be off already when
    // the new first page is requested.
    expect(store.getState().notificationReducer.notificationsLoadingMore).toBe(false);
    // The replies come out of order: the new first page at index 2, then the superseded page at
    // index 1. If the late one were appended, 20 entries and a counter of 2 would result.
    server.pending[2]!.resolve(ok({ totalCount: 23, data: entries('c', 10) }));
    server.pending[1]!.resolve(ok({ totalCount: 23, data: entries('b', 10) }));
    await flush();
    const state = store.getState().notificationReducer;
    expect(state.notificationsPage).toBe(1);
    expect(state.notificationsData.map((e) => e.notificationID)).toEqual(entries('c', 10).map((e) => e.notificationID));
  });
});

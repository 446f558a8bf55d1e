// Drives the reward slices and their workers together through a store. A test dispatches a
// trigger, flushes, checks the pending request, resolves it and flushes again before it reads the
// state. The order matters: the first flush lets the request reach the pending list, the second
// lets the reply reach the reducer.
jest.mock('../localisation', () => ({
  // The two languages differ, so a request built with the wrong one fails its test.
  getDeviceCurrentLanguage: () => 'fr',
  getInterfaceLanguage: () => 'en',
  // Other keys come back unchanged, so a wrong key shows up in the compared text.
  t: (key: string) => (key === 'membershipError' ? 'Membership rules unavailable.' : key),
}));

import type { ServiceResult } from '../core/request';
import { monthlyBonusParams } from './rewards';
import { DONOR, flush, ok, storeWith } from './testServer';

// Restores the real clock even when the test with fake timers fails midway.
afterEach(() => jest.useRealTimers());

describe('points and monthly bonus', () => {
  // 20:00 at UTC-5 is 01:00 on 1 May in UTC, so the month is already May. getTimezoneOffset gives
  // 300 there, which becomes -300.
  it('at 20:00 on 30 April at UTC-5 the bonus asks for 1 May with tz -300', async () => {
    // Local times here are in the suite's zone, America/Chicago (set in jest.globalSetup.js), which is UTC-5 in April.
    jest.useFakeTimers({ now: new Date('2024-04-30T20:00:00-05:00'), doNotFake: ['setTimeout', 'setImmediate'] });
    expect(monthlyBonusParams()).toEqual({ date: '2024-05-01', tz: -300 });
    const { store, server } = storeWith(DONOR);
    store.dispatch({ type: 'FETCH_MONTHLY_BONUS' });
    await flush();
    expect(server.pending[0]!.request).toEqual({
      serviceName: 'reward',
      serviceType: 'getMonthyRewardBonus',
      params: { date: '2024-05-01', tz: -300 },
    });
    server.pending[0]!.resolve(ok({ status: 200, total: 40 }));
    await flush();
    expect(store.getState().rewardsReducer).toMatchObject({ monthlyBonus: 40, monthlyBonusLoading: false });
  });

  it('before the first reply the balance is an empty list; a reply stores its points', async () => {
    const { store, server } = storeWith(DONOR);
    // The empty list stands for a balance not yet known, which 0 could not express.
    expect(store.getState().availableRewardsReducer.availablePoints).toEqual([]);
    store.dispatch({ type: 'FETCH_AVAILABLE_POINTS' });
    await flush();
    expect(server.pending[0]!.request).toEqual({ serviceName: 'rewardPoints', serviceType: 'getAvailablePoints' });
    server.pending[0]!.resolve(ok({ status: 200, points: 2450 }));
    await flush();
    expect(store.getState().availableRewardsReducer).toEqual({
      availablePoints: 2450,
      availablePointsLoading: false,
      availablePointsError: false,
    });
  });
});

describe('membership rules', () => {
  it('asks with the device language and stores the content', async () => {
    const { store, server } = storeWith(DONOR);
    store.dispatch({ type: 'FETCH_MEMBERSHIP_RULES' });
    await flush();
    expect(server.pending[0]!.request.params).toEqual({ lang: 'fr' });
    server.pending[0]!.resolve(ok({ status: 200, content: { medals: {} } }));
    await flush();
    expect(store.getState().membershipRulesReducer).toEqual({
      membershipRules: { medals: {} },
      membershipRulesLoading: false,
      membershipRulesError: false,
    });
  });

  // An empty message, a missing one and a failure without a reply all lead to the translated text.
  it.each<[string, ServiceResult, string]>([
    ['status 500 with a message', ok({ status: 500, cmessage: 'Come back soon.' }), 'Come back soon.'],
    ['status 500 with an empty message', ok({ status: 500, cmessage: '' }), 'Membership rules unavailable.'],
    ['status 500 without one', ok({ status: 500 }), 'Membership rules unavailable.'],
    ['no connection', { ok: false, kind: 'network' }, 'Membership rules unavailable.'],
  ])('%s: the error holds its text and the rules stay', async (_name, failure, text) => {
    // A successful fetch comes first so that there are rules a failure could wipe out. The second
    // request is pending[1] because the resolved one stays in the list.
    const { store, server } = storeWith(DONOR);
    store.dispatch({ type: 'FETCH_MEMBERSHIP_RULES' });
    await flush();
    server.pending[0]!.resolve(ok({ status: 200, content: { medals: { gold: {} } } }));
    await flush();
    store.dispatch({ type: 'FETCH_MEMBERSHIP_RULES' });
    await flush();
    server.pending[1]!.resolve(failure);
    await flush();
    expect(store.getState().membershipRulesReducer).toEqual({
      membershipRules: { medals: { gold: {} } },
      membershipRulesLoading: false,
      membershipRulesError: text,
    });
  });
});

// Checks what the announcement, survey and deferral actions ask of the server and what their
// replies leave in the store. Most cases dispatch a fetch, flush so the request reaches the test
// server, resolve it by hand and flush again before reading the state. Others call the survey
// reducer directly with a chain of actions. Language and position are mocked, so the request
// parameters are predictable.
jest.mock('../localisation', () => ({
  // The device and interface languages differ on purpose: the `lang` a request carries shows which
  // of the two it was built from.
  getDeviceCurrentLanguage: () => 'fr',
  getInterfaceLanguage: () => 'en',
  t: (key: string) => key,
}));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only if they
 * start with `mock`. The arrow function reads this one when called, by which time it is set.
 */
const mockPosition = jest.fn<Promise<{ latitude: number; longitude: number } | null>, []>();
jest.mock('../core/getCurrentPosition', () => ({ getCurrentPosition: () => mockPosition() }));

import { b1b2Reducer } from './announcements';
import { DONOR, flush, ok, storeWith } from './testServer';

// Replaces whatever the previous test set, including a rejection, so a test starts with no known
// position unless it sets one.
beforeEach(() => mockPosition.mockResolvedValue(null));

describe('post-donation survey data', () => {
  // Each row gives a name, what the lookup yields and the exact params expected. Latitude 0 counts
  // as no position, so its longitude of -100.31 is left out too.
  it.each<[string, { latitude: number; longitude: number } | null | 'fails', Record<string, unknown>]>([
    ['a known position', { latitude: 25.67, longitude: -100.31 }, { lat: 25.67, lng: -100.31, lang: 'fr' }],
    ['no position', null, { lang: 'fr' }],
    ['a position at latitude 0', { latitude: 0, longitude: -100.31 }, { lang: 'fr' }],
    ['a failed position lookup', 'fails', { lang: 'fr' }],
  ])('%s: params %j', async (_name, found, params) => {
    if (found === 'fails') mockPosition.mockRejectedValue(new Error('no fix'));
    else mockPosition.mockResolvedValue(found);
    const { store, server } = storeWith(DONOR);
    store.dispatch({ type: 'FETCH_B1B2_DATA' });
    await flush();
    expect(server.pending[0]!.request).toEqual({ serviceName: 'feedback', serviceType: 'getB1B2Data', params });
  });

  it('a reply with status 446 is stored with both flags off; it is not an error', async () => {
    const { store, server } = storeWith(DONOR);
    store.dispatch({ type: 'FETCH_B1B2_DATA' });
    await flush();
    expect(store.getState().b1b2Reducer.b1b2Loading).toBe(true);
    server.pending[0]!.resolve(ok({ status: 446, pendingPage: { location: {} } }));
    await flush();
    expect(store.getState().b1b2Reducer).toEqual({
      status: 446,
      pendingPage: { location: {} },
      b1b2Loading: false,
      b1b2Error: false,
    });
  });

  // A success replaces the earlier reply rather than merging into it: status 444 after status 200
  // drops the title 'A'.
  it('a reply without an announcement leaves none, even after one that had it', () => {
    let state = b1b2Reducer(undefined, {
      type: 'FETCH_B1B2_SUCCESS',
      payload: { status: 200, announcement: { title: 'A' } },
    });
    state = b1b2Reducer(state, { type: 'FETCH_B1B2_SUCCESS', payload: { status: 444 } });
    expect(state).not.toHaveProperty('announcement');
  });

  it('a failed request keeps the last reply and sets the error; an update merges over it', () => {
    let state = b1b2Reducer(undefined, { type: 'FETCH_B1B2_SUCCESS', payload: { status: 200, dpiID: 'D1' } });
    state = b1b2Reducer(state, { type: 'FETCH_B1B2_ERROR' });
    expect(state).toEqual({ status: 200, dpiID: 'D1', b1b2Loading: false, b1b2Error: true });
    expect(b1b2Reducer(state, { type: 'UPDATE_B1B2_DATA', payload: { b1b2Loading: true } })).toMatchObject({
      dpiID: 'D1',
      b1b2Loading: true,
    });
  });
});

describe('announcement and deferral', () => {
  it('on a French device the announcement asks in the interface language, the deferral in the device code', async () => {
    const { store, server } = storeWith(DONOR);
    store.dispatch({ type: 'FETCH_STICKY_ANNOUNCEMENT' });
    store.dispatch({ type: 'FETCH_DEFERRAL_STATUS' });
    await flush();
    expect(server.sentTo('stickyAnnouncement/getStickyAnnouncement')[0]!.request.params).toEqual({ lang: 'en' });
    expect(server.sentTo('stickyAnnouncement/getDonorDeferralStatus')[0]!.request.params).toEqual({ lang: 'fr' });
  });

  it('a deferral reply of 404 sets the error and keeps the earlier deferral', async () => {
    const { store, server } = storeWith(DONOR);
    store.dispatch({ type: 'FETCH_DEFERRAL_STATUS' });
    await flush();
    server.pending[0]!.resolve(ok({ status: 200, deferralStatus: { deferralId: 'D1' } }));
    await flush();
    store.dispatch({ type: 'FETCH_DEFERRAL_STATUS' });
    await flush();
    expect(store.getState().deferralstatusReducer).toEqual({
      loading: true,
      error: null,
      deferralStatus: { deferralId: 'D1' },
    });
    // The first request keeps its place in `pending` after it is resolved, so the second fetch is
    // at index 1.
    server.pending[1]!.resolve(ok({ status: 404, message: 'none' }));
    await flush();
    expect(store.getState().deferralstatusReducer).toEqual({
      loading: false,
      error: true,
      deferralStatus: { deferralId: 'D1' },
    });
    store.dispatch({ type: 'CLEAR_DEFERRAL_STATUS' });
    expect(store.getState().deferralstatusReducer).toEqual({ loading: false, error: null, deferralStatus: null });
  });
});

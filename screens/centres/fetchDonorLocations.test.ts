/*
 * Runs `fetchDonorLocations` against a real store with a fake server behind it, then checks which
 * id lists were requested and what the store holds. `setUp` builds a fresh store and server, so
 * the loaded state of one case does not reach another. Each load is followed by `flush`, since the
 * reply arrives asynchronously.
 */
import { makeStore } from '../../store/store';
import { fakeServer } from '../../test/renderWithStore';
import type { User } from '../../store/types';
import { LOGOUT_TYPES } from '../account/loginActions';
import { fetchDonorLocations } from './fetchDonorLocations';

/**
 * A zero timer runs after the promise callbacks already queued, so the fake reply can reach the
 * store before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(user: User | null) {
  const server = fakeServer();
  // The server returns one record per requested id in the same order, so the stored records mirror
  // the request.
  server.answer('location/bylocationids', (request) => ({
    ok: true,
    reply: {
      status: 200,
      locations: ((request.params?.locationids as number[]) ?? []).map((locationID) => ({ locationID })),
    },
  }));
  const store = makeStore(server.request);
  // A null user leaves the store without a user record, though the token is still set.
  if (user) store.dispatch({ type: 'SET_USER', payload: user });
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  return { server, store };
}

/**
 * One entry per load request, holding its ids; other requests to the server are left out.
 */
const loads = (server: ReturnType<typeof fakeServer>) =>
  server.sent.filter((s) => s.request.serviceType === 'bylocationids').map((s) => s.request.params?.locationids);

describe('fetchDonorLocations', () => {
  // Saved ids come first and the last-donation id is added only if new: [1, 2] with 3 gives [1, 2,
  // 3], and [2, 1, 2] shrinks to [2, 1].
  it.each([
    ['a last-donation centre among the saved ones', { savedLocations: [1, 2], lastDonationLocationId: 2 }, [1, 2]],
    ['a last-donation centre of its own', { savedLocations: [1, 2], lastDonationLocationId: 3 }, [1, 2, 3]],
    ['repeated saved identifiers', { savedLocations: [2, 1, 2] }, [2, 1]],
    ['only a last-donation centre', { savedLocations: [], lastDonationLocationId: 7 }, [7]],
  ])('loads %s once each, first seen first', async (_case, user, ids) => {
    const { server, store } = setUp(user);
    fetchDonorLocations(store.dispatch);
    await flush();
    expect(loads(server)).toEqual([ids]);
    const slice = store.getState().donorLocationsReducer;
    expect(slice.fetched).toBe(1);
    expect(slice.savedLocations.map((r) => r.locationID)).toEqual(ids);
  });

  it('sends nothing for a user without centres, before login, or once loaded in this run', async () => {
    const empty = setUp({ savedLocations: [] });
    fetchDonorLocations(empty.store.dispatch);
    const noUser = setUp(null);
    fetchDonorLocations(noUser.store.dispatch);
    const loaded = setUp({ savedLocations: [1] });
    fetchDonorLocations(loaded.store.dispatch);
    await flush();
    // The first load has finished by now, so this second call must add no request and the count
    // stays at one.
    fetchDonorLocations(loaded.store.dispatch);
    await flush();
    expect(loads(empty.server)).toEqual([]);
    expect(loads(noUser.server)).toEqual([]);
    expect(loads(loaded.server)).toHaveLength(1);
    expect(empty.store.getState().donorLocationsReducer.donorLocationsLoading).toBe(false);
  });

  it("a logout forgets the previous user's centres, so the next user's are loaded in the same run", async () => {
    const { server, store } = setUp({ status: 'qualified', savedLocations: [101] });
    fetchDonorLocations(store.dispatch);
    await flush();
    // Each logout action type is dispatched, and the records must be gone before the next user is
    // set.
    LOGOUT_TYPES.forEach((type) => store.dispatch({ type }));
    expect(store.getState().donorLocationsReducer.savedLocations).toEqual([]);
    store.dispatch({
      type: 'SET_USER',
      payload: { status: 'pre-donor', savedLocations: [104], lastDonationLocationId: 104 },
    });
    store.dispatch({ type: 'SET_TOKEN', payload: 'tok-2' });
    fetchDonorLocations(store.dispatch);
    await flush();
    // 104 is both saved and last-donation centre, yet it is requested once.
    expect(loads(server)).toEqual([[101], [104]]);
    expect(store.getState().donorLocationsReducer.savedLocations.map((r) => r.locationID)).toEqual([104]);
  });
});

/*
 * Runs saves and removals of centres through a real store while the service replies are faked,
 * then compares the two places a centre lives: its identifier on the user in `authReducer` and its
 * record in `donorLocationsReducer`. The fake replies must be set up before a save or removal is
 * dispatched, because the store's task posts at once. Most cases go the whole way from dispatch to
 * settled outcome; the order of the two store changes is also checked directly on `changesAfter`.
 */
import { makeStore } from './store';
import { fakeServer } from '../test/renderWithStore';
import type { PlasmaCenter } from './centres';
import type { User } from './types';
import { TOKENIZED_CONTROLLER_URL } from '../core/serverConfig';
import { changesAfter, REMOVE_CENTRE, removeCentre, saveCentre } from './savedCentres';
import { isApplicantUser } from './isApplicantUser';
import { serveEveryCall, stopFakeServices, type FakeReply } from '../test/serviceFetch';

const centre = (locationID: number): PlasmaCenter => ({ locationID, name: `Centre ${locationID}` });

/**
 * Fills both slices by dispatching the success action itself, so no load has to run first. The
 * request function given to `makeStore` serves the fetch workers only; saves and removals post
 * through the request helper, which is why tests also call `serveEveryCall`.
 */
function storeWith(user: User, records: PlasmaCenter[]) {
  const store = makeStore(fakeServer().request);
  store.dispatch({ type: 'SET_USER', payload: user });
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  // The last-donation record is taken from the given records, or is null when absent: `donor` with
  // only centre 101 starts without one, as its last donation was at 107.
  const last = records.find((record) => record.locationID === user.lastDonationLocationId) ?? null;
  store.dispatch({
    type: 'FETCH_DONOR_LOCATIONS_SUCCESS',
    payload: { savedLocations: records, lastDonationLocation: last },
  });
  return store;
}

/**
 * The donor's last-donation centre 107 is deliberately not among the saved identifiers, so the
 * tests can tell a saved centre from a merely visited one. The applicant's 104 is both saved and
 * chosen.
 */
const donor: User = { status: 'qualified', savedLocations: [101], lastDonationLocationId: 107 };
const applicant: User = { status: 'pre-donor', savedLocations: [104], lastDonationLocationId: 104 };

afterEach(stopFakeServices);

describe('saving and removing a centre', () => {
  it('a donor: the server call carries the token, then both slices change and the last-donation centre stays', async () => {
    const sent = serveEveryCall(() => ({ status: 200 }));
    const store = storeWith(donor, [centre(101), centre(107)]);

    // The promise settles only after the store changes have been put, so the state can be read
    // straight after the await.
    await expect(saveCentre(store.dispatch, centre(102))).resolves.toEqual({ kind: 'done', reply: { status: 200 } });
    expect(sent[0]).toMatchObject({
      url: TOKENIZED_CONTROLLER_URL,
      headers: { Authorization: 'tok-1' },
      body: { serviceName: 'authentication', serviceType: 'donorSaveLocation', params: { locationID: 102 } },
    });
    let state = store.getState();
    expect(state.authReducer.user?.savedLocations).toEqual([101, 102]);
    expect(state.authReducer.user?.lastDonationLocationId).toBe(107);
    // Records and identifiers differ on purpose: 107 has a record as the last-donation centre but
    // is no saved identifier, so saving 102 gives three records against two identifiers.
    expect(state.donorLocationsReducer.savedLocations.map((r) => r.locationID)).toEqual([101, 107, 102]);
    expect(state.donorLocationsReducer.lastDonationLocation?.locationID).toBe(107);

    await expect(removeCentre(store.dispatch, 101)).resolves.toEqual({ kind: 'done', reply: { status: 200 } });
    expect(sent[1]?.body).toMatchObject({ serviceType: 'donorDeleteSaveLocation', params: { locationID: 101 } });
    // The state must be read again, since the earlier snapshot does not change with later
    // dispatches.
    state = store.getState();
    expect(state.authReducer.user?.savedLocations).toEqual([102]);
    expect(state.donorLocationsReducer.savedLocations.map((r) => r.locationID)).toEqual([107, 102]);
    expect(state.donorLocationsReducer.lastDonationLocation?.locationID).toBe(107);
  });

  it('an applicant: the saved centre becomes the chosen centre, and removing it falls back to the last one left', async () => {
    serveEveryCall(() => ({ status: 200 }));
    const store = storeWith(applicant, [centre(104)]);

    await saveCentre(store.dispatch, centre(105));
    let state = store.getState();
    // For an applicant the save dispatches the `_PRE` variant, so 105 replaces 104 as the chosen
    // centre in both slices.
    expect(state.authReducer.user?.lastDonationLocationId).toBe(105);
    expect(state.donorLocationsReducer.lastDonationLocation?.locationID).toBe(105);

    await removeCentre(store.dispatch, 105);
    state = store.getState();
    // Removing 105 from 104 and 105 leaves 104, which both slices must then name as the chosen
    // centre.
    expect(state.authReducer.user?.savedLocations).toEqual([104]);
    expect(state.authReducer.user?.lastDonationLocationId).toBe(104);
    expect(state.donorLocationsReducer.lastDonationLocation?.locationID).toBe(104);

    await removeCentre(store.dispatch, 104);
    state = store.getState();
    // With no centre left, the two slices express "none" differently: the user's identifier
    // becomes undefined, while the record becomes null.
    expect(state.authReducer.user?.lastDonationLocationId).toBeUndefined();
    expect(state.donorLocationsReducer.savedLocations).toEqual([]);
    expect(state.donorLocationsReducer.lastDonationLocation).toBeNull();
  });

  it.each([
    [
      'a refusal',
      { status: 403, message: 'no' },
      { kind: 'failed', reply: { status: 403, message: 'no' }, reason: 'status' },
    ],
    ['a failed request', 'network' as const, { kind: 'failed', reply: null, reason: 'network' }],
  ])('%s changes nothing in the store and comes back to the caller', async (_case, reply, outcome) => {
    // A refusal keeps the server's reply and gives the reason `status`; a failed request has no
    // reply, so it is null with the reason `network`. Both resolve the promise instead of
    // rejecting it, so callers must look at `kind`.
    serveEveryCall(() => reply);
    const store = storeWith(donor, [centre(101), centre(107)]);
    const before = store.getState();
    await expect(saveCentre(store.dispatch, centre(102))).resolves.toEqual(outcome);
    await expect(removeCentre(store.dispatch, 101)).resolves.toEqual(outcome);
    // `toBe` compares references, so even a change that rebuilt a slice with equal contents would
    // fail here.
    expect(store.getState().authReducer).toBe(before.authReducer);
    expect(store.getState().donorLocationsReducer).toBe(before.donorLocationsReducer);
  });

  it('a reply that lands after a logout leaves the next session alone', async () => {
    const store = storeWith(donor, [centre(101)]);
    // The logout is dispatched while the reply is being made, so it falls between the task's two
    // reads of the state. The task compares the token it sent with the current one and, on a
    // mismatch, skips the store changes despite the 200.
    serveEveryCall(() => {
      store.dispatch({ type: 'DELETE_USER' });
      store.dispatch({ type: 'RESET_PALSMA_CENTERS' });
      return { status: 200 };
    });
    await saveCentre(store.dispatch, centre(102));
    expect(store.getState().donorLocationsReducer.savedLocations).toEqual([]);
  });

  it('a second change while the first is out does not drop the first: each ends and each lands', async () => {
    // Assigned inside the promise below once the request for 102 arrives, hence the
    // definite-assignment mark.
    let releaseFirst!: (answer: FakeReply) => void;
    // Only the call for 102 is held; the one for 103 is answered at once and so overtakes it.
    serveEveryCall(({ body }) =>
      body.params?.locationID === 102 ? new Promise<FakeReply>((resolve) => (releaseFirst = resolve)) : { status: 200 },
    );
    const store = storeWith(donor, [centre(101), centre(107)]);
    const first = saveCentre(store.dispatch, centre(102));
    await expect(saveCentre(store.dispatch, centre(103))).resolves.toMatchObject({ kind: 'done' });
    releaseFirst({ status: 200 });
    await expect(first).resolves.toMatchObject({ kind: 'done' });
    // Identifiers land in the order of the replies, not of the requests: 103 comes before 102. If
    // a newer action cancelled the older task, the first promise would never settle.
    expect(store.getState().authReducer.user?.savedLocations).toEqual([101, 103, 102]);
  });
});

describe('the order of a removal', () => {
  it.each([
    ['a donor', donor, 'idFirst', ['DONOR_DELETE_LOCATION', 'REMOVE_SAVED_LOCATION']],
    ['a donor', donor, 'recordFirst', ['REMOVE_SAVED_LOCATION', 'DONOR_DELETE_LOCATION']],
    ['an applicant', applicant, 'idFirst', ['DONOR_DELETE_LOCATION', 'REMOVE_SAVED_LOCATION_PRE']],
    ['an applicant', applicant, 'recordFirst', ['REMOVE_SAVED_LOCATION_PRE', 'DONOR_DELETE_LOCATION']],
  ] as const)('for %s in %s order', (_who, user, order, types) => {
    // `changesAfter` touches no store, so 104 need not be among the donor's saved centres; the
    // user only decides between the plain and the `_PRE` action type.
    const changes = changesAfter({ type: REMOVE_CENTRE, payload: 104, order }, isApplicantUser(user));
    expect(changes).toEqual(types.map((type) => ({ type, payload: 104 })));
  });

  it('an applicant who deletes the chosen centre keeps neither its record nor its id as the chosen one', async () => {
    serveEveryCall(() => ({ status: 200 }));
    const chooser: User = { status: 'pre-donor', savedLocations: [101, 104], lastDonationLocationId: 104 };
    const store = storeWith(chooser, [centre(101), centre(104)]);
    // With `recordFirst` the record leaves while the user still names 104 as chosen. Both slices
    // must nevertheless end on 101, the one centre left.
    await removeCentre(store.dispatch, 104, 'recordFirst');
    const state = store.getState();
    expect(state.donorLocationsReducer.lastDonationLocation?.locationID).toBe(101);
    expect(state.authReducer.user?.lastDonationLocationId).toBe(101);
  });
});

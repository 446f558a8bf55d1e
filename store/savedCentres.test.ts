import { makeStore } from '../../store/store';
import { fakeServer } from '../../test/renderWithStore';
import type { PlasmaCenter } from '../../store/centres';
import type { User } from '../../store/types';
import { TOKENIZED_CONTROLLER_URL } from '../../core/serverConfig';
import { removeCentre, saveCentre } from './savedCentreActions';
import { fakeTransport, resetTransport } from './fakeTransport.testutil';

const centre = (locationID: number): PlasmaCenter => ({ locationID, name: `Centre ${locationID}` });

function storeWith(user: User, records: PlasmaCenter[]) {
  const store = makeStore(fakeServer().request);
  store.dispatch({ type: 'SET_USER', payload: user });
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  const last = records.find((record) => record.locationID === user.lastDonationLocationId) ?? null;
  store.dispatch({
    type: 'FETCH_DONOR_LOCATIONS_SUCCESS',
    payload: { savedLocations: records, lastDonationLocation: last },
  });
  return store;
}

const donor: User = { status: 'qualified', savedLocations: [101], lastDonationLocationId: 107 };
const applicant: User = { status: 'pre-donor', savedLocations: [104], lastDonationLocationId: 104 };

afterEach(resetTransport);

describe('saving and removing a centre', () => {
  it('a donor: the server call carries the token, then both slices change and the last-donation centre stays', async () => {
    const sent = fakeTransport(() => ({ status: 200 }));
    const store = storeWith(donor, [centre(101), centre(107)]);

    await expect(saveCentre(store, centre(102))).resolves.toBe(true);
    expect(sent[0]).toMatchObject({
      url: TOKENIZED_CONTROLLER_URL,
      headers: { Authorization: 'tok-1' },
      body: { serviceName: 'authentication', serviceType: 'donorSaveLocation', params: { locationID: 102 } },
    });
    let state = store.getState();
    expect(state.authReducer.user?.savedLocations).toEqual([101, 102]);
    expect(state.authReducer.user?.lastDonationLocationId).toBe(107);
    expect(state.donorLocationsReducer.savedLocations.map((r) => r.locationID)).toEqual([101, 107, 102]);
    expect(state.donorLocationsReducer.lastDonationLocation?.locationID).toBe(107);

    await expect(removeCentre(store, 101)).resolves.toBe(true);
    expect(sent[1]?.body).toMatchObject({ serviceType: 'donorDeleteSaveLocation', params: { locationID: 101 } });
    state = store.getState();
    expect(state.authReducer.user?.savedLocations).toEqual([102]);
    expect(state.donorLocationsReducer.savedLocations.map((r) => r.locationID)).toEqual([107, 102]);
    expect(state.donorLocationsReducer.lastDonationLocation?.locationID).toBe(107);
  });

  it('an applicant: the saved centre becomes the chosen centre, and removing it falls back to the last one left', async () => {
    fakeTransport(() => ({ status: 200 }));
    const store = storeWith(applicant, [centre(104)]);

    await saveCentre(store, centre(105));
    let state = store.getState();
    expect(state.authReducer.user?.lastDonationLocationId).toBe(105);
    expect(state.donorLocationsReducer.lastDonationLocation?.locationID).toBe(105);

    await removeCentre(store, 105);
    state = store.getState();
    expect(state.authReducer.user?.savedLocations).toEqual([104]);
    expect(state.authReducer.user?.lastDonationLocationId).toBe(104);
    expect(state.donorLocationsReducer.lastDonationLocation?.locationID).toBe(104);

    await removeCentre(store, 104);
    state = store.getState();
    expect(state.authReducer.user?.lastDonationLocationId).toBeUndefined();
    expect(state.donorLocationsReducer.savedLocations).toEqual([]);
    expect(state.donorLocationsReducer.lastDonationLocation).toBeNull();
  });

  it.each([
    ['a refusal', { status: 403, message: 'no' }],
    ['a failed request', 'network' as const],
  ])('%s changes nothing in the store', async (_case, reply) => {
    fakeTransport(() => reply);
    const store = storeWith(donor, [centre(101), centre(107)]);
    const before = store.getState();
    await expect(saveCentre(store, centre(102))).resolves.toBe(false);
    await expect(removeCentre(store, 101)).resolves.toBe(false);
    expect(store.getState().authReducer).toBe(before.authReducer);
    expect(store.getState().donorLocationsReducer).toBe(before.donorLocationsReducer);
  });

  it('a reply that lands after a logout leaves the next session alone', async () => {
    const store = storeWith(donor, [centre(101)]);
    fakeTransport(() => {
      store.dispatch({ type: 'DELETE_USER' });
      store.dispatch({ type: 'RESET_PALSMA_CENTERS' });
      return { status: 200 };
    });
    await saveCentre(store, centre(102));
    expect(store.getState().donorLocationsReducer.savedLocations).toEqual([]);
  });
});

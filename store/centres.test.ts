/*
 * Checks the saved-centre reducer directly, then the loading of centres through a store whose
 * server replies are settled by hand. The direct tests contrast the plain insert and remove
 * actions with their _PRE forms, which also set the last-donation centre. The loading tests
 * dispatch the trigger, inspect the request that went out, resolve it and look at the resulting
 * state.
 */
import type { ServiceResult } from '../core/request';
import { donorLocationsReducer, type PlasmaCenter } from './centres';
import type { ActionOf } from './actions';
import { DONOR, flush, ok, storeWith } from './testServer';

const centre = (locationID: number): PlasmaCenter => ({ locationID, name: `Centre ${locationID}` });
/**
 * An unhandled type with an undefined state yields the initial record.
 */
const initial = donorLocationsReducer(undefined, { type: '@@init' });
/**
 * Builds the state through the success action, so it starts with `fetched` at 1 and no
 * last-donation centre.
 */
const holding = (...ids: number[]) =>
  donorLocationsReducer(undefined, {
    type: 'FETCH_DONOR_LOCATIONS_SUCCESS',
    payload: { savedLocations: ids.map(centre), lastDonationLocation: null },
  });

describe('saved centre records', () => {
  it('REMOVE_SAVED_LOCATION of an id not listed changes nothing; the _PRE form moves the last-donation centre', () => {
    const held = holding(1, 2);
    // Identity is checked, not equality: an unmatched id must return the very same state.
    expect(donorLocationsReducer(held, { type: 'REMOVE_SAVED_LOCATION', payload: 9 })).toBe(held);
    const pre = donorLocationsReducer(held, { type: 'REMOVE_SAVED_LOCATION_PRE', payload: 9 });
    expect(pre.savedLocations).toEqual([centre(1), centre(2)]);
    // Nothing was removed, but the last-donation centre still goes from null to centre 2, the end
    // of the unchanged list.
    expect(pre.lastDonationLocation).toEqual(centre(2));
  });

  it('removing the only record with the _PRE form empties the last-donation centre', () => {
    const state = donorLocationsReducer(holding(1), { type: 'REMOVE_SAVED_LOCATION_PRE', payload: 1 });
    expect(state).toMatchObject({ savedLocations: [], lastDonationLocation: null });
  });

  it('inserting the same centre twice lists it twice; the _PRE form also makes it the last-donation centre', () => {
    let state = donorLocationsReducer(initial, { type: 'INSERT_SAVED_LOCATION', payload: centre(3) });
    state = donorLocationsReducer(state, { type: 'INSERT_SAVED_LOCATION_PRE', payload: centre(3) });
    expect(state.savedLocations).toEqual([centre(3), centre(3)]);
    expect(state.lastDonationLocation).toEqual(centre(3));
  });

  it('RESET_PALSMA_CENTERS returns both centre slices to their initial records', () => {
    const { store } = storeWith(DONOR);
    // Both slices are filled first; otherwise the reset would be compared with records that had
    // never changed.
    store.dispatch({
      type: 'FETCH_DONOR_LOCATIONS_SUCCESS',
      payload: { savedLocations: [centre(1)], lastDonationLocation: centre(1) },
    });
    store.dispatch({ type: 'FETCH_LAST_DONATION_PLASMA_CENTER_SUCCESS', payload: centre(1) });
    store.dispatch({ type: 'RESET_PALSMA_CENTERS' });
    expect(store.getState().donorLocationsReducer).toEqual(initial);
    expect(store.getState().plasmaCenterReducer).toEqual({
      lastDonationLocationPlasmaCenter: null,
      lastDonationLocationPlasmaCenterLoading: false,
      lastDonationLocationPlasmaCenterError: false,
    });
  });
});

describe('saved centre loading', () => {
  // The last-donation id appears twice: inside `compositeIDs`, which becomes the request, and on
  // its own, which picks the record out of the reply.
  const trigger = (lastDonationLocationId: number | ''): ActionOf<'FETCH_DONOR_LOCATIONS'> => ({
    type: 'FETCH_DONOR_LOCATIONS',
    payload: { compositeIDs: [1, 2, lastDonationLocationId], savedLocations: [1, 2], lastDonationLocationId },
  });

  // Each row gives the last-donation id, the server's reply and the fields to expect. The status
  // 500 row carries a valid empty list, so only the status can make it fail, while the row without
  // a list has status 200, so only the list can.
  it.each<[string, number | '', ServiceResult, Partial<ReturnType<typeof holding>>]>([
    [
      'the record of the last-donation id becomes the last-donation centre',
      2,
      ok({ status: 200, locations: [centre(1), centre(2)] }),
      { savedLocations: [centre(1), centre(2)], lastDonationLocation: centre(2), fetched: 1 },
    ],
    [
      'no record for the last-donation id',
      3,
      ok({ status: 200, locations: [centre(1)] }),
      { lastDonationLocation: null, fetched: 1 },
    ],
    ['an empty last-donation id', '', ok({ status: 200, locations: [centre(1)] }), { lastDonationLocation: null }],
    [
      'status 200 without a list is a failed load, so the retry loads again',
      2,
      ok({ status: 200 }),
      { savedLocations: [], donorLocationsError: true, fetched: 0 },
    ],
    ['status 500 keeps fetched 0', 2, ok({ status: 500, locations: [] }), { donorLocationsError: true, fetched: 0 }],
  ])('%s', async (_name, lastId, reply, expected) => {
    const { store, server } = storeWith(DONOR);
    store.dispatch(trigger(lastId));
    // The request is sent asynchronously, so pending work has to run before `pending[0]` exists.
    await flush();
    // The ids go out unfiltered, an empty last id included.
    expect(server.pending[0]!.request).toEqual({
      serviceName: 'location',
      serviceType: 'bylocationids',
      params: { locationids: [1, 2, lastId] },
    });
    server.pending[0]!.resolve(reply);
    // The reply is handled asynchronously too; reading the state before this flush could still
    // show the loading flag set.
    await flush();
    // `toMatchObject` compares only the named fields, and loading must be over after success and
    // failure alike.
    expect(store.getState().donorLocationsReducer).toMatchObject({ ...expected, donorLocationsLoading: false });
  });
});

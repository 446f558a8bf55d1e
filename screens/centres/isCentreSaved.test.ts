/*
 * Sets the two saved tests side by side: `checkIfSaved` looks in the store's records,
 * `isCentreSaved` in the user's saved ids. Centre 102 is only in the records, so its heart is
 * filled while its Nearby mark is not. The later cases check the Saved tab's rows.
 */
import { donorLocationsReducer, type DonorLocationsState, type PlasmaCenter } from '../../store/centres';
import { checkIfSaved, isCentreSaved, savedTabRows } from './isCentreSaved';

const record = (locationID: number) => ({ locationID, name: `Centre ${locationID}` }) as PlasmaCenter;
// The donor saved 101; 102 is the last-donation centre, loaded beside it without being saved.
const records = [record(101), record(102)];
const user = { savedLocations: [101], lastDonationLocationId: 102 };

describe("the heart's test reads the store's centre records", () => {
  it.each([
    ['a saved centre', 101, true, true],
    ['the last-donation centre, never saved', 102, true, false],
    ['a centre of neither kind', 103, false, false],
  ])('%s: heart %p, Nearby mark %p', (_name, id, heart, nearbyMark) => {
    expect(checkIfSaved(records, id)).toBe(heart);
    expect(isCentreSaved(user, id)).toBe(nearbyMark);
  });
});

it('after a removal the centre is no longer held, its row gone from the Saved tab', () => {
  // An unknown action on an undefined state yields the reducer's initial state, which is then
  // given the two records.
  const held = { ...donorLocationsReducer(undefined, { type: '@@INIT' }), savedLocations: records };
  const after: DonorLocationsState = donorLocationsReducer(held, { type: 'REMOVE_SAVED_LOCATION', payload: 102 });
  expect(checkIfSaved(after.savedLocations, 102)).toBe(false);
  expect(savedTabRows(after.savedLocations).map((row) => row.locationID)).toEqual([101]);
});

it('the Saved tab lists a centre held twice once', () => {
  // The first occurrence of 101 is kept and the repeat dropped, so the order stays 101, 102.
  expect(savedTabRows([record(101), record(102), record(101)]).map((row) => row.locationID)).toEqual([101, 102]);
});

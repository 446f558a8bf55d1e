/*
 * Checks small rules behind a centre's detail view: whether the heart is filled, where the section
 * map opens, what a news item yields and which services are listed. Each rule is called directly
 * with partial data, so no store or rendering takes part.
 */
import { DEFAULT_MAP_POINT } from '../../core/config';
import type { DonorLocationsState, PlasmaCenter } from '../../store/centres';
import { detailHeartFilled, eventOf, offeredServices } from './centreDetailRules';
import { centreMapPoint } from './centresMapRules';

const record = (locationID: number) => ({ locationID }) as PlasmaCenter;

describe('the detail heart', () => {
  // With `fetched` at 1 the loaded records decide, so centre 104 is not filled although the user
  // record names it as the last-donation centre. With `fetched` at 0 the user record's saved ids
  // and last-donation id decide.
  it.each([
    ['a centre among the loaded records', 101, {}, { fetched: 1, savedLocations: [record(101)] }, true],
    [
      'the last-donation centre once removed from the records',
      104,
      { lastDonationLocationId: 104, savedLocations: [] },
      { fetched: 1, savedLocations: [record(101)] },
      false,
    ],
    ['before the records load: a saved id', 101, { savedLocations: [101] }, { fetched: 0, savedLocations: [] }, true],
    [
      'before the records load: the last-donation centre',
      104,
      { lastDonationLocationId: 104 },
      { fetched: 0, savedLocations: [] },
      true,
    ],
    ['another centre', 102, { savedLocations: [101] }, { fetched: 0, savedLocations: [] }, false],
  ])('%s: %s', (_what, id, user, lists, filled) => {
    expect(detailHeartFilled(id, user, lists as DonorLocationsState)).toBe(filled);
  });
});

// Latitude and longitude fall back separately: a latitude of 0 takes the default latitude and
// keeps the given longitude of -97.75.
it.each([
  [
    { latitude: 30.25, longitude: -97.75 },
    { latitude: 30.25, longitude: -97.75 },
  ],
  [undefined, DEFAULT_MAP_POINT],
  [
    { latitude: 0, longitude: -97.75 },
    { latitude: DEFAULT_MAP_POINT.latitude, longitude: -97.75 },
  ],
  [
    { latitude: 30.25, longitude: 0 },
    { latitude: 30.25, longitude: DEFAULT_MAP_POINT.longitude },
  ],
])('the section map opens at %j → %j', (coordinates, point) => {
  expect(centreMapPoint({ coordinates })).toEqual(point);
});

it.each([
  [
    { title: 'Holiday hours', message: 'Closed Monday' },
    { title: 'Holiday hours', message: 'Closed Monday' },
  ],
  [{ title: 'Only a title' }, { title: 'Only a title', message: '' }],
  [{}, null],
  [undefined, null],
  ['text', null],
])('news item %j', (value, event) => {
  expect(eventOf(value)).toEqual(event);
});

it('services: true flags in the fixed order', () => {
  // `tovik` is given first and comes out second, so the order does not follow the input object.
  expect(offeredServices({ tovik: true, takingdonors: true, freeparking: false })).toEqual(['takingdonors', 'tovik']);
  expect(offeredServices({ takingdonors: false })).toEqual([]);
  expect(offeredServices(undefined)).toEqual([]);
});

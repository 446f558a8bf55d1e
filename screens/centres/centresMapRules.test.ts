/*
 * Checks the map's rules on three sample pins: which centre it opens on, which picture a pin gets,
 * its callout title and how a raw reply becomes pins. The focus cases run one user through both
 * `focusCentreId` and `focusPoint`, because an id can be found while its point is not.
 */
import { focusCentreId, focusPoint, pinPicture, pinsOf, pinTitle } from './centresMapRules';

const A = { latitude: 30.25, longitude: -97.75 };
const B = { latitude: 33.79, longitude: -84.37 };
/**
 * The third pin has no coordinates, so 199 gives an id but a null point; 555 matches no pin and
 * ends the same way.
 */
const pins = [
  { locationID: 101, name: 'Austin Congress', coordinates: A },
  { locationID: 104, name: 'Atlanta Piedmont', coordinates: B },
  { locationID: 199, name: 'Opening Soon 1' },
];

describe('the focus centre', () => {
  it.each([
    ['the last-donation centre first', { lastDonationLocationId: 104, savedLocations: [101] }, 104, B],
    ['else the first saved one', { savedLocations: [101, 104] }, 101, A],
    ['none without either', { savedLocations: [] }, undefined, null],
    ['no point when its pin has no coordinates', { lastDonationLocationId: 199 }, 199, null],
    ['no point when no pin has its id', { lastDonationLocationId: 555 }, 555, null],
  ])('%s', (_what, user, id, point) => {
    expect(focusCentreId(user)).toBe(id);
    expect(focusPoint(pins, user)).toEqual(point);
  });

  it('ids compare as texts', () => {
    // The id '104' is a string while the pin holds the number 104; both become "104" before they
    // are compared.
    expect(focusPoint(pins, { lastDonationLocationId: '104' })).toEqual(B);
  });
});

describe('the pin picture', () => {
  it.each([
    [
      'the last-donation centre, even when not among the records',
      104,
      { lastDonationLocationId: 104 },
      [],
      'savedCenter',
    ],
    ['a centre among the stored records', 101, {}, [{ locationID: 101 }], 'savedCenter'],
    ['any other centre', 102, { lastDonationLocationId: 104 }, [{ locationID: 101 }], 'veltraCenter'],
    ['without a user', 101, null, [], 'veltraCenter'],
  ] as const)('%s', (_what, id, user, records, picture) => {
    // The last-donation id is tested before the records, so 104 gets the saved picture even with
    // an empty list.
    expect(pinPicture(id, user, records)).toBe(picture);
  });
});

it('the callout keeps the name as given, digits too', () => {
  expect(pinTitle('Houston Westheimer 2')).toBe('Veltra Plasma, Houston Westheimer 2');
});

it('a reply’s pins: records with an id; coordinates only when they are a point', () => {
  // Latitude '30' is a string, so the second pin loses its coordinates but stays, with an empty
  // name; the entries without an id are skipped.
  expect(
    pinsOf([
      { locationID: 1, name: 'One', coordinates: A },
      { locationID: 2, coordinates: { latitude: '30', longitude: -97 } },
      { name: 'no id' },
      null,
      'text',
    ]),
  ).toEqual([
    { locationID: 1, name: 'One', coordinates: A },
    { locationID: 2, name: '' },
  ]);
  // A reply that is an object instead of an array gives no pins.
  expect(pinsOf({ coordinates: [] })).toEqual([]);
});

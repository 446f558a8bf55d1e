/*
 * Pins down the exact address built for each target, and the null given for unusable coordinates.
 */
import { directionsAddress, mapsAddress } from './mapsAddress';

/**
 * The label holds spaces, a comma and an ampersand; left unencoded, the ampersand would end the
 * `q` parameter and cut the title short.
 */
const place = { latitude: 30.2525, longitude: -97.7497, label: 'Veltra Plasma, Austin & Congress' };

describe('mapsAddress', () => {
  it.each([
    ['ios', 'http://maps.apple.com/?ll=30.2525,-97.7497&q=Veltra%20Plasma%2C%20Austin%20%26%20Congress'],
    ['android', 'geo:30.2525,-97.7497?q=30.2525,-97.7497(Veltra%20Plasma%2C%20Austin%20%26%20Congress)'],
    ['web', 'https://www.google.com/maps/search/?api=1&query=30.2525%2C-97.7497'],
  ] as const)('points %s maps at the coordinates, the title kept inside its parameter', (target, url) => {
    expect(mapsAddress(place, target)).toBe(url);
  });

  it('opens nothing without usable coordinates', () => {
    expect(mapsAddress({ ...place, latitude: Number.NaN }, 'web')).toBeNull();
  });
});

describe('directionsAddress', () => {
  const start = { latitude: 30.27, longitude: -97.74 };
  // Android and the web expect the same address because only iOS has a branch of its own. The
  // comma between coordinates is encoded there and stays plain in the iOS address.
  it.each([
    [
      'ios',
      'http://maps.apple.com/?saddr=30.27,-97.74&daddr=30.2525,-97.7497&dirflg=d&q=Veltra%20Plasma%2C%20Austin%20%26%20Congress',
    ],
    [
      'android',
      'https://www.google.com/maps/dir/?api=1&origin=30.27%2C-97.74&destination=30.2525%2C-97.7497&travelmode=driving',
    ],
    [
      'web',
      'https://www.google.com/maps/dir/?api=1&origin=30.27%2C-97.74&destination=30.2525%2C-97.7497&travelmode=driving',
    ],
  ] as const)('drives %s from the start point to the centre', (target, url) => {
    expect(directionsAddress(start, place, target)).toBe(url);
  });

  // Either point alone is enough to give null. Infinity is covered beside NaN because a check for
  // NaN only would let it through into the address.
  it.each([
    ['the centre', start, { ...place, longitude: Number.NaN }],
    ['the start', { latitude: Number.POSITIVE_INFINITY, longitude: 1 }, place],
  ])('opens nothing when %s has no usable point', (_what, from, to) => {
    expect(directionsAddress(from, to, 'ios')).toBeNull();
  });
});

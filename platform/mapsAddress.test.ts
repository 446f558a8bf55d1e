import { mapsAddress } from './mapsAddress';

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

/*
 * Checks that one position request yields either plain coordinates or null, whatever the mocked
 * location service does. No case may reject, so callers need only a null test.
 */
import { getCurrentPosition } from './getCurrentPosition';
import * as platformLocation from '../platform/location';

jest.mock('../platform/location', () => ({ requestPosition: jest.fn() }));
const location = jest.mocked(platformLocation);

test('asks once with high accuracy, a 30 s time-out and a 30 s maximum age', async () => {
  location.requestPosition.mockResolvedValue({ ok: true, position: { latitude: 30.27, longitude: -97.74 } });
  await expect(getCurrentPosition()).resolves.toEqual({ latitude: 30.27, longitude: -97.74 });
  expect(location.requestPosition).toHaveBeenCalledTimes(1);
  expect(location.requestPosition).toHaveBeenCalledWith({ highAccuracy: true, timeoutMs: 30000, maximumAgeMs: 30000 });
});

// The service reports these failures in a resolved result, so they take the `ok` branch and not
// the `catch`.
test.each<['permission' | 'unavailable' | 'timeout']>([['permission'], ['unavailable'], ['timeout']])(
  'a %s failure settles with nothing',
  async (failure) => {
    location.requestPosition.mockResolvedValue({ ok: false, failure });
    await expect(getCurrentPosition()).resolves.toBeNull();
  },
);

test('a broken position or a rejecting service settles with nothing', async () => {
  // The service claims success here, but a NaN latitude fails the finite-number check, so the
  // valid longitude is dropped too.
  location.requestPosition.mockResolvedValue({ ok: true, position: { latitude: NaN, longitude: 1 } });
  await expect(getCurrentPosition()).resolves.toBeNull();
  location.requestPosition.mockRejectedValue(new Error('service crashed'));
  await expect(getCurrentPosition()).resolves.toBeNull();
});

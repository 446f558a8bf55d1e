/*
 * Runs the browser's location functions against a fake `navigator` whose answers each test
 * chooses. `getCurrentPosition` is a mock that calls one of its callbacks at once, or neither, and
 * the permission query reads `permissionState` when it is called, so a test can change the state
 * midway. The mock is reset before each test; `permissionState` keeps its last value.
 */
import {
  canOpenSettings,
  getLocationPermission,
  openAppSettings,
  requestLocationPermission,
  requestPosition,
} from './location.web';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number }) => void;

const getCurrentPosition = jest.fn<void, [Success, Failure, PositionOptions]>();
let permissionState: PermissionState = 'prompt';

// `configurable: true` lets the next test define `navigator` again; without it the second
// definition would throw.
beforeEach(() => {
  getCurrentPosition.mockReset();
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition },
      permissions: { query: () => Promise.resolve({ state: permissionState }) },
    },
  });
});

const REQUEST = { highAccuracy: true, timeoutMs: 30000, maximumAgeMs: 30000 };

test('hands the browser the accuracy, time-out and maximum age, and keeps only the coordinates', async () => {
  getCurrentPosition.mockImplementation((ok) => ok({ coords: { latitude: 41.88, longitude: -87.63 } }));
  await expect(requestPosition(REQUEST)).resolves.toEqual({
    ok: true,
    position: { latitude: 41.88, longitude: -87.63 },
  });
  expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual({
    enableHighAccuracy: true,
    timeout: 30000,
    maximumAge: 30000,
  });
});

test.each([
  [1, 'permission'],
  [2, 'unavailable'],
  [3, 'timeout'],
])('browser error code %d is a %s failure', async (code, failure) => {
  getCurrentPosition.mockImplementation((_ok, fail) => fail({ code }));
  await expect(requestPosition(REQUEST)).resolves.toEqual({ ok: false, failure });
});

test('a prompt left unanswered is cut off by the time-out', async () => {
  jest.useFakeTimers();
  // After the reset the mock calls neither callback, so only the timer can settle the request.
  // Fake timers must be in place before this call, or its `setTimeout` would be a real one.
  const pending = requestPosition(REQUEST);
  jest.advanceTimersByTime(30000);
  await expect(pending).resolves.toEqual({ ok: false, failure: 'timeout' });
  jest.useRealTimers();
});

test('permission states and asking for access', async () => {
  permissionState = 'granted';
  await expect(getLocationPermission()).resolves.toBe('granted');
  permissionState = 'prompt';
  await expect(getLocationPermission()).resolves.toBe('undetermined');
  // The state is still 'prompt' here, so asking for access goes on to request a position, and code
  // 1 becomes 'denied'.
  getCurrentPosition.mockImplementation((_ok, fail) => fail({ code: 1 }));
  await expect(requestLocationPermission()).resolves.toBe('denied');
});

test('the web has no settings page to open', async () => {
  expect(canOpenSettings).toBe(false);
  await expect(openAppSettings()).resolves.toBe(false);
});

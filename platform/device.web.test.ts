/*
 * Checks what a browser reports about itself: system, model, carrier, network state and platform
 * name. Tests that depend on the browser replace the global navigator first, because the functions
 * under test are expected to read it when called.
 */
import { biometricPlatform } from './biometrics.web';
import { platformName, readCarrier, readModel, readSystemVersion, systemFromUserAgent } from './device.web';
import { pushOs } from './push.web';
import { readNetworkState } from './network.web';

const CHROME_LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36';

/**
 * Defining the property works even where navigator is a getter without a setter, and configurable
 * lets the next test define it again.
 */
function setNavigator(value: object) {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value });
}

// The Android agent also contains "Linux", so this row fails if the Linux pattern is tried first.
// Underscores become dots: 17_4 is expected as 17.4. An empty agent matches no pattern.
test.each([
  ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/140.0 Mobile Safari/537.36', 'Android 14'],
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'iOS 17.4'],
  ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/140.0', 'Windows NT 10.0'],
  ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 'macOS 10.15.7'],
  [CHROME_LINUX, 'Linux'],
  ['', 'unknown'],
])('the system of %j is %j', (agent, system) => {
  expect(systemFromUserAgent(agent)).toBe(system);
});

test('a browser reports its user agent for the model and no carrier', async () => {
  setNavigator({ userAgent: CHROME_LINUX, onLine: true });
  await expect(readModel()).resolves.toBe(CHROME_LINUX);
  await expect(readSystemVersion()).resolves.toBe('Linux');
  await expect(readCarrier()).resolves.toBe('unknown');
});

// Offline gives type "none" with null details; online without a connection type gives "unknown",
// not a guess.
test.each([
  [{ onLine: false }, { type: 'none', details: null }],
  [{ onLine: true }, { type: 'unknown', details: {} }],
  [
    { onLine: true, connection: { type: 'cellular' } },
    { type: 'cellular', details: {} },
  ],
])('the connection of %j is %j', async (browser, state) => {
  setNavigator(browser);
  await expect(readNetworkState()).resolves.toEqual(state);
});

test('a browser names itself "android" in every platform field', () => {
  expect([platformName, pushOs, biometricPlatform]).toEqual(['android', 'android', 'android']);
});

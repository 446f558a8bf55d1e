/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The picture viewer's gesture and animation modules have no native part under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// Long lists measure no layout under Jest: FlashList's own stand-in gives them a phone-sized window.
require('@shopify/flash-list/jestSetup');

// The global set-up fixes the zone; a run that bypasses it would fail the date tests in ways
// that look like faults of the app, so it stops here instead.
const { SUITE_TIME_ZONE } = require('./jest.globalSetup.js');
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
if (zone !== SUITE_TIME_ZONE) {
  throw new Error(`The unit tests run in ${SUITE_TIME_ZONE} (jest.globalSetup.js), not ${zone}.`);
}

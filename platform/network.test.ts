/*
 * Feeds `readNetworkState` one NetInfo answer per case and compares the whole reduced result.
 */
import NetInfo from '@react-native-community/netinfo';
import { readNetworkState } from './network';

type Fetched = Awaited<ReturnType<typeof NetInfo.fetch>>;
/**
 * The value serves a single `fetch`, so no case sees another's answer; the cast allows states with
 * only the fields that matter here.
 */
const answer = (state: unknown) => jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as Fetched);

describe('readNetworkState', () => {
  // Wi-Fi details pass through, nulls included; mobile data loses its carrier and keeps an empty
  // object, while no connection keeps null details.
  it.each([
    [
      'Wi-Fi with its name and station',
      { type: 'wifi', details: { ipAddress: '10.0.0.7', ssid: 'Centre', bssid: '02:00:00:00:00:01' } },
      { type: 'wifi', details: { ipAddress: '10.0.0.7', ssid: 'Centre', bssid: '02:00:00:00:00:01' } },
    ],
    [
      'Wi-Fi whose name the system keeps',
      { type: 'wifi', details: { ipAddress: '10.0.0.7', ssid: null, bssid: null } },
      { type: 'wifi', details: { ipAddress: '10.0.0.7', ssid: null, bssid: null } },
    ],
    ['mobile data', { type: 'cellular', details: { carrier: 'X' } }, { type: 'cellular', details: {} }],
    ['no connection', { type: 'none', details: null }, { type: 'none', details: null }],
  ])('%s', async (_case, state, expected) => {
    answer(state);
    await expect(readNetworkState()).resolves.toEqual(expected);
  });
});

/*
 * Checks the combined device record and the single lookups against mocked device and network
 * modules. The combined record is all or nothing, except that a missing address only leaves out
 * its key, while each single lookup fails on its own.
 */
import { fetchDeviceInformation } from './fetchDeviceInformation';
import { getCarrier, getIP, getModel } from './deviceLookups';
import * as platformDevice from '../platform/device';
import * as platformNetwork from '../platform/network';
import type { NetworkState } from '../platform/networkTypes';

jest.mock('../platform/device', () => ({
  platformName: 'android',
  readCarrier: jest.fn(),
  readSystemVersion: jest.fn(),
  readModel: jest.fn(),
}));
jest.mock('../platform/network', () => ({ readNetworkState: jest.fn() }));

const device = jest.mocked(platformDevice);
const network = jest.mocked(platformNetwork);

const WIFI: NetworkState = { type: 'wifi', details: { ipAddress: '192.168.1.23' } };

// Restores working answers before each test, replacing the failures and altered networks that
// earlier tests set.
beforeEach(() => {
  device.readCarrier.mockResolvedValue('Carrier One');
  device.readSystemVersion.mockResolvedValue('14');
  device.readModel.mockResolvedValue('Pixel 8');
  network.readNetworkState.mockResolvedValue(WIFI);
});

test('gathers the whole record, the address from a second look at the network', async () => {
  await expect(fetchDeviceInformation()).resolves.toEqual({
    carrier: 'Carrier One',
    systemVersion: '14',
    model: 'Pixel 8',
    deviceType: 'android',
    connectionType: 'wifi',
    ipAddress: '192.168.1.23',
    appVersion: '3.30.51',
  });
  // The connection type and the address details come from separate reads, hence two calls.
  expect(network.readNetworkState).toHaveBeenCalledTimes(2);
});

test('a connection without an address leaves out ipAddress and keeps the rest', async () => {
  network.readNetworkState.mockResolvedValue({ type: 'cellular', details: {} });
  const record = await fetchDeviceInformation();
  expect(record).not.toBeNull();
  // The key itself must be missing, not merely hold undefined.
  expect(record).not.toHaveProperty('ipAddress');
  expect(record).toMatchObject({ connectionType: 'cellular', carrier: 'Carrier One', appVersion: '3.30.51' });
});

test('no connection gives nothing, not a record without an address', async () => {
  // Null details end the whole lookup, unlike the empty details object above, which only lacks an
  // address.
  network.readNetworkState.mockResolvedValue({ type: 'none', details: null });
  await expect(fetchDeviceInformation()).resolves.toBeNull();
});

test.each([
  ['carrier', () => device.readCarrier],
  ['system version', () => device.readSystemVersion],
  ['model', () => device.readModel],
  ['network', () => network.readNetworkState],
])('a failing %s lookup gives nothing', async (_what, lookup) => {
  // The other lookups still succeed, so a single rejection is enough to lose the record.
  lookup().mockRejectedValue(new Error('lookup failed'));
  await expect(fetchDeviceInformation()).resolves.toBeNull();
});

test('single lookups give null when the device cannot tell', async () => {
  await expect(getIP()).resolves.toBe('192.168.1.23');
  network.readNetworkState.mockResolvedValue({ type: 'cellular', details: {} });
  await expect(getIP()).resolves.toBeNull();
  device.readCarrier.mockRejectedValue(new Error('no carrier'));
  await expect(getCarrier()).resolves.toBeNull();
  // The model is still found although the carrier lookup now rejects and the network has no
  // address.
  await expect(getModel()).resolves.toBe('Pixel 8');
});

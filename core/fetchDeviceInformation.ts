import { VERSION_STRING } from './serverConfig';
import { platformName, readCarrier, readModel, readSystemVersion, type PlatformName } from '../platform/device';
import { readNetworkState } from '../platform/network';

/** What the account requests send about the device (`deviceInfo` / `deviceInformation`). */
export interface DeviceInformation {
  carrier: string;
  systemVersion: string;
  model: string;
  deviceType: PlatformName;
  connectionType: string;
  /** Left out when the connection's details hold no address. */
  ipAddress?: string;
  appVersion: string;
}

/** The device record, looked up afresh; null when any lookup fails or there is no connection. Never rejects. */
export async function fetchDeviceInformation(): Promise<DeviceInformation | null> {
  try {
    const carrier = await readCarrier();
    const systemVersion = await readSystemVersion();
    const model = await readModel();
    const appVersion = VERSION_STRING;
    const { type: connectionType } = await readNetworkState();
    const { details } = await readNetworkState();
    if (!details) return null;
    const address = details.ipAddress ? { ipAddress: details.ipAddress } : {};
    return { carrier, systemVersion, model, deviceType: platformName, connectionType, ...address, appVersion };
  } catch {
    return null;
  }
}

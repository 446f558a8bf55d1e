/*
 * Looks up single facts about the device and its network, turning failures and empty answers into
 * null through one shared wrapper.
 */
import { readCarrier, readModel, readSystemVersion } from '../platform/device';
import { readNetworkState } from '../platform/network';

// Single lookups beside `fetchDeviceInformation`; each gives null when the device cannot tell.

async function orNull(lookup: () => Promise<string | undefined>): Promise<string | null> {
  try {
    // Awaiting inside the `try` lets the `catch` see a rejection; `||` also turns an empty string
    // into null.
    return (await lookup()) || null;
  } catch {
    return null;
  }
}

export function getIP(): Promise<string | null> {
  return orNull(async () => (await readNetworkState()).details?.ipAddress);
}

export function getCarrier(): Promise<string | null> {
  return orNull(readCarrier);
}

export function getModel(): Promise<string | null> {
  return orNull(readModel);
}

export function getSystemVersion(): Promise<string | null> {
  return orNull(readSystemVersion);
}

/*
 * Reports the phone's platform name, carrier, system version and model. The carrier falls back to
 * "unknown", whereas a missing version or model is an error.
 */
import * as Device from 'expo-device';
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import type { PlatformName } from './deviceTypes';

export type { PlatformName };

/**
 * Whatever is not iOS counts as "android".
 */
export const platformName: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android';

/**
 * An empty string is treated like null or undefined.
 */
function known(value: string | null | undefined, what: string): string {
  if (!value) throw new Error(`The device does not report its ${what}`);
  return value;
}

/** The carrier of the cellular connection; "unknown" while the phone is on another network. */
export async function readCarrier(): Promise<string> {
  // Only cellular details carry a carrier, so the type is checked first; a null carrier also
  // becomes "unknown".
  const state = await NetInfo.fetch();
  return state.type === NetInfoStateType.cellular ? (state.details.carrier ?? 'unknown') : 'unknown';
}

export function readSystemVersion(): Promise<string> {
  return Promise.resolve(known(Device.osVersion, 'system version'));
}

export function readModel(): Promise<string> {
  return Promise.resolve(known(Device.modelName, 'model'));
}

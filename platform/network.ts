import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import type { NetworkState } from './networkTypes';

export type { NetworkState };

/** One look at the current connection through the network information module. */
export async function readNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  if (!state.details) return { type: state.type, details: null };
  // Only Wi-Fi and Ethernet details carry the device's address.
  const ipAddress =
    state.type === NetInfoStateType.wifi || state.type === NetInfoStateType.ethernet ? state.details.ipAddress : null;
  const address = ipAddress ? { ipAddress } : {};
  if (state.type !== NetInfoStateType.wifi) return { type: state.type, details: address };
  return { type: state.type, details: { ...address, ssid: state.details.ssid, bssid: state.details.bssid } };
}

import type { NetworkState } from './networkTypes';

export type { NetworkState };

// Only some browsers (Chrome on Android) name the connection type; none tells the address.
interface ConnectionInfo {
  type?: string;
}

/** The browser's view of the connection: "none" while offline, else its type or "unknown". */
export function readNetworkState(): Promise<NetworkState> {
  if (typeof navigator === 'undefined') return Promise.resolve({ type: 'unknown', details: {} });
  if (navigator.onLine === false) return Promise.resolve({ type: 'none', details: null });
  const connection = (navigator as Navigator & { connection?: ConnectionInfo }).connection;
  return Promise.resolve({ type: connection?.type ?? 'unknown', details: {} });
}

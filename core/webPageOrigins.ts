import { originOf } from '../platform/webViewTypes';
import { ENTERTAINMENT_ORIGINS, REDEEM_ORIGINS, URLDATA } from './config';

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/** The exact origins of a comma-separated setting; an entry that is not an origin (a path, a typo) is left out. */
export function parseOriginList(setting: string): string[] {
  return setting
    .split(',')
    .map((entry) => entry.trim().replace(/\/$/, ''))
    .filter((entry) => entry !== '' && originOf(entry) === entry.toLowerCase())
    .map((entry) => entry.toLowerCase());
}

/** Listed, and https, or plain http only to this machine itself (the stand-in server's pages). */
export function isTrustedOrigin(origin: string, allowed: readonly string[]): boolean {
  if (!allowed.includes(origin)) return false;
  if (origin.startsWith('https://')) return true;
  const host = origin.slice('http://'.length).replace(/:\d+$/, '');
  return origin.startsWith('http://') && LOOPBACK.test(host);
}

/** The origin of `address` when a page there may be trusted, else null. */
export function trustedOriginOf(address: unknown, allowed: readonly string[]): string | null {
  const origin = originOf(address);
  return origin !== null && isTrustedOrigin(origin, allowed) ? origin : null;
}

/**
 * The origins of a setting, or without one the origin of the server's address: an address with a path
 * ("https://api.example/v2/") is no origin itself, and would leave the list empty.
 */
export function allowedOrigins(setting: string, serverAddress: string): string[] {
  if (setting.trim() !== '') return parseOriginList(setting);
  const origin = originOf(serverAddress);
  return origin ? [origin] : [];
}

export const redeemOrigins: readonly string[] = allowedOrigins(REDEEM_ORIGINS, URLDATA.url);
export const entertainmentOrigins: readonly string[] = allowedOrigins(ENTERTAINMENT_ORIGINS, URLDATA.url);

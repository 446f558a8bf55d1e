import { originOf } from '../platform/webViewTypes';
import { ENTERTAINMENT_ORIGINS, REDEEM_ORIGINS } from './config';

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

export const redeemOrigins: readonly string[] = parseOriginList(REDEEM_ORIGINS);
export const entertainmentOrigins: readonly string[] = parseOriginList(ENTERTAINMENT_ORIGINS);

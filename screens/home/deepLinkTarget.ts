import { base64Decode } from '../../platform/crypto';
import { TAB_ROOTS, TAB_ROUTES } from '../shared/navigation/routeNames';
import type { TabRouteName } from '../shared/navigation/types';

/** What a deep link carries as Base64 JSON after the first "?" of its path. */
export interface DeepLinkPayload {
  gototab?: unknown;
  gotoscreen?: unknown;
  params?: unknown;
}

/** Where a checked link leads: a tab, a screen reachable on that tab's stack, and its parameters. */
export interface DeepLinkTarget {
  tab: TabRouteName;
  screen: string;
  params: Record<string, unknown> | undefined;
}

/** True for a route the given tab's stack holds right now (its root or a shared screen). */
export type TabStackCheck = (tab: TabRouteName, screen: string) => boolean;

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=|[A-Za-z0-9+/]{2,3})?$/;

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Standard Base64 of UTF-8 text, or null for anything else. */
export function decodeBase64Text(encoded: string): string | null {
  if (encoded === '' || !BASE64.test(encoded)) return null;
  try {
    return base64Decode(encoded);
  } catch {
    return null;
  }
}

/**
 * The payload of a link's path: the second "?"-piece of the decoded path, read as Base64 JSON.
 * Anything that is not a JSON object gives the empty payload.
 */
export function decodeDeepLinkPayload(path: unknown): DeepLinkPayload {
  if (typeof path !== 'string' || path === '') return {};
  let decoded: string;
  try {
    // Whole-URI decoding leaves escapes of reserved characters ("+", "/", "=") as they are.
    decoded = decodeURI(path);
  } catch {
    return {};
  }
  const pieces = decoded.split('?');
  const query = pieces[1];
  if (pieces.length < 2 || query === undefined) return {};
  const text = decodeBase64Text(query);
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainObject(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** "Donation-history-screen" → "DonationHistoryScreen"; the first word stays as written. */
export function screenNameOf(gotoscreen: string): string {
  const [first = '', ...rest] = gotoscreen.split('-');
  return first + rest.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join('');
}

export function tabOf(gototab: string): TabRouteName | null {
  const upper = gototab.toUpperCase();
  return (TAB_ROUTES as readonly string[]).includes(upper) ? (upper as TabRouteName) : null;
}

/**
 * The place a payload may open, or null. Only the four tabs, a screen their stack holds and
 * parameters that form a plain object pass; a link never reaches the account stack.
 */
export function deepLinkTarget(payload: DeepLinkPayload, onTabStack: TabStackCheck): DeepLinkTarget | null {
  const { gototab, gotoscreen, params } = payload;
  if (typeof gototab !== 'string' || gototab === '' || typeof gotoscreen !== 'string' || gotoscreen === '') return null;
  const tab = tabOf(gototab);
  if (!tab) return null;
  const screen = screenNameOf(gotoscreen);
  if (screen !== TAB_ROOTS[tab] && !onTabStack(tab, screen)) return null;
  if (params !== undefined && params !== null && !isPlainObject(params)) return null;
  // A copy, so the opened screen never shares the decoded record.
  const copy = isPlainObject(params) ? (JSON.parse(JSON.stringify(params)) as Record<string, unknown>) : undefined;
  return { tab, screen, params: copy };
}

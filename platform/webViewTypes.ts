import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen may do with the page it shows. */
export interface WebPageHandle {
  /**
   * Hands `data` to the page as the `data` of a "message" event, only while the page shown is at
   * `targetOrigin` (an exact origin, never "*"); anything else is dropped.
   */
  postMessage: (data: unknown, targetOrigin: string) => void;
}

export interface WebPageViewProps {
  /** The page to show; anything but an http(s) address shows nothing. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** After each page load, with the loaded page's address where the platform knows it (else null). */
  onLoaded?: (loadedUrl: string | null) => void;
  /** The page could not be loaded. */
  onLoadError?: () => void;
  /** A text the page posted, with the address (phones) or origin (web) of the page that posted it. */
  onMessage?: (text: string, sender: string) => void;
  /** The one origin whose messages reach `onMessage` on the web; without it none do there. */
  messageOrigin?: string;
  allowsFullscreenVideo?: boolean;
  ref?: Ref<WebPageHandle>;
  testID?: string;
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** Only plain web pages are shown in the app: no file:, javascript:, data: or app schemes. */
export function isWebAddress(uri: string | null | undefined): uri is string {
  return typeof uri === 'string' && WEB_ADDRESS.test(uri.trim());
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const AUTHORITY = /^(https?):\/\/([^/?#\\]*)/i;
const HOST_AND_PORT = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/;

/**
 * The origin (scheme, host and port, as a browser writes it) of an http(s) address, or null.
 * An address with user details before its host is refused: they only ever serve to disguise it.
 */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string' || !isWebAddress(address)) return null;
  const match = AUTHORITY.exec(address.trim());
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  if (authority.includes('@')) return null;
  const parts = HOST_AND_PORT.exec(authority);
  if (!parts) return null;
  const host = parts[1] ?? '';
  const port = parts[2] === undefined ? '' : String(Number(parts[2]));
  if (host === '' || Number(port) > 65535) return null;
  return port === '' || port === DEFAULT_PORTS[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}

/** An exact origin as `originOf` writes it, such as a message target must be. */
export function isExactOrigin(value: unknown): value is string {
  return typeof value === 'string' && originOf(value) === value;
}

/**
 * The text of a message event the app's frame may take: posted by the frame's own window (not
 * another window or tab) while it shows a page at the allowed origin, and a text.
 */
export function frameMessageText(
  event: { source: unknown; origin: string; data: unknown },
  frameWindow: unknown,
  allowedOrigin: string,
): string | null {
  if (!frameWindow || event.source !== frameWindow || event.origin !== allowedOrigin) return null;
  return typeof event.data === 'string' ? event.data : null;
}

// JSON is a JavaScript literal, except that two line separators must be escaped in older engines.
function literal(value: unknown): string {
  return (JSON.stringify(value) ?? 'null').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/**
 * The script a phone's web view runs to hand `data` to its page: it checks the page's own origin
 * first, so an answer never lands in a page the view has moved on to.
 */
export function messageScript(data: unknown, targetOrigin: string): string {
  return [
    '(function () {',
    `  if (window.location.origin !== ${literal(targetOrigin)}) return;`,
    "  var event = document.createEvent('HTMLEvents');",
    "  event.initEvent('message', false, true);",
    `  event.data = ${literal(data)};`,
    '  document.dispatchEvent(event);',
    '})();',
    'true;',
  ].join('\n');
}

export const APP_SCHEME = 'dirivizezorarad://';

/**
 * The one route of the scheme: optional path, query and fragment, anchored at the start only,
 * so every link of the scheme matches.
 */
export const DEEP_LINK_ROUTE = /^(\/veltra\.plasma\.app\/app)?(\?[A-Za-z0-9&=-]*)?(#[A-Za-z0-9-]*)?/i;

/** What the router reports for a matched link; readers use `path` alone. */
export interface DeepLinkRouteRecord {
  scheme: string;
  path: string;
  [member: string]: unknown;
}

/** The record for a link of the app's scheme, or null for any other link. */
export function evaluateLink(url: string): DeepLinkRouteRecord | null {
  if (!url || !url.toLowerCase().startsWith(APP_SCHEME)) return null;
  const path = url.slice(APP_SCHEME.length);
  if (!DEEP_LINK_ROUTE.test(path)) return null;
  return { scheme: APP_SCHEME, path };
}

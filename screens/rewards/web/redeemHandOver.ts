import { trustedOriginOf } from '../../../core/webPageOrigins';
import { originOf } from '../../../platform/webViewTypes';

/** The token message as the redeem page reads it: a JSON text. */
export function tokenMessage(token: string): string {
  return JSON.stringify({ healthprogramtoken: token });
}

/**
 * Where the token may go after a page load: the origin of `linkUrl` when that origin is allowed and
 * the page just loaded is there. A load whose address the platform keeps to itself (a page of
 * another origin on the web) still gets the origin, as the browser then delivers only to it.
 */
export function tokenTarget(linkUrl: unknown, loadedUrl: string | null, allowed: readonly string[]): string | null {
  const origin = trustedOriginOf(linkUrl, allowed);
  if (origin === null) return null;
  return loadedUrl === null || originOf(loadedUrl) === origin ? origin : null;
}

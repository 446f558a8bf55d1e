import { isWebAddress } from './webViewTypes';

// The one rule for addresses the app hands to the system, on phones and in the browser alike:
// web pages, and the dialler and mail addresses that screens dial or write to. Anything else
// (javascript:, file:, intent:, the app's own scheme ...) from a server text is never opened.
const DIAL_OR_WRITE = /^(?:tel|mailto):[^\s]+$/i;

/** The trimmed address when the app may open it, else null. */
export function openableAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  return isWebAddress(address) || DIAL_OR_WRITE.test(address) ? address : null;
}

export interface OpenUrlOptions {
  /** Ask the system first whether it can open the address (the default); false opens at once. */
  askFirst?: boolean;
}

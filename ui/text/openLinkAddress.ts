import { openUrl } from '../../platform/urlOpener';

/** Hands a detected address to the system URL opener at once, under the app's address rule; a failure is ignored. */
export function openLinkAddress(href: string): void {
  void openUrl(href, { askFirst: false });
}

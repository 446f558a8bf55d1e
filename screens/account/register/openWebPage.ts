import { isWebAddress } from '../../../platform/webViewTypes';
import { openUrl } from '../../../platform/urlOpener';

/** Opens a web page in the system browser, only for http(s) addresses; false when nothing was opened. */
export function openWebPage(url: string): Promise<boolean> {
  return isWebAddress(url) ? openUrl(url) : Promise.resolve(false);
}

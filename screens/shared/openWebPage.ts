import { openUrl } from '../../platform/urlOpener';

/** Opens a web page in the system browser when the system can open it; false when nothing was opened. */
export function openWebPage(url: string): Promise<boolean> {
  return openUrl(url);
}

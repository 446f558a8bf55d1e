import { simulatedDevice } from './simulatedDevice.web';
import { openableAddress, type OpenUrlOptions } from './urlOpenerTypes';

/** An allowed address opens in a new tab without a handle on the app; the device notes each. */
export function openUrl(url: string, _options: OpenUrlOptions = {}): Promise<boolean> {
  const address = openableAddress(url);
  if (!address) return Promise.resolve(false);
  simulatedDevice.openedUrls.push(address);
  try {
    globalThis.open?.(address, '_blank', 'noopener,noreferrer');
  } catch {
    // a blocked pop-up is not the app's failure
  }
  return Promise.resolve(true);
}

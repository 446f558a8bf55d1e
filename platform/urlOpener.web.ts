import { simulatedDevice } from './simulatedDevice.web';

/** A browser opens web pages only, in a new tab without a handle on the app; the device notes each. */
export function openUrl(url: string): Promise<boolean> {
  if (!/^https?:\/\//i.test(url.trim())) return Promise.resolve(false);
  simulatedDevice.openedUrls.push(url);
  try {
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  } catch {
    // a blocked pop-up is not the app's failure
  }
  return Promise.resolve(true);
}

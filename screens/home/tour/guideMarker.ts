import { VERSION } from '../../../core/config';
import { DEVICE_KEYS } from '../../../core/deviceKeys';
import { storage } from '../../../platform/storage';

// One marker per device, not per account: the last donor to finish the guide owns it.

/** The stored text that says this donor has seen this version's guide. */
export const guideMarker = (donorID: unknown): string =>
  `${typeof donorID === 'string' ? donorID : typeof donorID === 'number' ? String(donorID) : ''} ${VERSION}`;

export const guideSeen = (stored: string | null, donorID: unknown): boolean => stored === guideMarker(donorID);

export async function readGuideMarker(): Promise<string | null> {
  try {
    return await storage.getItem(DEVICE_KEYS.viewedDonorApplicationGuideScreen);
  } catch {
    return null;
  }
}

/** Written without waiting: nothing depends on when it lands. */
export function writeGuideMarker(donorID: unknown): void {
  storage.setItem(DEVICE_KEYS.viewedDonorApplicationGuideScreen, guideMarker(donorID)).catch(() => undefined);
}

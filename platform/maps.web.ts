import { mapsAddress } from './mapsAddress';
import type { MapsPlace } from './mapsTypes';
import { simulatedDevice } from './simulatedDevice.web';

export type { MapsPlace } from './mapsTypes';

/** Opens the maps web page at the place in a new tab, and notes the address on the simulated device. */
export function openMaps(place: MapsPlace): Promise<boolean> {
  const url = mapsAddress(place, 'web');
  if (!url) return Promise.resolve(false);
  simulatedDevice.openedUrls.push(url);
  try {
    // No opener: the maps page gets no handle on the app's window.
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  } catch {
    // a blocked pop-up is not the app's failure
  }
  return Promise.resolve(true);
}

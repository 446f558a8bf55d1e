import { directionsAddress, mapsAddress } from './mapsAddress';
import type { MapsPlace, MapsPoint } from './mapsTypes';
import { simulatedDevice } from './simulatedDevice.web';

export type { MapsPlace, MapsPoint } from './mapsTypes';

/** Opens the maps web page at the place in a new tab, and notes the address on the simulated device. */
export function openMaps(place: MapsPlace): Promise<boolean> {
  return openAddress(mapsAddress(place, 'web'));
}

/** Opens the maps web page with driving directions, noted on the simulated device like a place. */
export function openDirections(start: MapsPoint, place: MapsPlace): Promise<boolean> {
  return openAddress(directionsAddress(start, place, 'web'));
}

function openAddress(url: string | null): Promise<boolean> {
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

import { Linking, Platform } from 'react-native';
import { directionsAddress, mapsAddress } from './mapsAddress';
import type { MapsPlace, MapsPoint } from './mapsTypes';

export type { MapsPlace, MapsPoint } from './mapsTypes';

/** Hands the place to the phone's maps app; false when there is nothing to open or the system refused. */
export function openMaps(place: MapsPlace): Promise<boolean> {
  return openAddress(mapsAddress(place, Platform.OS === 'ios' ? 'ios' : 'android'));
}

/** Hands driving directions from the start point to the place to the phone's maps app. */
export function openDirections(start: MapsPoint, place: MapsPlace): Promise<boolean> {
  return openAddress(directionsAddress(start, place, Platform.OS === 'ios' ? 'ios' : 'android'));
}

async function openAddress(url: string | null): Promise<boolean> {
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

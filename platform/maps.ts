import { Linking, Platform } from 'react-native';
import { mapsAddress } from './mapsAddress';
import type { MapsPlace } from './mapsTypes';

export type { MapsPlace } from './mapsTypes';

/** Hands the place to the phone's maps app; false when there is nothing to open or the system refused. */
export async function openMaps(place: MapsPlace): Promise<boolean> {
  const url = mapsAddress(place, Platform.OS === 'ios' ? 'ios' : 'android');
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

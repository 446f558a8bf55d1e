import type { MapsPlace, MapsPoint } from './mapsTypes';

export type MapsTarget = 'ios' | 'android' | 'web';

const isPoint = (place: MapsPoint) => Number.isFinite(place.latitude) && Number.isFinite(place.longitude);

/**
 * The address that opens the place in the platform's maps: Apple Maps on iOS, the geo: scheme (Google
 * Maps or the user's choice) on Android, the maps web page elsewhere. Always the point itself, never a
 * search by name; null for a place without usable coordinates.
 */
export function mapsAddress(place: MapsPlace, target: MapsTarget): string | null {
  if (!isPoint(place)) return null;
  const point = `${place.latitude},${place.longitude}`;
  const label = encodeURIComponent(place.label);
  switch (target) {
    case 'ios':
      return `http://maps.apple.com/?ll=${point}&q=${label}`;
    case 'android':
      return `geo:${point}?q=${point}(${label})`;
    default:
      return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(point)}`;
  }
}

/**
 * The address that opens driving directions from a start point to the place: Apple Maps on iOS, the
 * Google Maps directions page (app or web) elsewhere. Null when either point is unusable.
 */
export function directionsAddress(start: MapsPoint, place: MapsPlace, target: MapsTarget): string | null {
  if (!isPoint(place) || !isPoint(start)) return null;
  const from = `${start.latitude},${start.longitude}`;
  const to = `${place.latitude},${place.longitude}`;
  if (target === 'ios') {
    return `http://maps.apple.com/?saddr=${from}&daddr=${to}&dirflg=d&q=${encodeURIComponent(place.label)}`;
  }
  return `https://www.google.com/maps/dir/?api=1&origin=${encodeURIComponent(from)}&destination=${encodeURIComponent(to)}&travelmode=driving`;
}

import { DEFAULT_MAP_POINT } from '../../core/config';
import type { PlasmaCenter } from '../../store/centres';
import type { LocationId, User } from '../../store/types';

/** One centre's pin as the pin list gives it; `coordinates` may be missing. */
export interface CentrePin {
  locationID: LocationId;
  name: string;
  coordinates?: { latitude: number; longitude: number };
}

export type PinPicture = 'savedCenter' | 'veltraCenter';

const isId = (value: unknown): value is LocationId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

const isPoint = (value: unknown): value is { latitude: number; longitude: number } => {
  if (value === null || typeof value !== 'object') return false;
  const { latitude, longitude } = value as { latitude?: unknown; longitude?: unknown };
  return (
    typeof latitude === 'number' &&
    Number.isFinite(latitude) &&
    typeof longitude === 'number' &&
    Number.isFinite(longitude)
  );
};

/** The pins of a reply: records with an identifier; a pin whose coordinates are not a point has none. */
export function pinsOf(value: unknown): CentrePin[] {
  if (!Array.isArray(value)) return [];
  const pins: CentrePin[] = [];
  for (const item of value as unknown[]) {
    if (item === null || typeof item !== 'object') continue;
    const { locationID, name, coordinates } = item as Record<string, unknown>;
    if (!isId(locationID)) continue;
    pins.push({
      locationID,
      name: typeof name === 'string' ? name : '',
      ...(isPoint(coordinates)
        ? { coordinates: { latitude: coordinates.latitude, longitude: coordinates.longitude } }
        : {}),
    });
  }
  return pins;
}

const sameId = (a: unknown, b: unknown) => isId(a) && isId(b) && String(a) === String(b);

/** The centre the map opens on: the last-donation centre, else the first saved one. */
export function focusCentreId(user: Pick<User, 'lastDonationLocationId' | 'savedLocations'> | null | undefined) {
  if (!user) return undefined;
  if (isId(user.lastDonationLocationId)) return user.lastDonationLocationId;
  const first = Array.isArray(user.savedLocations) ? user.savedLocations[0] : undefined;
  return isId(first) ? first : undefined;
}

/** The focus centre's point, when the user has one and its pin has coordinates. */
export function focusPoint(
  pins: readonly CentrePin[],
  user: Pick<User, 'lastDonationLocationId' | 'savedLocations'> | null | undefined,
) {
  const id = focusCentreId(user);
  if (id === undefined) return null;
  return pins.find((pin) => sameId(pin.locationID, id))?.coordinates ?? null;
}

/** The saved picture for the last-donation centre and every centre among the stored records. */
export function pinPicture(
  pinId: LocationId,
  user: Pick<User, 'lastDonationLocationId'> | null | undefined,
  records: readonly Pick<PlasmaCenter, 'locationID'>[],
): PinPicture {
  if (sameId(pinId, user?.lastDonationLocationId)) return 'savedCenter';
  return records.some((record) => sameId(record.locationID, pinId)) ? 'savedCenter' : 'veltraCenter';
}

/** The callout's title: the company, then the name as the server gave it (digits kept). */
export function pinTitle(name: string): string {
  return `Veltra Plasma, ${name}`;
}

/** The section map's point: the centre's, each of its two numbers falling back when missing or zero. */
export function centreMapPoint(centre: Pick<PlasmaCenter, 'coordinates'>): { latitude: number; longitude: number } {
  const point = centre.coordinates;
  const usable = (value: unknown): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value !== 0;
  return {
    latitude: usable(point?.latitude) ? point.latitude : DEFAULT_MAP_POINT.latitude,
    longitude: usable(point?.longitude) ? point.longitude : DEFAULT_MAP_POINT.longitude,
  };
}

/** The centre's coordinates when both are numbers. */
export function centrePoint(centre: Pick<PlasmaCenter, 'coordinates'>): { latitude: number; longitude: number } | null {
  const point = centre.coordinates;
  if (!point) return null;
  const { latitude, longitude } = point as { latitude?: unknown; longitude?: unknown };
  return typeof latitude === 'number' &&
    Number.isFinite(latitude) &&
    typeof longitude === 'number' &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

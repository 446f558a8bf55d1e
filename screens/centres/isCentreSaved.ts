import type { PlasmaCenter } from '../../store/centres';
import type { LocationId, User } from '../../store/types';

/**
 * Saved means listed in the user record's saved identifiers. The store's centre records also hold
 * the last-donation centre, saved or not, so they cannot answer this.
 */
export function isCentreSaved(user: Pick<User, 'savedLocations'> | null | undefined, locationID: LocationId): boolean {
  const saved = user?.savedLocations;
  return Array.isArray(saved) && saved.includes(locationID);
}

/** The Saved tab's rows: each centre once, in the order of the store's records. */
export function savedTabRows(records: readonly PlasmaCenter[]): PlasmaCenter[] {
  const seen = new Set<LocationId>();
  return records.filter((record) => {
    if (seen.has(record.locationID)) return false;
    seen.add(record.locationID);
    return true;
  });
}

import type { PlasmaCenter } from '../../store/centres';
import type { LocationId, User } from '../../store/types';

/** The Nearby list's mark: listed in the user record's saved identifiers. */
export function isCentreSaved(user: Pick<User, 'savedLocations'> | null | undefined, locationID: LocationId): boolean {
  const saved = user?.savedLocations;
  return Array.isArray(saved) && saved.includes(locationID);
}

/**
 * The heart's test: a record of the row's centre among the store's centre records. Those also hold
 * the last-donation centre, so its heart offers the removal, which takes its row off the list.
 */
export function checkIfSaved(records: readonly PlasmaCenter[], locationID: LocationId): boolean {
  return records.some((record) => record.locationID === locationID);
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

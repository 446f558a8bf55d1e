import type { DonorLocationsState, PlasmaCenter } from '../../../store/centres';

const idText = (id: unknown) => (typeof id === 'number' || typeof id === 'string' ? String(id) : null);

/** Centre ids compare as texts: the server sends numbers, routes and records may hold either. */
export function sameLocationId(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== null && left === idText(b);
}

/**
 * The centre of a reminder among the user's loaded centres: the last-donation centre when it is
 * that one, else the saved centre with its id. Nothing while the lists load or after they failed.
 */
export function findReminderCentre(
  lists: Pick<
    DonorLocationsState,
    'donorLocationsLoading' | 'donorLocationsError' | 'lastDonationLocation' | 'savedLocations'
  >,
  locationID: unknown,
): PlasmaCenter | null {
  if (lists.donorLocationsLoading || lists.donorLocationsError) return null;
  if (lists.lastDonationLocation && sameLocationId(lists.lastDonationLocation.locationID, locationID)) {
    return lists.lastDonationLocation;
  }
  return lists.savedLocations.find((centre) => sameLocationId(centre.locationID, locationID)) ?? null;
}

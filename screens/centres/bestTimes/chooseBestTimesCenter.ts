import type { PlasmaCenter } from '../../../store/centres';
import type { User } from '../../../store/types';
import type { VisitReminder } from '../../../store/visits';
import { sameLocationId } from '../visits/findReminderCentre';
import type { CentreLists } from '../visits/choosePlanningCentre';

/** What the best-times hosts show the wait levels of. */
export type BestTimesChoice =
  | { kind: 'load'; centre: PlasmaCenter; mayChange: boolean }
  /** The applicant's planned visits are at a centre not among the loaded ones: ask the server. */
  | { kind: 'lookup'; locationID: unknown; mayChange: true }
  /** The user record names a last-donation centre that the store does not hold. */
  | { kind: 'missing'; mayChange: boolean }
  | { kind: 'none'; mayChange: boolean };

export interface BestTimesInput {
  routeCentre: PlasmaCenter | null | undefined;
  applicant: boolean;
  user: Pick<User, 'lastDonationLocationId'> | null | undefined;
  lists: CentreLists;
  plannedVisits: readonly VisitReminder[];
}

const hasId = (id: unknown) => (typeof id === 'number' || typeof id === 'string') && id !== '';

/**
 * A donor sees the route's centre, else the last-donation centre, else picks one. An applicant sees
 * the route's centre, else the centre of the first planned visit, else the last-donation centre.
 */
export function chooseBestTimesCenter({
  routeCentre,
  applicant,
  user,
  lists,
  plannedVisits,
}: BestTimesInput): BestTimesChoice {
  if (routeCentre) return { kind: 'load', centre: routeCentre, mayChange: false };
  if (!applicant) {
    return lists.lastDonationLocation
      ? { kind: 'load', centre: lists.lastDonationLocation, mayChange: false }
      : { kind: 'none', mayChange: true };
  }
  const first = plannedVisits[0];
  if (first) {
    const listsReady = !lists.donorLocationsLoading && !lists.donorLocationsError;
    const known = listsReady
      ? lists.savedLocations.find((centre) => sameLocationId(centre.locationID, first.locationID))
      : undefined;
    return known
      ? { kind: 'load', centre: known, mayChange: true }
      : { kind: 'lookup', locationID: first.locationID, mayChange: true };
  }
  if (hasId(user?.lastDonationLocationId)) {
    return lists.lastDonationLocation
      ? { kind: 'load', centre: lists.lastDonationLocation, mayChange: true }
      : { kind: 'missing', mayChange: true };
  }
  return { kind: 'none', mayChange: false };
}

import type { DonorLocationsState, PlasmaCenter } from '../../../store/centres';
import type { User } from '../../../store/types';
import type { VisitReminder } from '../../../store/visits';
import { donorLocationIds } from '../../../store/savedCentres';
import { findReminderCentre, sameLocationId } from './findReminderCentre';

export type CentreLists = Pick<
  DonorLocationsState,
  'donorLocationsLoading' | 'donorLocationsError' | 'lastDonationLocation' | 'savedLocations' | 'fetched'
>;

/** What the applicant's planning screen plans at. */
export type PlanningCentreChoice =
  /** Reminders are held at another centre than the route's: they must go first. */
  | { kind: 'otherCentre' }
  | { kind: 'centre'; centre: PlasmaCenter | null }
  /** The centre of the planned visits is not among the loaded ones: ask the server. */
  | { kind: 'lookup'; locationID: unknown };

/**
 * The applicant keeps reminders at one centre: the route's centre unless reminders are held
 * elsewhere, else the centre of the planned visits, else the last-donation or first saved centre.
 */
export function choosePlanningCentre(
  routeCentre: PlasmaCenter | null | undefined,
  plannedVisits: readonly VisitReminder[],
  lists: CentreLists,
): PlanningCentreChoice {
  const first = plannedVisits[0];
  const listsReady = !lists.donorLocationsLoading && !lists.donorLocationsError;
  if (routeCentre) {
    if (first && !sameLocationId(first.locationID, routeCentre.locationID)) return { kind: 'otherCentre' };
    return { kind: 'centre', centre: routeCentre };
  }
  if (first) {
    const known = listsReady ? findReminderCentre(lists, first.locationID) : null;
    return known ? { kind: 'centre', centre: known } : { kind: 'lookup', locationID: first.locationID };
  }
  if (!listsReady) return { kind: 'centre', centre: null };
  return { kind: 'centre', centre: lists.lastDonationLocation ?? lists.savedLocations[0] ?? null };
}

/**
 * The centre lists have settled: loaded, failed, or there was nothing to load (a user without a
 * saved or last-donation centre never starts a load).
 */
export function centreListsSettled(lists: CentreLists, user: User | null | undefined): boolean {
  if (lists.donorLocationsLoading) return false;
  if (lists.fetched || lists.donorLocationsError) return true;
  return !user || donorLocationIds(user).length === 0;
}

/** The name of the centre the reminders are held at: the reminder's own, else the loaded record's. */
export function heldCentreName(plannedVisits: readonly VisitReminder[], lists: CentreLists): string | undefined {
  const first = plannedVisits[0];
  if (!first) return undefined;
  if (typeof first.locationName === 'string' && first.locationName !== '') return first.locationName;
  const records = lists.lastDonationLocation
    ? [lists.lastDonationLocation, ...lists.savedLocations]
    : lists.savedLocations;
  return records.find((centre) => sameLocationId(centre.locationID, first.locationID))?.name;
}

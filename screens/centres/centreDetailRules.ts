import type { DonorLocationsState, PlasmaCenter } from '../../store/centres';
import type { User } from '../../store/types';
import { sameLocationId } from './visits/findReminderCentre';

/**
 * The detail screen's heart, by the Location tab's rule: filled while the centre is among the stored
 * centre records (which hold the last-donation centre until it is removed). Until those records have
 * loaded, the user record's saved identifiers and last-donation centre stand in for them.
 */
export function detailHeartFilled(
  locationID: PlasmaCenter['locationID'],
  user: Pick<User, 'savedLocations' | 'lastDonationLocationId'> | null | undefined,
  lists: Pick<DonorLocationsState, 'savedLocations' | 'fetched'>,
): boolean {
  if (lists.fetched) return lists.savedLocations.some((record) => sameLocationId(record.locationID, locationID));
  const saved = Array.isArray(user?.savedLocations) ? user.savedLocations : [];
  return sameLocationId(user?.lastDonationLocationId, locationID) || saved.some((id) => sameLocationId(id, locationID));
}

export interface CentreEvent {
  title: string;
  message: string;
}

/** A news item of a reply, when it has a title or a message to show. */
export function eventOf(value: unknown): CentreEvent | null {
  if (value === null || typeof value !== 'object') return null;
  const { title, message } = value as { title?: unknown; message?: unknown };
  const text = (part: unknown) => (typeof part === 'string' ? part : '');
  if (text(title) === '' && text(message) === '') return null;
  return { title: text(title), message: text(message) };
}

export const SERVICE_ROWS = ['takingdonors', 'freeparking', 'entertainment', 'tovik'] as const;

/** The services the centre offers, in the fixed order. */
export function offeredServices(services: PlasmaCenter['services']): (typeof SERVICE_ROWS)[number][] {
  if (!services || typeof services !== 'object') return [];
  return SERVICE_ROWS.filter((flag) => services[flag] === true);
}

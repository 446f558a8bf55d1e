/*
 * Adds and removes centre ids in the list held on the account's own donor record, not in a
 * separate area state. Both handlers read the list through the same tolerant reader, assign the
 * new array back, and then adjust the chosen centre for applicants.
 */
import type { Area, HandlerContext, Reply } from '../types';
import { centreById } from '../fixtures/centres';

// The account's saved centres. Applicants (no donation centre of their own yet) also take the saved
// centre as their chosen one, and fall back to the last one left when it is removed.

const APPLICANT_STATUSES = ['pre-donor', 'referral-pending'];

interface SavedFields {
  status?: unknown;
  savedLocations?: unknown;
  lastDonationLocationId?: unknown;
}

/**
 * Anything but an array reads as empty and entries that are not numbers are dropped. The result is
 * a new array, so callers must assign it back for a change to last.
 */
const savedOf = (donor: SavedFields): number[] =>
  Array.isArray(donor.savedLocations) ? donor.savedLocations.filter((id): id is number => typeof id === 'number') : [];

function save({ params, account }: HandlerContext): Reply {
  if (!account) return { status: 401 };
  const centre = centreById(params.locationID);
  if (!centre) return { status: 404, message: 'No centre with that id.' };
  const donor = account.donor as SavedFields;
  const saved = savedOf(donor);
  // Saving a centre again neither duplicates nor moves it: [3, 5] stays [3, 5] when 3 is saved,
  // though an applicant's chosen centre becomes 3.
  if (!saved.includes(centre.locationID)) saved.push(centre.locationID);
  donor.savedLocations = saved;
  if (APPLICANT_STATUSES.includes(String(donor.status))) donor.lastDonationLocationId = centre.locationID;
  return { status: 200, message: 'Location saved.' };
}

function remove({ params, account }: HandlerContext): Reply {
  if (!account) return { status: 401 };
  const id = Number(params.locationID);
  // Null is tested by itself because `Number(null)` is 0, which would pass as a finite id.
  if (params.locationID === undefined || params.locationID === null || !Number.isFinite(id)) {
    return { status: 400, message: 'locationID is required' };
  }
  const donor = account.donor as SavedFields;
  const saved = savedOf(donor).filter((entry) => entry !== id);
  donor.savedLocations = saved;
  if (APPLICANT_STATUSES.includes(String(donor.status))) {
    // Taken from the end of the list whichever centre was removed: [4, 9, 7] without 9 makes 7 the
    // chosen one, even if it was 4 before.
    const last = saved[saved.length - 1];
    if (last === undefined) delete donor.lastDonationLocationId;
    else donor.lastDonationLocationId = last;
  }
  return { status: 200, message: 'Location removed.' };
}

export const savedLocationsArea: Area = {
  authentication: {
    donorSaveLocation: { endpoint: 'token', handle: save },
    donorDeleteSaveLocation: { endpoint: 'token', handle: remove },
  },
};

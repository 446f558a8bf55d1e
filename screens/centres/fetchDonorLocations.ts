import { store as appStore } from '../../store/store';
import type { DonorLocationsState, DonorLocationsTrigger } from '../../store/centres';
import type { AppAction } from '../../store/createSlice';
import type { LocationId, User } from '../../store/types';

export interface DonorLocationsStore {
  getState(): { authReducer: { user: User | null }; donorLocationsReducer: DonorLocationsState };
  dispatch(action: AppAction): unknown;
}

const hasId = (id: unknown): id is LocationId => (typeof id === 'number' || typeof id === 'string') && id !== '';

/** The identifiers to load: the saved ones, then the last-donation centre, each once, first seen first. */
export function donorLocationIds(user: Pick<User, 'savedLocations' | 'lastDonationLocationId'>): LocationId[] {
  const saved = Array.isArray(user.savedLocations) ? user.savedLocations : [];
  const all = hasId(user.lastDonationLocationId) ? [...saved, user.lastDonationLocationId] : saved;
  return all.filter((id, index) => all.indexOf(id) === index);
}

/**
 * Asks the store to load the records of the user's saved centres and last-donation centre, once per
 * run: nothing is sent once they have loaded, nor when the user has no centre at all.
 */
export function fetchDonorLocations(target: DonorLocationsStore = appStore): void {
  try {
    const state = target.getState();
    if (state.donorLocationsReducer.fetched) return;
    const user = state.authReducer.user;
    if (!user) return;
    const compositeIDs = donorLocationIds(user);
    if (compositeIDs.length === 0) return;
    const payload: DonorLocationsTrigger = {
      compositeIDs,
      savedLocations: Array.isArray(user.savedLocations) ? user.savedLocations : [],
      lastDonationLocationId: user.lastDonationLocationId,
    };
    target.dispatch({ type: 'FETCH_DONOR_LOCATIONS', payload });
  } catch {
    // nothing to load yet
  }
}

import { callService, isOk } from '../../core/request';
import type { AppAction } from '../../store/createSlice';
import type { PlasmaCenter } from '../../store/centres';
import { isApplicantUser } from '../../store/isApplicantUser';
import type { LocationId, User } from '../../store/types';

/** The part of the store these calls use; the app's store and a test's both fit. */
export interface SavedCentreStore {
  getState(): { authReducer: { token: string | null; user: User | null } };
  dispatch(action: AppAction): unknown;
}

// A logout (or another login) while the call was out leaves the new session's records alone.
const sameSession = (store: SavedCentreStore, token: string | null) => store.getState().authReducer.token === token;

/**
 * Saves a centre on the server and, after its 200, in both store slices (identifier first, then the
 * record; applicants also take it as their centre). Resolves true when the server saved it.
 */
export async function saveCentre(store: SavedCentreStore, centre: PlasmaCenter): Promise<boolean> {
  const { token } = store.getState().authReducer;
  const result = await callService(
    { endpoint: 'token', token },
    { serviceName: 'authentication', serviceType: 'donorSaveLocation', params: { locationID: centre.locationID } },
  );
  if (!isOk(result)) return false;
  if (!sameSession(store, token)) return true;
  const applicant = isApplicantUser(store.getState().authReducer.user);
  store.dispatch({ type: 'DONOR_SAVE_LOCATION', payload: centre.locationID });
  store.dispatch({ type: applicant ? 'INSERT_SAVED_LOCATION_PRE' : 'INSERT_SAVED_LOCATION', payload: centre });
  return true;
}

/** Removes a saved centre on the server and, after its 200, from both store slices. */
export async function removeCentre(store: SavedCentreStore, locationID: LocationId): Promise<boolean> {
  const { token } = store.getState().authReducer;
  const result = await callService(
    { endpoint: 'token', token },
    { serviceName: 'authentication', serviceType: 'donorDeleteSaveLocation', params: { locationID } },
  );
  if (!isOk(result)) return false;
  if (!sameSession(store, token)) return true;
  const applicant = isApplicantUser(store.getState().authReducer.user);
  store.dispatch({ type: 'DONOR_DELETE_LOCATION', payload: locationID });
  store.dispatch({ type: applicant ? 'REMOVE_SAVED_LOCATION_PRE' : 'REMOVE_SAVED_LOCATION', payload: locationID });
  return true;
}

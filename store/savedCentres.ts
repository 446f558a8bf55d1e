import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { outcomeOf, sendOperation, tokenOperation, type Operation, type ServiceOutcome } from '../core/operation';
import type { ServiceResult } from '../core/request';
import type { DonorLocationsState, PlasmaCenter } from './centres';
import type { ActionOf, AppAction } from './createSlice';
import { isApplicantUser } from './isApplicantUser';
import type { LocationId, User } from './types';

// The donor's saved centres change only through these actions: the store's own tasks post the
// change, and after its 200 update both the user record and the centre records.

/** Loads the records of the saved and last-donation centres, unless they loaded in this run. */
export const LOAD_DONOR_LOCATIONS = 'LOAD_DONOR_LOCATIONS';
export const SAVE_CENTRE = 'SAVE_CENTRE';
export const REMOVE_CENTRE = 'REMOVE_CENTRE';

/** How a save or a removal ended: `done` after the server's 200, else `failed` with its reply if any. */
export type CentreChangeOutcome = Exclude<ServiceOutcome<Record<string, unknown>>, { kind: 'dropped' }>;

export type SavedCentreAction =
  | { type: typeof LOAD_DONOR_LOCATIONS }
  | { type: typeof SAVE_CENTRE; payload: PlasmaCenter; settle?: (outcome: CentreChangeOutcome) => void }
  | {
      type: typeof REMOVE_CENTRE;
      payload: LocationId;
      /** `recordFirst`: the centre record leaves before the identifier (the profile's order). */
      order?: RemovalOrder;
      settle?: (outcome: CentreChangeOutcome) => void;
    };

/** Which store change a removal makes first; the identifier by default. */
export type RemovalOrder = 'idFirst' | 'recordFirst';

// Kept structural, like the workers' state, so this module does not import the root reducer.
interface SavedCentresState {
  authReducer: { token: string | null; user: User | null };
  donorLocationsReducer: DonorLocationsState;
}

export function donorSaveLocation(locationID: LocationId): Operation {
  return tokenOperation({ serviceName: 'authentication', serviceType: 'donorSaveLocation', params: { locationID } });
}

export function donorDeleteSaveLocation(locationID: LocationId): Operation {
  return tokenOperation({
    serviceName: 'authentication',
    serviceType: 'donorDeleteSaveLocation',
    params: { locationID },
  });
}

const hasId = (id: unknown): id is LocationId => (typeof id === 'number' || typeof id === 'string') && id !== '';

/** The identifiers to load: the saved ones, then the last-donation centre, each once, first seen first. */
export function donorLocationIds(user: Pick<User, 'savedLocations' | 'lastDonationLocationId'>): LocationId[] {
  const saved = Array.isArray(user.savedLocations) ? user.savedLocations : [];
  const all = hasId(user.lastDonationLocationId) ? [...saved, user.lastDonationLocationId] : saved;
  return all.filter((id, index) => all.indexOf(id) === index);
}

/** The load to start, or null: nothing once loaded in this run, before login, or for a user without centres. */
export function donorLocationsTrigger(state: SavedCentresState): ActionOf<'FETCH_DONOR_LOCATIONS'> | null {
  if (state.donorLocationsReducer.fetched) return null;
  const user = state.authReducer.user;
  if (!user) return null;
  const compositeIDs = donorLocationIds(user);
  if (compositeIDs.length === 0) return null;
  return {
    type: 'FETCH_DONOR_LOCATIONS',
    payload: {
      compositeIDs,
      savedLocations: Array.isArray(user.savedLocations) ? user.savedLocations : [],
      lastDonationLocationId: user.lastDonationLocationId,
    },
  };
}

export type SendFn = (operation: Operation, token: string | null) => Promise<ServiceResult>;

function* loadDonorLocations(): SagaIterator {
  const trigger = donorLocationsTrigger((yield select()) as SavedCentresState);
  if (trigger) yield put(trigger);
}

/** The store changes after a 200, identifier first, then the record; applicants also take it as their centre. */
export function changesAfter(action: SavedCentreAction, applicant: boolean): AppAction[] {
  if (action.type === SAVE_CENTRE) {
    return [
      { type: 'DONOR_SAVE_LOCATION', payload: action.payload.locationID },
      { type: applicant ? 'INSERT_SAVED_LOCATION_PRE' : 'INSERT_SAVED_LOCATION', payload: action.payload },
    ];
  }
  if (action.type === REMOVE_CENTRE) {
    const changes: AppAction[] = [
      { type: 'DONOR_DELETE_LOCATION', payload: action.payload },
      { type: applicant ? 'REMOVE_SAVED_LOCATION_PRE' : 'REMOVE_SAVED_LOCATION', payload: action.payload },
    ];
    return action.order === 'recordFirst' ? changes.reverse() : changes;
  }
  return [];
}

function* changeSavedCentre(send: SendFn, action: SavedCentreAction): SagaIterator {
  if (action.type === LOAD_DONOR_LOCATIONS) return;
  const operation =
    action.type === SAVE_CENTRE
      ? donorSaveLocation(action.payload.locationID)
      : donorDeleteSaveLocation(action.payload);
  const token = ((yield select()) as SavedCentresState).authReducer.token;
  let outcome: CentreChangeOutcome;
  try {
    const result = (yield call(send, operation, token)) as ServiceResult;
    outcome = outcomeOf(operation, result) as CentreChangeOutcome;
  } catch {
    outcome = { kind: 'failed', reply: null, reason: 'network' };
  }
  const now = (yield select()) as SavedCentresState;
  // A logout (or another login) while the call was out leaves the new session's records alone.
  if (outcome.kind === 'done' && now.authReducer.token === token) {
    for (const change of changesAfter(action, isApplicantUser(now.authReducer.user))) yield put(change);
  }
  action.settle?.(outcome);
}

/** The tasks behind the saved-centre actions; every save and removal runs to its end. */
export function savedCentreSaga(send: SendFn = sendOperation) {
  return function* savedCentres(): SagaIterator {
    yield all([
      takeEvery(LOAD_DONOR_LOCATIONS, loadDonorLocations),
      takeEvery([SAVE_CENTRE, REMOVE_CENTRE], changeSavedCentre, send),
    ]);
  };
}

type Dispatch = (action: SavedCentreAction) => unknown;

/** Asks the store to save a centre; resolves with how the save ended. */
export function saveCentre(dispatch: Dispatch, centre: PlasmaCenter): Promise<CentreChangeOutcome> {
  return new Promise((settle) => void dispatch({ type: SAVE_CENTRE, payload: centre, settle }));
}

/** Asks the store to remove a saved centre; resolves with how the removal ended. */
export function removeCentre(
  dispatch: Dispatch,
  locationID: LocationId,
  order: RemovalOrder = 'idFirst',
): Promise<CentreChangeOutcome> {
  return new Promise((settle) => void dispatch({ type: REMOVE_CENTRE, payload: locationID, order, settle }));
}

/*
 * Holds the donation centres shown to a donor in two slices, one for the last-donation centre
 * alone and one for the saved list, and describes the server calls that fill them. A trigger
 * action marks its slice as loading, and the matching row in `centreWorkers` builds the request
 * and turns the reply into a success or error action for the same slice. The insert and remove
 * actions edit the saved list locally without a request. The reset action returns both slices to
 * their initial records.
 */
import { createSlice, resetTo, type SliceAction } from './createSlice';
import { requireUser, type WorkerRow, type WorkerState } from './fetchWorker';
import type { Address, LocationId } from './types';

/** One donation centre as the server's location operations give it. */
export interface PlasmaCenter {
  locationID: LocationId;
  name?: string;
  address?: Address;
  phoneNumbers?: { phoneNumber: string }[];
  /** Seven [opening, closing] "HHMM" pairs from Sunday; "0000"/"0000" is a closed day. */
  openingHours?: [string, string][];
  coordinates?: { latitude: number; longitude: number };
  distanceFromUser?: number;
  thumbnails?: string[];
  services?: { takingdonors?: boolean; freeparking?: boolean; entertainment?: boolean; tovik?: boolean };
  customizeSetting?: { canMakeAppointment?: boolean };
  /** Hours from UTC. */
  timezone?: number;
  /**
   * Fields not named above are allowed, but reading one gives `unknown`, so it has to be narrowed
   * before use.
   */
  [field: string]: unknown;
}

export interface PlasmaCenterState {
  lastDonationLocationPlasmaCenter: PlasmaCenter | null;
  lastDonationLocationPlasmaCenterLoading: boolean;
  lastDonationLocationPlasmaCenterError: boolean;
}

/**
 * `fetched` becomes 1 only through a successful load and returns to 0 only through the reset.
 * Local inserts and removals leave it alone, so a filled list does not prove that a load took
 * place.
 */
export interface DonorLocationsState {
  savedLocations: PlasmaCenter[];
  lastDonationLocation: PlasmaCenter | null;
  donorLocationsLoading: boolean;
  donorLocationsError: boolean;
  fetched: 0 | 1;
}

/** What `FETCH_DONOR_LOCATIONS` carries. */
export interface DonorLocationsTrigger {
  /**
   * These ids are sent to the server as they are, and the type allows null and undefined among
   * them.
   */
  compositeIDs: (LocationId | null | undefined)[];
  savedLocations: LocationId[];
  lastDonationLocationId?: LocationId | null;
}

// Logout sends this (spelling kept): both centre slices forget the previous user's centres.
export const RESET_PALSMA_CENTERS = 'RESET_PALSMA_CENTERS';

/** The action types of the centre slices and what each carries (null: nothing). */
export interface CentreActions {
  /**
   * Carries nothing because the worker reads the centre's id from the signed-in user.
   */
  FETCH_LAST_DONATION_PLASMA_CENTER: null;
  FETCH_LAST_DONATION_PLASMA_CENTER_SUCCESS: { payload: unknown };
  FETCH_LAST_DONATION_PLASMA_CENTER_ERROR: null;
  [RESET_PALSMA_CENTERS]: null;
  FETCH_DONOR_LOCATIONS: { payload: DonorLocationsTrigger };
  FETCH_DONOR_LOCATIONS_SUCCESS: {
    payload: { savedLocations: PlasmaCenter[]; lastDonationLocation: PlasmaCenter | null };
  };
  FETCH_DONOR_LOCATIONS_ERROR: null;
  INSERT_SAVED_LOCATION: { payload: PlasmaCenter };
  INSERT_SAVED_LOCATION_PRE: { payload: PlasmaCenter };
  REMOVE_SAVED_LOCATION: { payload: LocationId };
  REMOVE_SAVED_LOCATION_PRE: { payload: LocationId };
}

const plasmaCenterInitial: PlasmaCenterState = {
  lastDonationLocationPlasmaCenter: null,
  lastDonationLocationPlasmaCenterLoading: false,
  lastDonationLocationPlasmaCenterError: false,
};

export const plasmaCenterReducer = createSlice<PlasmaCenterState>(plasmaCenterInitial, {
  // The centre already held stays in place during a reload; only the flags change.
  FETCH_LAST_DONATION_PLASMA_CENTER: (state) => ({
    ...state,
    lastDonationLocationPlasmaCenterLoading: true,
    lastDonationLocationPlasmaCenterError: false,
  }),
  FETCH_LAST_DONATION_PLASMA_CENTER_SUCCESS: (state, action) => ({
    ...state,
    lastDonationLocationPlasmaCenter: (action.payload as PlasmaCenter | undefined) ?? null,
    lastDonationLocationPlasmaCenterLoading: false,
    lastDonationLocationPlasmaCenterError: false,
  }),
  // A failed load keeps the earlier centre, so the error flag can be true while a centre is
  // present.
  FETCH_LAST_DONATION_PLASMA_CENTER_ERROR: (state) => ({
    ...state,
    lastDonationLocationPlasmaCenterLoading: false,
    lastDonationLocationPlasmaCenterError: true,
  }),
  [RESET_PALSMA_CENTERS]: resetTo(plasmaCenterInitial),
});

const donorLocationsInitial: DonorLocationsState = {
  savedLocations: [],
  lastDonationLocation: null,
  donorLocationsLoading: false,
  donorLocationsError: false,
  fetched: 0,
};

/**
 * Removes at most one record: [3, 3] without 3 leaves one 3, unlike the id list in the auth slice,
 * where every equal entry goes. Without a match it returns the same array, which
 * `REMOVE_SAVED_LOCATION` relies on to detect that nothing changed.
 */
function withoutFirst(list: PlasmaCenter[], locationID: unknown): PlasmaCenter[] {
  const index = list.findIndex((centre) => centre.locationID === locationID);
  return index < 0 ? list : list.filter((_, at) => at !== index);
}

const centreOf = (action: SliceAction) => action.payload as PlasmaCenter;

export const donorLocationsReducer = createSlice<DonorLocationsState>(donorLocationsInitial, {
  FETCH_DONOR_LOCATIONS: (state) => ({ ...state, donorLocationsLoading: true, donorLocationsError: false }),
  // The loaded list replaces the held one, local inserts included. Anything other than an array is
  // stored as an empty list, so readers can count on `savedLocations` being an array.
  FETCH_DONOR_LOCATIONS_SUCCESS: (state, action) => {
    const payload = (action.payload ?? {}) as { savedLocations?: unknown; lastDonationLocation?: PlasmaCenter | null };
    return {
      ...state,
      savedLocations: Array.isArray(payload.savedLocations) ? (payload.savedLocations as PlasmaCenter[]) : [],
      lastDonationLocation: payload.lastDonationLocation ?? null,
      donorLocationsLoading: false,
      donorLocationsError: false,
      fetched: 1,
    };
  },
  // The list, the last-donation centre and `fetched` keep their earlier values.
  FETCH_DONOR_LOCATIONS_ERROR: (state) => ({ ...state, donorLocationsLoading: false, donorLocationsError: true }),
  INSERT_SAVED_LOCATION: (state, action) => ({ ...state, savedLocations: [...state.savedLocations, centreOf(action)] }),
  // Besides appending, this makes the new centre the last-donation centre, the counterpart of what
  // saving does to an applicant's id in the auth slice.
  INSERT_SAVED_LOCATION_PRE: (state, action) => ({
    ...state,
    savedLocations: [...state.savedLocations, centreOf(action)],
    lastDonationLocation: centreOf(action),
  }),
  REMOVE_SAVED_LOCATION: (state, action) => {
    const savedLocations = withoutFirst(state.savedLocations, action.payload);
    // Comparing references is enough, since `withoutFirst` returns its input when the id is not
    // found. Returning the same state then spares subscribers a needless change.
    return savedLocations === state.savedLocations ? state : { ...state, savedLocations };
  },
  REMOVE_SAVED_LOCATION_PRE: (state, action) => {
    const savedLocations = withoutFirst(state.savedLocations, action.payload);
    // The last-donation centre is recomputed even when no record matched: [1, 2] without 2 gives
    // centre 1, [1, 2] without 9 gives centre 2, and an emptied list gives null.
    return { ...state, savedLocations, lastDonationLocation: savedLocations[savedLocations.length - 1] ?? null };
  },
  [RESET_PALSMA_CENTERS]: resetTo(donorLocationsInitial),
});

export const selectPlasmaCenter = (state: { plasmaCenterReducer: PlasmaCenterState }) => state.plasmaCenterReducer;
export const selectDonorLocations = (state: { donorLocationsReducer: DonorLocationsState }) =>
  state.donorLocationsReducer;
/**
 * Hands out the stored array itself, so its reference changes only when the list does; callers
 * must not sort or push in place.
 */
export const selectSavedLocations = (state: { donorLocationsReducer: DonorLocationsState }) =>
  state.donorLocationsReducer.savedLocations;

// ---- workers ----

const isEmptyId = (id: unknown) => id === undefined || id === null || id === '';

/**
 * Each row ties a trigger type to a request builder and to the actions for its two outcomes. The
 * action types must match the reducer keys above, otherwise the loading flag would stay true.
 */
export const centreWorkers: WorkerRow<WorkerState>[] = [
  {
    watcher: 'fetchLastDonationLocationIdWatcher',
    trigger: 'FETCH_LAST_DONATION_PLASMA_CENTER',
    // The id comes from the current user, not from the action, so the user has to be in the state
    // before the trigger is sent. A user without a last-donation id sends null.
    request: (state) => ({
      serviceName: 'location',
      serviceType: 'singleLocation',
      params: { locationID: requireUser(state).lastDonationLocationId ?? null },
    }),
    // A reply without a location still counts as a finished load and stores null.
    onSuccess: (reply) => ({ type: 'FETCH_LAST_DONATION_PLASMA_CENTER_SUCCESS', payload: reply.location ?? null }),
    onError: () => ({ type: 'FETCH_LAST_DONATION_PLASMA_CENTER_ERROR' }),
  },
  {
    watcher: 'fetchDonorLocationsWatcher',
    trigger: 'FETCH_DONOR_LOCATIONS',
    request: (_state, action) => {
      // A missing payload, or one without an id array, leads to a request with an empty list.
      const trigger = (action.payload ?? {}) as Partial<DonorLocationsTrigger>;
      return {
        serviceName: 'location',
        serviceType: 'bylocationids',
        params: { locationids: Array.isArray(trigger.compositeIDs) ? trigger.compositeIDs : [] },
      };
    },
    // A 200 without its list is no load: storing it as empty would hide the saved centres for the
    // rest of the run, while an error keeps `fetched` 0 and offers the retry.
    succeeded: (reply) => reply.status === 200 && Array.isArray(reply.locations),
    onSuccess: (reply, action) => {
      // The cast holds because `succeeded` has already required an array.
      const locations = reply.locations as PlasmaCenter[];
      // The id is taken from the action that started the load, not from the present state. With
      // records 1 and 2, a wanted 2 selects centre 2; a wanted 3 finds nothing and gives null, as
      // does an empty id.
      const wanted = (action.payload as Partial<DonorLocationsTrigger> | undefined)?.lastDonationLocationId;
      const lastDonationLocation = isEmptyId(wanted)
        ? null
        : (locations.find((centre) => centre.locationID === wanted) ?? null);
      return { type: 'FETCH_DONOR_LOCATIONS_SUCCESS', payload: { savedLocations: locations, lastDonationLocation } };
    },
    onError: () => ({ type: 'FETCH_DONOR_LOCATIONS_ERROR' }),
  },
];

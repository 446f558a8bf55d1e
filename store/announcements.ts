/*
 * Keeps three server-fed records in the store: the sticky announcement, the donor's deferral
 * status and the post-donation survey reply. Dispatching a trigger such as FETCH_B1B2_DATA sets
 * the loading flag in the reducer and names the request that the matching worker row builds. The
 * row then turns the reply or the failure into the success or error action that the same reducer
 * stores. The action type strings are the one link between rows and reducers, so both sides must
 * change together.
 */
import { getDeviceCurrentLanguage, getInterfaceLanguage } from '../localisation';
import { createSlice, fetchedHandlers, resetTo } from './createSlice';
import type { WorkerRow, WorkerState } from './fetchWorker';

export interface StickyAnnouncement {
  announcementID?: unknown;
  title?: string;
  subTitle?: string;
  details?: { detail_type?: string; text?: string }[];
  [field: string]: unknown;
}

export interface StickyAnnouncementState {
  stickyAnnouncement: StickyAnnouncement | null;
  stickyAnnouncementLoading: boolean;
  stickyAnnouncementError: boolean;
}

export interface DeferralStatus {
  title?: string;
  desc?: string;
  adverse?: unknown;
  code?: unknown;
  deferralId?: unknown;
  expiryTs?: unknown;
  [field: string]: unknown;
}

/**
 * A new fetch and a failed one both leave deferralStatus as it was, so it can hold an earlier
 * answer while loading or error is true.
 */
export interface DeferralStatusState {
  loading: boolean;
  /** null, or true after a failed fetch. */
  error: true | null;
  deferralStatus: DeferralStatus | null;
}

/** The post-donation survey reply as received, beside its two flags. */
export interface B1B2State {
  /**
   * The reply's own fields sit at the same level as these two flags, so the reducer has to set the
   * flags after spreading a reply.
   */
  b1b2Loading: boolean;
  b1b2Error: boolean;
  status?: unknown;
  announcement?: unknown;
  dpiID?: unknown;
  options?: unknown;
  pendingPage?: unknown;
  [field: string]: unknown;
}

/** The action types of the announcement slices and what each carries (null: nothing). */
export interface AnnouncementActions {
  FETCH_STICKY_ANNOUNCEMENT: null;
  FETCH_STICKY_ANNOUNCEMENT_SUCCESS: { payload: unknown };
  FETCH_STICKY_ANNOUNCEMENT_ERROR: null;
  RESET_STICKY_ANNOUNCEMENT: null;
  FETCH_DEFERRAL_STATUS: null;
  FETCH_DEFERRAL_STATUS_SUCCESS: { payload: { deferralStatus: unknown } };
  FETCH_DEFERRAL_STATUS_ERROR: null;
  CLEAR_DEFERRAL_STATUS: null;
  FETCH_B1B2_DATA: null;
  /** The whole reply, which replaces the record. */
  FETCH_B1B2_SUCCESS: { payload: unknown };
  FETCH_B1B2_ERROR: null;
  /** Members merged into the record. */
  UPDATE_B1B2_DATA: { payload: Partial<B1B2State> };
  RESET_B1B2_DATA: null;
}

const stickyInitial: StickyAnnouncementState = {
  stickyAnnouncement: null,
  stickyAnnouncementLoading: false,
  stickyAnnouncementError: false,
};

export const stickyAnnouncementReducer = createSlice(
  stickyInitial,
  fetchedHandlers(stickyInitial, {
    trigger: 'FETCH_STICKY_ANNOUNCEMENT',
    success: 'FETCH_STICKY_ANNOUNCEMENT_SUCCESS',
    error: 'FETCH_STICKY_ANNOUNCEMENT_ERROR',
    data: 'stickyAnnouncement',
    loading: 'stickyAnnouncementLoading',
    errorField: 'stickyAnnouncementError',
    // A payload of undefined becomes null, which keeps the field within its declared type.
    pick: (action) => action.payload ?? null,
  }),
  { RESET_STICKY_ANNOUNCEMENT: resetTo(stickyInitial) },
);

const deferralInitial: DeferralStatusState = { loading: false, error: null, deferralStatus: null };

export const deferralstatusReducer = createSlice<DeferralStatusState>(deferralInitial, {
  // Starting over clears the error but keeps the last status, so a screen can go on showing it
  // during the reload.
  FETCH_DEFERRAL_STATUS: (state) => ({ ...state, loading: true, error: null }),
  FETCH_DEFERRAL_STATUS_SUCCESS: (state, action) => {
    // Tolerates a missing payload or member: both end as null, meaning no deferral status, and not
    // as an error.
    const payload = action.payload as { deferralStatus?: DeferralStatus | null } | undefined;
    return { ...state, deferralStatus: payload?.deferralStatus ?? null, loading: false, error: null };
  },
  // The last known status stays beside the error; CLEAR_DEFERRAL_STATUS is what removes it.
  FETCH_DEFERRAL_STATUS_ERROR: (state) => ({ ...state, loading: false, error: true }),
  CLEAR_DEFERRAL_STATUS: resetTo(deferralInitial),
});

export const B1B2_INITIAL: B1B2State = {
  b1b2Loading: false,
  b1b2Error: false,
  announcement: null,
  dpiID: null,
  options: null,
  pendingPage: null,
  status: 0,
};

/**
 * Turns anything that is not a plain record into {}, so spreading it adds nothing. Without this,
 * spreading the string "ab" would add the keys 0 and 1, and an array would add its indexes.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * A success takes nothing from B1B2_INITIAL: after a reply of {} the record holds just the two
 * flags, and status is undefined, not 0.
 */
export const b1b2Reducer = createSlice<B1B2State>(B1B2_INITIAL, {
  // A start throws away the former reply, edits included, so status is back at 0 until the new
  // reply lands.
  FETCH_B1B2_DATA: () => ({ ...B1B2_INITIAL, b1b2Loading: true }),
  // The reply replaces the whole record: a field the new reply lacks is gone.
  FETCH_B1B2_SUCCESS: (_state, action) => ({ ...asRecord(action.payload), b1b2Loading: false, b1b2Error: false }),
  // Since the start already emptied the record, what is kept here is the initial values plus any
  // UPDATE_B1B2_DATA merged while the fetch ran.
  FETCH_B1B2_ERROR: (state) => ({ ...state, b1b2Loading: false, b1b2Error: true }),
  // The payload is spread last, so its members win. With { pendingPage: 2 } that one field changes
  // and the rest stays; a payload that is no record changes no value.
  UPDATE_B1B2_DATA: (state, action) => ({ ...state, ...asRecord(action.payload) }),
  RESET_B1B2_DATA: resetTo(B1B2_INITIAL),
});

/**
 * These selectors read the slice under its reducer's name, so the root state must use exactly
 * these keys.
 */
export const selectStickyAnnouncement = (state: { stickyAnnouncementReducer: StickyAnnouncementState }) =>
  state.stickyAnnouncementReducer;
export const selectDeferralStatus = (state: { deferralstatusReducer: DeferralStatusState }) =>
  state.deferralstatusReducer;
export const selectB1B2 = (state: { b1b2Reducer: B1B2State }) => state.b1b2Reducer;

// ---- workers ----

export interface Position {
  latitude?: number | null;
  longitude?: number | null;
}

/** Survey params: the position only when both coordinates are known and not zero, then `lang`. */
export function b1b2Params(position: Position | null | undefined, lang: string): Record<string, unknown> {
  const lat = position?.latitude;
  const lng = position?.longitude;
  // The typeof tests rule out null and undefined. Latitude 40 with longitude 0 fails the last
  // test, so the params are just { lang }; 40 and -3 give all three members.
  const known = typeof lat === 'number' && typeof lng === 'number' && lat !== 0 && lng !== 0;
  return known ? { lat, lng, lang } : { lang };
}

/** The survey worker waits for the device position; a lookup that fails is no error. */
export function announcementWorkers(getPosition: () => Promise<Position | null | undefined>): WorkerRow<WorkerState>[] {
  return [
    {
      watcher: 'fetchStickyAnnouncementWatcher',
      trigger: 'FETCH_STICKY_ANNOUNCEMENT',
      // The language is read when the request is built, so a language change counts from the next
      // fetch. This row sends the interface language, while the other two send the device
      // language.
      request: () => ({
        serviceName: 'stickyAnnouncement',
        serviceType: 'getStickyAnnouncement',
        params: { lang: getInterfaceLanguage() },
      }),
      onSuccess: (reply) => ({ type: 'FETCH_STICKY_ANNOUNCEMENT_SUCCESS', payload: reply.stickyAnnouncement ?? null }),
      onError: () => ({ type: 'FETCH_STICKY_ANNOUNCEMENT_ERROR' }),
    },
    {
      watcher: 'fetchB1B2DataWatcher',
      trigger: 'FETCH_B1B2_DATA',
      request: async () => {
        let position: Position | null | undefined = null;
        try {
          // The await has to stay inside the try: returning the bare promise would let a rejection
          // pass the catch and lose the request, where now it goes out without coordinates.
          position = await getPosition();
        } catch {
          position = null;
        }
        return {
          serviceName: 'feedback',
          serviceType: 'getB1B2Data',
          params: b1b2Params(position, getDeviceCurrentLanguage()),
        };
      },
      // Every readable reply is stored; the screens decide from its status.
      succeeded: () => true,
      // The reply is passed on whole, since the reducer makes it the new record.
      onSuccess: (reply) => ({ type: 'FETCH_B1B2_SUCCESS', payload: reply }),
      onError: () => ({ type: 'FETCH_B1B2_ERROR' }),
    },
    {
      watcher: 'fetchDeferralStatusWatcher',
      trigger: 'FETCH_DEFERRAL_STATUS',
      request: () => ({
        serviceName: 'stickyAnnouncement',
        serviceType: 'getDonorDeferralStatus',
        params: { lang: getDeviceCurrentLanguage() },
      }),
      // The status is wrapped in an object because the reducer reads payload.deferralStatus; a
      // bare status would be stored as null.
      onSuccess: (reply) => ({
        type: 'FETCH_DEFERRAL_STATUS_SUCCESS',
        payload: { deferralStatus: reply.deferralStatus ?? null },
      }),
      onError: () => ({ type: 'FETCH_DEFERRAL_STATUS_ERROR' }),
    },
  ];
}

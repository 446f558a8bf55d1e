/*
 * Stores how far an applicant has come in pre-screening and in the health survey, plus the single
 * pre-registration record. Worker rows build the requests and turn replies into actions; for the
 * two progress slices progressPayload first reduces a reply to four normalised members. Both
 * progress slices empty their data on a new fetch and on a failure, while the pre-registration
 * record survives a failure. The reducers normalise progress payloads again, so an action
 * dispatched by hand with members left out also works.
 */
import { getDeviceCurrentLanguage } from '../localisation';
import { createSlice, fetchedHandlers, resetTo, type Handler } from './createSlice';
import type { WorkerRow, WorkerState } from './fetchWorker';

/** A server layout (ordered typed blocks); the slices only carry it. */
export type ServerLayout = Record<string, unknown> | unknown[];

export interface PrescreeningState {
  prescreeninglayout: ServerLayout | null;
  /** "literacy-check", "qualification-checklist", or null when there is no step. */
  prescreenstate: string | null;
  prescreennottodaylayout: ServerLayout | null;
  prescreeniscompleted: boolean;
  prescreeningloading: boolean;
  prescreeningerror: boolean;
}

export interface HealthSurveyState {
  healthsurveylayout: ServerLayout | null;
  healthsurveystate: string | null;
  healthsurveynottodaylayout: ServerLayout | null;
  isCompleted: boolean;
  healthsurveyloading: boolean;
  healthsurveyerror: boolean;
}

export type PreRegistrationRecord = Record<string, unknown>;

export interface PreregistrationState {
  recordData: PreRegistrationRecord | null;
  recordLoading: boolean;
  recordError: boolean;
}

/** What a progress reply gives; the ok actions carry it. */
export interface ProgressPayload {
  layout: ServerLayout | null;
  state: string | null;
  nottodaymodal: ServerLayout | null;
  iscompleted: boolean;
}

/** The action types of the applicant slices and what each carries (null: nothing). */
export interface ApplicantActions {
  FETCH_PRESCREENING_PROGRESS: null;
  // Read leniently: a member left out counts as empty.
  PRESCREENING_PROGRESS_OK: { payload: Partial<ProgressPayload> };
  PRESCREENING_PROGRESS_ERROR: null;
  RESET_PRESCREENING_PROGRESS: null;
  FETCH_HEALTHSURVEY_PROGRESS: null;
  HEALTHSURVEY_PROGRESS_OK: { payload: Partial<ProgressPayload> };
  HEALTHSURVEY_PROGRESS_ERROR: null;
  RESET_HEALTHSURVEY_PROGRESS: null;
  FETCH_PRE_REGISTRATION: null;
  FETCH_PRE_REGISTRATION_SUCCESS: { payload: unknown };
  FETCH_PRE_REGISTRATION_ERROR: null;
  RESET_PRE_REGISTRATION: null;
}

/** Missing, null, "", [] and {} all count as no value. */
export function emptyToNull<T>(value: T | null | undefined): T | null {
  // Tests for "" and not for falsiness, so 0 and false pass through as real values.
  if (value === undefined || value === null || value === '') return null;
  if (Array.isArray(value) && value.length === 0) return null;
  // Arrays are excluded because the line above has dealt with them; an object counts as empty when
  // it has no own enumerable keys.
  if (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0) return null;
  return value;
}

/**
 * Strings, numbers and booleans are no layout and give null, as do [] and {}. A filled array or
 * object is passed on as the same reference, with its content unchecked.
 */
const layoutOf = (value: unknown): ServerLayout | null =>
  value !== null && typeof value === 'object' ? emptyToNull(value as ServerLayout) : null;

/**
 * Normalising twice gives the same result as once, which matters because the worker and the
 * reducer both call this. For example { layout: {}, state: "", iscompleted: 1 } becomes layout
 * null, state null, nottodaymodal null and iscompleted true, and a second pass changes nothing.
 */
export function progressPayload(reply: Record<string, unknown>): ProgressPayload {
  // A state that is not a string, such as 3, survives emptyToNull and is turned into null by the
  // typeof test below.
  const state = emptyToNull(reply.state);
  return {
    layout: layoutOf(reply.layout),
    state: typeof state === 'string' ? state : null,
    nottodaymodal: layoutOf(reply.nottodaymodal),
    iscompleted: Boolean(reply.iscompleted),
  };
}

const prescreeningInitial: PrescreeningState = {
  prescreeninglayout: null,
  prescreenstate: null,
  prescreennottodaylayout: null,
  prescreeniscompleted: false,
  prescreeningloading: false,
  prescreeningerror: false,
};

/**
 * Holds the data fields without the two flags, so a handler can spread it over the state and then
 * set the flags itself.
 */
const prescreeningEmptied = {
  prescreeninglayout: null,
  prescreenstate: null,
  prescreennottodaylayout: null,
  prescreeniscompleted: false,
};

/**
 * Builds the full state from the payload and ignores the old one, so a member missing from this
 * reply cannot keep its earlier value.
 */
const prescreeningOk: Handler<PrescreeningState> = (_state, action) => {
  // A null or missing payload is read as {}, which yields nulls and iscompleted false instead of
  // throwing on the property reads.
  const payload = progressPayload((action.payload ?? {}) as Record<string, unknown>);
  return {
    prescreeninglayout: payload.layout,
    prescreenstate: payload.state,
    prescreennottodaylayout: payload.nottodaymodal,
    prescreeniscompleted: payload.iscompleted,
    prescreeningloading: false,
    prescreeningerror: false,
  };
};

// Between a start and its reply the home card has nothing to draw, so both empty the data.
export const prescreeningReducer = createSlice<PrescreeningState>(prescreeningInitial, {
  // The emptied fields must come after the state spread; the other way round the old layout would
  // win and stay on screen during the fetch.
  FETCH_PRESCREENING_PROGRESS: (state) => ({
    ...state,
    ...prescreeningEmptied,
    prescreeningloading: true,
    prescreeningerror: false,
  }),
  PRESCREENING_PROGRESS_OK: prescreeningOk,
  // Empties again, although the start already did, so an error action ends without data even if no
  // start came before it.
  PRESCREENING_PROGRESS_ERROR: (state) => ({
    ...state,
    ...prescreeningEmptied,
    prescreeningloading: false,
    prescreeningerror: true,
  }),
  RESET_PRESCREENING_PROGRESS: resetTo(prescreeningInitial),
});

const healthSurveyInitial: HealthSurveyState = {
  healthsurveylayout: null,
  healthsurveystate: null,
  healthsurveynottodaylayout: null,
  isCompleted: false,
  healthsurveyloading: false,
  healthsurveyerror: false,
};

/**
 * The counterpart of prescreeningEmptied; here the completion field is called isCompleted, without
 * the slice's prefix.
 */
const healthSurveyEmptied = {
  healthsurveylayout: null,
  healthsurveystate: null,
  healthsurveynottodaylayout: null,
  isCompleted: false,
};

/**
 * Follows the same steps as the pre-screening slice under its own field names, so a change in
 * behaviour there usually has to be made here too.
 */
export const healthSurveyReducer = createSlice<HealthSurveyState>(healthSurveyInitial, {
  FETCH_HEALTHSURVEY_PROGRESS: (state) => ({
    ...state,
    ...healthSurveyEmptied,
    healthsurveyloading: true,
    healthsurveyerror: false,
  }),
  // The reply's iscompleted is stored as isCompleted, and the object is built in full so nothing
  // carries over from the previous state.
  HEALTHSURVEY_PROGRESS_OK: (_state, action) => {
    const payload = progressPayload((action.payload ?? {}) as Record<string, unknown>);
    return {
      healthsurveylayout: payload.layout,
      healthsurveystate: payload.state,
      healthsurveynottodaylayout: payload.nottodaymodal,
      isCompleted: payload.iscompleted,
      healthsurveyloading: false,
      healthsurveyerror: false,
    };
  },
  HEALTHSURVEY_PROGRESS_ERROR: (state) => ({
    ...state,
    ...healthSurveyEmptied,
    healthsurveyloading: false,
    healthsurveyerror: true,
  }),
  RESET_HEALTHSURVEY_PROGRESS: resetTo(healthSurveyInitial),
});

const preregistrationInitial: PreregistrationState = { recordData: null, recordLoading: false, recordError: false };

/**
 * Unlike the progress slices, a failed fetch leaves recordData as the last success set it and just
 * raises recordError.
 */
export const preregistrationReducer = createSlice(
  preregistrationInitial,
  fetchedHandlers(preregistrationInitial, {
    trigger: 'FETCH_PRE_REGISTRATION',
    success: 'FETCH_PRE_REGISTRATION_SUCCESS',
    error: 'FETCH_PRE_REGISTRATION_ERROR',
    resets: ['RESET_PRE_REGISTRATION'],
    data: 'recordData',
    loading: 'recordLoading',
    errorField: 'recordError',
    // The worker sends null when the reply has no data; this does the same for an action whose
    // payload is undefined.
    pick: (action) => action.payload ?? null,
  }),
);

export const selectPrescreening = (state: { prescreeningReducer: PrescreeningState }) => state.prescreeningReducer;
export const selectHealthSurvey = (state: { healthSurveyReducer: HealthSurveyState }) => state.healthSurveyReducer;
export const selectPreregistration = (state: { preregistrationReducer: PreregistrationState }) =>
  state.preregistrationReducer;
/**
 * Gives the record alone. Null can mean not fetched yet, failed without an earlier success, or a
 * reply without data; telling these apart takes the flags from selectPreregistration.
 */
export const selectPreregistrationRecord = (state: { preregistrationReducer: PreregistrationState }) =>
  state.preregistrationReducer.recordData;

// ---- workers ----

export const applicantWorkers: WorkerRow<WorkerState>[] = [
  {
    watcher: 'fetchPreScreeningProgressWatcher',
    trigger: 'FETCH_PRESCREENING_PROGRESS',
    // A function and not a fixed object, so the language is read anew for each request and not
    // once at module load.
    request: () => ({
      serviceName: 'applicationFeedback',
      serviceType: 'getPreRegProgress',
      params: { lang: getDeviceCurrentLanguage() },
    }),
    // The payload is normalised before it is dispatched, so whatever sees the action gets the four
    // members in their final form.
    onSuccess: (reply) => ({ type: 'PRESCREENING_PROGRESS_OK', payload: progressPayload(reply) }),
    onError: () => ({ type: 'PRESCREENING_PROGRESS_ERROR' }),
  },
  {
    watcher: 'fetchHealthScreeningProgressWatched',
    trigger: 'FETCH_HEALTHSURVEY_PROGRESS',
    // Same service and language as the pre-screening request; the service type alone tells the two
    // apart.
    request: () => ({
      serviceName: 'applicationFeedback',
      serviceType: 'getHealthSurveyProgress',
      params: { lang: getDeviceCurrentLanguage() },
    }),
    onSuccess: (reply) => ({ type: 'HEALTHSURVEY_PROGRESS_OK', payload: progressPayload(reply) }),
    onError: () => ({ type: 'HEALTHSURVEY_PROGRESS_ERROR' }),
  },
  {
    watcher: 'fetchPreregistrationDataWatcher',
    trigger: 'FETCH_PRE_REGISTRATION',
    request: () => ({ serviceName: 'applicationFeedback', serviceType: 'getSinglePreRegRecord' }),
    // Takes the record out of the reply's data member. A reply without one still counts as a
    // success and stores null, replacing an earlier record.
    onSuccess: (reply) => ({ type: 'FETCH_PRE_REGISTRATION_SUCCESS', payload: reply.data ?? null }),
    onError: () => ({ type: 'FETCH_PRE_REGISTRATION_ERROR' }),
  },
];

/*
 * Holds the store's visit data, from planned visits and their rest days to the donation history,
 * and describes the server calls that fill it. A dispatched trigger reaches both a reducer, which
 * notes that loading has begun, and the worker row with the same trigger, which builds the
 * request. The row turns the reply into a success or error action, and the reducer stores what
 * that action carries. Rows and reducers meet through the action type strings, so a renamed type
 * has to change on both sides. Feedback marks and resets change a slice without a request.
 */
import { createSlice, fetchedHandlers, resetTo, type Handler, type SliceAction } from './createSlice';
import { requireUser, type WorkerRow, type WorkerState } from './fetchWorker';
import { computeRestDates } from './computeRestDates';
import { countRecentVisits } from './countRecentVisits';
import { isApplicantUser } from './isApplicantUser';

/**
 * The index type lets every other member of the server's record through untyped; the named ones
 * are optional, so code must expect them to be absent.
 */
export type VisitReminder = Record<string, unknown> & { date?: string; time?: string; locationID?: unknown };
/**
 * feedback is set on the client by markFeedbackGiven once the user has given it.
 */
export type Visit = Record<string, unknown> & { visitID?: unknown; visitDate?: string; feedback?: boolean };

/**
 * alreadyFetchOnce becomes true on the first success and survives later failures, so it tells a
 * plan that was loaded and is empty from one that was never loaded.
 */
export interface VisitPlanningState {
  plannedVisits: VisitReminder[];
  restDates: string[];
  alreadyFetchOnce: boolean;
  planVisitsLoading: boolean;
  planVisitsError: boolean;
  preDonorVisitPlanningLocation: unknown;
  preDonorVisitPlanningLocationLoading: boolean;
  preDonorVisitPlanningLocationError: boolean;
}

/**
 * The count is worked out when the reply arrives and is stored beside the list. It does not change
 * as days pass, until the next successful fetch or a reset.
 */
export interface VisitState {
  last20Visits: Visit[];
  last20VisitsLoading: boolean;
  last20VisitsError: boolean;
  numberOfVisitsInPast35Days: number;
}

/**
 * This list is separate from last20Visits, even where both hold the same visit, so a feedback mark
 * in one does not show in the other.
 */
export interface DonationHistoryState {
  donationhistory: Visit[];
  donationhistoryloading: boolean;
  donationhistoryerror: boolean;
  disablefeedbacks: unknown[];
  b1b2Payments: Record<string, unknown>[];
  daystocomplete: number;
}

/**
 * A null date means that none has been loaded or that the reply carried none; the flags tell
 * whether a request is running or has failed.
 */
export interface EligibleDateState {
  nextEligibleDonationDate: string | null;
  nextEligibleDonationDateLoading: boolean;
  nextEligibleDonationDateError: boolean;
}

export interface VisitNumberState {
  applicantVisitNum: unknown;
  applicantVisitNumLoading: boolean;
  applicantVisitNumError: boolean;
}

/** What the donation-history success carries: the reply's members, read leniently by the slice. */
export interface DonationHistoryPayload {
  /**
   * The worker passes these members on unchecked, hence unknown; historySuccess does the checking.
   */
  donationhistory?: unknown;
  daystocomplete?: unknown;
  disablefeedbacks?: unknown;
  b1b2Payments?: unknown;
}

/** The action types of the visit slices and what each carries (null: nothing). */
export interface VisitActions {
  FETCH_PLAN_VISITS: null;
  /**
   * The rest days travel with the reminders they were computed from, so the reducer can replace
   * both in one step and they cannot disagree.
   */
  FETCH_PLAN_VISITS_SUCCESS: { payload: VisitReminder[]; restDates: string[] };
  FETCH_PLAN_VISITS_ERROR: null;
  RESET_PLAN_VISITS: null;
  FETCH_VISIT_PLANNING_LOCATION: null;
  FETCH_VISIT_PLANNING_LOCATION_SUCCESS: null;
  FETCH_VISIT_PLANNING_LOCATION_ERROR: null;
  FETCH_LAST_20_VISITS: null;
  /** The visits, and how many of them fall in the last 35 days. */
  FETCH_LAST_20_VISITS_SUCCESS: { payload: Visit[]; last35: number };
  FETCH_LAST_20_VISITS_ERROR: null;
  /** The visit (by `visitID`) whose feedback was given. */
  ON_PROVIDE_FEEDBACK: { payload: unknown };
  RESET_LAST_20_VISITS: null;
  FETCH_DONATION_HISTORY: null;
  FETCH_DONATION_HISTORY_SUCCESS: { payload: DonationHistoryPayload };
  FETCH_DONATION_HISTORY_ERROR: null;
  /**
   * Marks the visit in the donation history, while ON_PROVIDE_FEEDBACK marks it among the recent
   * visits.
   */
  FINISH_PROVIDING_FEEDBACK: { payload: unknown };
  RESET_DONATION_HISTORY: null;
  FETCH_NEXT_ELIGIBLE_DONATION_DATE: null;
  FETCH_NEXT_ELIGIBLE_DONATION_DATE_SUCCESS: { payload: unknown };
  FETCH_NEXT_ELIGIBLE_DONATION_DATE_ERROR: null;
  RESET_NEXT_ELIGIBLE_DONATION_DATE: null;
  FETCH_APPLICANT_VISIT_NUMBER: null;
  /**
   * Unlike its trigger, this type and its error partner have no FETCH_ prefix; the slice and the
   * worker row both rely on that spelling.
   */
  APPLICANT_VISIT_NUMBER_SUCCESS: { payload: unknown };
  APPLICANT_VISIT_NUMBER_ERROR: null;
  RESET_APPLICANT_VISIT_NUMBER: null;
}

/** Days feedback on a visit stays open when the server does not say. */
export const DEFAULT_DAYS_TO_COMPLETE = 7;

/**
 * Anything but an array, null and undefined included, becomes an empty list. An array is returned
 * as it is, neither copied nor checked element by element.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The first visit with the given id gets `feedback` set, in a new list; no match changes nothing. */
export function markFeedbackGiven(visits: Visit[], visitID: unknown): Visit[] {
  // The comparison is strict, so the number 5 does not find the text '5'. With no match the index
  // is -1, the lookup below gives undefined and the caller gets its own array back, which it can
  // recognise by reference.
  const index = visits.findIndex((visit) => visit.visitID === visitID);
  const visit = visits[index];
  if (!visit) return visits;
  // Both the list and the marked visit are copied, because the originals still belong to the
  // previous state.
  const next = [...visits];
  next[index] = { ...visit, feedback: true };
  return next;
}

// ---- visit planning ----

const planningInitial: VisitPlanningState = {
  plannedVisits: [],
  restDates: [],
  alreadyFetchOnce: false,
  planVisitsLoading: false,
  planVisitsError: false,
  preDonorVisitPlanningLocation: null,
  preDonorVisitPlanningLocationLoading: false,
  preDonorVisitPlanningLocationError: false,
};

/**
 * Handlers spread the old state first, so the plan fields and the location fields change
 * independently of each other.
 */
export const visitPlanningReducer = createSlice<VisitPlanningState>(planningInitial, {
  // The old plan stays in place while a new one loads.
  FETCH_PLAN_VISITS: (state) => ({ ...state, planVisitsLoading: true, planVisitsError: false }),
  FETCH_PLAN_VISITS_SUCCESS: (state, action) => ({
    ...state,
    plannedVisits: listOf<VisitReminder>(action.payload),
    restDates: listOf<string>(action.restDates),
    alreadyFetchOnce: true,
    planVisitsLoading: false,
    planVisitsError: false,
  }),
  // A failure keeps the last plan and the fetched mark and changes just the flags.
  FETCH_PLAN_VISITS_ERROR: (state) => ({ ...state, planVisitsLoading: false, planVisitsError: true }),
  // The next user's planning screens must load their own plan, so the fetched mark goes too.
  RESET_PLAN_VISITS: (state) => ({
    ...state,
    plannedVisits: [],
    restDates: [],
    alreadyFetchOnce: false,
    planVisitsLoading: false,
    planVisitsError: false,
  }),
  FETCH_VISIT_PLANNING_LOCATION: (state) => ({
    ...state,
    preDonorVisitPlanningLocationLoading: true,
    preDonorVisitPlanningLocationError: false,
  }),
  FETCH_VISIT_PLANNING_LOCATION_SUCCESS: (state) => ({
    ...state,
    preDonorVisitPlanningLocation: null,
    preDonorVisitPlanningLocationLoading: false,
    preDonorVisitPlanningLocationError: false,
  }),
  FETCH_VISIT_PLANNING_LOCATION_ERROR: (state) => ({
    ...state,
    preDonorVisitPlanningLocationLoading: false,
    preDonorVisitPlanningLocationError: true,
  }),
});

// ---- recent visits ----

const visitInitial: VisitState = {
  last20Visits: [],
  last20VisitsLoading: false,
  last20VisitsError: false,
  numberOfVisitsInPast35Days: 0,
};

/**
 * The shared fetch handlers cover the plain load cycle; the second group holds what is particular
 * to this slice, namely the stored count, the feedback mark and the reset.
 */
export const visitReducer = createSlice<VisitState>(
  visitInitial,
  fetchedHandlers(visitInitial, {
    trigger: 'FETCH_LAST_20_VISITS',
    success: 'FETCH_LAST_20_VISITS_SUCCESS',
    error: 'FETCH_LAST_20_VISITS_ERROR',
    data: 'last20Visits',
    loading: 'last20VisitsLoading',
    errorField: 'last20VisitsError',
    pick: (action) => listOf<Visit>(action.payload),
  }),
  {
    // Writes the count in the same step as the list it was taken from. A last35 that is missing or
    // not numeric turns into NaN and then 0.
    FETCH_LAST_20_VISITS_SUCCESS: (state, action) => ({
      ...state,
      last20Visits: listOf<Visit>(action.payload),
      numberOfVisitsInPast35Days: Number(action.last35) || 0,
      last20VisitsLoading: false,
      last20VisitsError: false,
    }),
    ON_PROVIDE_FEEDBACK: (state, action) => {
      const last20Visits = markFeedbackGiven(state.last20Visits, action.payload);
      // markFeedbackGiven returns the same array when no visit matched; handing back the same
      // state then spares subscribers a pointless update.
      return last20Visits === state.last20Visits ? state : { ...state, last20Visits };
    },
    RESET_LAST_20_VISITS: resetTo(visitInitial),
  },
);

// ---- donation history ----

const historyInitial: DonationHistoryState = {
  donationhistory: [],
  donationhistoryloading: false,
  donationhistoryerror: false,
  disablefeedbacks: [],
  b1b2Payments: [],
  daystocomplete: DEFAULT_DAYS_TO_COMPLETE,
};

/**
 * Replaces the history as a whole rather than merging it: a list missing from the new reply ends
 * up empty, even if the state held one before.
 */
const historySuccess: Handler<DonationHistoryState> = (state, action: SliceAction) => {
  // With no payload the empty object stands in, so the lists become empty and the window falls
  // back to its default instead of the reducer throwing.
  const payload = (action.payload ?? {}) as Record<string, unknown>;
  // Only a finite number is accepted: 3 stays 3 and 0 stays 0, while the text '3', null or a
  // missing value gives 7.
  const days = payload.daystocomplete;
  return {
    ...state,
    donationhistory: listOf<Visit>(payload.donationhistory),
    disablefeedbacks: listOf(payload.disablefeedbacks),
    b1b2Payments: listOf<Record<string, unknown>>(payload.b1b2Payments),
    // A reply without the window keeps the usual one rather than closing every feedback.
    daystocomplete: typeof days === 'number' && Number.isFinite(days) ? days : DEFAULT_DAYS_TO_COMPLETE,
    donationhistoryloading: false,
    donationhistoryerror: false,
  };
};

export const donationHistoryReducer = createSlice<DonationHistoryState>(historyInitial, {
  FETCH_DONATION_HISTORY: (state) => ({ ...state, donationhistoryloading: true, donationhistoryerror: false }),
  FETCH_DONATION_HISTORY_SUCCESS: historySuccess,
  // The last history that was loaded stays available after a failed reload.
  FETCH_DONATION_HISTORY_ERROR: (state) => ({ ...state, donationhistoryloading: false, donationhistoryerror: true }),
  // Same rule as for the recent visits: an unknown id returns the state object itself.
  FINISH_PROVIDING_FEEDBACK: (state, action) => {
    const donationhistory = markFeedbackGiven(state.donationhistory, action.payload);
    return donationhistory === state.donationhistory ? state : { ...state, donationhistory };
  },
  RESET_DONATION_HISTORY: resetTo(historyInitial),
});

// ---- next eligible date and applicant visit number ----

const eligibleInitial: EligibleDateState = {
  nextEligibleDonationDate: null,
  nextEligibleDonationDateLoading: false,
  nextEligibleDonationDateError: false,
};

/**
 * The whole slice follows the plain load cycle, so it needs no handlers of its own; the field
 * names given here must be those of EligibleDateState.
 */
export const eligibleDateReducer = createSlice(
  eligibleInitial,
  fetchedHandlers(eligibleInitial, {
    trigger: 'FETCH_NEXT_ELIGIBLE_DONATION_DATE',
    success: 'FETCH_NEXT_ELIGIBLE_DONATION_DATE_SUCCESS',
    error: 'FETCH_NEXT_ELIGIBLE_DONATION_DATE_ERROR',
    resets: ['RESET_NEXT_ELIGIBLE_DONATION_DATE'],
    data: 'nextEligibleDonationDate',
    loading: 'nextEligibleDonationDateLoading',
    errorField: 'nextEligibleDonationDateError',
  }),
);

/**
 * Starts at 0, the same value the worker sends when a reply carries no number.
 */
const visitNumberInitial: VisitNumberState = {
  applicantVisitNum: 0,
  applicantVisitNumLoading: false,
  applicantVisitNumError: false,
};

export const visitNumberReducer = createSlice(
  visitNumberInitial,
  fetchedHandlers(visitNumberInitial, {
    trigger: 'FETCH_APPLICANT_VISIT_NUMBER',
    success: 'APPLICANT_VISIT_NUMBER_SUCCESS',
    error: 'APPLICANT_VISIT_NUMBER_ERROR',
    resets: ['RESET_APPLICANT_VISIT_NUMBER'],
    data: 'applicantVisitNum',
    loading: 'applicantVisitNumLoading',
    errorField: 'applicantVisitNumError',
  }),
);

// ---- selectors ----

export const selectVisitPlanning = (state: { visitPlanningReducer: VisitPlanningState }) => state.visitPlanningReducer;
/**
 * Each selector returns the slice object itself, so its result changes exactly when a handler has
 * returned a new record.
 */
export const selectRecentVisits = (state: { visitReducer: VisitState }) => state.visitReducer;
export const selectDonationHistory = (state: { donationHistoryReducer: DonationHistoryState }) =>
  state.donationHistoryReducer;
export const selectEligibleDate = (state: { eligibleDateReducer: EligibleDateState }) => state.eligibleDateReducer;
export const selectVisitNumber = (state: { visitNumberReducer: VisitNumberState }) => state.visitNumberReducer;

// ---- workers ----

/** Today on the device's calendar, "YYYY-MM-DD". */
export function localDayText(now: Date = new Date()): string {
  // The local getters are used because an ISO text would give the UTC day. At 23:30 on 9 March
  // 2024 in Chicago, getMonth returns 2, which becomes '03', and the result is '2024-03-09',
  // though UTC is already at 10 March.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * Strict as well: a status sent as the text '200' does not count.
 */
const isStatus200 = (reply: Record<string, unknown>) => reply.status === 200;

/**
 * Each row names its watcher, the trigger it answers, the request to send and the actions for
 * either end. The watcher name must also stand in WATCHER_ORDER, or the row is left out of the
 * worker table.
 */
export const visitWorkers: WorkerRow<WorkerState>[] = [
  {
    watcher: 'fetchPlanVisitsWatcher',
    trigger: 'FETCH_PLAN_VISITS',
    // An applicant sends null even with a centre on record. For others ?? turns a missing centre
    // into null but would keep an id of 0.
    request: (state) => {
      const user = requireUser(state);
      return {
        serviceName: 'visitReminder',
        serviceType: 'getVisitReminders',
        params: {
          locationID: isApplicantUser(user) ? null : (user.lastDonationLocationId ?? null),
          date: localDayText(),
        },
      };
    },
    // A reply without its reminder list cannot give rest days: a failure.
    succeeded: (reply) => isStatus200(reply) && Array.isArray(reply.visitreminders),
    // Rest days are derived here, once per reply, and stored, rather than recomputed by each
    // reader.
    onSuccess: (reply) => {
      const reminders = listOf<VisitReminder>(reply.visitreminders);
      return { type: 'FETCH_PLAN_VISITS_SUCCESS', payload: reminders, restDates: computeRestDates(reminders) };
    },
    onError: () => ({ type: 'FETCH_PLAN_VISITS_ERROR' }),
  },
  {
    watcher: 'fetchDonationEligibleDateWatcher',
    trigger: 'FETCH_NEXT_ELIGIBLE_DONATION_DATE',
    request: () => ({ serviceName: 'externalCalls', serviceType: 'getNextEligibleDonationDate' }),
    // A reply without the date still counts as a value here and stores null, the same as the
    // initial state.
    onSuccess: (reply) => ({
      type: 'FETCH_NEXT_ELIGIBLE_DONATION_DATE_SUCCESS',
      payload: reply.nextEligibleDate ?? null,
    }),
    onError: () => ({ type: 'FETCH_NEXT_ELIGIBLE_DONATION_DATE_ERROR' }),
  },
  {
    watcher: 'fetchVisitsWatcher',
    trigger: 'FETCH_LAST_20_VISITS',
    request: () => ({ serviceName: 'reward', serviceType: 'getVisitHistorySecondRev' }),
    // An empty list passes and stores no visits; a missing list is a failure, so it cannot pass
    // for a user without visits.
    succeeded: (reply) => isStatus200(reply) && Array.isArray(reply.last20Visits),
    onSuccess: (reply) => {
      const visits = listOf<Visit>(reply.last20Visits);
      // The count depends on the current date, so it is taken here and carried in the action,
      // which keeps the clock out of the reducer.
      return { type: 'FETCH_LAST_20_VISITS_SUCCESS', payload: visits, last35: countRecentVisits(visits) };
    },
    onError: () => ({ type: 'FETCH_LAST_20_VISITS_ERROR' }),
  },
  {
    watcher: 'fetchApplicantVisitNumberWatcher',
    trigger: 'FETCH_APPLICANT_VISIT_NUMBER',
    request: () => ({ serviceName: 'reward', serviceType: 'getApplicantVisitNumbers' }),
    // Falls back to 0 for null or a missing member; any other value is stored as the server sent
    // it.
    onSuccess: (reply) => ({ type: 'APPLICANT_VISIT_NUMBER_SUCCESS', payload: reply.visits ?? 0 }),
    onError: () => ({ type: 'APPLICANT_VISIT_NUMBER_ERROR' }),
  },
  {
    watcher: 'fetchDonationHistoryWatcher',
    trigger: 'FETCH_DONATION_HISTORY',
    request: () => ({ serviceName: 'feedback', serviceType: 'getvisits' }),
    // Translates the server's names into the slice's own and checks nothing; missing members go on
    // as undefined, and historySuccess replaces them with defaults.
    onSuccess: (reply) => ({
      type: 'FETCH_DONATION_HISTORY_SUCCESS',
      payload: {
        donationhistory: reply.visits,
        daystocomplete: reply.daystocomplete,
        disablefeedbacks: reply.disabledfeedback,
        b1b2Payments: reply.b1b2Payments,
      },
    }),
    onError: () => ({ type: 'FETCH_DONATION_HISTORY_ERROR' }),
  },
];

/*
 * Holds the points balance, membership rules, points history and monthly bonus, together with the
 * requests that fetch them. A trigger action starts the matching worker row; the row takes the one
 * useful value out of the reply, with a fallback where it may be absent, and its success action
 * hands that value to the slice. Failures only raise a flag, except for the membership rules,
 * which store a text to show. Points history and monthly bonus share one slice but have separate
 * data, loading and error members, so one fetch does not disturb the other.
 */
import type { ServiceReply } from '../core/request';
import { getDeviceCurrentLanguage, t } from '../localisation';
import { createSlice, fetchedHandlers, resetTo } from './createSlice';
import type { WorkerRow, WorkerState } from './fetchWorker';

/**
 * All known fields are optional and others are let through, so a reader has to cope with a missing
 * one.
 */
export interface Medal {
  index?: number;
  donations?: number;
  name?: string;
  color?: string;
  image?: string;
  [field: string]: unknown;
}

export interface MembershipRules {
  medals?: Record<string, Medal>;
  [field: string]: unknown;
}

export interface AvailableRewardsState {
  /** An empty list until the first balance arrives, then the number of points. */
  availablePoints: number | unknown[];
  availablePointsLoading: boolean;
  availablePointsError: boolean;
}

export interface MembershipRulesState {
  membershipRules: MembershipRules | null;
  membershipRulesLoading: boolean;
  /** null at first, false after a start or a success, the text to show after a failure. */
  membershipRulesError: string | false | null;
}

export interface RewardsState {
  /**
   * Starts as an empty list, which is also what a reply without points is stored as.
   */
  pointsHistory: unknown;
  pointsHistoryLoading: boolean;
  pointsHistoryError: boolean;
  /**
   * Starts at 0, the same value the worker sends when the reply has no total.
   */
  monthlyBonus: unknown;
  monthlyBonusLoading: boolean;
  monthlyBonusError: boolean;
}

/** The action types of the reward slices and what each carries (null: nothing). */
export interface RewardActions {
  FETCH_AVAILABLE_POINTS: null;
  AVAILABLE_POINTS_SUCCESS: { payload: unknown };
  AVAILABLE_POINTS_ERROR: null;
  RESET_AVAILABLE_POINTS: null;
  FETCH_MEMBERSHIP_RULES: null;
  FETCH_MEMBERSHIP_RULES_SUCCESS: { payload: unknown };
  /** The text to show. */
  FETCH_MEMBERSHIP_RULES_ERROR: { payload: string };
  RESET_MEMBERSHIP_RULES: null;
  FETCH_POINTS_HISTORY: null;
  FETCH_POINTS_HISTORY_SUCCESS: { payload: unknown };
  FETCH_POINTS_HISTORY_ERROR: null;
  FETCH_MONTHLY_BONUS: null;
  FETCH_MONTHLY_BONUS_SUCCESS: { payload: unknown };
  FETCH_MONTHLY_BONUS_ERROR: null;
  RESET_REWARDS: null;
}

const availableInitial: AvailableRewardsState = {
  availablePoints: [],
  availablePointsLoading: false,
  availablePointsError: false,
};

export const availableRewardsReducer = createSlice(
  availableInitial,
  fetchedHandlers(availableInitial, {
    trigger: 'FETCH_AVAILABLE_POINTS',
    success: 'AVAILABLE_POINTS_SUCCESS',
    error: 'AVAILABLE_POINTS_ERROR',
    data: 'availablePoints',
    loading: 'availablePointsLoading',
    errorField: 'availablePointsError',
  }),
  { RESET_AVAILABLE_POINTS: resetTo(availableInitial) },
);

/**
 * The error starts as null and not false, so a slice that was never fetched can be told from one
 * that was.
 */
const membershipInitial: MembershipRulesState = {
  membershipRules: null,
  membershipRulesLoading: false,
  membershipRulesError: null,
};

/**
 * Unlike the other slices here, the error member holds a text, so clearedError, errorValue and
 * pick are given as well.
 */
export const membershipRulesReducer = createSlice(
  membershipInitial,
  fetchedHandlers(membershipInitial, {
    trigger: 'FETCH_MEMBERSHIP_RULES',
    success: 'FETCH_MEMBERSHIP_RULES_SUCCESS',
    error: 'FETCH_MEMBERSHIP_RULES_ERROR',
    data: 'membershipRules',
    loading: 'membershipRulesLoading',
    errorField: 'membershipRulesError',
    clearedError: false,
    // The worker has already chosen the text with membershipErrorText; it is stored as it comes.
    errorValue: (action) => action.payload,
    // Turns an undefined payload into null, the value that stands for no rules in this slice.
    pick: (action) => action.payload ?? null,
  }),
  { RESET_MEMBERSHIP_RULES: resetTo(membershipInitial) },
);

const rewardsInitial: RewardsState = {
  pointsHistory: [],
  pointsHistoryLoading: false,
  pointsHistoryError: false,
  monthlyBonus: 0,
  monthlyBonusLoading: false,
  monthlyBonusError: false,
};

/**
 * Two sets of fetch handlers work on one state. Their member names must not overlap, or one fetch
 * would overwrite the flags of the other. RESET_REWARDS clears both at once.
 */
export const rewardsReducer = createSlice(
  rewardsInitial,
  fetchedHandlers(rewardsInitial, {
    trigger: 'FETCH_POINTS_HISTORY',
    success: 'FETCH_POINTS_HISTORY_SUCCESS',
    error: 'FETCH_POINTS_HISTORY_ERROR',
    data: 'pointsHistory',
    loading: 'pointsHistoryLoading',
    errorField: 'pointsHistoryError',
  }),
  fetchedHandlers(rewardsInitial, {
    trigger: 'FETCH_MONTHLY_BONUS',
    success: 'FETCH_MONTHLY_BONUS_SUCCESS',
    error: 'FETCH_MONTHLY_BONUS_ERROR',
    data: 'monthlyBonus',
    loading: 'monthlyBonusLoading',
    errorField: 'monthlyBonusError',
  }),
  { RESET_REWARDS: resetTo(rewardsInitial) },
);

export const selectAvailablePoints = (state: { availableRewardsReducer: AvailableRewardsState }) =>
  state.availableRewardsReducer;
export const selectMembershipRules = (state: { membershipRulesReducer: MembershipRulesState }) =>
  state.membershipRulesReducer;
export const selectRewards = (state: { rewardsReducer: RewardsState }) => state.rewardsReducer;

// ---- workers ----

/** The text a failed membership fetch shows: the server's own when it gives one. */
export function membershipErrorText(reply: ServiceReply | null): string {
  // The reply is null when the request failed without one. A message that is no text, or is empty,
  // is passed over for the translated one, so there is something to show.
  const own = reply?.cmessage;
  return typeof own === 'string' && own !== '' ? own : t('membershipError');
}

/** The monthly-bonus month and offset: the UTC month's first day and minutes east of UTC. */
export function monthlyBonusParams(now: Date = new Date()): { date: string; tz: number } {
  // getUTCMonth counts from 0, so April gives 3 + 1 = 4, padded to '04'.
  const month = String(now.getUTCMonth() + 1).padStart(2, '0');
  // getTimezoneOffset counts minutes west of UTC as positive, so the sign is turned: 300 at UTC-5
  // becomes -300, and -120 at UTC+2 becomes 120.
  const east = -now.getTimezoneOffset();
  // At UTC the negation gives -0. It equals 0 in ===, but Object.is and Jest's toEqual tell them
  // apart, so a plain 0 is returned.
  return { date: `${now.getUTCFullYear()}-${month}-01`, tz: east === 0 ? 0 : east };
}

export const rewardWorkers: WorkerRow<WorkerState>[] = [
  {
    watcher: 'fetchPointsHistoryWatcher',
    trigger: 'FETCH_POINTS_HISTORY',
    request: () => ({ serviceName: 'reward', serviceType: 'getPointsHistory' }),
    // A reply without points is stored as an empty history, not as an error.
    onSuccess: (reply) => ({ type: 'FETCH_POINTS_HISTORY_SUCCESS', payload: reply.points ?? [] }),
    onError: () => ({ type: 'FETCH_POINTS_HISTORY_ERROR' }),
  },
  {
    watcher: 'fetchAvailablePointsWatcher',
    trigger: 'FETCH_AVAILABLE_POINTS',
    request: () => ({ serviceName: 'rewardPoints', serviceType: 'getAvailablePoints' }),
    // A 200 without a balance is no balance: stored as empty, every program would read as out of reach
    // with nothing to retry; as an error the Duva Duvo dialog offers its retry.
    succeeded: (reply) =>
      reply.status === 200 && (typeof reply.points === 'number' || typeof reply.points === 'string'),
    // No fallback is needed: succeeded lets a reply through only when points is a number or a
    // text.
    onSuccess: (reply) => ({ type: 'AVAILABLE_POINTS_SUCCESS', payload: reply.points }),
    onError: () => ({ type: 'AVAILABLE_POINTS_ERROR' }),
  },
  {
    watcher: 'fetchMonthlyBonusWatcher',
    trigger: 'FETCH_MONTHLY_BONUS',
    // The parameters are worked out when the request is built, so an app left open past the end of
    // a month asks for the new one.
    request: () => ({ serviceName: 'reward', serviceType: 'getMonthyRewardBonus', params: monthlyBonusParams() }),
    // ?? replaces only null and undefined, so other totals are passed on unchanged.
    onSuccess: (reply) => ({ type: 'FETCH_MONTHLY_BONUS_SUCCESS', payload: reply.total ?? 0 }),
    onError: () => ({ type: 'FETCH_MONTHLY_BONUS_ERROR' }),
  },
  {
    watcher: 'fetchMembershipRulesWatcher',
    trigger: 'FETCH_MEMBERSHIP_RULES',
    // Reads the device language at request time, so the rules come in the language set at that
    // moment.
    request: () => ({
      serviceName: 'stickyAnnouncement',
      serviceType: 'getMembershipRules',
      params: { lang: getDeviceCurrentLanguage() },
    }),
    // Missing content becomes null, the same value the slice starts with.
    onSuccess: (reply) => ({ type: 'FETCH_MEMBERSHIP_RULES_SUCCESS', payload: reply.content ?? null }),
    // Passes on the reply, or null where there was none, so the server's own message can be shown.
    onError: (reply) => ({ type: 'FETCH_MEMBERSHIP_RULES_ERROR', payload: membershipErrorText(reply) }),
  },
];

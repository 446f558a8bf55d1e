/*
 * Keeps lists that the server hands out page by page, plus the read marks and the why-donate
 * content, and describes the requests that fill them. A trigger action sets a loading flag and,
 * through the worker row with the same trigger, asks for page 1 or for the stored page counter
 * plus one. The success action brings the whole reply to the reducer, which replaces or extends
 * the list and moves the counter. Reducers and workers meet in that counter: a failure leaves it
 * alone, so the next try asks for the same page again. A first-page trigger takes precedence over
 * a next page still loading.
 */
import type { ServiceReply } from '../core/request';
import { getDeviceCurrentLanguage, getInterfaceLanguage } from '../localisation';
import {
  createSlice,
  fetchedHandlers,
  resetTo,
  type ActionType,
  type BareActionType,
  type HandlerTable,
  type SliceAction,
} from './createSlice';
import { requireUser, type WorkerRow, type WorkerState } from './fetchWorker';
import { isRecord } from '../util/isRecord';

// Server records stay as the server sent them; the slices read only the ids and like/prize fields.
export type ServerRecord = Record<string, unknown>;

export interface NotificationState {
  notificationsData: ServerRecord[];
  notificationsTotalCount: number;
  /**
   * Number of the last page held: 0 before the first reply, 1 after a first page, one more with
   * each appended page. The worker asks for this plus one.
   */
  notificationsPage: number;
  /**
   * On while page 1 is fetched; later pages use notificationsLoadingMore, so a view can tell a
   * fresh load from a growing list.
   */
  notificationsLoading: boolean;
  notificationsLoadingMore: boolean;
  notificationsError: boolean;
}

export interface SurveyState {
  surveys: ServerRecord[];
  surveysCount: number;
  currentPage: number;
  fetchSurveysLoading: boolean;
  fetchSurveysLoadingMore: boolean;
  fetchSurveysError: boolean;
}

export interface PromotionState {
  promotionData: ServerRecord[];
  totalCount: number;
  page: number;
  loading: boolean;
  loadingMore: boolean;
  error: boolean;
}

export interface RewardGamesState {
  rewardGames: ServerRecord[];
  rewardGamesTotalCount: number;
  rewardGamesPage: number;
  rewardGamesLoading: boolean;
  rewardGamesLoadMore: boolean;
  rewardGamesError: boolean;
}

export interface NewsState {
  newsData: ServerRecord[];
  newsTotalCount: number;
  newsPage: number;
  newsLoading: boolean;
  newsLoadingMore: boolean;
  newsError: boolean;
}

export interface ReadHistoryState {
  /**
   * The entries stay unknown because nothing here looks inside them; they are stored as the sender
   * gave them.
   */
  readInCenterPromotions: unknown[];
  readNotifications: unknown[];
}

export interface WhyDonateState {
  whydonate: unknown[];
  whydonateLoading: boolean;
  whydonateError: boolean;
  /**
   * Turns true even when the fetched list is empty, a case that whydonate alone could not tell
   * from content that was not loaded yet.
   */
  alreadyFetched: boolean;
}

/** What a like control sends: the post and its new mark. */
export interface LikeChange {
  /**
   * Matched with === against the promotionID of the held records, so the number 7 does not find
   * the text '7'.
   */
  promotionID: unknown;
  isLike: boolean;
}

/** The success types of the paged lists; each carries the whole reply. */
export type PagedSuccessType =
  | 'FETCH_NEW_NOTIFICATIONS_SUCCESS'
  | 'FETCH_NOTIFICATIONS_SUCCESS'
  | 'FETCH_NEW_SURVEY_SUCCESS'
  | 'FETCH_SURVEY_SUCCESS'
  | 'FETCH_PROMOTION_SUCCESS'
  | 'FETCH_NEW_REWARD_GAMES_SUCCESS'
  | 'FETCH_REWARD_GAMES_SUCCESS'
  | 'FETCH_NEW_NEWS_SUCCESS'
  | 'FETCH_NEWS_SUCCESS';

/** The action types of the paged lists, read marks and why-donate content (null: carries nothing). */
export type PagedListActions = Record<PagedSuccessType, { payload: unknown }> & {
  FETCH_NEW_NOTIFICATIONS: null;
  FETCH_NOTIFICATIONS: null;
  FETCH_NOTIFICATIONS_ERROR: null;
  RESET_NOTIFICATIONS: null;
  FETCH_NEW_SURVEY: null;
  FETCH_SURVEY: null;
  FETCH_SURVEY_ERROR: null;
  RESET_SURVEY: null;
  FETCH_NEW_PROMOTION: null;
  FETCH_PROMOTION: null;
  FETCH_PROMOTION_ERROR: null;
  RESET_PROMOTION: null;
  UPDATE_PROMOTION_LIKE: { payload: LikeChange };
  FETCH_NEW_REWARD_GAMES: null;
  FETCH_REWARD_GAMES: null;
  FETCH_REWARD_GAMES_ERROR: null;
  RESET_REWARD_GAMES: null;
  /** A played coupon's prize. */
  UPDATE_REWARD_GAMES: { payload: { gameCouponID: unknown; winItemName: unknown } };
  FETCH_NEW_NEWS: null;
  FETCH_NEWS: null;
  FETCH_NEWS_ERROR: null;
  RESET_NEWS: null;
  UPDATE_NEWS_LIKE: { payload: LikeChange };
  SET_READ_IN_CENTER_PROMOTIONS: { payload: unknown[] };
  SET_READ_NOTIFICATIONS: { payload: unknown[] };
  RESET_READ_HISTORY: null;
  FETCH_WHY_DONATE: null;
  FETCH_WHY_DONATE_SUCCESS: { payload: unknown[] };
  FETCH_WHY_DONATE_ERROR: null;
};

/** Which members of a paged slice hold the list, the total, the page counter and the flags. */
interface PagedKeys<S> {
  /**
   * Has to name a member that holds an array. keyof S admits any member and the handlers cast the
   * value, so the compiler does not catch a wrong name.
   */
  list: keyof S;
  total: keyof S;
  /**
   * Has to name a number member, because appended adds 1 to it.
   */
  page: keyof S;
  loading: keyof S;
  loadingMore: keyof S;
  error: keyof S;
}

/**
 * The action types to which pagedHandlers ties its handlers. First and next page need different
 * success types, since the type alone decides between replacing and appending.
 */
interface PagedTypes {
  firstTrigger: ActionType;
  nextTrigger: ActionType;
  firstSuccess: ActionType;
  nextSuccess: ActionType;
  /**
   * Shared by first and next page, so its handler has to switch off both loading flags.
   */
  error: ActionType;
  reset?: ActionType;
}

/** The list member of a reply; anything but a list counts as an empty one. */
export function replyList(reply: unknown, key: string): ServerRecord[] {
  const value = isRecord(reply) ? reply[key] : undefined;
  // Only the list itself is checked; its entries are passed on as they came.
  return Array.isArray(value) ? (value as ServerRecord[]) : [];
}

/**
 * Accepts a count sent as text: '12' gives 12. A missing or unreadable count gives 0, so NaN does
 * not get into the state.
 */
function replyTotal(reply: unknown): number {
  const value = isRecord(reply) ? Number(reply.totalCount) : NaN;
  return Number.isFinite(value) ? value : 0;
}

/**
 * State after a first page: the old list and total go, and the counter becomes 1 whatever it was
 * before. The flags are left to the caller.
 */
function replaced<S>(state: S, keys: PagedKeys<S>, reply: unknown, listKey: string): S {
  return { ...state, [keys.list]: replyList(reply, listKey), [keys.total]: replyTotal(reply), [keys.page]: 1 };
}

/**
 * State after a next page: 5 held records on page 1 and a reply with 5 more give 10 records and
 * page 2. Records are joined in order of arrival without a check for duplicates, and the total
 * comes from the newest reply, not from the length of the list.
 */
function appended<S>(state: S, keys: PagedKeys<S>, reply: unknown, listKey: string): S {
  const held = state[keys.list] as unknown as ServerRecord[];
  return {
    ...state,
    [keys.list]: [...held, ...replyList(reply, listKey)],
    [keys.total]: replyTotal(reply),
    [keys.page]: (state[keys.page] as unknown as number) + 1,
  };
}

/** First page replaces the list, next page appends; the success actions carry the whole reply. */
function pagedHandlers<S>(initial: S, keys: PagedKeys<S>, types: PagedTypes, listKey: string): HandlerTable<S> {
  // Filled by assignment because the action types arrive as values in types. The handlers close
  // over keys and listKey, which lets one function serve slices with different member names.
  const table: HandlerTable<S> = {};
  // A first page drops a next page still on its way, so its flag goes off with it.
  table[types.firstTrigger] = (state) => ({
    ...state,
    [keys.loading]: true,
    [keys.loadingMore]: false,
    [keys.error]: false,
  });
  // List and counter stay, so the held records remain on view while more are loaded.
  table[types.nextTrigger] = (state) => ({ ...state, [keys.loadingMore]: true, [keys.error]: false });
  // loadingMore is left as it stands: the first trigger has already cleared it, and this reply
  // ends only the first-page fetch.
  table[types.firstSuccess] = (state, action) => ({
    ...replaced(state, keys, action.payload, listKey),
    [keys.loading]: false,
    [keys.error]: false,
  });
  table[types.nextSuccess] = (state, action) => ({
    ...appended(state, keys, action.payload, listKey),
    [keys.loadingMore]: false,
    [keys.error]: false,
  });
  // List, total and counter survive a failure. After a failed page 3 the counter is still 2, so
  // the next trigger asks for page 3 again.
  table[types.error] = (state) => ({ ...state, [keys.loading]: false, [keys.loadingMore]: false, [keys.error]: true });
  if (types.reset) table[types.reset] = resetTo(initial);
  return table;
}

/** Like marks on a post: only a change of `isLike` moves the count. */
function likeHandler<S>(listKey: keyof S) {
  // Gives back the same state object when nothing changes, so code that compares references sees
  // no update.
  return (state: S, action: SliceAction): S => {
    const payload = action.payload as { promotionID?: unknown; isLike?: unknown } | undefined;
    const list = state[listKey] as unknown as ServerRecord[];
    // Gives -1 for an unknown post, and list[-1] is then undefined. Without a payload this could
    // match an entry that has no promotionID; the payload check below stops that.
    const index = list.findIndex((entry) => entry.promotionID === payload?.promotionID);
    const entry = list[index];
    // Sending a mark the post already has changes nothing, so a like that arrives twice is counted
    // once.
    if (!payload || !entry || entry.isLike === payload.isLike) return state;
    // Turns a count sent as text into a number: '4' becomes 5 after a like, where '4' + 1 would
    // give '41'. A missing or unreadable count starts from 0.
    const count = Number(entry.likeCount) || 0;
    // The list and the one changed entry are copied, because the held state must not be altered in
    // place. The other entries keep their references.
    const next = [...list];
    next[index] = { ...entry, isLike: payload.isLike, likeCount: payload.isLike ? count + 1 : count - 1 };
    return { ...state, [listKey]: next };
  };
}

// ---- notifications ----

const notificationInitial: NotificationState = {
  notificationsData: [],
  notificationsTotalCount: 0,
  notificationsPage: 0,
  notificationsLoading: false,
  notificationsLoadingMore: false,
  notificationsError: false,
};

/**
 * Notification replies carry their records under 'data', while survey and news replies use
 * 'promotions'. The key must agree with the one the workers pass to pagedReply.
 */
export const notificationReducer = createSlice(
  notificationInitial,
  pagedHandlers(
    notificationInitial,
    {
      list: 'notificationsData',
      total: 'notificationsTotalCount',
      page: 'notificationsPage',
      loading: 'notificationsLoading',
      loadingMore: 'notificationsLoadingMore',
      error: 'notificationsError',
    },
    {
      firstTrigger: 'FETCH_NEW_NOTIFICATIONS',
      nextTrigger: 'FETCH_NOTIFICATIONS',
      firstSuccess: 'FETCH_NEW_NOTIFICATIONS_SUCCESS',
      nextSuccess: 'FETCH_NOTIFICATIONS_SUCCESS',
      error: 'FETCH_NOTIFICATIONS_ERROR',
      reset: 'RESET_NOTIFICATIONS',
    },
    'data',
  ),
);

// ---- surveys ----

const surveyInitial: SurveyState = {
  surveys: [],
  surveysCount: 0,
  currentPage: 0,
  fetchSurveysLoading: false,
  fetchSurveysLoadingMore: false,
  fetchSurveysError: false,
};

/**
 * Surveys are asked for as promotions of type 'survey', which is why their list key is
 * 'promotions'.
 */
export const surveyReducer = createSlice(
  surveyInitial,
  pagedHandlers(
    surveyInitial,
    {
      list: 'surveys',
      total: 'surveysCount',
      page: 'currentPage',
      loading: 'fetchSurveysLoading',
      loadingMore: 'fetchSurveysLoadingMore',
      error: 'fetchSurveysError',
    },
    {
      firstTrigger: 'FETCH_NEW_SURVEY',
      nextTrigger: 'FETCH_SURVEY',
      firstSuccess: 'FETCH_NEW_SURVEY_SUCCESS',
      nextSuccess: 'FETCH_SURVEY_SUCCESS',
      error: 'FETCH_SURVEY_ERROR',
      reset: 'RESET_SURVEY',
    },
    'promotions',
  ),
);

// ---- in-centre promotions (one success type for both pages) ----

const promotionInitial: PromotionState = {
  promotionData: [],
  totalCount: 0,
  page: 0,
  loading: false,
  loadingMore: false,
  error: false,
};

/**
 * Kept as a constant because this slice calls replaced and appended itself instead of going
 * through pagedHandlers.
 */
const promotionKeys: PagedKeys<PromotionState> = {
  list: 'promotionData',
  total: 'totalCount',
  page: 'page',
  loading: 'loading',
  loadingMore: 'loadingMore',
  error: 'error',
};

/**
 * The success action does not say which page it brings, so the counter in the state has to. That
 * is why the handlers are written out here.
 */
export const promotionReducer = createSlice<PromotionState>(promotionInitial, {
  // Page 0 marks the coming reply as a first page. Without it, a refresh with page 3 held would
  // append page 1 to the old list and count it as page 4. The old records stay until the reply
  // arrives.
  FETCH_NEW_PROMOTION: (state) => ({ ...state, page: 0, loading: true, loadingMore: false, error: false }),
  FETCH_PROMOTION: (state) => ({ ...state, loadingMore: true, error: false }),
  // At page 0 the reply replaces the list and the counter becomes 1; at page 1 the next reply is
  // appended and it becomes 2. Both loading flags go off because the type does not tell which
  // fetch has ended.
  FETCH_PROMOTION_SUCCESS: (state, action) => ({
    ...(state.page === 0
      ? replaced(state, promotionKeys, action.payload, 'promotions')
      : appended(state, promotionKeys, action.payload, 'promotions')),
    loading: false,
    loadingMore: false,
    error: false,
  }),
  // After a failed first page the counter stays 0, so a following FETCH_PROMOTION asks for page 1
  // and its reply replaces the old records.
  FETCH_PROMOTION_ERROR: (state) => ({ ...state, loading: false, loadingMore: false, error: true }),
  RESET_PROMOTION: resetTo(promotionInitial),
  UPDATE_PROMOTION_LIKE: likeHandler<PromotionState>('promotionData'),
});

// ---- reward game coupons ----

const rewardGamesInitial: RewardGamesState = {
  rewardGames: [],
  rewardGamesTotalCount: 0,
  rewardGamesPage: 0,
  rewardGamesLoading: false,
  rewardGamesLoadMore: false,
  rewardGamesError: false,
};

/**
 * The extra table after the paged handlers changes coupons already held; counter and total are not
 * touched by it.
 */
export const rewardGamesReducer = createSlice<RewardGamesState>(
  rewardGamesInitial,
  pagedHandlers(
    rewardGamesInitial,
    {
      list: 'rewardGames',
      total: 'rewardGamesTotalCount',
      page: 'rewardGamesPage',
      loading: 'rewardGamesLoading',
      loadingMore: 'rewardGamesLoadMore',
      error: 'rewardGamesError',
    },
    {
      firstTrigger: 'FETCH_NEW_REWARD_GAMES',
      nextTrigger: 'FETCH_REWARD_GAMES',
      firstSuccess: 'FETCH_NEW_REWARD_GAMES_SUCCESS',
      nextSuccess: 'FETCH_REWARD_GAMES_SUCCESS',
      error: 'FETCH_REWARD_GAMES_ERROR',
      // The coupons belong to one donor; logout clears them.
      reset: 'RESET_REWARD_GAMES',
    },
    'data',
  ),
  {
    // Writes the prize into the coupons with the given id and keeps the others by reference. An
    // unknown id alters no coupon, though list and state are still new objects.
    UPDATE_REWARD_GAMES: (state, action) => {
      const payload = action.payload as { gameCouponID?: unknown; winItemName?: unknown } | undefined;
      if (!payload) return state;
      return {
        ...state,
        rewardGames: state.rewardGames.map((coupon) =>
          coupon.gameCouponID === payload.gameCouponID ? { ...coupon, winItemName: payload.winItemName } : coupon,
        ),
      };
    },
  },
);

// ---- news posts (target of the like control only) ----

const newsInitial: NewsState = {
  newsData: [],
  newsTotalCount: 0,
  newsPage: 0,
  newsLoading: false,
  newsLoadingMore: false,
  newsError: false,
};

/**
 * The like handler works on newsData, the same member the paged handlers fill, so a mark has an
 * effect only while its post is held.
 */
export const newsReducer = createSlice<NewsState>(
  newsInitial,
  pagedHandlers(
    newsInitial,
    {
      list: 'newsData',
      total: 'newsTotalCount',
      page: 'newsPage',
      loading: 'newsLoading',
      loadingMore: 'newsLoadingMore',
      error: 'newsError',
    },
    {
      firstTrigger: 'FETCH_NEW_NEWS',
      nextTrigger: 'FETCH_NEWS',
      firstSuccess: 'FETCH_NEW_NEWS_SUCCESS',
      nextSuccess: 'FETCH_NEWS_SUCCESS',
      error: 'FETCH_NEWS_ERROR',
      reset: 'RESET_NEWS',
    },
    'promotions',
  ),
  { UPDATE_NEWS_LIKE: likeHandler<NewsState>('newsData') },
);

// ---- read marks and why-donate content ----

const readHistoryInitial: ReadHistoryState = { readInCenterPromotions: [], readNotifications: [] };

/**
 * Anything but a list becomes an empty one, so the members that take it always hold an array.
 */
const listPayload = (action: SliceAction): unknown[] => (Array.isArray(action.payload) ? action.payload : []);

export const readHistoryReducer = createSlice<ReadHistoryState>(readHistoryInitial, {
  // Replaces the whole list and does not add to it: to keep earlier marks, the sender has to
  // include them in the payload.
  SET_READ_IN_CENTER_PROMOTIONS: (state, action) => ({ ...state, readInCenterPromotions: listPayload(action) }),
  SET_READ_NOTIFICATIONS: (state, action) => ({ ...state, readNotifications: listPayload(action) }),
  RESET_READ_HISTORY: resetTo(readHistoryInitial),
});

const whyDonateInitial: WhyDonateState = {
  whydonate: [],
  whydonateLoading: false,
  whydonateError: false,
  alreadyFetched: false,
};

export const whydonateReducer = createSlice<WhyDonateState>(
  whyDonateInitial,
  fetchedHandlers(whyDonateInitial, {
    trigger: 'FETCH_WHY_DONATE',
    success: 'FETCH_WHY_DONATE_SUCCESS',
    error: 'FETCH_WHY_DONATE_ERROR',
    data: 'whydonate',
    loading: 'whydonateLoading',
    errorField: 'whydonateError',
  }),
  {
    // Sets alreadyFetched besides the data and the flags. A payload that is no list still counts
    // as fetched, with an empty list.
    FETCH_WHY_DONATE_SUCCESS: (state, action) => ({
      ...state,
      whydonate: listPayload(action),
      whydonateLoading: false,
      whydonateError: false,
      alreadyFetched: true,
    }),
  },
);

// ---- selectors ----

export const selectNotifications = (state: { notificationReducer: NotificationState }) => state.notificationReducer;
/**
 * Needs the reducer mounted under its own name, the same key the survey worker reads through
 * sliceOf. It returns the slice itself, not a copy, so the reference changes only when the slice
 * does.
 */
export const selectSurveys = (state: { surveyReducer: SurveyState }) => state.surveyReducer;
export const selectPromotions = (state: { promotionReducer: PromotionState }) => state.promotionReducer;
export const selectRewardGames = (state: { rewardGamesReducer: RewardGamesState }) => state.rewardGamesReducer;
export const selectNews = (state: { newsReducer: NewsState }) => state.newsReducer;
export const selectReadHistory = (state: { readHistoryReducer: ReadHistoryState }) => state.readHistoryReducer;
export const selectWhyDonate = (state: { whydonateReducer: WhyDonateState }) => state.whydonateReducer;

// ---- workers ----

const pagedReply = (listKey: string) => (reply: ServiceReply) => 'totalCount' in reply && listKey in reply;

/**
 * The cast is not checked: key has to be the name the reducer is mounted under and T its state. A
 * missing slice makes the page lookup throw, and a wrong one gives undefined + 1, which is NaN.
 */
const sliceOf = <T>(state: WorkerState, key: string) => state[key] as T;

interface PagedRowSpec {
  watcher: string;
  trigger: ActionType;
  serviceName: string;
  serviceType: string;
  /**
   * A function of the state, not a fixed object, so that the page number is read when the request
   * is built.
   */
  params: (state: WorkerState) => Record<string, unknown>;
  success: PagedSuccessType;
  error: BareActionType;
  /**
   * Decides whether a reply is a page. The pagedReply check asks only that totalCount and the list
   * key are present; a null list passes it and is stored as an empty one.
   */
  succeeded?: (reply: ServiceReply) => boolean;
  /**
   * The first-page trigger that makes a running next-page fetch obsolete. If an old page 3 were
   * appended after a refresh, the list would hold pages 1 and 3 with the counter at 2; the next
   * fetch would bring page 3 again and page 2 would be missed.
   */
  supersededBy?: ActionType[];
}

/**
 * Fills in the parts the paged rows have in common, so a row lists just its names, parameters and
 * action types.
 */
function pagedRow(row: PagedRowSpec): WorkerRow<WorkerState> {
  return {
    watcher: row.watcher,
    trigger: row.trigger,
    request: (state) => ({ serviceName: row.serviceName, serviceType: row.serviceType, params: row.params(state) }),
    succeeded: row.succeeded,
    // The whole reply goes along because the reducer needs both the list and totalCount.
    onSuccess: (reply) => ({ type: row.success, payload: reply }),
    onError: () => ({ type: row.error }),
    supersededBy: row.supersededBy,
  };
}

/**
 * Null keeps locationID among the parameters when the user has no last donation location; JSON
 * would drop an undefined value.
 */
const promotionLocation = (state: WorkerState) => requireUser(state).lastDonationLocationId ?? null;

/**
 * Each list has two rows: one asks for page 1, the other reads the counter and gives way to the
 * first. Both need the same limit: where pages are cut by limit, a first page of 5 followed by
 * page 2 of 10 would skip records 6 to 10.
 */
export const pagedListWorkers: WorkerRow<WorkerState>[] = [
  pagedRow({
    watcher: 'fetchNewsWatcher',
    trigger: 'FETCH_NEWS',
    serviceName: 'marketing',
    serviceType: 'getPromotionsPagination',
    // With newsPage at 2 this asks for page 3. The counter moves only when the reply is stored.
    params: (state) => ({ limit: 5, type: 'news', page: sliceOf<NewsState>(state, 'newsReducer').newsPage + 1 }),
    success: 'FETCH_NEWS_SUCCESS',
    error: 'FETCH_NEWS_ERROR',
    succeeded: pagedReply('promotions'),
    supersededBy: ['FETCH_NEW_NEWS'],
  }),
  pagedRow({
    watcher: 'fetchNewNewsWatcher',
    trigger: 'FETCH_NEW_NEWS',
    serviceName: 'marketing',
    serviceType: 'getPromotionsPagination',
    // Page 1 is fixed and not derived from the state, since newsPage still holds the old count
    // during a refresh.
    params: () => ({ limit: 5, type: 'news', page: 1, lang: getInterfaceLanguage() }),
    success: 'FETCH_NEW_NEWS_SUCCESS',
    error: 'FETCH_NEWS_ERROR',
    succeeded: pagedReply('promotions'),
  }),
  pagedRow({
    watcher: 'fetchSurveyWatcher',
    trigger: 'FETCH_SURVEY',
    serviceName: 'marketing',
    serviceType: 'getPromotionsPagination',
    params: (state) => ({
      limit: 5,
      type: 'survey',
      page: sliceOf<SurveyState>(state, 'surveyReducer').currentPage + 1,
    }),
    success: 'FETCH_SURVEY_SUCCESS',
    error: 'FETCH_SURVEY_ERROR',
    succeeded: pagedReply('promotions'),
    supersededBy: ['FETCH_NEW_SURVEY'],
  }),
  pagedRow({
    watcher: 'fetchNewSurveyWatcher',
    trigger: 'FETCH_NEW_SURVEY',
    serviceName: 'marketing',
    serviceType: 'getPromotionsPagination',
    params: () => ({ limit: 5, type: 'survey', page: 1, lang: getInterfaceLanguage() }),
    success: 'FETCH_NEW_SURVEY_SUCCESS',
    error: 'FETCH_SURVEY_ERROR',
    succeeded: pagedReply('promotions'),
  }),
  pagedRow({
    watcher: 'fetchNewNotificationsWatcher',
    trigger: 'FETCH_NEW_NOTIFICATIONS',
    serviceName: 'notification',
    serviceType: 'getNotificationsPagination',
    params: () => ({ limit: 10, page: 1, lang: getInterfaceLanguage() }),
    success: 'FETCH_NEW_NOTIFICATIONS_SUCCESS',
    error: 'FETCH_NOTIFICATIONS_ERROR',
    succeeded: pagedReply('data'),
  }),
  pagedRow({
    watcher: 'fetchNotificationsWatcher',
    trigger: 'FETCH_NOTIFICATIONS',
    serviceName: 'notification',
    serviceType: 'getNotificationsPagination',
    // Uses the same limit of 10 as the first-page row, so page 2 follows on from the records
    // already held.
    params: (state) => ({
      limit: 10,
      page: sliceOf<NotificationState>(state, 'notificationReducer').notificationsPage + 1,
    }),
    success: 'FETCH_NOTIFICATIONS_SUCCESS',
    error: 'FETCH_NOTIFICATIONS_ERROR',
    succeeded: pagedReply('data'),
    supersededBy: ['FETCH_NEW_NOTIFICATIONS'],
  }),
];

export const promotionWorkers: WorkerRow<WorkerState>[] = [
  pagedRow({
    watcher: 'fetchNewPromotionWatcher',
    trigger: 'FETCH_NEW_PROMOTION',
    serviceName: 'marketing',
    serviceType: 'getCampaignPromotionPagination',
    params: (state) => ({ locationID: promotionLocation(state), limit: 5, page: 1 }),
    success: 'FETCH_PROMOTION_SUCCESS',
    error: 'FETCH_PROMOTION_ERROR',
    succeeded: pagedReply('promotions'),
  }),
  pagedRow({
    watcher: 'fetchPromotionWatcher',
    trigger: 'FETCH_PROMOTION',
    serviceName: 'marketing',
    serviceType: 'getCampaignPromotionPagination',
    // Giving way to the first page matters doubly here: FETCH_NEW_PROMOTION sets the counter to 0,
    // so a late next page would be taken for the first and replace the list.
    params: (state) => ({
      locationID: promotionLocation(state),
      limit: 5,
      page: sliceOf<PromotionState>(state, 'promotionReducer').page + 1,
    }),
    success: 'FETCH_PROMOTION_SUCCESS',
    error: 'FETCH_PROMOTION_ERROR',
    succeeded: pagedReply('promotions'),
    supersededBy: ['FETCH_NEW_PROMOTION'],
  }),
  pagedRow({
    watcher: 'fetchNewRewardGamesWatcher',
    trigger: 'FETCH_NEW_REWARD_GAMES',
    serviceName: 'rewardGames',
    serviceType: 'getRewardGames',
    // The coupon rows pass no check of their own. A reply accepted without a list is stored as an
    // empty page with the counter moved.
    params: () => ({ page: 1, limit: 5 }),
    success: 'FETCH_NEW_REWARD_GAMES_SUCCESS',
    error: 'FETCH_REWARD_GAMES_ERROR',
  }),
  pagedRow({
    watcher: 'fetchRewardGamesWatcher',
    trigger: 'FETCH_REWARD_GAMES',
    serviceName: 'rewardGames',
    serviceType: 'getRewardGames',
    params: (state) => ({ page: sliceOf<RewardGamesState>(state, 'rewardGamesReducer').rewardGamesPage + 1, limit: 5 }),
    success: 'FETCH_REWARD_GAMES_SUCCESS',
    error: 'FETCH_REWARD_GAMES_ERROR',
    supersededBy: ['FETCH_NEW_REWARD_GAMES'],
  }),
];

/**
 * Written out without pagedRow because there is no page to count and the success action carries
 * the list alone, not the whole reply.
 */
export const whyDonateWorkers: WorkerRow<WorkerState>[] = [
  {
    watcher: 'fetchWhyDonateWatcher',
    trigger: 'FETCH_WHY_DONATE',
    // The language is read for each request, so a change of language takes effect at the next
    // fetch.
    request: () => ({
      serviceName: 'marketing',
      serviceType: 'getWhyDonates',
      params: { lang: getDeviceCurrentLanguage() },
    }),
    // Takes the list out of the reply here; a reply without one is stored as an empty list and
    // still sets alreadyFetched.
    onSuccess: (reply) => ({ type: 'FETCH_WHY_DONATE_SUCCESS', payload: replyList(reply, 'data') }),
    onError: () => ({ type: 'FETCH_WHY_DONATE_ERROR' }),
  },
];

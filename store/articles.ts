/*
 * Holds the article lists of the news screens: a featured list, three lists that grow batch by
 * batch, and the ids of saved articles. The three batched lists share one handler factory, which
 * gets their field names and action types as arguments. Most worker rows come from articleRow,
 * whose result and error types are the trigger plus _SUCCESS or _ERR, the same names the factory
 * registers. A next batch sends the number of articles held as skip, so the stored list must match
 * what the server has already delivered.
 */
import { getDeviceCurrentLanguage } from '../localisation';
import { createSlice, fetchedHandlers, resetTo, type HandlerTable, type SliceAction } from './createSlice';
import type { WorkerRow, WorkerState } from './fetchWorker';

/** The server answers article lists in batches of this size; a shorter batch is the last. */
export const ARTICLE_BATCH = 6;

export type Article = Record<string, unknown>;

export interface FeaturedArticlesState {
  newsupdatesfeatured: Article[];
  newsupdatesfeaturedloading: boolean;
  newsupdatesfeaturederror: boolean;
}

/**
 * Two pairs of flags, because the first batch and the next one load and fail independently. The
 * more pair belongs to the next batch, and end tells that no further batch is expected.
 */
export interface ImpactStoriesState {
  newsupdatesimpactstories: Article[];
  newsupdatesimpactstoriesloading: boolean;
  newsupdatesimpactstorieserror: boolean;
  morenewsupdatesimpactstoriesloading: boolean;
  morenewsupdatesimpactstorieserror: boolean;
  end: boolean;
}

export interface UpdatesState {
  newsupdatesupdates: Article[];
  newsupdatesupdatesloading: boolean;
  newsupdatesupdateserror: boolean;
  morenewsupdatesupdatesloading: boolean;
  morenewsupdatesupdateserror: boolean;
  end: boolean;
}

export interface ResourcesState {
  newsupdatesresources: Article[];
  newsupdatesresourcesloading: boolean;
  newsupdatesresourceserror: boolean;
  morenewsupdatesresourcesloading: boolean;
  morenewsupdatesresourceserror: boolean;
  end: boolean;
}

export interface SavedArticlesState {
  /**
   * Holds bare ids and not articles, in the order received or saved, and the same id may appear
   * more than once.
   */
  newsupdatesfavs: unknown[];
  newsupdatesfavsloading: boolean;
  newsupdatesfavserror: boolean;
}

/**
 * A payload that is not an array counts as an empty batch. In a batched list this also sets end,
 * as 0 is below ARTICLE_BATCH.
 */
const batchOf = (action: SliceAction): Article[] =>
  Array.isArray(action.payload) ? (action.payload as Article[]) : [];

/**
 * Tells batchedHandlers which fields of a slice play which part. The end field is missing here
 * because it has the same name in all three slices.
 */
interface BatchedKeys<S> {
  list: keyof S;
  loading: keyof S;
  error: keyof S;
  moreLoading: keyof S;
  moreError: keyof S;
}

/** The three batched lists: the first batch, the next batch and the reset. */
type ImpactTypes = {
  first: 'FETCH_NEWSUPDATESIMPACTSTORIES';
  more: 'FETCH_MOREIMPACTSTORIES';
  reset: 'RESET_NEWSUPDATESIMPACTSTORIES';
};
/**
 * Next-batch types follow no common pattern, as FETCH_MORERESOURCES shows, so they are spelled out
 * and not derived from the first one.
 */
type UpdatesTypes = {
  first: 'FETCH_NEWSUPDATESUPDATES';
  more: 'FETCH_MORENEWSUPDATESUPDATES';
  reset: 'RESET_NEWSUPDATESUPDATES';
};
type ResourcesTypes = {
  first: 'FETCH_NEWSUPDATESRESOURCES';
  more: 'FETCH_MORERESOURCES';
  reset: 'RESET_NEWSUPDATESRESOURCES';
};
/**
 * A union of whole sets, so the first, next and reset types of different lists cannot be mixed in
 * one call.
 */
type BatchedTypes = ImpactTypes | UpdatesTypes | ResourcesTypes;

/** A batched list's types: each fetch has its `_SUCCESS` (the batch) and `_ERR`. */
type BatchedActions<T extends BatchedTypes> = Record<T['first'] | T['more'], null> &
  Record<`${T['first'] | T['more']}_SUCCESS`, { payload: unknown }> &
  Record<`${T['first'] | T['more']}_ERR` | T['reset'], null>;

/** The action types of the article slices and what each carries (null: nothing). */
export type ArticleActions = BatchedActions<ImpactTypes> &
  BatchedActions<UpdatesTypes> &
  BatchedActions<ResourcesTypes> & {
    FETCH_NEWSUPDATESFEATURED: null;
    FETCH_NEWSUPDATESFEATURED_SUCCESS: { payload: unknown };
    FETCH_NEWSUPDATESFEATURED_ERR: null;
    RESET_NEWSUPDATESFEATURED: null;
    FETCH_NEWSUPDATESFAVS: null;
    /** The saved articles' ids. */
    FETCH_NEWSUPDATESFAVS_SUCCESS: { payload: unknown };
    FETCH_NEWSUPDATESFAVS_ERR: null;
    RESET_NEWSUPDATESFAVS: null;
    /** An article id. */
    SAVE_ARTICLE: { payload: unknown };
    UNSAVE_ARTICLE: { payload: unknown };
  };

/** What the article workers fetch: a first batch (or the featured list) or a next batch. */
type ArticleFetchType = BatchedTypes['first'] | BatchedTypes['more'] | 'FETCH_NEWSUPDATESFEATURED';

/** First batch replaces, next batch appends; `end` once a batch is shorter than a full one. */
function batchedHandlers<S>(initial: S, keys: BatchedKeys<S>, types: BatchedTypes): HandlerTable<S> {
  // The table is filled by assignment since its keys are computed from the types given;
  // createSlice then uses it like a handwritten one.
  const table: HandlerTable<S> = {};
  // A first batch drops a next batch still on its way, so its flag goes off with it.
  table[types.first] = (state) => ({ ...state, [keys.loading]: true, [keys.error]: false, [keys.moreLoading]: false });
  // Replaces the list and decides end afresh: 6 articles give false and 3 give true. A list that
  // had ended can therefore grow again after a reload.
  table[`${types.first}_SUCCESS`] = (state, action) => {
    const batch = batchOf(action);
    return {
      ...state,
      [keys.list]: batch,
      end: batch.length < ARTICLE_BATCH,
      [keys.loading]: false,
      [keys.error]: false,
    };
  };
  // The list and end stay as they were, so a failed reload still shows the earlier articles.
  table[`${types.first}_ERR`] = (state) => ({ ...state, [keys.loading]: false, [keys.error]: true });
  // Touches just the next-batch flags; the first-batch flags and the list stay as they are while
  // more articles load.
  table[types.more] = (state) => ({ ...state, [keys.moreLoading]: true, [keys.moreError]: false });
  // Appends to the list as it is when the reply arrives. With 12 held, a batch of 6 gives 18 and
  // end false, while an empty batch leaves 12 and sets end. Nothing removes duplicates, so an
  // article sent twice is listed twice.
  table[`${types.more}_SUCCESS`] = (state, action) => {
    const batch = batchOf(action);
    // The compiler cannot tell that this key of S holds a list, hence the double cast; keys.list
    // must name an array field, or the spread below breaks.
    const held = state[keys.list] as unknown as Article[];
    return {
      ...state,
      [keys.list]: [...held, ...batch],
      end: batch.length < ARTICLE_BATCH,
      [keys.moreLoading]: false,
      [keys.moreError]: false,
    };
  };
  // Keeps end as it is, so a next batch that failed can be asked for again.
  table[`${types.more}_ERR`] = (state) => ({ ...state, [keys.moreLoading]: false, [keys.moreError]: true });
  table[types.reset] = resetTo(initial);
  return table;
}

const featuredInitial: FeaturedArticlesState = {
  newsupdatesfeatured: [],
  newsupdatesfeaturedloading: false,
  newsupdatesfeaturederror: false,
};

/**
 * Uses the plain fetch handlers and not the batched ones: there is no next batch, so a short reply
 * has no special meaning.
 */
export const newsupdatesfeaturedreducer = createSlice(
  featuredInitial,
  fetchedHandlers(featuredInitial, {
    trigger: 'FETCH_NEWSUPDATESFEATURED',
    success: 'FETCH_NEWSUPDATESFEATURED_SUCCESS',
    error: 'FETCH_NEWSUPDATESFEATURED_ERR',
    resets: ['RESET_NEWSUPDATESFEATURED'],
    data: 'newsupdatesfeatured',
    loading: 'newsupdatesfeaturedloading',
    errorField: 'newsupdatesfeaturederror',
    pick: batchOf,
  }),
);

/**
 * With end false from the start, an empty list does not read as finished before its first batch
 * has come in.
 */
const impactInitial: ImpactStoriesState = {
  newsupdatesimpactstories: [],
  newsupdatesimpactstoriesloading: false,
  newsupdatesimpactstorieserror: false,
  morenewsupdatesimpactstoriesloading: false,
  morenewsupdatesimpactstorieserror: false,
  end: false,
};

export const newsupdatesimpactstoriesreducer = createSlice(
  impactInitial,
  batchedHandlers(
    impactInitial,
    {
      list: 'newsupdatesimpactstories',
      loading: 'newsupdatesimpactstoriesloading',
      error: 'newsupdatesimpactstorieserror',
      moreLoading: 'morenewsupdatesimpactstoriesloading',
      moreError: 'morenewsupdatesimpactstorieserror',
    },
    {
      first: 'FETCH_NEWSUPDATESIMPACTSTORIES',
      more: 'FETCH_MOREIMPACTSTORIES',
      reset: 'RESET_NEWSUPDATESIMPACTSTORIES',
    },
  ),
);

const updatesInitial: UpdatesState = {
  newsupdatesupdates: [],
  newsupdatesupdatesloading: false,
  newsupdatesupdateserror: false,
  morenewsupdatesupdatesloading: false,
  morenewsupdatesupdateserror: false,
  end: false,
};

export const newsupdatesupdatesreducer = createSlice(
  updatesInitial,
  batchedHandlers(
    updatesInitial,
    {
      list: 'newsupdatesupdates',
      loading: 'newsupdatesupdatesloading',
      error: 'newsupdatesupdateserror',
      moreLoading: 'morenewsupdatesupdatesloading',
      moreError: 'morenewsupdatesupdateserror',
    },
    { first: 'FETCH_NEWSUPDATESUPDATES', more: 'FETCH_MORENEWSUPDATESUPDATES', reset: 'RESET_NEWSUPDATESUPDATES' },
  ),
);

const resourcesInitial: ResourcesState = {
  newsupdatesresources: [],
  newsupdatesresourcesloading: false,
  newsupdatesresourceserror: false,
  morenewsupdatesresourcesloading: false,
  morenewsupdatesresourceserror: false,
  end: false,
};

export const newsupdatesresourcesreducer = createSlice(
  resourcesInitial,
  batchedHandlers(
    resourcesInitial,
    {
      list: 'newsupdatesresources',
      loading: 'newsupdatesresourcesloading',
      error: 'newsupdatesresourceserror',
      moreLoading: 'morenewsupdatesresourcesloading',
      moreError: 'morenewsupdatesresourceserror',
    },
    { first: 'FETCH_NEWSUPDATESRESOURCES', more: 'FETCH_MORERESOURCES', reset: 'RESET_NEWSUPDATESRESOURCES' },
  ),
);

const savedInitial: SavedArticlesState = {
  newsupdatesfavs: [],
  newsupdatesfavsloading: false,
  newsupdatesfavserror: false,
};

/**
 * A fetch replaces the ids held, including those added by SAVE_ARTICLE; saving and unsaving change
 * the list locally and leave the fetch flags alone.
 */
export const newsupdatesfavsreducer = createSlice(
  savedInitial,
  fetchedHandlers(savedInitial, {
    trigger: 'FETCH_NEWSUPDATESFAVS',
    success: 'FETCH_NEWSUPDATESFAVS_SUCCESS',
    error: 'FETCH_NEWSUPDATESFAVS_ERR',
    resets: ['RESET_NEWSUPDATESFAVS'],
    data: 'newsupdatesfavs',
    loading: 'newsupdatesfavsloading',
    errorField: 'newsupdatesfavserror',
    // Anything but an array becomes [], because the save and unsave handlers spread and search
    // this list.
    pick: (action): unknown[] => (Array.isArray(action.payload) ? (action.payload as unknown[]) : []),
  }),
  {
    // Appends without checking for the id, so saving "x" onto ["x", "y"] gives ["x", "y", "x"].
    SAVE_ARTICLE: (state, action) => ({ ...state, newsupdatesfavs: [...state.newsupdatesfavs, action.payload] }),
    UNSAVE_ARTICLE: (state, action) => {
      // indexOf compares with strict equality, so the id 5 does not match a stored "5".
      const index = state.newsupdatesfavs.indexOf(action.payload);
      // Returning the same object tells subscribers that nothing changed.
      if (index < 0) return state;
      // Filters by position and not by value, which takes out the first copy alone: ["x", "y",
      // "x"] without "x" becomes ["y", "x"].
      return { ...state, newsupdatesfavs: state.newsupdatesfavs.filter((_, at) => at !== index) };
    },
  },
);

/**
 * As with the other selectors below, the key is the reducer's name in lower case, and the root
 * state must use the same spelling.
 */
export const selectFeaturedArticles = (state: { newsupdatesfeaturedreducer: FeaturedArticlesState }) =>
  state.newsupdatesfeaturedreducer;
export const selectImpactStories = (state: { newsupdatesimpactstoriesreducer: ImpactStoriesState }) =>
  state.newsupdatesimpactstoriesreducer;
export const selectUpdates = (state: { newsupdatesupdatesreducer: UpdatesState }) => state.newsupdatesupdatesreducer;
export const selectResources = (state: { newsupdatesresourcesreducer: ResourcesState }) =>
  state.newsupdatesresourcesreducer;
export const selectSavedArticles = (state: { newsupdatesfavsreducer: SavedArticlesState }) =>
  state.newsupdatesfavsreducer;

// ---- workers ----

function articleRow(
  watcher: string,
  trigger: ArticleFetchType,
  serviceType: string,
  batchKey: string,
  more?: { slice: string; list: string; firstTrigger: BatchedTypes['first'] },
): WorkerRow<WorkerState> {
  // A row given `more` fetches next batches: it sends skip and is superseded by the first batch of
  // the same list. Without that, a late next batch would be appended to a freshly replaced list,
  // and skip would no longer match what the server has delivered.
  return {
    watcher,
    trigger,
    // Reads the state when the request is built, so skip reflects the list at that moment: 12
    // articles held give skip 12.
    request: (state) => {
      const params: Record<string, unknown> = { lang: getDeviceCurrentLanguage() };
      if (more) {
        // The slice and list are looked up by plain strings that the compiler does not check
        // against the state. A misspelt name would not fail but would send skip 0 and fetch the
        // first articles again.
        const held = (state[more.slice] as Record<string, unknown> | undefined)?.[more.list];
        params.skip = Array.isArray(held) ? held.length : 0;
      }
      return { serviceName: 'marketing', serviceType, params };
    },
    // The batch is passed on unchecked; if the reply lacks batchKey the payload is undefined,
    // which batchOf turns into an empty batch.
    onSuccess: (reply) => ({ type: `${trigger}_SUCCESS` as const, payload: reply[batchKey] }),
    onError: () => ({ type: `${trigger}_ERR` as const }),
    supersededBy: more ? [more.firstTrigger] : undefined,
  };
}

/**
 * The first and next rows of a list call the same service type and differ in skip. The slice, list
 * and firstTrigger given to a next-batch row must belong to the same list as its trigger.
 */
export const articleWorkers: WorkerRow<WorkerState>[] = [
  {
    watcher: 'fetchNewsUpdatesFavWatcher',
    trigger: 'FETCH_NEWSUPDATESFAVS',
    // Written out by hand because this request sends no language, which articleRow would add.
    request: () => ({ serviceName: 'marketing', serviceType: 'getNewsUpdatesFav' }),
    // The ids come under newsIDs; a reply without that member stores an empty list.
    onSuccess: (reply) => ({ type: 'FETCH_NEWSUPDATESFAVS_SUCCESS', payload: reply.newsIDs }),
    onError: () => ({ type: 'FETCH_NEWSUPDATESFAVS_ERR' }),
  },
  articleRow('fetchNewsUpdatesFeaturedWatcher', 'FETCH_NEWSUPDATESFEATURED', 'getFeaturedNews', 'featured'),
  articleRow('fetchNewsUpdatesImpactStoriesWatcher', 'FETCH_NEWSUPDATESIMPACTSTORIES', 'getImpactStories', 'articles'),
  articleRow('fetchNewsUpdatesUpdatesWatcher', 'FETCH_NEWSUPDATESUPDATES', 'getUpdates', 'articles'),
  articleRow('fetchNewsUpdatesResourcesWatcher', 'FETCH_NEWSUPDATESRESOURCES', 'getResources', 'articles'),
  articleRow('fetchMoreNewsUpdatesImpactStoriesWatcher', 'FETCH_MOREIMPACTSTORIES', 'getImpactStories', 'articles', {
    slice: 'newsupdatesimpactstoriesreducer',
    list: 'newsupdatesimpactstories',
    firstTrigger: 'FETCH_NEWSUPDATESIMPACTSTORIES',
  }),
  articleRow('fetchMoreNewsUpdatesUpdatesWatcher', 'FETCH_MORENEWSUPDATESUPDATES', 'getUpdates', 'articles', {
    slice: 'newsupdatesupdatesreducer',
    list: 'newsupdatesupdates',
    firstTrigger: 'FETCH_NEWSUPDATESUPDATES',
  }),
  articleRow('fetchMoreResourcesWatcher', 'FETCH_MORERESOURCES', 'getResources', 'articles', {
    slice: 'newsupdatesresourcesreducer',
    list: 'newsupdatesresources',
    firstTrigger: 'FETCH_NEWSUPDATESRESOURCES',
  }),
];

import type { ServiceOutcome } from '../../core/operation';
import type { PlasmaCenter } from '../../store/centres';
import type { TxKey } from '../../localisation';
import { isRecord } from '../../util/isRecord';

/** The two forms of the centre search: the dialog over a screen, and the panel inside a form. */
export type SearchForm = 'modal' | 'panel';

export type SearchOutcome = 'TOO_SHORT' | 'INVALID_SEARCH_TERM' | 'NO_CENTER_FOUND' | 'SERVICE_UNAVAILABLE';

export interface CentreSearchState {
  loading: boolean;
  results: PlasmaCenter[] | null;
  /** The reply's own text, shown by the dialog when the list it received is empty. */
  message: string | null;
  outcome: SearchOutcome | null;
  permission: 'PERMISSION_DENIED' | null;
  /** The panel's search around the position has not finished yet. */
  firstSearch: boolean;
}

export const initialSearchState: CentreSearchState = {
  loading: true,
  results: null,
  message: null,
  outcome: null,
  permission: null,
  firstSearch: true,
};

export interface SearchNearReply {
  data?: unknown;
  message?: unknown;
}

/** A search that came back: `done` on status 200, else `failed` with the reply when one came. */
export type SearchAnswer = Exclude<ServiceOutcome<SearchNearReply>, { kind: 'dropped' }>;

/** No usable reply, or the server's own status 500. */
const unavailable = (answer: SearchAnswer) =>
  answer.kind === 'failed' && (answer.reply === null || answer.reply.status === 500);

/** The centre records of a reply; anything that is not a list of records counts as none. */
export function centresOf(data: unknown): PlasmaCenter[] {
  if (!Array.isArray(data)) return [];
  return data.filter((entry): entry is PlasmaCenter => isRecord(entry) && 'locationID' in entry);
}

const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The position lookup failed; only a refusal changes what is shown. */
export function afterPositionFailure(state: CentreSearchState, refused: boolean): CentreSearchState {
  return {
    ...state,
    loading: false,
    firstSearch: false,
    permission: refused ? 'PERMISSION_DENIED' : state.permission,
  };
}

export function afterPositionSearch(
  state: CentreSearchState,
  answer: SearchAnswer,
  form: SearchForm,
): CentreSearchState {
  const done = { ...state, loading: false, firstSearch: false };
  if (unavailable(answer)) return { ...done, outcome: 'SERVICE_UNAVAILABLE' };
  if (answer.kind !== 'done') return done;
  const centres = centresOf(answer.reply.data);
  const outcome = centres.length === 0 ? 'NO_CENTER_FOUND' : done.outcome;
  if (form === 'panel') return { ...done, outcome, results: centres.length ? centres : done.results };
  return { ...done, outcome, results: centres, message: textOf(answer.reply.message) };
}

/** The pause after the last key is over: the typed search starts from a clean slate. */
export function atTypedSearchStart(state: CentreSearchState): CentreSearchState {
  return { ...state, loading: true, permission: null, outcome: null };
}

/** A typed search that sends nothing. */
export function refusedTypedSearch(state: CentreSearchState, outcome: SearchOutcome): CentreSearchState {
  return { ...state, outcome, loading: false };
}

export function afterTypedSearch(state: CentreSearchState, answer: SearchAnswer, form: SearchForm): CentreSearchState {
  const done = { ...state, loading: false };
  if (unavailable(answer)) return { ...done, outcome: 'SERVICE_UNAVAILABLE' };
  if (answer.kind !== 'done') return { ...done, outcome: 'NO_CENTER_FOUND' };
  const centres = centresOf(answer.reply.data);
  if (form === 'panel') return centres.length ? { ...done, results: centres } : { ...done, outcome: 'NO_CENTER_FOUND' };
  return { ...done, results: centres, message: textOf(answer.reply.message) };
}

export const outcomeTexts: Record<SearchOutcome, TxKey> = {
  NO_CENTER_FOUND: 'noCenterFoundSearchWith',
  INVALID_SEARCH_TERM: 'pleaseEnterValidAddressOrName',
  TOO_SHORT: 'atLeast5Chars',
  SERVICE_UNAVAILABLE: 'serviceUnavailable',
};

export type SearchAreaView =
  | { show: 'loading' }
  | { show: 'outcome'; text: TxKey }
  | { show: 'enableLocation' }
  | { show: 'results'; centres: PlasmaCenter[] }
  | { show: 'message'; text: string }
  | { show: 'nothing' };

/** What the area under the search field shows; the first matching state wins. */
export function searchAreaView(state: CentreSearchState, form: SearchForm): SearchAreaView {
  if (state.loading) return { show: 'loading' };
  if (state.outcome) return { show: 'outcome', text: outcomeTexts[state.outcome] };
  if (state.permission === 'PERMISSION_DENIED') return { show: 'enableLocation' };
  if (state.results && state.results.length > 0) return { show: 'results', centres: state.results };
  if (form === 'modal' && state.results && state.message) return { show: 'message', text: state.message };
  return { show: 'nothing' };
}

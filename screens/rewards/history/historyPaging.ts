import { buildMonthList, specificMonthParam, type MonthEntry } from './monthList';
import type { B1B2Payment, PayoutEntry, PointsHistoryEntry } from './historyRows';
import type { SettledCall } from '../../shared/settledCall';

export type HistoryKind = 'points' | 'payout';

/** A page of either history table: its list, the survey entries, end of list and the month list. */
export interface HistoryReply {
  points?: unknown;
  payments?: unknown;
  b1b2Payments?: unknown;
  end?: unknown;
  nomore?: unknown;
  displaypastmonths?: unknown;
}

/** One table's state. Each table keeps its own end of list, month and paging. */
export interface TableState<E> {
  entries: E[];
  /** Survey entries gathered with the payout pages (none for points). */
  pending: B1B2Payment[];
  /** The next page to ask for, from 0. */
  skip: number;
  /** The payout reply's `end`: exactly false while more pages exist. */
  end: unknown;
  loading: boolean;
  /** True until the table's first non-empty page, for the rest of the screen's life. */
  initial: boolean;
  months: MonthEntry[] | null;
  month: string | null;
  endMessage: string | null;
  /** The last request failed: the foot offers a retry of the page in `skip`. */
  failed: boolean;
  /** Raised by every fresh start of the table; replies to an older start are dropped. */
  generation: number;
}

export type PointsTable = TableState<PointsHistoryEntry>;
export type PayoutTable = TableState<PayoutEntry>;

export function initialTable<E>(): TableState<E> {
  return {
    entries: [],
    pending: [],
    skip: 0,
    end: false,
    loading: false,
    initial: true,
    months: null,
    month: null,
    endMessage: null,
    failed: false,
    generation: 0,
  };
}

/**
 * The table as a request for `page` leaves. Page 0 starts the table afresh: entries, paging and
 * end of list go, and replies still on their way for the earlier start no longer count.
 */
export function startRequest<E>(table: TableState<E>, page: number): TableState<E> {
  const next = { ...table, loading: true, failed: false };
  if (page > 0) return next;
  return { ...next, entries: [], pending: [], skip: 0, end: false, endMessage: null, generation: table.generation + 1 };
}

/** A month was picked (none for "Select Month"): the table empties and starts again for it. */
export function chooseMonth<E>(table: TableState<E>, month: string | null): TableState<E> {
  return { ...table, month };
}

/** The params of a page request, with the table's current flag and month. */
export function requestParams(table: TableState<unknown>, page: number, lang: string) {
  return { lang, skip: page, initial: table.initial, specificmonth: specificMonthParam(table.month) };
}

const listField: Record<HistoryKind, 'points' | 'payments'> = { points: 'points', payout: 'payments' };

function noMoreOf(reply: { nomore?: unknown }): string | null {
  return typeof reply.nomore === 'string' && reply.nomore !== '' ? reply.nomore : null;
}

/**
 * Applies the reply to the request of `page` made at `generation`. A reply to an older start is
 * dropped whole. A non-empty page joins the table; a `nomore` text ends it, even on a refusal;
 * a request without a reply, or a refused or unreadable reply without `nomore`, marks the table failed.
 */
export function applyReply<E>(
  table: TableState<E>,
  kind: HistoryKind,
  generation: number,
  page: number,
  settled: SettledCall<HistoryReply>,
  monthLabels: { selectLabel: string; language: string },
): TableState<E> {
  if (generation !== table.generation) return table;
  const { reply } = settled;
  if (!reply) return { ...table, loading: false, failed: true };
  const list = reply[listField[kind]];
  const noMore = noMoreOf(reply);
  const readable = settled.kind === 'done' && Array.isArray(list);
  let next: TableState<E> = {
    ...table,
    loading: false,
    failed: !readable && noMore === null,
    endMessage: noMore ?? table.endMessage,
  };
  if (readable && list.length > 0) {
    const b1b2 = kind === 'payout' && Array.isArray(reply.b1b2Payments) ? (reply.b1b2Payments as B1B2Payment[]) : [];
    next = {
      ...next,
      entries: page > 0 ? [...table.entries, ...(list as E[])] : (list as E[]),
      pending: page > 0 ? [...table.pending, ...b1b2] : b1b2,
      skip: page + 1,
      end: kind === 'payout' ? reply.end : table.end,
      initial: false,
    };
    if (table.month === null && Array.isArray(reply.displaypastmonths)) {
      next.months = buildMonthList(reply.displaypastmonths, monthLabels.selectLabel, monthLabels.language);
    }
  }
  return next;
}

export type TableFoot = 'spinner' | 'retry' | 'message' | 'loadMore' | 'none';

/**
 * What closes a table: a spinner while it loads, a retry after a failure, its end-of-list text,
 * else "Load More" (points always; payouts only under a non-empty table with `end` exactly false).
 */
export function footOf(table: TableState<unknown>, kind: HistoryKind): TableFoot {
  if (table.loading) return 'spinner';
  if (table.failed) return 'retry';
  if (table.endMessage !== null) return 'message';
  if (kind === 'points') return 'loadMore';
  return table.entries.length > 0 && table.end === false ? 'loadMore' : 'none';
}

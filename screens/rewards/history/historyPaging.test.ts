/*
 * Checks the paging rules of the history tables as plain state changes, without drawing anything.
 * Most cases go through load, which starts a request and applies its reply at once. The cases
 * about superseded replies call startRequest and applyReply themselves, so that a second start can
 * fall between a request and its answer. The resulting state is judged by its fields, by the foot
 * it leads to and by the params of the next request.
 */
import type { ServiceResult } from '../../../core/request';
import { settledResult } from '../../shared/settledCall';
import { historyPage } from './historyRequests';
import {
  applyReply,
  chooseMonth,
  footOf,
  initialTable,
  requestParams,
  startRequest,
  type HistoryKind,
  type TableState,
} from './historyPaging';

/**
 * The first label heads the month list as the entry for no month; the language sets how the month
 * names are written.
 */
const labels = { selectLabel: 'Select Month', language: 'en' };
/**
 * Here ok means only that a reply arrived. Its status may still be a refusal, as in the cases with
 * 404 and 500.
 */
const ok = (reply: Record<string, unknown>): ServiceResult => ({ ok: true, reply });
// Judged as a run of the page operation would judge it.
const judged = (result: ServiceResult) => settledResult(historyPage('points', {}), result);
const MONTHS = ['2024-03-01T00:00:00.000Z', '2024-02-01T00:00:00.000Z'];
const points = (...amounts: number[]) => amounts.map((rewardAmount) => ({ rewardAmount }));
const payments = (...ids: string[]) => ids.map((visitID) => ({ visitID, payment: 50 }));

/** Starts a request for `page` and applies its reply, as the screen does when nothing overlaps. */
function load<E>(table: TableState<E>, kind: HistoryKind, page: number, result: ServiceResult): TableState<E> {
  // The reply has to be applied with the generation of the started table, not of the one passed
  // in. Page 0 raises it, from 0 to 1 on a new table, so the old number would get the reply
  // dropped.
  const started = startRequest(table, page);
  return applyReply(started, kind, started.generation, page, judged(result), labels);
}

describe('points table paging', () => {
  it('pages join in order, the flag drops after the first filled page and the month list comes from the reply', () => {
    const first = load(
      initialTable(),
      'points',
      0,
      ok({ status: 200, points: points(1, 2), displaypastmonths: MONTHS }),
    );
    // skip counts pages, not rows: two entries arrived on page 0, and the next page is 0 + 1 = 1.
    expect(first).toMatchObject({ skip: 1, initial: false, loading: false, failed: false });
    // Two months give three entries, because the list opens with the choice of no month.
    expect(first.months?.map((m) => m.label)).toEqual(['Select Month', 'March, 2024', 'February, 2024']);
    expect(requestParams(first, first.skip, 'en')).toEqual({
      lang: 'en',
      skip: 1,
      initial: false,
      specificmonth: null,
    });

    const second = load(first, 'points', 1, ok({ status: 200, points: points(3), nomore: 'No more.' }));
    expect(second.entries).toEqual(points(1, 2, 3));
    // The last page still moves skip on, from 1 to 2. It is the end text that stops further
    // loading, since footOf looks at it before offering more.
    expect(second.skip).toBe(2);
    expect(footOf(second, 'points')).toBe('message');
    expect(second.endMessage).toBe('No more.');
  });

  it('an empty table still offers "Load More"; a nomore text ends it whatever the status', () => {
    const empty = load(initialTable(), 'points', 0, ok({ status: 200, points: [] }));
    // An empty list is still a readable reply, so nothing failed, but only a non-empty page moves
    // skip or clears the initial flag. "Load More" therefore asks for page 0 again.
    expect(empty).toMatchObject({ entries: [], skip: 0, initial: true, failed: false });
    expect(footOf(empty, 'points')).toBe('loadMore');
    // This reply has no list and a refused status, which alone would mark the table failed; the
    // nomore text prevents that and becomes the end message.
    const ended = load(empty, 'points', 0, ok({ status: 404, nomore: 'Nothing here yet.' }));
    expect(footOf(ended, 'points')).toBe('message');
    expect(ended.failed).toBe(false);
  });

  // Three different causes must end in the same state: no reply at all, a reply with a refusing
  // status, and an accepted one whose points field is not an array.
  it.each<[string, ServiceResult]>([
    ['no connection', { ok: false, kind: 'network' }],
    ['a refused reply', ok({ status: 500, message: 'down' })],
    ['a reply without its list', ok({ status: 200 })],
  ])('after %s the table keeps its rows and offers a retry of the same page', (_, result) => {
    const first = load(initialTable(), 'points', 0, ok({ status: 200, points: points(1) }));
    const failed = load(first, 'points', 1, result);
    expect(failed.entries).toEqual(points(1));
    expect(failed.skip).toBe(1);
    expect(footOf(failed, 'points')).toBe('retry');
    // Starting the retry clears the failure and sets loading, so the spinner replaces the retry
    // row at once.
    expect(footOf(startRequest(failed, failed.skip), 'points')).toBe('spinner');
  });
});

describe('payout table paging', () => {
  it('offers "Load More" only under rows while `end` is exactly false', () => {
    const open = load(initialTable(), 'payout', 0, ok({ status: 200, payments: payments('V1'), end: false }));
    expect(footOf(open, 'payout')).toBe('loadMore');
    // Without the field, end becomes undefined. That is falsy but not false, and the strict
    // comparison in footOf offers nothing more.
    const noEnd = load(initialTable(), 'payout', 0, ok({ status: 200, payments: payments('V1') }));
    expect(footOf(noEnd, 'payout')).toBe('none');
    // The empty page is not joined, so end keeps its starting value false; here it is the missing
    // rows that hold "Load More" back.
    const empty = load(initialTable(), 'payout', 0, ok({ status: 200, payments: [], end: false }));
    expect(footOf(empty, 'payout')).toBe('none');
  });

  it('gathers the survey entries with the pages and starts both afresh from page 0', () => {
    const first = load(
      initialTable(),
      'payout',
      0,
      ok({ status: 200, payments: payments('V1'), b1b2Payments: [{ visitID: 'V1', isCompleted: false }], end: false }),
    );
    // This page carries no survey entries, which counts as an empty list to append, so the open
    // entry of V1 from page 0 has to survive.
    const second = load(first, 'payout', 1, ok({ status: 200, payments: payments('V2'), end: true, nomore: 'End.' }));
    expect(second.pending).toEqual([{ visitID: 'V1', isCompleted: false }]);
    expect(second.entries).toEqual(payments('V1', 'V2'));

    // A reload from the first page empties the table at once and forgets the end of the old list.
    const reloading = startRequest(second, 0);
    expect(reloading).toMatchObject({ entries: [], pending: [], skip: 0, end: false, endMessage: null, loading: true });
  });

  it('a failed first page shows a retry instead of an empty table', () => {
    const failed = load(initialTable(), 'payout', 0, { ok: false, kind: 'http', httpStatus: 502 });
    // The table has no rows here, which would give 'none' for payouts; footOf must look at the
    // failure first or the donor would have no way to try again.
    expect(footOf(failed, 'payout')).toBe('retry');
  });
});

describe('months and superseded replies', () => {
  it('drops a reply that belongs to an earlier month choice and keeps waiting for the new one', () => {
    // Leaves the table at generation 1. The start after the month choice raises it to 2, and that
    // difference is all that tells the two page 0 requests apart.
    const opened = startRequest(initialTable(), 0);
    // The donor picks a month before the first page arrived.
    const picked = startRequest(chooseMonth(opened, '2024-02'), 0);
    // The flag is still true because no page has arrived yet, and the chosen month is sent as its
    // first day.
    expect(requestParams(picked, 0, 'en')).toEqual({ lang: 'en', skip: 0, initial: true, specificmonth: '2024-02-01' });

    const stale = applyReply(
      picked,
      'payout',
      opened.generation,
      0,
      judged(ok({ status: 200, payments: payments('OLD') })),
      labels,
    );
    // The very same object must come back, not an equal copy: a dropped reply may not even clear
    // loading, as the request for the new month is still running.
    expect(stale).toBe(picked);
    expect(footOf(stale, 'payout')).toBe('spinner');

    const fresh = applyReply(
      picked,
      'payout',
      picked.generation,
      0,
      judged(ok({ status: 200, payments: payments('FEB'), end: false })),
      labels,
    );
    expect(fresh.entries).toEqual(payments('FEB'));
    // The next "Load More" asks for page 1 of the new month.
    expect(requestParams(fresh, fresh.skip, 'en')).toMatchObject({ skip: 1, specificmonth: '2024-02-01' });
  });

  it('drops a page that was loading when the table started again', () => {
    const first = load(initialTable(), 'points', 0, ok({ status: 200, points: points(1), displaypastmonths: MONTHS }));
    // Asking for page 1 does not raise the generation, so this request shares number 1 with the
    // first page. Only the restart from page 0 moves the table to 2 and makes the late page stale.
    const moreAsked = startRequest(first, 1);
    const restarted = startRequest(chooseMonth(moreAsked, '2024-03'), 0);
    const late = applyReply(
      restarted,
      'points',
      moreAsked.generation,
      1,
      judged(ok({ status: 200, points: points(2) })),
      labels,
    );
    // Had the page been joined, an entry from the list of all months would stand in the table for
    // March.
    expect(late.entries).toEqual([]);
  });

  it('keeps the month list while a month is chosen and builds it anew once none is', () => {
    const first = load(initialTable(), 'points', 0, ok({ status: 200, points: points(1), displaypastmonths: MONTHS }));
    const inMonth = load(
      chooseMonth(first, '2024-02'),
      'points',
      0,
      ok({ status: 200, points: points(2), displaypastmonths: ['2023-12-01T00:00:00.000Z'] }),
    );
    // The reply offers December 2023, but while a month is chosen its list is ignored, so the
    // donor can still pick from the earlier months.
    expect(inMonth.months).toEqual(first.months);
    const all = load(
      chooseMonth(inMonth, null),
      'points',
      0,
      ok({ status: 200, points: points(3), displaypastmonths: ['2023-12-01T00:00:00.000Z'] }),
    );
    // With the month back at null the reply's list replaces the old one entirely. The leading null
    // is the value of the "Select Month" entry.
    expect(all.months?.map((m) => m.value)).toEqual([null, '2023-12']);
    // A restart empties the rows but does not bring the initial flag back, since the table has had
    // a filled page before.
    expect(all.initial).toBe(false);
  });
});

// The tables close by different rules, points by a nomore text and payouts also by their end
// field, so neither state may be read for the other.
describe('each table ends on its own', () => {
  it('the end of the points list leaves "Load More" under the payouts', () => {
    const pointsDone = load(
      initialTable(),
      'points',
      0,
      ok({ status: 200, points: points(1), nomore: 'No more points.' }),
    );
    const payouts = load(initialTable(), 'payout', 0, ok({ status: 200, payments: payments('V1'), end: false }));
    expect(footOf(pointsDone, 'points')).toBe('message');
    expect(footOf(payouts, 'payout')).toBe('loadMore');
  });
});

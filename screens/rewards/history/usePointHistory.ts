import { useCallback, useEffect, useRef, useState } from 'react';
import { getDeviceCurrentLanguage, getInterfaceLanguage, t } from '../../../localisation';
import { listen } from '../../../platform/events';
import { useService } from '../../../store/useService';
import {
  applyReply,
  chooseMonth,
  initialTable,
  requestParams,
  startRequest,
  type HistoryKind,
  type PayoutTable,
  type PointsTable,
  type HistoryReply,
  type TableState,
} from './historyPaging';
import { historyPage } from './historyRequests';

interface Tables {
  points: PointsTable;
  payout: PayoutTable;
}

const EMPTY: Tables = { points: initialTable(), payout: initialTable() };

export interface PointHistory extends Tables {
  /** Asks for a page of one table (the page in `skip` for "Load More" and retries). */
  loadPage: (kind: HistoryKind, page: number) => void;
  /** Picks a month (none for all months) and reloads that table from its first page. */
  pickMonth: (kind: HistoryKind, month: string | null) => void;
}

/**
 * The two history tables of the open screen: both load their first page at opening, and the
 * payouts reload on `RefreshPayout` with their current month and flag.
 */
export function usePointHistory(): PointHistory {
  // One call per table: a newer start of a table drops its older reply, the other table's goes on.
  const { run: runPoints } = useService<HistoryReply>();
  const { run: runPayout } = useService<HistoryReply>();
  // The requests read and write the ref at once (a reply must see the start it belongs to); the
  // drawing follows its copy in state.
  const tables = useRef<Tables>(EMPTY);
  const [drawn, setDrawn] = useState<Tables>(EMPTY);

  const update = useCallback((kind: HistoryKind, change: <E>(table: TableState<E>) => TableState<E>) => {
    const now = tables.current;
    tables.current =
      kind === 'points' ? { ...now, points: change(now.points) } : { ...now, payout: change(now.payout) };
    setDrawn(tables.current);
  }, []);

  const loadPage = useCallback(
    (kind: HistoryKind, page: number) => {
      update(kind, (table) => startRequest(table, page));
      const started = tables.current[kind];
      const generation = started.generation;
      const run = kind === 'points' ? runPoints : runPayout;
      void run(historyPage(kind, requestParams(started, page, getDeviceCurrentLanguage()))).then((outcome) => {
        // A reply after the screen closed, or to an earlier start of this table, is dropped.
        if (outcome.kind === 'dropped') return;
        const labels = { selectLabel: t('selectMonth'), language: getInterfaceLanguage() };
        update(kind, (table) => applyReply(table, kind, generation, page, outcome, labels));
      });
    },
    [update, runPoints, runPayout],
  );

  const pickMonth = useCallback(
    (kind: HistoryKind, month: string | null) => {
      update(kind, (table) => chooseMonth(table, month));
      loadPage(kind, 0);
    },
    [update, loadPage],
  );

  useEffect(() => {
    loadPage('points', 0);
    loadPage('payout', 0);
    return listen('RefreshPayout', () => loadPage('payout', 0));
  }, [loadPage]);

  return { ...drawn, loadPage, pickMonth };
}

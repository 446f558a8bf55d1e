import { useCallback, useEffect, useRef, useState } from 'react';
import { callService } from '../../../core/request';
import { getDeviceCurrentLanguage, getInterfaceLanguage, t } from '../../../localisation';
import { listen } from '../../../platform/events';
import { useAppSelector } from '../../../store/hooks';
import {
  applyReply,
  chooseMonth,
  initialTable,
  requestParams,
  startRequest,
  type HistoryKind,
  type PayoutTable,
  type PointsTable,
  type TableState,
} from './historyPaging';

interface Tables {
  points: PointsTable;
  payout: PayoutTable;
}

const EMPTY: Tables = { points: initialTable(), payout: initialTable() };

const serviceType: Record<HistoryKind, string> = { points: 'getHistoryPoints', payout: 'getHistoryPayouts' };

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
  const token = useAppSelector((state) => state.authReducer.token);
  const tokenRef = useRef(token);
  useEffect(() => {
    tokenRef.current = token;
  }, [token]);
  // The requests read and write the ref at once (a reply must see the start it belongs to); the
  // drawing follows its copy in state.
  const tables = useRef<Tables>(EMPTY);
  const [drawn, setDrawn] = useState<Tables>(EMPTY);
  const open = useRef(true);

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
      void callService(
        { endpoint: 'token', token: tokenRef.current },
        {
          serviceName: 'reward',
          serviceType: serviceType[kind],
          params: requestParams(started, page, getDeviceCurrentLanguage()),
        },
      ).then((result) => {
        if (!open.current) return;
        const labels = { selectLabel: t('selectMonth'), language: getInterfaceLanguage() };
        update(kind, (table) => applyReply(table, kind, generation, page, result, labels));
      });
    },
    [update],
  );

  const pickMonth = useCallback(
    (kind: HistoryKind, month: string | null) => {
      update(kind, (table) => chooseMonth(table, month));
      loadPage(kind, 0);
    },
    [update, loadPage],
  );

  useEffect(() => {
    open.current = true;
    loadPage('points', 0);
    loadPage('payout', 0);
    const stop = listen('RefreshPayout', () => loadPage('payout', 0));
    return () => {
      open.current = false;
      stop();
    };
  }, [loadPage]);

  return { ...drawn, loadPage, pickMonth };
}

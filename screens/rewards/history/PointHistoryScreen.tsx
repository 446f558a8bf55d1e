/*
 * Draws the rewards history page: a points table and a payout table, of which the selected tab
 * shows one at a time. The screen calls usePointHistory once, above both tables, and hands the
 * result down, so the month box and the foot of either table call back into the same object with
 * their own kind. What they change returns as new table state through the props. A survey asked
 * for in a payout row travels up through onCompleteSurvey to the screen, which shows a dialog or
 * navigates according to the action that comes back.
 */
import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, View } from 'react-native';
import { AllRowsList, type ListRenderItem as LongListRenderItem } from '../../../ui/lists/AllRowsList';
import type { NavigationLike } from '../../shared/navigation/navigate';
import { t } from '../../../localisation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useSessionSend } from '../../../store/useSessionSend';
import { TitledPage } from '../../../ui/frames/TitledPage';
import { useMounted } from '../../../ui/hooks/useMounted';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { PlainText } from '../../../ui/text/PlainText';
import { Heading4 } from '../../../ui/text/Heading4';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getFontSize } from '../../../ui/theme/fontSizes';
import { getCurrentPosition } from '../../../core/getCurrentPosition';
import { B1B2StatusDialog, type B1B2Dialog } from '../../records/B1B2StatusDialog';
import { openPendingTask } from '../../records/openPendingTask';
import { RedeemCard } from '../RedeemCard';
import { HistoryTabSwitch } from './HistoryTabSwitch';
import { MonthChoice } from './MonthChoice';
import { PayoutRow } from './PayoutRow';
import { PointsRow } from './PointsRow';
import { TableFoot } from './TableFoot';
import { historyColumns } from './historyColumns';
import { footOf, type HistoryKind, type TableState } from './historyPaging';
import { isPendingPayout, type PayoutEntry, type PointsHistoryEntry } from './historyRows';
import { openPendingSurvey } from './openPendingSurvey';
import { usePointHistory, type PointHistory } from './usePointHistory';

export interface PointHistoryScreenProps {
  navigation: NavigationLike & { goBack: () => void };
  /**
   * Typed unknown because the value comes from whoever navigates here; firstTab narrows it to text
   * before it becomes the tab state.
   */
  route: { params?: { type?: unknown } };
}

/** The tab shown first: the route's `type` when it has one, else the payouts. */
export function firstTab(type: unknown): string {
  // A missing type and an explicit null both give the payouts. Text is passed on unchanged and
  // unchecked: 'pointsActivity' opens the points table, while 'points', which is the table's kind
  // and not its tab name, matches neither table below.
  if (type === undefined || type === null) return 'payout';
  // Any other value, a non-text one too, marks neither tab.
  return typeof type === 'string' ? type : '';
}

/**
 * Works for either table, since it reads only the month fields and leaves the entry type unknown.
 * The kind tells pickMonth which table to change and also keeps the two test IDs apart.
 */
function MonthFilter({
  kind,
  table,
  history,
}: {
  kind: HistoryKind;
  table: TableState<unknown>;
  history: PointHistory;
}) {
  // The months stay null until a non-empty page brings a month list while no month is chosen, so a
  // table whose first page is empty or failed shows no month box.
  if (!table.months) return null;
  return (
    <MonthChoice
      months={table.months}
      month={table.month}
      loading={table.loading}
      onChange={(month) => history.pickMonth(kind, month)}
      testID={`${kind}-month`}
    />
  );
}

/**
 * Loading more and retrying ask for the same page, because applyReply moves skip forward only
 * after a non-empty page. With page 0 loaded skip is 1; if page 1 then fails, skip is still 1 and
 * the retry asks for page 1 again.
 */
function Foot({ kind, table, history }: { kind: HistoryKind; table: TableState<unknown>; history: PointHistory }) {
  return (
    <TableFoot
      foot={footOf(table, kind)}
      message={table.endMessage}
      onLoadMore={() => history.loadPage(kind, table.skip)}
      onRetry={() => history.loadPage(kind, table.skip)}
      testID={`${kind}-foot`}
    />
  );
}

// Entries carry no id of their own; pages only ever append, so a row keeps its place and its key.
const pointsKey = (_: PointsHistoryEntry, index: number) => String(index);
/**
 * The index makes the key unique even when two payouts share a visitID: V1 at places 0 and 3 gives
 * "V1-0" and "V1-3". String() also copes with a missing ID.
 */
const payoutKey = (item: PayoutEntry, index: number) => `${String(item.visitID)}-${index}`;
/**
 * Needs nothing from the component, so it lives at module level and the list gets the same
 * function on every render.
 */
const renderPointsRow: LongListRenderItem<PointsHistoryEntry> = ({ item }) => <PointsRow entry={item} />;

function PointsBody({ history }: { history: PointHistory }) {
  // The points half of the history; the month box, the rows and the foot below must all read this
  // one table to stay in step.
  const table = history.points;
  return (
    <View style={styles.body} testID="points-table">
      <MonthFilter kind="points" table={table} history={history} />
      <View style={[historyColumns.row, styles.header]}>
        <View style={historyColumns.pointsDate}>
          <PlainText bold>{t('date')}</PlainText>
        </View>
        <View style={historyColumns.pointsAmount}>
          <PlainText bold>{t('points')}</PlainText>
        </View>
        <View style={historyColumns.pointsDescription}>
          <PlainText bold>{t('description')}</PlainText>
        </View>
      </View>
      <AllRowsList<PointsHistoryEntry>
        data={table.entries}
        keyExtractor={pointsKey}
        renderItem={renderPointsRow}
        ListFooterComponent={<Foot kind="points" table={table} history={history} />}
      />
    </View>
  );
}

function PayoutBody({
  history,
  onCompleteSurvey,
}: {
  history: PointHistory;
  onCompleteSurvey: (visitID: unknown) => void;
}) {
  const table = history.payout;
  // Taken out of the table so that renderPayoutRow depends on the survey entries alone. Starting a
  // request for a later page keeps this array, so showing the spinner does not change the row
  // renderer; a non-empty page brings a new array and with it a new renderer.
  const pending = table.pending;
  // Whether a payout still waits for its survey is not part of the entry. It is worked out per row
  // by looking up the visitID among the survey entries gathered from the pages, so pending must
  // stay in the dependency list or rows would be judged by an old list.
  const renderPayoutRow = useCallback<ListRenderItem<PayoutEntry>>(
    ({ item }) => (
      <PayoutRow entry={item} pending={isPendingPayout(item.visitID, pending)} onCompleteSurvey={onCompleteSurvey} />
    ),
    [pending, onCompleteSurvey],
  );
  return (
    <View style={styles.body} testID="payout-table">
      <MonthFilter kind="payout" table={table} history={history} />
      <View style={[historyColumns.row, styles.header]}>
        <View style={historyColumns.payoutPlace}>
          <PlainText bold>{t('dateAndLocation')}</PlainText>
        </View>
        <View style={historyColumns.payoutGap} />
        <View style={historyColumns.payoutAmount}>
          <PlainText bold>{t('amount')}</PlainText>
        </View>
      </View>
      <FlatList<PayoutEntry>
        data={table.entries}
        keyExtractor={payoutKey}
        renderItem={renderPayoutRow}
        ListFooterComponent={<Foot kind="payout" table={table} history={history} />}
      />
    </View>
  );
}

/** The donor's payouts and points activity, month by month and page by page, under the points card. */
export default function PointHistoryScreen({ navigation, route }: PointHistoryScreenProps) {
  const dispatch = useAppDispatch();
  const send = useSessionSend();
  const b1b2Loading = useAppSelector((state) => state.b1b2Reducer.b1b2Loading);
  // The route is read only for the first render. Later the tab belongs to HistoryTabSwitch, and a
  // changed route param does not move it.
  const [tab, setTab] = useState(() => firstTab(route.params?.type));
  // Null means no dialog; closing the dialog sets it back to null.
  const [dialog, setDialog] = useState<B1B2Dialog>(null);
  // Held here and not in the table bodies, because switching tabs unmounts one body and mounts the
  // other.
  const history = usePointHistory();
  const open = useMounted();

  // Stable, so the memoised payout rows redraw only when their own entry changes.
  const completeSurvey = useCallback(
    (visitID: unknown) => {
      // The store functions and the position lookup are passed in as arguments. The promise is not
      // awaited, so the outcome is handled in the callback, possibly long after the press.
      void openPendingSurvey({ dispatch, send, getPosition: getCurrentPosition }, visitID).then((action) => {
        // The donor may have left while the survey was being fetched. Without this check a late
        // answer could still navigate away from whatever page is open by then.
        if (!open.current) return;
        // Only these three actions need something from the screen; any other result ends here
        // without a visible change.
        if (action === 'location') setDialog('location');
        else if (action === 'notMexico') setDialog('notMexico');
        else if (action === 'pending') openPendingTask(navigation);
      });
    },
    [dispatch, send, open, navigation],
  );

  // The two table conditions exclude each other, and a tab value that equals neither name leaves
  // just the card and the switch.
  return (
    <TitledPage
      pressBack={() => navigation.goBack()}
      noScroll
      replaceTitle={
        <Heading4 bold center size={getFontSize(20)}>
          {t('myRewards')}
        </Heading4>
      }
    >
      <B1B2StatusDialog dialog={dialog} close={() => setDialog(null)} />
      <RedeemCard navigation={navigation} detail />
      <HistoryTabSwitch selected={tab} onSelect={setTab} />
      {tab === 'pointsActivity' ? <PointsBody history={history} /> : null}
      {tab === 'payout' ? <PayoutBody history={history} onCompleteSurvey={completeSurvey} /> : null}
      {b1b2Loading ? <LoadingOverlay /> : null}
    </TitledPage>
  );
}

const styles = createThemedStyles({
  body: { flex: 1 },
  header: { paddingVertical: '$padding*0.75' },
});

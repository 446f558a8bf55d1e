/*
 * Shows the inbox by joining two sources: server notifications kept in the store, and messages the
 * marketing module hands to a callback. On opening, the screen stores the identifiers it already
 * holds and then requests the first page. When the store's loads settle, an effect starts a merge,
 * which reads the messages, has the server map them if one lacks a send time, and puts the sorted
 * rows in local state. The body is drawn from that state, while the store's own list decides
 * whether more can be loaded.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';
import { DEVICE_KEYS } from '../../../core/deviceKeys';
import { _ComponentMount_ } from '../../../core/componentMount';
import { t } from '../../../localisation';
import { AppEventMoudle } from '../../../platform/marketing';
import { storage } from '../../../platform/storage';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useService } from '../../../store/useService';
import { LinkButton } from '../../../ui/buttons/LinkButton';
import { RefreshColumn } from '../../../ui/frames/RefreshColumn';
import { TitledPage } from '../../../ui/frames/TitledPage';
import { Images } from '../../../ui/images/Images';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { BodyText } from '../../../ui/text/BodyText';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import type { NavigationLike } from '../../shared/navigation/navigate';
import {
  mergeRecords,
  needsServerMapping,
  readInboxAnswer,
  recordKey,
  recordOfInboxMessage,
  toNotificationRecord,
  type NotificationRecord,
} from './inboxRules';
import { inboxNotifications, type InboxNotificationsReply } from './inboxRequests';
import { NotificationItem } from './NotificationItem';

export interface NotificationScreenProps {
  navigation: NavigationLike & { goBack: () => void; push?: unknown };
}

/**
 * Entries that are no record are dropped, so [null, a record, 'N8'] yields one row.
 */
const serverRecords = (data: unknown[]): NotificationRecord[] =>
  data.map(toNotificationRecord).filter((record): record is NotificationRecord => record !== null);

/** The inbox: the server's paged notifications joined with the marketing inbox's messages. */
export default function NotificationScreen({ navigation }: NotificationScreenProps) {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector((state) => state.notificationReducer);
  const held = useAppSelector((state) => state.notificationReducer.notificationsData);
  const { notificationsLoading, notificationsLoadingMore } = notifications;
  const mapping = useService<InboxNotificationsReply>();
  const runMapping = mapping.run;

  const [records, setRecords] = useState<NotificationRecord[]>([]);
  const [merging, setMerging] = useState(false);
  const [mergeFailed, setMergeFailed] = useState(false);
  // Number of the latest merge. Several loads can start merges close together, and an answer may
  // arrive after a newer merge has begun; comparing numbers lets the older one stop without
  // touching the state.
  const generation = useRef(0);
  const mounted = useRef(true);
  // Lets the mount effect and merge read the latest server list without depending on it. As a
  // dependency, the list would run the mount effect again on each new page, and so store the
  // identifiers and fetch anew.
  const heldRef = useRef(held);
  useEffect(() => {
    heldRef.current = held;
  }, [held]);

  useEffect(() => {
    mounted.current = true;
    // Taken on mount, before the fetch below can bring new records. With N2 and N1 held, the
    // stored text is ["N2","N1"], in the store's order.
    const ids = heldRef.current.map((record) => (record as { notificationID?: unknown }).notificationID);
    // The headers compare this list with the store's to decide on their unread dot.
    void storage
      .setItem(DEVICE_KEYS.veltraRedNotifications, JSON.stringify(ids))
      .catch(() => undefined)
      .then(() => {
        // Sent once the write has settled, so the stored list is in place before the store's list
        // changes. A failed write is swallowed first and does not hold up the fetch.
        dispatch({ type: 'FETCH_NEW_NOTIFICATIONS' });
        void _ComponentMount_('notifications-screen');
      });
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // Rebuilds the rows from the held server list and a fresh reading of the marketing messages. The
  // effect below depends on this function, so its identity must stay the same between renders: a
  // new one each time would start another merge after each state change.
  const merge = useCallback(() => {
    const mine = ++generation.current;
    const current = () => mounted.current && mine === generation.current;
    setMerging(true);
    setMergeFailed(false);
    AppEventMoudle.callInboxMessage({}, (answer) => {
      if (!current()) return;
      const messages = readInboxAnswer(answer);
      // Read when the messages arrive and kept through the mapping request, so both branches join
      // against the server rows of that moment.
      const base = serverRecords(heldRef.current);
      if (!needsServerMapping(messages)) {
        setRecords(mergeRecords(base, messages.map(recordOfInboxMessage)));
        setMerging(false);
        return;
      }
      // The whole list is sent, including messages that do have a time, and the reply stands in
      // for all of them. Mixing in the local messages as well would show some of them twice.
      void runMapping(inboxNotifications(messages)).then((outcome) => {
        if (!current() || outcome.kind === 'dropped') return;
        const data = outcome.kind === 'done' ? outcome.reply.data : undefined;
        // An empty array is a valid reply and leaves just the server rows. A failed request or a
        // reply without an array leads to the error view, and the earlier rows stay in state
        // behind it.
        if (Array.isArray(data)) setRecords(mergeRecords(base, serverRecords(data)));
        else setMergeFailed(true);
        setMerging(false);
      });
    });
  }, [runMapping]);

  // Other loads that finish may have changed what the inbox holds, so they start a merge too. A page
  // that arrives starts one even when its loading flags came and went within one render.
  const planVisitsLoading = useAppSelector((state) => state.visitPlanningReducer.planVisitsLoading);
  const recordLoading = useAppSelector((state) => state.preregistrationReducer.recordLoading);
  useEffect(() => {
    // No merge starts while a page is on its way; the effect runs again when the flags fall. The
    // other two flags are mere triggers here and do not hold a merge back.
    if (notificationsLoading || notificationsLoadingMore) return;
    // started after this render's effects, so the merge reads the records just drawn
    void Promise.resolve().then(() => (mounted.current ? merge() : undefined));
  }, [notificationsLoading, notificationsLoadingMore, planVisitsLoading, recordLoading, held, merge]);

  const reload = useCallback(() => dispatch({ type: 'FETCH_NEW_NOTIFICATIONS' }), [dispatch]);
  // Leaving fetches the first page again without waiting for it, so the reply arrives in the store
  // after this screen has been left.
  const back = useCallback(() => {
    reload();
    navigation.goBack();
  }, [navigation, reload]);

  // The order of the cases matters. Loading comes first, so an old error or the empty notice does
  // not show while new data is awaited; errors come before the empty notice, so a failure is not
  // presented as an empty inbox. Loading a further page keeps the list and turns its link into a
  // spinner.
  let body;
  // Visit-plan and pre-registration loads belong to other screens: they never block the inbox.
  if (notificationsLoading || merging) body = <LoadingOverlay backgroundColor={kitColors.white} />;
  else if (notifications.notificationsError || mergeFailed) body = <ServiceUnavailable onRefresh={reload} />;
  else if (records.length === 0)
    body = (
      <View style={styles.empty} testID="notifications-empty">
        <Image source={Images.noNotification} style={styles.emptyImage} resizeMode="contain" />
        <BodyText gray center>
          {t('noNotificationsFound')}
        </BodyText>
      </View>
    );
  else
    body = (
      <RefreshColumn refreshing={notificationsLoading} onRefresh={reload} testID="notifications-list">
        <View style={styles.list}>
          {records.map((record, index) => (
            <NotificationItem
              key={recordKey(record, index)}
              item={record}
              navigation={navigation}
              onRefresh={reload}
              refreshInbox={merge}
              testID={`notification-row-${recordKey(record, index)}`}
            />
          ))}
          {held.length < notifications.notificationsTotalCount ? (
            notificationsLoadingMore ? (
              <ActivityIndicator color={colors.primaryColor} size="small" testID="notifications-loading-more" />
            ) : (
              <LinkButton
                center
                nounderline
                onPress={() => dispatch({ type: 'FETCH_NOTIFICATIONS' })}
                testID="notifications-load-more"
              >
                {t('loadMore')}
              </LinkButton>
            )
          ) : null}
        </View>
      </RefreshColumn>
    );

  return (
    <TitledPage title={t('notifications')} pressBack={back} noScroll>
      <View style={styles.body}>{body}</View>
    </TitledPage>
  );
}

const styles = createThemedStyles({
  body: { flex: 1 },
  list: { paddingTop: '$padTop', paddingBottom: '$padTop', paddingLeft: '$padSide', paddingRight: '$padSide' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: '$padSide' },
  emptyImage: { width: '40rem', height: '40rem', marginBottom: '12rem' },
});

import { useCallback, useEffect, useRef, useState } from 'react';
import { t } from '../../localisation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { storage } from '../../platform/storage';
import { listen } from '../../platform/events';
import { AppEventMoudle } from '../../platform/marketing';
import { DEVICE_KEYS } from '../../core/deviceKeys';
import { navigateByName, type NavigationLike } from '../shared/navigation/navigate';
import { TabHeader } from '../../ui/frames/TabHeader';
import { hasUnseenNotifications } from './hasUnseenNotifications';

export interface HomeHeaderProps {
  navigation: NavigationLike;
}

/** The home tab's title row: the bell with its unread dot, and the menu. */
export function HomeHeader({ navigation }: HomeHeaderProps) {
  const dispatch = useAppDispatch();
  const notificationsData = useAppSelector((state) => state.notificationReducer.notificationsData);
  const recordData = useAppSelector((state) => state.preregistrationReducer.recordData);
  const [unseen, setUnseen] = useState(false);
  const [unreadInbox, setUnreadInbox] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const askInbox = useCallback(() => {
    AppEventMoudle.callInboxMessage({ type: 'GetUnreadMessagesCount' }, (count) => {
      if (mounted.current && typeof count === 'number') setUnreadInbox(count > 0);
    });
  }, []);

  useEffect(() => {
    dispatch({ type: 'FETCH_PRE_REGISTRATION' });
  }, [dispatch]);

  useEffect(() => listen('InboxMessagesUnread', askInbox), [askInbox]);

  // Worked out again whenever the notification list or the pre-registration record changes.
  useEffect(() => {
    storage
      .getItem(DEVICE_KEYS.veltraRedNotifications)
      .then((stored) => {
        const next = hasUnseenNotifications(stored, notificationsData);
        if (mounted.current && next !== undefined) setUnseen(next);
      })
      .catch(() => undefined);
    askInbox();
  }, [notificationsData, recordData, askInbox]);

  return (
    <TabHeader
      title={t('homeTab')}
      bell={{
        onPress: () => navigateByName(navigation, 'NotificationScreen'),
        dot: unseen || unreadInbox,
        testID: 'home-bell',
        dotTestID: 'home-unread-dot',
      }}
      onMenu={() => navigateByName(navigation, 'SettingsScreen')}
      menuTestID="home-menu"
    />
  );
}

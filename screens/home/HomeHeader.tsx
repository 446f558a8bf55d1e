import { useCallback, useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { t } from '../../localisation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { storage } from '../../platform/storage';
import { listen } from '../../platform/events';
import { AppEventMoudle } from '../../platform/marketing';
import { DEVICE_KEYS } from '../../app/deviceKeys';
import { navigateByName, type NavigationLike } from '../../app/navigation/navigate';
import { Heading5 } from '../../ui/text';
import { colors, kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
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

  const dot = unseen || unreadInbox;
  return (
    <View style={styles.row}>
      <Heading5 bold size={20} isheading style={styles.title}>
        {t('homeTab')}
      </Heading5>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('notifications')}
        onPress={() => navigateByName(navigation, 'NotificationScreen')}
        style={styles.button}
        testID="home-bell"
      >
        <MaterialIcons name="notifications-none" size={30} color={colors.midnight} />
        {dot ? <View style={styles.dot} testID="home-unread-dot" /> : null}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('settings')}
        onPress={() => navigateByName(navigation, 'SettingsScreen')}
        style={styles.menu}
        testID="home-menu"
      >
        <MaterialIcons name="menu" size={30} color={colors.midnight} />
      </TouchableOpacity>
    </View>
  );
}

const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '$padSide',
    marginTop: 6,
    paddingBottom: '$padding/3',
    borderBottomWidth: 1,
    borderBottomColor: kitColors.black,
  },
  title: { flex: 1 },
  button: { padding: '$padding' },
  menu: { paddingVertical: '$padding', paddingLeft: '$padding/2' },
  dot: {
    position: 'absolute',
    top: '$padding',
    right: '$padding',
    width: '$padding * 0.75',
    height: '$padding * 0.75',
    borderRadius: '$padding * 0.375',
    backgroundColor: '$primaryColor',
  },
});

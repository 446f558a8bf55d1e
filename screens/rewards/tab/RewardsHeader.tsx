import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { t } from '../../../localisation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { storage } from '../../../platform/storage';
import { DEVICE_KEYS } from '../../../app/deviceKeys';
import { navigateByName, type NavigationLike } from '../../../app/navigation/navigate';
import { Heading5 } from '../../../ui/text';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { hasUnseenNotifications } from '../../home/hasUnseenNotifications';

export interface RewardsHeaderProps {
  /** `addListener` is there on a real screen: coming back to the tab works the mark out again. */
  navigation: NavigationLike & { addListener?: (event: 'focus', callback: () => void) => () => void };
}

/** The rewards tab's title row: the bell with its unread dot, and the menu. */
export function RewardsHeader({ navigation }: RewardsHeaderProps) {
  const dispatch = useAppDispatch();
  const notificationsData = useAppSelector((state) => state.notificationReducer.notificationsData);
  const recordData = useAppSelector((state) => state.preregistrationReducer.recordData);
  const [unseen, setUnseen] = useState(false);
  const [focusCount, setFocusCount] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    dispatch({ type: 'FETCH_PRE_REGISTRATION' });
  }, [dispatch]);

  useEffect(() => navigation.addListener?.('focus', () => setFocusCount((n) => n + 1)), [navigation]);

  // Worked out again whenever the header's slices change and when the tab shows again (the
  // notification list stores what it showed, so coming back from it may clear the mark).
  useEffect(() => {
    storage
      .getItem(DEVICE_KEYS.veltraRedNotifications)
      .then((stored) => {
        const next = hasUnseenNotifications(stored, notificationsData);
        if (mounted.current && next !== undefined) setUnseen(next);
      })
      .catch(() => undefined);
  }, [notificationsData, recordData, focusCount]);

  return (
    <View style={styles.row}>
      <Heading5 bold size={20} isheading style={styles.title}>
        {t('myRewards')}
      </Heading5>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('notifications')}
        onPress={() => navigateByName(navigation, 'NotificationScreen')}
        style={styles.button}
        testID="rewards-bell"
      >
        <MaterialIcons name="notifications-none" size={30} color={colors.midnight} />
        {unseen ? <View style={styles.dot} testID="rewards-unread-dot" /> : null}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('settings')}
        onPress={() => navigateByName(navigation, 'SettingsScreen')}
        style={styles.menu}
        testID="rewards-menu"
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

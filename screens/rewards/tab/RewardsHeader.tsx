import { useEffect, useRef, useState } from 'react';
import { t } from '../../../localisation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { storage } from '../../../platform/storage';
import { DEVICE_KEYS } from '../../../core/deviceKeys';
import { navigateByName, type NavigationLike } from '../../shared/navigation/navigate';
import { TabHeader } from '../../../ui/frames/TabHeader';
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
    <TabHeader
      title={t('myRewards')}
      bell={{
        onPress: () => navigateByName(navigation, 'NotificationScreen'),
        dot: unseen,
        testID: 'rewards-bell',
        dotTestID: 'rewards-unread-dot',
      }}
      onMenu={() => navigateByName(navigation, 'SettingsScreen')}
      menuTestID="rewards-menu"
    />
  );
}

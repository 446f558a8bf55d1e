import { useCallback, useEffect, useState } from 'react';
import { DEVICE_KEYS } from '../../../core/deviceKeys';
import { listen } from '../../../platform/events';
import { AppEventMoudle } from '../../../platform/marketing';
import { storage } from '../../../platform/storage';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useMounted } from '../../../ui/hooks/useMounted';
import { hasUnseenNotifications } from './hasUnseenNotifications';
import { selectPreregistrationRecord } from '../../../store/applicant';

export interface FocusSource {
  addListener?: (event: 'focus', callback: () => void) => () => void;
}

export interface UnreadDotOptions {
  /** Lights the dot too while the marketing inbox holds unread messages (the home tab's bell). */
  inbox?: boolean;
  /** Works the mark out again each time this screen shows again (the rewards tab's bell). */
  focusSource?: FocusSource;
}

/**
 * The unread dot of a tab header's bell: asks for the pre-registration record once, and works the
 * mark out again whenever the notification list or that record changes.
 */
export function useUnreadDot({ inbox = false, focusSource }: UnreadDotOptions = {}): boolean {
  const dispatch = useAppDispatch();
  const notificationsData = useAppSelector((state) => state.notificationReducer.notificationsData);
  const recordData = useAppSelector(selectPreregistrationRecord);
  const [unseen, setUnseen] = useState(false);
  const [unreadInbox, setUnreadInbox] = useState(false);
  const [focusCount, setFocusCount] = useState(0);
  const mounted = useMounted();

  const askInbox = useCallback(() => {
    if (!inbox) return;
    AppEventMoudle.callInboxMessage({ type: 'GetUnreadMessagesCount' }, (count) => {
      if (mounted.current && typeof count === 'number') setUnreadInbox(count > 0);
    });
  }, [inbox, mounted]);

  useEffect(() => {
    dispatch({ type: 'FETCH_PRE_REGISTRATION' });
  }, [dispatch]);

  useEffect(() => (inbox ? listen('InboxMessagesUnread', askInbox) : undefined), [inbox, askInbox]);

  useEffect(() => focusSource?.addListener?.('focus', () => setFocusCount((n) => n + 1)), [focusSource]);

  // The notification list stores what it showed, so coming back from it may clear the mark.
  useEffect(() => {
    storage
      .getItem(DEVICE_KEYS.veltraRedNotifications)
      .then((stored) => {
        const next = hasUnseenNotifications(stored, notificationsData);
        if (mounted.current && next !== undefined) setUnseen(next);
      })
      .catch(() => undefined);
    askInbox();
  }, [notificationsData, recordData, focusCount, askInbox, mounted]);

  return unseen || unreadInbox;
}

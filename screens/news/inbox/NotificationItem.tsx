/*
 * Draws one inbox row and decides what a tap on it does. A tap first asks the platform whether a
 * screen reader is on: if so the record opens straight away, otherwise the row folds or unfolds
 * its link, which runs the same open step. Opening hands the record to openNotification with the
 * callbacks it may need. The deferral lookup among them raises a local flag, and the row shows a
 * loading overlay until that lookup settles.
 */
import { memo, useCallback, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { t } from '../../../localisation';
import { isScreenReaderEnabled } from '../../../platform/announce';
import { useService } from '../../../store/useService';
import { LinkButton } from '../../../ui/buttons/LinkButton';
import { Images } from '../../../ui/images/Images';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading5 } from '../../../ui/text/Heading5';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import type { NavigationLike } from '../../shared/navigation/navigate';
import { notificationAgeLabel, notificationIcon, notificationSpokenLabel, type NotificationRecord } from './inboxRules';
import type { DeferralDetailReply } from './openDeferralDetail';
import { openNotification } from './openNotification';

export interface NotificationItemProps {
  item: NotificationRecord;
  navigation: NavigationLike & { push?: unknown };
  /**
   * In the inbox screen this fetches the first server page again, while refreshInbox just repeats
   * the join with the marketing messages.
   */
  onRefresh: () => void;
  refreshInbox: () => void;
  testID?: string;
}

/** One inbox row: a tap unfolds its "Read More" link, or opens it at once for screen-reader users. */
export const NotificationItem = memo(function NotificationItem({
  item,
  navigation,
  onRefresh,
  refreshInbox,
  testID,
}: NotificationItemProps) {
  const lookup = useService<DeferralDetailReply>();
  const send = lookup.run;
  const [collapsed, setCollapsed] = useState(true);
  const [lookingUp, setLookingUp] = useState(false);

  const open = useCallback(() => {
    openNotification(
      {
        navigation,
        reload: onRefresh,
        refreshInbox,
        openDeferralDetail: (id) => {
          // Raised before the import starts, so the wait for the module is covered as well as the
          // request. A failed import or lookup is swallowed, and the flag is lowered in either
          // case.
          setLookingUp(true);
          // shared with the home screen's push routing, so it loads on its own
          void import('./openDeferralDetail')
            .then((m) => m.openDeferralDetail(send, navigation, id))
            .catch(() => undefined)
            .finally(() => setLookingUp(false));
        },
      },
      item,
    );
  }, [item, navigation, onRefresh, refreshInbox, send]);

  // The fold changes after the screen-reader answer arrives, not in the tap itself. If that
  // question fails, the row toggles as it does without a screen reader, so the link stays
  // reachable. The updater form flips the value held at that moment, not the one seen when the tap
  // began.
  const press = useCallback(() => {
    void isScreenReaderEnabled().then(
      (on) => (on ? open() : setCollapsed((value) => !value)),
      () => setCollapsed((value) => !value),
    );
  }, [open]);

  return (
    <View testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={notificationSpokenLabel(item)}
        accessibilityState={{ expanded: !collapsed }}
        onPress={press}
        style={styles.row}
      >
        <Image source={Images[notificationIcon(item.type)]} style={styles.icon} resizeMode="contain" />
        <View style={styles.texts}>
          <Heading5>{item.title}</Heading5>
          <BodyText numberOfLines={4} marginTop={4}>
            {item.message}
          </BodyText>
        </View>
      </TouchableOpacity>
      {collapsed ? null : (
        <LinkButton right nounderline onPress={open} marginTop={6} testID={testID ? `${testID}-read-more` : undefined}>
          {t('ReadMore')}
        </LinkButton>
      )}
      <BodyText small right gray marginTop={6}>
        {notificationAgeLabel(item.creationTS)}
      </BodyText>
      <View style={styles.rule} />
      {lookingUp ? <LoadingOverlay size={30} testID="notification-item-loading" /> : null}
    </View>
  );
});

const styles = createThemedStyles({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: '33rem', height: '33rem', marginRight: '12rem' },
  texts: { flex: 1 },
  rule: {
    height: 1,
    backgroundColor: '$borderColor',
    marginLeft: '15%',
    marginRight: '15%',
    marginTop: '12rem',
    marginBottom: '12rem',
  },
});

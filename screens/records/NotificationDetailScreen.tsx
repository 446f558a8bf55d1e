/*
 * Shows a notification's title, message and date and, for survey notifications, reloads the survey
 * data on opening. The request's reply takes two ways back: the survey record in the store decides
 * on the link and the loading overlay, while the action returned by the promise may open a status
 * dialog. The texts come from the route and do not depend on the request, so they stay readable
 * while it runs or when it fails.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { getCurrentPosition } from '../../core/getCurrentPosition';
import { t } from '../../localisation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useSessionSend } from '../../store/useSessionSend';
import { LinkButton } from '../../ui/buttons/LinkButton';
import { TitledPage } from '../../ui/frames/TitledPage';
import { LoadingOverlay } from '../../ui/loaders/LoadingOverlay';
import { BodyText } from '../../ui/text/BodyText';
import { Heading5 } from '../../ui/text/Heading5';
import { colors, kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getRemSize } from '../../ui/theme/remSize';
import { PromotionAuthorHeader } from '../news/promotions/PromotionAuthorHeader';
import type { NavigationLike } from '../shared/navigation/navigate';
import { refreshB1B2Data } from '../rewards/history/openPendingSurvey';
import { B1B2StatusDialog, type B1B2Dialog } from './B1B2StatusDialog';
import { notificationView, surveyLinkLabel, surveyRefreshFor } from './notificationDetail';
import { openPendingTask } from './openPendingTask';

export interface NotificationDetailScreenProps {
  navigation: NavigationLike & { goBack: () => void };
  /**
   * Each level may be absent; `notificationView` also receives `undefined` and has to turn it into
   * something that can be drawn.
   */
  route: { params?: { notificationItem?: Record<string, unknown> } };
}

/** One notification in full; the survey programme's notifications also reload its data. */
export default function NotificationDetailScreen({ navigation, route }: NotificationDetailScreenProps) {
  const dispatch = useAppDispatch();
  const send = useSessionSend();
  const b1b2 = useAppSelector((state) => state.b1b2Reducer);
  // Built once and kept in state so that its identity stays the same. The effect below depends on
  // it, and a new object on each render would send the request again every time the store changes.
  const [item] = useState(() => notificationView(route.params?.notificationItem));
  const [dialog, setDialog] = useState<B1B2Dialog>(null);

  // Runs on mount, and returns early for items that need no survey data. `refresh.dpiID` can be
  // missing, as it is for a reminder, and the request then names no instance. There is no cleanup
  // that cancels the request.
  useEffect(() => {
    const refresh = surveyRefreshFor(item);
    if (!refresh) return;
    // Sent past the screen's life: the reply replaces the survey record even after going back.
    void refreshB1B2Data({ dispatch, send, getPosition: getCurrentPosition }, refresh.dpiID).then((action) => {
      // Any other action leaves the dialog closed; a usable reply becomes visible through the link
      // instead.
      if (action === 'location') setDialog('location');
      else if (action === 'notMexico') setDialog('notMexico');
    });
  }, [dispatch, send, item]);

  // Computed on each render from the current survey record, so the link appears as soon as the
  // reply has been stored. Without a label the whole link row is left out.
  const linkLabel = surveyLinkLabel(item, b1b2);
  return (
    <TitledPage
      title={t('Notification')}
      pressBack={() => navigation.goBack()}
      backgroundColor={colors.borderColor}
      overlap={b1b2.b1b2Loading ? <LoadingOverlay /> : null}
    >
      <View style={styles.block} testID="notification-detail">
        <PromotionAuthorHeader author="" subAuthor={t('VeltraPlasmaTervale')} date={item.creationTS} />
        <Heading5 size={getRemSize(15)} marginTop={12} testID="notification-title">
          {item.title}
        </Heading5>
        <BodyText marginTop={12} testID="notification-message">
          {item.message}
        </BodyText>
        <View style={styles.rule} />
        {linkLabel ? (
          <View style={styles.linkRow}>
            <LinkButton
              center
              color={colors.midnightLight}
              onPress={() => openPendingTask(navigation)}
              testID="notification-survey-link"
            >
              {linkLabel}
            </LinkButton>
          </View>
        ) : null}
      </View>
      <B1B2StatusDialog dialog={dialog} close={() => setDialog(null)} />
    </TitledPage>
  );
}

const styles = createThemedStyles({
  block: { backgroundColor: kitColors.white, padding: '$padSide' },
  rule: {
    alignSelf: 'center',
    width: '75%',
    height: '1rem',
    backgroundColor: colors.borderColor,
    marginTop: '$padding',
  },
  linkRow: { width: '100%', alignItems: 'center', marginTop: '$padding' },
});

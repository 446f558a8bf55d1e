/*
 * Shows a server-written card whose health button depends on a second request for the link. Layout
 * and link are loaded side by side and fail separately: a failed layout brings up the retry,
 * whereas a missing link just disables one button. A usable link is copied into the card's own
 * state, where a later layout reload does not disturb it. Leaving for the health page goes through
 * a confirmation, while promotions and surveys navigate directly.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { t } from '../../../localisation';
import { showAlert } from '../../../platform/alert';
import { useService } from '../../../store/useService';
import { PillButton } from '../../../ui/buttons';
import { ScaledImageLoading } from '../../../ui/images/ScaledImageLoading';
import { SlantedEdge } from '../../../ui/shapes/SlantedEdge';
import { BodyText, Heading4 } from '../../../ui/text';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import { openWebPage } from '../../shared/openWebPage';
import { navigateByName } from '../../shared/navigation/navigate';
import type { CardProps } from './cardLayout';
import { cardLoad, textOf } from './cardLayout';
import { CardStatus } from './CardStatus';
import { healthLinkOf, type HealthLink } from './healthLink';
import { getAppHealthLink, homeDonationToday } from './homeCardRequests';

/** The donor's donating-today card: a picture, a line and the health, promotions and surveys buttons. */
export function HomeQuickLinks({ navigation }: CardProps) {
  // Comes from a hook, so the picture is resized when the window changes.
  const { width } = useWindowDimensions();
  const service = useService(homeDonationToday, { onMount: true });
  const { layout, failed, loading } = cardLoad(service);
  // Has no `onMount`, because the effect below starts it through `askLink`, which also stores the
  // result.
  const linkCall = useService(getAppHealthLink);
  const [link, setLink] = useState<HealthLink | null>(null);
  // True while the effect is in force; it keeps a late reply from setting state after the card is
  // gone.
  const live = useRef(true);

  const { run: runLink } = linkCall;
  // A failed link is silent: the health button simply stays off.
  const askLink = useCallback(async () => {
    const outcome = await runLink();
    // A request can succeed and still give no link when `healthLinkOf` rejects the data. The state
    // then stays null, the button stays off and the next retry asks again.
    if (live.current && outcome.kind === 'done') setLink(healthLinkOf(outcome.reply.data));
  }, [runLink]);

  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run leaves it false. Without this, a
    // repeated effect would throw away every later reply.
    live.current = true;
    void askLink();
    return () => {
      live.current = false;
    };
  }, [askLink]);

  // Reached only from the status, which offers it after a failed layout load; a failed link alone
  // shows no retry. A link already held is kept and not requested again.
  const retry = () => {
    void service.run();
    if (!link) void askLink();
  };

  const leaveForHealthPage = () => {
    // The button is disabled without a link as well; this check also narrows the type for the
    // lines below.
    if (!link) return;
    // The page opens only from the Ok handler. Cancel carries none, so choosing it leaves the card
    // as it was.
    showAlert(t('aboutToLeave'), `${t('redirectedTo')} ${link.linkText}`, [
      { text: t('okButton'), onPress: () => void openWebPage(link.linkURL) },
      { text: t('cancelButton'), style: 'cancel' },
    ]);
  };

  // A missing layout or picture gives '', which leaves out the picture box and keeps the rest of
  // the card.
  const img = textOf(layout?.img);
  return (
    <View testID="home-quick-links">
      <SlantedEdge color={colors.offWhite} side="top" />
      <View style={styles.band}>
        <CardStatus failed={failed} loading={loading} onRetry={retry} testID="home-quick-links" />
        {layout ? (
          <View>
            {img ? (
              <View style={styles.picture}>
                <ScaledImageLoading uri={img} width={width - getRemSize(40)} white />
              </View>
            ) : null}
            <Heading4 bold isheading marginTop={12}>
              {textOf(layout.title)}
            </Heading4>
            <BodyText size={16} marginTop={5}>
              {textOf(layout.subTitle)}
            </BodyText>
            <PillButton
              marginTop={20.5}
              fontSize={getRemSize(16)}
              disabled={!link}
              onPress={leaveForHealthPage}
              testID="quick-links-health"
            >
              {textOf(layout.healthButton)}
            </PillButton>
            <PillButton
              mode="outlined"
              borderColor={kitColors.black}
              marginTop={20.5}
              fontSize={getRemSize(16)}
              onPress={() => navigateByName(navigation, 'PromotionDatesScreen')}
              testID="quick-links-promotions"
            >
              {textOf(layout.promotionButton)}
            </PillButton>
            <PillButton
              mode="outlined"
              borderColor={kitColors.black}
              marginTop={20.5}
              fontSize={getRemSize(16)}
              onPress={() => navigateByName(navigation, 'SurveyScreen')}
              testID="quick-links-surveys"
            >
              {textOf(layout.surveyButton)}
            </PillButton>
          </View>
        ) : null}
      </View>
      <SlantedEdge color={colors.offWhite} />
    </View>
  );
}

export default HomeQuickLinks;

const styles = createThemedStyles({
  band: { backgroundColor: colors.offWhite, paddingHorizontal: '$padSide', paddingVertical: 8 },
  picture: { alignItems: 'center' },
});

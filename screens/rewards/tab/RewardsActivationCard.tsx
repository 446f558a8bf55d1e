/*
 * Requests the activation layout on mount and draws a loading note, the layout, or an error text
 * with a retry, all derived from the state of that one call. The layout's button opens a dialog
 * whose page is kept in local state, apart from the call, so moving through the dialog does not
 * load the card again. Yes leaves the dialog for the activation screen, while No leads to a second
 * page that can only be closed.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { navigateByName, type NavigationLike } from '../../shared/navigation/navigate';
import { t } from '../../../localisation';
import { useService } from '../../../store/useService';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { PillButton } from '../../../ui/buttons';
import { RetryTextButton } from '../../../ui/buttons/RetryTextButton';
import { PopupModal } from '../../../ui/dialogs/PopupModal';
import { LoadingNote } from '../../../ui/loaders/LoadingNote';
import { BodyText, InfoNote, PlainText } from '../../../ui/text';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getFontSize } from '../../../ui/theme/fontSizes';
import { SlantedEdge } from '../../../ui/shapes/SlantedEdge';
import { ActivationLayoutView, type ActivationLayout } from '../../shared/ActivationLayout';
import { settledOf } from '../../shared/settledCall';
import { homeActivation } from './rewardsTabRequests';
import { isRecord } from '../../../util/isRecord';

export interface RewardsActivationCardProps {
  navigation: NavigationLike;
}

/**
 * One value says both whether the dialog is open and which page it shows, so the two cannot
 * disagree. It goes from closed to question, then back to closed through Yes, or on to disclaimer
 * and from there to closed. The two pages have different keys, so React mounts the second one
 * afresh instead of reusing the first.
 */
type DialogState = 'closed' | 'question' | 'disclaimer';

/**
 * Layout values come from the server unchecked; one that is not a string, such as 42, becomes an
 * empty text instead of reaching a text component.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The applicants' invitation to activate Orbly Rewards, in place of the points card. */
export function RewardsActivationCard({ navigation }: RewardsActivationCardProps) {
  const activation = useService(homeActivation, { onMount: true });
  const settled = settledOf(activation);
  const given = settled?.kind === 'done' ? settled.reply.layout : undefined;
  // A finished reply whose layout does not pass isRecord counts as having no layout, so it ends in
  // the same error text as a failed call.
  const layout: ActivationLayout | null = isRecord(given) ? given : null;
  const loading = activation.state === 'loading';
  // The settled check keeps the error away until there is an outcome; testing only for a missing
  // layout would show it before the first reply.
  const statusText = settled && !layout ? t('serviceUnavailableDesc') : '';
  const [dialog, setDialog] = useState<DialogState>('closed');
  const load = () => void activation.run();

  return (
    <View testID="rewards-activation-card">
      <SlantedEdge color={colors.offWhite} side="top" />
      <View style={styles.panel}>
        {statusText ? (
          <View style={styles.status}>
            <BodyText center>{statusText}</BodyText>
            <RetryTextButton onPress={load} />
          </View>
        ) : null}
        {loading ? <LoadingNote style={styles.loading} /> : null}
        {layout ? (
          <ActivationLayoutView
            layout={layout}
            textOf={textOf}
            heading={(text) => (
              <PlainText bold size={getFontSize(17)} isheading>
                {text}
              </PlainText>
            )}
            onActivate={() => setDialog('question')}
            buttonTestID="rewards-activation-button"
          />
        ) : null}
      </View>
      <SlantedEdge color={colors.offWhite} />
      {dialog === 'closed' ? null : (
        // No close control: the user leaves through Yes, or through No and then Close.
        <PopupModal title={t('activateOrbly')} testID="rewards-activation-dialog">
          {dialog === 'question' ? (
            <FadeSlideIn key="question">
              <BodyText>{t('haveYouDonated')}</BodyText>
              <InfoNote marginTop={12}>{t('atLeast1Donation')}</InfoNote>
              <View style={styles.answers}>
                <PillButton
                  size="small"
                  width="45%"
                  onPress={() => {
                    // Closing does not depend on the navigation: if the route is not registered,
                    // nothing is opened, yet the dialog is still gone.
                    setDialog('closed');
                    navigateByName(navigation, 'ActivateAccountScreen');
                  }}
                >
                  {t('yesButton')}
                </PillButton>
                <PillButton size="small" width="45%" mode="outlined" onPress={() => setDialog('disclaimer')}>
                  {t('noButton')}
                </PillButton>
              </View>
            </FadeSlideIn>
          ) : (
            <FadeSlideIn key="disclaimer">
              <BodyText>{t('atLeast1Donation1')}</BodyText>
              <PillButton size="small" width="45%" marginTop={16} marginBottom={8} onPress={() => setDialog('closed')}>
                {t('closeButton')}
              </PillButton>
            </FadeSlideIn>
          )}
        </PopupModal>
      )}
    </View>
  );
}

/**
 * In the answers row two buttons of 45% with space-between leave the remaining 10% as the gap
 * between them.
 */
const styles = createThemedStyles({
  panel: { backgroundColor: colors.offWhite, paddingHorizontal: '$padSide', paddingVertical: '$padding/2' },
  status: { alignItems: 'center', paddingVertical: 12 },
  loading: { marginVertical: 24 },
  answers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, marginBottom: 8 },
});

/*
 * Loads the activation layout when the card mounts and draws it with a button that opens a
 * two-page dialog. A single page state drives the dialog: the button opens the question, Yes
 * closes it and goes to the activation screen, and No moves on to the disclaimer, from which the
 * user can go to REWARDS or just close. Loading, failure and retry are left to CardStatus, whose
 * retry runs the same service again.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../localisation';
import { useService } from '../../../store/useService';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { PillButton } from '../../../ui/buttons';
import { PopupModal } from '../../../ui/dialogs/PopupModal';
import { BodyText, Heading5, InfoNote } from '../../../ui/text';
import { kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { shadow } from '../../../ui/theme/shadow';
import { ActivationLayoutView, type ActivationLayout } from '../../shared/ActivationLayout';
import { navigateByName } from '../../shared/navigation/navigate';
import type { CardProps } from './cardLayout';
import { cardLoad, textOf } from './cardLayout';
import { CardStatus } from './CardStatus';
import { homeActivation } from './homeCardRequests';

/**
 * One value holds both whether the dialog is open and which page it shows, so the two cannot
 * disagree.
 */
type DialogPage = 'closed' | 'question' | 'disclaimer';

/** The applicant's home invitation to activate Orbly Rewards, asking first whether they have donated. */
export function ActivationCard({ navigation }: CardProps) {
  const service = useService(homeActivation, { onMount: true });
  const { layout: given, failed, loading } = cardLoad(service);
  // While this is null the card holds nothing but CardStatus. The activation button comes with the
  // layout, so the dialog cannot be opened before a layout has arrived.
  const layout: ActivationLayout | null = given;
  // The activation button sets "question" and not the last page seen, so someone who closed the
  // dialog on the disclaimer is asked again next time.
  const [page, setPage] = useState<DialogPage>('closed');

  return (
    <View style={styles.outer} testID="activation-card">
      <View style={styles.card}>
        <CardStatus failed={failed} loading={loading} onRetry={() => void service.run()} testID="activation-card" />
        {layout ? (
          <ActivationLayoutView
            layout={layout}
            textOf={textOf}
            heading={(text) => (
              <Heading5 bold isheading>
                {text}
              </Heading5>
            )}
            onActivate={() => setPage('question')}
            buttonTestID="activation-card-button"
          />
        ) : null}
      </View>
      {page === 'closed' ? null : (
        // No close control: the dialog closes only through its buttons.
        <PopupModal title={t('activateOrbly')} testID="activation-card-dialog">
          {page === 'question' ? (
            <FadeSlideIn key="question">
              <Heading5 center>{t('haveYouDonated')}</Heading5>
              <InfoNote marginTop={12}>{t('atLeast1Donation')}</InfoNote>
              <View style={styles.answers}>
                <PillButton
                  size="xsmall"
                  width="45%"
                  onPress={() => {
                    // The dialog is closed before leaving. This card can stay mounted behind the
                    // new screen, and its page state would otherwise keep the dialog open there
                    // and on return.
                    setPage('closed');
                    navigateByName(navigation, 'ActivateAccountScreen');
                  }}
                >
                  {t('yesButton')}
                </PillButton>
                <PillButton size="xsmall" width="45%" mode="outlined" onPress={() => setPage('disclaimer')}>
                  {t('noButton')}
                </PillButton>
              </View>
            </FadeSlideIn>
          ) : (
            <FadeSlideIn key="disclaimer">
              <Heading5 center>{t('atLeast1Donation1')}</Heading5>
              <BodyText center marginTop={12}>
                {t('letUsHelp')}
              </BodyText>
              <View style={styles.answers}>
                <PillButton
                  size="xsmall"
                  width="45%"
                  onPress={() => {
                    // Closed first for the same reason as on the question page: moving to another
                    // route does not reset this state.
                    setPage('closed');
                    navigateByName(navigation, 'REWARDS');
                  }}
                >
                  {t('learnMore')}
                </PillButton>
                <PillButton size="xsmall" width="45%" mode="outlined" onPress={() => setPage('closed')}>
                  {t('closeButton')}
                </PillButton>
              </View>
            </FadeSlideIn>
          )}
        </PopupModal>
      )}
    </View>
  );
}

export default ActivationCard;

/**
 * "$padSide" and "20rem" are not lengths React Native understands. They depend on
 * createThemedStyles to resolve them, so these styles cannot be moved to StyleSheet.create
 * unchanged.
 */
const styles = createThemedStyles({
  outer: { paddingHorizontal: '$padSide', paddingVertical: 12 },
  card: {
    backgroundColor: kitColors.white,
    borderRadius: 4,
    padding: '20rem',
    ...shadow({ offsetY: 2, opacity: 0.12, radius: 6, elevation: 2 }),
  },
  answers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, marginBottom: 8 },
});

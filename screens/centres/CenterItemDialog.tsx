/*
 * Leads the user through one change to the saved centres, from the question to the result. It
 * starts by asking; an answer of yes runs the save or the removal against the store, and the
 * outcome moves it to a success or an error view. Neither view leads back to the question, so
 * another attempt means closing the dialog and opening it again. The parent owns its visibility
 * and must unmount it when `close` is called.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../localisation';
import type { PlasmaCenter } from '../../store/centres';
import { useAppDispatch } from '../../store/hooks';
import { removeCentre, saveCentre, type CentreChangeOutcome } from '../../store/savedCentres';
import { FadeSlideIn } from '../../ui/animation/FadeSlideIn';
import { PillButton } from '../../ui/buttons';
import { PopupModal } from '../../ui/dialogs/PopupModal';
import { ServiceUnavailable } from '../../ui/loaders/ServiceUnavailable';
import { PlainText, SuccessBanner } from '../../ui/text';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { centerName } from '../../util/centerName';

export type CentreDialogKind = 'remove' | 'add';

export interface CenterItemDialogProps {
  kind: CentreDialogKind;
  location: PlasmaCenter;
  close: () => void;
}

/**
 * Moves once, from `asking` to one of the other two. Waiting for the change is not a phase: the
 * question stays up with `loading` set.
 */
type Phase = 'asking' | 'success' | 'error';

/** The heart's dialog: asks, saves or removes the centre, then tells how it went. */
export function CenterItemDialog({ kind, location, close }: CenterItemDialogProps) {
  const dispatch = useAppDispatch();
  const [phase, setPhase] = useState<Phase>('asking');
  const [loading, setLoading] = useState(false);
  const name = centerName(location.name) ?? '';

  // Takes a function rather than a promise, so loading is switched on before the change begins.
  // The promise has to resolve for failures too, with a kind other than `done`, because only a
  // resolved outcome ends the loading and leaves the question.
  const run = (change: () => Promise<CentreChangeOutcome>) => {
    setLoading(true);
    void change().then((outcome) => {
      setLoading(false);
      // Every outcome except `done` ends in the same error view, so a new outcome kind counts as a
      // failure until it is handled here.
      setPhase(outcome.kind === 'done' ? 'success' : 'error');
    });
  };
  const onPressAddLocation = () => run(() => saveCentre(dispatch, location));
  // Removing needs just the ID, while saving hands over the whole centre.
  const onPressRemoveLocation = () => run(() => removeCentre(dispatch, location.locationID));

  // Built once and placed in the success view and both questions; the error view does without it.
  const centre = (
    <>
      <PlainText center>{t('theFollowingCenter')}</PlainText>
      <PlainText medium center marginTop={8} marginBottom={8}>
        {name}
      </PlainText>
    </>
  );

  // The phase is tested before the kind, so both kinds share the result views. Testing the kind
  // first would keep showing the question after the change had finished.
  if (phase === 'error') {
    return (
      <PopupModal
        title={t('serviceUnavailable')}
        testID="centre-dialog"
        stickyButton={
          <PillButton onPress={close} accessibilityLabel={t('closeButton')}>
            {t('closeButton')}
          </PillButton>
        }
      >
        <FadeSlideIn>
          <View style={styles.error}>
            <ServiceUnavailable noTryAgain />
          </View>
        </FadeSlideIn>
      </PopupModal>
    );
  }

  // The kind is still known here and picks the wording: a removal that came back `done` reads
  // `hasBeenRemoved`, an addition `hasBeenAdded`.
  if (phase === 'success') {
    return (
      <PopupModal
        title={t('successText')}
        testID="centre-dialog"
        stickyButton={
          <PillButton onPress={close} accessibilityLabel={t('confirmAndClose')}>
            {t('confirmAndClose')}
          </PillButton>
        }
      >
        <FadeSlideIn>
          <SuccessBanner />
          {centre}
          <PlainText center>{t(kind === 'remove' ? 'hasBeenRemoved' : 'hasBeenAdded')}</PlainText>
        </FadeSlideIn>
      </PopupModal>
    );
  }

  // Here the button that keeps the centre comes first and the one that removes it is outlined; the
  // question for adding below has the order reversed.
  if (kind === 'remove') {
    const yesDelete = `${t('yesButton')}, ${t('delete')}`;
    return (
      <PopupModal
        title={t('removeSavedLocations')}
        loading={loading}
        testID="centre-dialog"
        stickyButton={
          <>
            <PillButton onPress={close} accessibilityLabel={t('noButton')}>
              {t('noButton')}
            </PillButton>
            <PillButton mode="outlined" marginTop={10} onPress={onPressRemoveLocation} accessibilityLabel={yesDelete}>
              {yesDelete}
            </PillButton>
          </>
        }
      >
        <FadeSlideIn>
          {centre}
          <PlainText center>{t('willBeRemoved')}</PlainText>
        </FadeSlideIn>
      </PopupModal>
    );
  }

  // With neither result reached and the kind not `remove`, only the question for adding is left.
  const yesContinue = `${t('yesButton')}, ${t('continueButton')}`;
  return (
    <PopupModal
      title={t('savePlasmaCenter')}
      loading={loading}
      testID="centre-dialog"
      stickyButton={
        <>
          <PillButton onPress={onPressAddLocation} accessibilityLabel={yesContinue}>
            {yesContinue}
          </PillButton>
          <PillButton mode="outlined" marginTop={10} onPress={close} accessibilityLabel={t('noButton')}>
            {t('noButton')}
          </PillButton>
        </>
      }
    >
      <FadeSlideIn>
        {centre}
        <PlainText center>{t('willBeAdded')}</PlainText>
      </FadeSlideIn>
    </PopupModal>
  );
}

const styles = createThemedStyles({
  error: { minHeight: '160rem' },
});

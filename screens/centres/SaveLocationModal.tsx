/*
 * Leads the user through choosing a centre, confirming it and seeing whether the save worked, all
 * inside one dialog frame. The local state decides which body is drawn: the search, the question,
 * the success text or the error. Picking a centre moves from search to question, and saveCentre's
 * outcome moves on to one of the two final bodies. Closing is left to the caller through close,
 * which each body and the frame itself receive.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../localisation';
import type { PlasmaCenter } from '../../store/centres';
import { useAppDispatch } from '../../store/hooks';
import { saveCentre } from '../../store/savedCentres';
import { PillButton } from '../../ui/buttons';
import { RedTopModal } from '../../ui/dialogs/RedTopModal';
import { LoadingOverlay } from '../../ui/loaders/LoadingOverlay';
import { ServiceUnavailable } from '../../ui/loaders/ServiceUnavailable';
import { PlainText, SuccessBanner } from '../../ui/text';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { centerName } from '../../util/centerName';
import { CenterSearch } from './CenterSearch';

export interface SaveLocationModalProps {
  /** Every closing control calls it; the caller then stops drawing the dialog. */
  close: () => void;
}

/** Finds a centre with the in-form search and saves it. */
export function SaveLocationModal({ close }: SaveLocationModalProps) {
  const dispatch = useAppDispatch();
  // Stays set after the save, because the success text still needs the centre's name.
  const [chosen, setChosen] = useState<PlasmaCenter | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [success, setSuccess] = useState(false);

  // Runs from the confirm button. Loading goes on before the request and off once it answers, and
  // only then is a final body chosen, so the overlay covers the question in the meantime.
  const save = (centre: PlasmaCenter) => {
    setLoading(true);
    void saveCentre(dispatch, centre).then((outcome) => {
      setLoading(false);
      // Any outcome kind other than 'done' counts as a failure and leads to the error body.
      if (outcome.kind === 'done') setSuccess(true);
      else setError(true);
    });
  };

  const name = chosen ? (centerName(chosen.name) ?? '') : '';
  let body;
  // The order of these tests matters: chosen is still set when error or success becomes true, so
  // testing it first would keep the question on screen after the save.
  if (error) {
    body = (
      <>
        <View style={styles.error}>
          <ServiceUnavailable noTryAgain />
        </View>
        <PillButton onPress={close} marginTop={12} accessibilityLabel={t('closeButton')}>
          {t('closeButton')}
        </PillButton>
      </>
    );
  } else if (success) {
    const confirmClose = `${t('confirmButton')} & ${t('closeButton')}`;
    body = (
      <>
        <SuccessBanner />
        <PlainText center>{t('theFollowingCenter')}</PlainText>
        <PlainText medium center marginTop={8} marginBottom={8}>
          {name}
        </PlainText>
        <PlainText center>{t('hasBeenAdded')}</PlainText>
        <PillButton onPress={close} marginTop={16} accessibilityLabel={confirmClose}>
          {confirmClose}
        </PillButton>
      </>
    );
  } else if (chosen) {
    const noClose = `${t('noButton')}, ${t('closeButton')}`;
    body = (
      <>
        <PlainText center>{t('theFollowingCenter')}</PlainText>
        <PlainText medium size={16} center marginTop={8} marginBottom={8}>
          {name}
        </PlainText>
        <PlainText center>{t('willBeAdded')}</PlainText>
        <PillButton onPress={() => save(chosen)} marginTop={16} accessibilityLabel={t('yesAdd')}>
          {t('yesAdd')}
        </PillButton>
        <PillButton mode="outlined" onPress={close} marginTop={10} accessibilityLabel={noClose}>
          {noClose}
        </PillButton>
      </>
    );
  } else {
    // The state setter is the press handler itself, so pressing a result is enough to bring up the
    // question.
    body = <CenterSearch onPressPlasmaCenter={setChosen} close={close} />;
  }

  return (
    <RedTopModal title={t('saveALocation')} bold onClose={close} loading={loading} testID="save-location-modal">
      {body}
      {loading ? <LoadingOverlay /> : null}
    </RedTopModal>
  );
}

const styles = createThemedStyles({
  error: { minHeight: '160rem' },
});

/*
 * Loads the help card on mount and turns the settled reply into an error with a retry, a loading
 * note, nothing at all, or the full card. Texts are chosen by the language named in the reply, not
 * by the one the device asked in. Pressing a button puts its form definition into state, from
 * which the dialog is drawn; closing the dialog only clears that state, while its refresh also
 * loads the card again.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { t } from '../../../localisation';
import { useService } from '../../../store/useService';
import { DarkLink, PillButton } from '../../../ui/buttons';
import { RetryTextButton } from '../../../ui/buttons/RetryTextButton';
import { ScaledImageLoading } from '../../../ui/images/ScaledImageLoading';
import { LoadingNote } from '../../../ui/loaders/LoadingNote';
import { BodyText, Heading5 } from '../../../ui/text';
import { kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getFontSize } from '../../../ui/theme/fontSizes';
import { shadow } from '../../../ui/theme/shadow';
import { settledOf } from '../../shared/settledCall';
import { CustomFormModal } from './CustomFormModal';
import { buttonLabel, layoutDelayedButtons, readDelayedButtonsReply, type DelayedButton } from './delayedButtonsRules';
import { getRewardsDelayedButtons } from './rewardsTabRequests';
import { localized, type ServerForm } from './serverFormRules';

/**
 * The error, loading and full states share this box, so the border and test ID stay the same while
 * the content changes.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame} testID="rewards-delayed-buttons">
      {children}
    </View>
  );
}

/** The server-defined help card of the rewards tab: a title, a text and buttons that open forms. */
export function RewardsDelayedButtons() {
  const card = useService(getRewardsDelayedButtons, { onMount: true });
  const settled = settledOf(card);
  // null means that nothing has settled yet, which is different from a settled reply that could
  // not be read (ok is false); only the latter is an error.
  const read = settled ? readDelayedButtonsReply(settled) : null;
  const loading = card.state === 'loading';
  const errorText = read && !read.ok ? t('serviceUnavailableDesc') : '';
  const lang = read?.ok ? read.lang : '';
  const layout = read?.ok ? read.layout : null;
  const [openForm, setOpenForm] = useState<ServerForm | null>(null);
  const loadDelayedButtons = () => void card.run();

  const openCustomForm = (button: DelayedButton) => {
    // typeof null is 'object' too, so the first check is needed as well. A button without a form
    // does nothing when pressed.
    if (button.modal && typeof button.modal === 'object') setOpenForm(button.modal);
  };

  const dialog = openForm ? (
    <CustomFormModal
      modal={openForm}
      lang={lang}
      close={() => setOpenForm(null)}
      refresh={() => {
        // Cleared before the reload because the loading and error states do not draw the dialog: a
        // form left in state would vanish during the load and come back with the card.
        setOpenForm(null);
        loadDelayedButtons();
      }}
    />
  ) : null;

  if (errorText) {
    return (
      <Frame>
        <BodyText center marginBottom={6}>
          {errorText}
        </BodyText>
        <RetryTextButton onPress={loadDelayedButtons} />
      </Frame>
    );
  }
  if (loading) {
    return (
      <Frame>
        <LoadingNote style={styles.loading} />
      </Frame>
    );
  }
  // Reached before anything has settled, or after a readable reply with no card to show, such as
  // one with an empty button list. Without an open form this draws nothing, not even the frame.
  if (!layout) return dialog;

  const img = typeof layout.img === 'string' ? layout.img : '';
  // A title or text missing in the reply language is left empty: with lang 'es', a desc that has
  // only 'en' gives a blank line. Only the first button has no top margin, so three buttons get 0,
  // 12 and 12.
  return (
    <Frame>
      <View style={styles.titleRow}>
        <View style={[styles.titleText, img ? styles.titleBesidePicture : null]}>
          <Heading5 bold size={getFontSize(18)} isheading>
            {localized(layout.title, lang) ?? ''}
          </Heading5>
          <BodyText size={getFontSize(16)} marginTop={8}>
            {localized(layout.desc, lang) ?? ''}
          </BodyText>
        </View>
        {img ? <ScaledImageLoading uri={img} width={100} white /> : null}
      </View>
      <View style={styles.buttons}>
        {layoutDelayedButtons(layout).map((button, index) =>
          button.type === 'link' ? (
            <DarkLink key={index} center marginTop={index === 0 ? 0 : 12} onPress={() => openCustomForm(button)}>
              {buttonLabel(button, lang)}
            </DarkLink>
          ) : (
            <PillButton key={index} marginTop={index === 0 ? 0 : 12} onPress={() => openCustomForm(button)}>
              {buttonLabel(button, lang)}
            </PillButton>
          ),
        )}
      </View>
      {dialog}
    </Frame>
  );
}

/**
 * titleText takes the width the picture leaves free; its right margin is added only when there is
 * a picture.
 */
const styles = createThemedStyles({
  frame: {
    backgroundColor: kitColors.white,
    borderTopWidth: '4rem',
    borderTopColor: '$veltraRed',
    margin: '20rem',
    padding: '20rem',
    borderRadius: '4rem',
    ...shadow({ offsetY: 2, opacity: 0.2, radius: 6, elevation: 4 }),
  },
  loading: { marginVertical: '40rem' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleText: { flex: 1 },
  titleBesidePicture: { marginRight: '40rem' },
  buttons: { marginTop: '12rem' },
});

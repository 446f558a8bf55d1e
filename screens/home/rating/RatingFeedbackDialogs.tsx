/*
 * Draws what follows a "no" to the rating question: a feedback form, or the thank-you in its place
 * once there is a text for it. The caller owns the typed text and the sending, failed and thanks
 * states, and gets changes back through callbacks; only the box's focus is kept here. The form's
 * texts come from the server as unknown values, so each is checked before use and has a fallback
 * or is left out.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';
// The kit's fields are one line high; the feedback needs a multi-line box of its own look.
// eslint-disable-next-line no-restricted-imports
import { TextInput } from 'react-native';
import { t } from '../../../localisation';
import { PillButton } from '../../../ui/buttons/PillButton';
import { RoundedModal } from '../../../ui/dialogs/RoundedModal';
import { SuccessModal } from '../../../ui/dialogs/SuccessModal';
import { ErrorNote } from '../../../ui/text/ErrorNote';
import { Heading5 } from '../../../ui/text/Heading5';
import { InfoNote } from '../../../ui/text/InfoNote';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { fonts } from '../../../ui/theme/fonts';
import type { NotEnjoyingTexts } from './ratingRequests';

/**
 * Anything but a string becomes '', which the callers treat as "not given": they hide the element
 * or use the local text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The box's limit: the server's `maxLength` when it is a positive whole number, else 1000. */
export function feedbackLimit(value: unknown): number {
  // Numbers sent as text are accepted: '250' gives 250. A blank string is left as a string, since
  // `Number('')` would be 0, and so ends at 1000 below.
  const limit = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // 0, -5, 2.5, NaN and null all give 1000, so the box never gets a limit that blocks typing.
  return typeof limit === 'number' && Number.isInteger(limit) && limit > 0 ? limit : 1000;
}

export interface RatingFeedbackDialogsProps {
  /**
   * Null when the server sent no usable form texts; the form then shows its local wording.
   */
  texts: NotEnjoyingTexts | null;
  /** Shown in place of the form once the feedback went in. */
  thanks: string | null;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * While true, the box cannot be edited and the button is disabled, so the text being sent stays
   * as it was and a second press sends nothing.
   */
  submitting: boolean;
  /** The sending failed: the form stays with its text. */
  failed: boolean;
  onSubmit: () => void;
  onClose: () => void;
  onConfirm: () => void;
}

/** The "not enjoying" form and, after it, the thank-you. */
export function RatingFeedbackDialogs(props: RatingFeedbackDialogsProps) {
  const { texts, thanks, text, submitting, failed } = props;
  const [focused, setFocused] = useState(false);
  // Compared with null, not for truth, so an empty text would still show the thank-you. It comes
  // after `useState` because hooks must run on every render.
  if (thanks !== null) {
    return <SuccessModal text={thanks} onPressConfirmAndClose={props.onConfirm} testID="rating-thanks" />;
  }
  // Also names the box for screen readers; without it the heading is left out and a local label is
  // used.
  const heading = textOf(texts?.textinputtitle);
  const information = textOf(texts?.information);
  return (
    <RoundedModal title={textOf(texts?.title)} close={props.onClose} loading={submitting} testID="rating-form">
      {heading ? <Heading5 marginBottom={8}>{heading}</Heading5> : null}
      <TextInput
        style={[styles.box, focused ? styles.focused : null]}
        multiline
        textAlignVertical="top"
        value={text}
        onChangeText={props.onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={feedbackLimit(texts?.maxLength)}
        placeholder={textOf(texts?.placeholder) || t('limitCharacters')}
        placeholderTextColor={colors.placeholdercolor}
        accessibilityLabel={heading || t('tellUsMore')}
        editable={!submitting}
        testID="rating-feedback-input"
      />
      {information ? <InfoNote marginTop={6}>{information}</InfoNote> : null}
      {failed ? <ErrorNote marginTop={8}>{t('somethingWentWrongError')}</ErrorNote> : null}
      <PillButton
        marginTop={12}
        onPress={props.onSubmit}
        disabled={submitting}
        accessibilityLabel={textOf(texts?.submitbutton) || t('submitButton')}
        accessibilityState={{ busy: submitting, disabled: submitting }}
        testID="rating-feedback-submit"
      >
        {submitting ? (
          <ActivityIndicator size="small" color={kitColors.white} />
        ) : (
          textOf(texts?.submitbutton) || t('submitButton')
        )}
      </PillButton>
    </RoundedModal>
  );
}

export default RatingFeedbackDialogs;

/**
 * The focused entry changes the border colour alone and is applied after `box`, whose value it
 * overrides.
 */
const styles = createThemedStyles({
  box: {
    height: '$padding*10',
    borderWidth: '1.5rem',
    borderColor: colors.borderColor,
    borderRadius: '$padding',
    padding: '$padding/2',
    fontFamily: fonts.regular,
    fontSize: '16rem',
    color: colors.textPrimaryColor,
  },
  focused: { borderColor: colors.primaryColor },
});

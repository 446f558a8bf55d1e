/*
 * Collects a numeric code in one real input laid invisibly over a row of drawn boxes. Each change
 * is cleaned to digits and stored, the boxes are redrawn from that text, and a complete new code
 * goes to onFulfill at once, with no submit button. The parent owns the error and has to clear it
 * itself, as typing here does not.
 */
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { t } from '../../localisation';
import { BodyText } from '../text/BodyText';
import { Heading5 } from '../text/Heading5';
import { kitColors, fieldColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { fonts } from '../theme/fonts';
import { getFontSize } from '../theme/fontSizes';
import { FieldError } from './FieldError';
import { RequiredMark } from './FieldTitle';
import { useErrorAnnouncement } from './useErrorAnnouncement';

/**
 * Sets the number of boxes, the cut-off, the input's limit and the point where the code counts as
 * complete, so these cannot drift apart.
 */
export const CODE_LENGTH = 6;
/**
 * The box positions 0 to 5, built once because they never change.
 */
const BOXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

export interface VerificationCodeInputProps {
  /** Drawn under the boxes and announced. */
  error?: string | null;
  /** Receives the code once the sixth box is filled. */
  onFulfill: (code: string) => void;
  /**
   * Given to the outer view, and with "-input" to the input, which has a fixed id when this is
   * missing.
   */
  testID?: string;
}

/**
 * Six boxes for the numeric code the server sends. One hidden input takes the typing (and the
 * phone's or browser's offer of a code from a message); the boxes show its digits.
 */
export function VerificationCodeInput({ error, onFulfill, testID }: VerificationCodeInputProps) {
  // Holds digits only, at most CODE_LENGTH of them, because change is its only writer.
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  useErrorAnnouncement(error);

  const change = (typed: string) => {
    // Stripping comes before cutting: "12-34 56" becomes "123456", while cutting first would keep
    // "12-34 " and lose two digits.
    const digits = typed.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setCode(digits);
    // Here code is still the text from before this change. A repeated event with the same six
    // digits is therefore not sent twice, but deleting the last digit and typing it again does
    // send the code again.
    if (digits.length === CODE_LENGTH && digits !== code) onFulfill(digits);
  };

  // The box the next digit goes into: 0 for an empty code, 3 after three digits. With all six
  // filled it would be 6, past the end, so it stays at 5.
  const active = Math.min(code.length, CODE_LENGTH - 1);

  // The input is the last child, which lays it over the boxes. The Pressable is not accessible, so
  // that screen readers reach the input inside it; the boxes are hidden from them to keep the
  // digits from being read twice.
  return (
    <View testID={testID}>
      <View accessible accessibilityLabel={`${t('verificationCode')}, ${t('required')}`}>
        <Heading5 size={getFontSize(16)}>
          {t('verificationCode')}
          <RequiredMark />
        </Heading5>
      </View>
      <Pressable style={styles.boxes} onPress={() => input.current?.focus()} accessible={false}>
        {BOXES.map((index) => {
          // An error lights all boxes; otherwise the active one alone is lit, and only while the
          // input has focus.
          const lit = !!error || (focused && index === active);
          return (
            <View
              key={index}
              style={[styles.box, { borderColor: lit ? fieldColors.codeBoxActive : fieldColors.codeBoxIdle }]}
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            >
              <BodyText font={fonts.openSans} size={styles.digit.fontSize as number} color={kitColors.blackShort}>
                {code[index] ?? ''}
              </BodyText>
            </View>
          );
        })}
        <TextInput
          ref={input}
          value={code}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          maxLength={CODE_LENGTH}
          autoFocus={false}
          autoCorrect={false}
          autoCapitalize="none"
          allowFontScaling={false}
          caretHidden
          contextMenuHidden={false}
          accessibilityLabel={t('verificationCode')}
          style={[StyleSheet.absoluteFill, styles.hiddenInput]}
          testID={testID ? `${testID}-input` : 'verification-code-input'}
        />
      </Pressable>
      {error ? <FieldError message={error} /> : null}
    </View>
  );
}

/**
 * digit is not applied as a style: its scaled fontSize is read out and passed to BodyText as the
 * size.
 */
const styles = createThemedStyles({
  boxes: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: '12rem',
    marginBottom: '40rem',
  },
  box: {
    width: '42rem',
    height: '50rem',
    marginHorizontal: '4rem',
    borderWidth: 1.5,
    borderRadius: '4rem',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kitColors.white,
  },
  digit: { fontSize: '17rem' },
  // Over the boxes so a press anywhere focuses it; its own text stays invisible. iOS stops
  // sending touches to a fully transparent view, the browser does not.
  hiddenInput: {
    opacity: Platform.OS === 'web' ? 0 : 0.011,
    color: kitColors.transparent,
    fontSize: 1,
    borderWidth: 0,
    backgroundColor: kitColors.transparent,
  },
});

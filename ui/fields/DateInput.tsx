/*
 * Draws a date box whose text is held by the parent and passes every edit through a separator rule
 * before reporting it. The rule compares the current text with the edited one and returns the next
 * text, or null when the edit is not accepted. Accepted text goes to the parent and comes back as
 * value; a refused edit only triggers a redraw. The component does not check that the date exists:
 * that message has to come from the parent.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { t } from '../../localisation';
import { InfoNote } from '../text/InfoNote';
import { colors } from '../theme/colors';
import { DATE_TEXT_LENGTH, nextDateText } from './dateSeparatorRule';
import { FieldError } from './FieldError';
import { fieldFrame, type FieldWidth } from './fieldLayout';
import { FieldTitle } from './FieldTitle';
import { textFieldStyles } from './textFieldStyles';
import { useForceRender } from './useForceRender';

export interface DateInputProps {
  /** "MM / DD / YYYY" as far as typed; "" when empty. */
  value: string;
  onChangeText: (text: string) => void;
  title?: string;
  /** Required unless the screen passes false. */
  required?: boolean;
  /**
   * Any truthy value gives the box its error style, but a text passed here is not displayed;
   * errorMessage is.
   */
  error?: boolean | string;
  errorMessage?: string | null;
  information?: string;
  width?: FieldWidth;
  marginTop?: number;
  marginBottom?: number;
  testID?: string;
}

const PLACEHOLDER = 'MM / DD / YYYY';

/** A date typed on the number pad, with " / " put in after the month and the day. */
export function DateInput({
  value,
  onChangeText,
  title,
  required = true,
  error,
  errorMessage,
  information,
  width = '100%',
  marginTop = 6,
  marginBottom = 6,
  testID,
}: DateInputProps) {
  const [focused, setFocused] = useState(false);
  // After a refused edit the parent's state has not changed and would cause no render, so this
  // forces one with the old value.
  const redraw = useForceRender();

  const change = (typed: string) => {
    // With "0" in the box, typing "4" gives "04" here and "04 / " as the result.
    const next = nextDateText(value, typed);
    // A dropped edit (a paste, a replaced selection) leaves the screen's text as it was.
    if (next === null) redraw();
    else onChangeText(next);
  };

  // The leading space belongs to the word, so an optional field's label has no gap before the
  // comma.
  const requiredWord = required ? ` ${t('required')}` : '';
  return (
    <View style={fieldFrame(width, marginTop, marginBottom)} testID={testID}>
      {title ? <FieldTitle title={title} required={required} /> : null}
      <View style={textFieldStyles.container}>
        <TextInput
          value={value}
          onChangeText={change}
          onFocus={() => setFocused((was) => !was)}
          onBlur={() => setFocused((was) => !was)}
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={DATE_TEXT_LENGTH}
          placeholder={PLACEHOLDER}
          placeholderTextColor={colors.placeholdercolor}
          allowFontScaling={false}
          multiline={false}
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel={`${title ?? ''}${requiredWord}, "MONTH/DATE/YEAR"`}
          style={[
            textFieldStyles.input,
            focused ? textFieldStyles.focused : null,
            error || errorMessage ? textFieldStyles.error : null,
          ]}
          testID={testID ? `${testID}-input` : undefined}
        />
      </View>
      {errorMessage ? <FieldError message={errorMessage} /> : null}
      {information ? <InfoNote>{information}</InfoNote> : null}
    </View>
  );
}

/*
 * Draws a titled text box whose value, error and drop-down behaviour come from the screen; focus
 * is the only state kept here. Typed text goes straight to onChangeText and shows up once the
 * screen passes it back as value. As a drop-down the input becomes a display that cannot be
 * edited, and an overlay takes the press and the spoken label. An error message lights the border,
 * is drawn below the box and goes to the announcement hook.
 */
import { useState } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';
import { t } from '../../localisation';
import { InfoNote } from '../text/InfoNote';
import { colors } from '../theme/colors';
import { DropdownOverlay } from './DropdownOverlay';
import { FieldError } from './FieldError';
import { fieldFrame, type FieldWidth } from './fieldLayout';
import { FieldTitle } from './FieldTitle';
import { textFieldStyles } from './textFieldStyles';
import { useErrorAnnouncement } from './useErrorAnnouncement';

export interface TextFieldProps {
  value?: string;
  /** Every change, as typed. */
  onChangeText: (text: string) => void;
  /**
   * Also the spoken label when the field has no title and is not required.
   */
  placeholder: string;
  title?: string;
  lighttitle?: boolean;
  required?: boolean;
  /** Draws the error border. */
  error?: boolean | string;
  /** Drawn under the box and announced. */
  errorMessage?: string | null;
  /**
   * A note drawn under the box, below the error message when there is one.
   */
  information?: string;
  width?: FieldWidth;
  marginTop?: number;
  marginBottom?: number;
  keyboardType?: 'default' | 'number-pad' | 'decimal-pad' | 'numeric' | 'email-address' | 'phone-pad';
  secureTextEntry?: boolean;
  maxLength?: number;
  autoCapitalize?: 'characters' | 'words' | 'none';
  autoCorrect?: boolean;
  /**
   * Blocks typing and is passed on to the drop-down overlay too.
   */
  disabled?: boolean;
  /** The box becomes one press target that opens a picker. */
  dropdownInput?: boolean;
  /**
   * Used only together with dropdownInput; a plain input ignores it.
   */
  onPressDropDown?: () => void;
  /** The whole box's spoken label. */
  overwriteAcc?: string;
  /** Autofill hints (the browser's and the phone's). */
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
  testID?: string;
}

/** The spoken label of an input: the title and a comma, a blank, and "Required" when it is. */
export function inputLabel(title: string | undefined, required: boolean | undefined): string {
  // "First name" and required give "First name, Required"; the title alone gives "First name, "
  // with a trailing blank; neither gives a single blank, which callers have to trim before testing
  // for emptiness.
  return `${title ? `${title},` : ''} ${required ? t('required') : ''}`;
}

/** A labelled one-line text input; the screen holds the value and the error. */
export function TextField({
  value,
  onChangeText,
  placeholder,
  title,
  lighttitle,
  required = false,
  error,
  errorMessage,
  information,
  width = '100%',
  marginTop = 6,
  marginBottom = 6,
  keyboardType = 'default',
  secureTextEntry = false,
  maxLength,
  autoCapitalize = 'none',
  autoCorrect = true,
  disabled = false,
  dropdownInput = false,
  onPressDropDown,
  overwriteAcc,
  autoComplete,
  textContentType,
  returnKeyType,
  onSubmitEditing,
  testID,
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  useErrorAnnouncement(errorMessage);
  const label = inputLabel(title, required);
  // Trimmed because a label with no title and no required mark is one blank, not empty text; the
  // placeholder then names the input.
  const spoken = label.trim() === '' ? placeholder : label;
  // Either prop is enough for the error border, but only errorMessage puts text under the box.
  const inError = !!error || !!errorMessage;
  // A plain input with overwriteAcc turns the container into one spoken element. A drop-down must
  // not, because an accessible container would swallow the overlay's button; there the overlay
  // carries the label.
  const wholeBoxLabel = overwriteAcc !== undefined && !dropdownInput;

  // For a drop-down without overwriteAcc the spoken label includes the choice: title "State" with
  // value "TX" reads "State, TX". The input is hidden from screen readers then, so the overlay is
  // the one element they meet. In the style list later entries win, so disabled overrides error,
  // and error overrides focus, where they set the same property.
  return (
    <View style={fieldFrame(width, marginTop, marginBottom)} testID={testID}>
      {title ? <FieldTitle title={title} required={required} lighttitle={lighttitle} /> : null}
      <View
        style={textFieldStyles.container}
        accessible={wholeBoxLabel || undefined}
        accessibilityLabel={wholeBoxLabel ? overwriteAcc : undefined}
      >
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={value ? '' : placeholder}
          placeholderTextColor={colors.placeholdercolor}
          onFocus={() => setFocused((was) => !was)}
          onBlur={() => setFocused((was) => !was)}
          editable={!disabled && !dropdownInput}
          focusable={!dropdownInput}
          multiline={false}
          numberOfLines={1}
          allowFontScaling={false}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          maxLength={maxLength}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          autoComplete={autoComplete}
          textContentType={textContentType}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          accessibilityLabel={spoken}
          accessibilityState={{ disabled }}
          importantForAccessibility={dropdownInput ? 'no-hide-descendants' : undefined}
          aria-hidden={dropdownInput || undefined}
          testID={testID ? `${testID}-input` : undefined}
          style={[
            textFieldStyles.input,
            focused ? textFieldStyles.focused : null,
            inError ? textFieldStyles.error : null,
            disabled ? textFieldStyles.disabled : null,
          ]}
        />
        {dropdownInput ? (
          <DropdownOverlay
            onPress={onPressDropDown}
            disabled={disabled}
            accessibilityLabel={overwriteAcc ?? (value ? `${spoken.trim()} ${value}` : spoken)}
            testID={testID ? `${testID}-dropdown` : undefined}
          />
        ) : null}
      </View>
      {errorMessage ? <FieldError message={errorMessage} /> : null}
      {information ? <InfoNote>{information}</InfoNote> : null}
    </View>
  );
}

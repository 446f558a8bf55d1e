import { useState } from 'react';
// The kit's fields are one line high; questionnaires need a multi-line box in the same style.
// eslint-disable-next-line no-restricted-imports
import { TextInput } from 'react-native';
import { textFieldStyles } from '../../ui/fields/textFieldStyles';
import { colors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { BODY_FONT_REM } from '../../ui/theme/fontSizes';

export interface AnswerTextBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  /** What a screen reader calls the box: the question. */
  label: string;
  testID?: string;
}

/** A multi-line answer box six body lines high. */
export function AnswerTextBox({ value, onChangeText, label, testID }: AnswerTextBoxProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      multiline
      allowFontScaling={false}
      textAlignVertical="top"
      placeholderTextColor={colors.placeholdercolor}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      accessibilityLabel={label}
      testID={testID}
      style={[textFieldStyles.input, styles.box, focused ? textFieldStyles.focused : null]}
    />
  );
}

const styles = createThemedStyles({
  box: { height: BODY_FONT_REM * 6, marginTop: '8rem' },
});

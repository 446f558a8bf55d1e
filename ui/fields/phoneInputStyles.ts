import { Platform } from 'react-native';
import { colors, kitColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { fonts } from '../theme/fonts';

const noWebOutline = Platform.OS === 'web' ? { outlineWidth: 0 } : {};

const box = {
  paddingHorizontal: '16rem',
  paddingVertical: '8rem',
  borderWidth: '2rem',
  borderRadius: '8rem',
  backgroundColor: kitColors.white,
  borderColor: colors.warmGray,
} as const;

const font = { fontFamily: fonts.regular, fontSize: '16rem', color: '$textColor' } as const;

/**
 * The box of the phone field, shared by other fields drawn the same way: `inputContainer` is the
 * box around a row, `textInputFocus` its look while focused or in error, `textInput` the text of
 * an input inside it, `textInputFontAndPadding` an input that is its own box.
 */
export const phoneInputStyles = createThemedStyles({
  inputContainer: { ...box, flexDirection: 'row', alignItems: 'center' },
  textInputFocus: { borderColor: colors.midnight },
  textInput: { ...font, flex: 1, padding: 0, ...noWebOutline },
  textInputFontAndPadding: { ...box, ...font, ...noWebOutline },
});

import { Platform } from 'react-native';
import { colors, kitColors, fieldColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { fonts } from '../theme/fonts';

// The browser draws its own focus ring; the border colour already shows focus.
const noWebOutline = Platform.OS === 'web' ? { outlineWidth: 0 } : {};

/** The box of the text, date, address and gender fields. */
export const textFieldStyles = createThemedStyles({
  input: {
    fontFamily: fonts.regular,
    fontSize: '15rem',
    color: kitColors.blackShort,
    paddingHorizontal: '16rem',
    paddingVertical: '8rem',
    borderWidth: '2rem',
    borderRadius: '8rem',
    borderColor: colors.warmGray,
    backgroundColor: kitColors.white,
    ...noWebOutline,
  },
  focused: { borderColor: colors.midnight },
  error: { borderColor: colors.error },
  disabled: { backgroundColor: fieldColors.disabledBackground, color: fieldColors.disabledText },
  container: { width: '100%', marginBottom: '1rem' },
  containerFocused: { width: '100%', marginBottom: '1rem' },
});

/*
 * Draws both the filled and the outlined button with a single touchable, changing colours rather
 * than handing over to another component. The flags are settled first into outlined, inactive and
 * a label colour, and the styles are then layered from them. A spinner takes the place of the
 * children while loading, and the spoken name still comes from those children.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import { colors, kitColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { getRemSize } from '../theme/remSize';
import { shadow } from '../theme/shadow';
import { Heading5 } from '../text/Heading5';
import { isTextLabel, labelText } from './labelText';

export type RedScaledButtonV3Props = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  small?: boolean;
  /**
   * Enough by itself: with this set, a mode of "contained" still draws the outlined look.
   */
  outlined?: boolean;
  /** "outlined" is the same as `outlined`. */
  mode?: 'contained' | 'outlined';
  /**
   * A number is points, a text a percentage of the container; either one also centres the button.
   * Without it no width or alignment is set here.
   */
  width?: number | `${number}%`;
  marginTop?: number;
  marginBottom?: number;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Missing and 0 both give 0, so only other values reach getRemSize.
 */
const margin = (n: number | undefined) => (n ? getRemSize(n) : 0);

/** The later primary button: a red pill with a soft shadow, or white with a midnight border. */
export function RedScaledButtonV3(props: RedScaledButtonV3Props) {
  const { children, onPress, disabled, loading, small, width, accessibilityLabel, testID } = props;
  const outlined = !!props.outlined || props.mode === 'outlined';
  // Loading counts as disabled, so a second press cannot fire onPress while the first is still
  // being worked on.
  const inactive = !!(disabled || loading);
  // Shared by the spinner and the text label, so both stand out from the fill: midnight on white,
  // white on red. Other children bring their own colours.
  const labelColor = outlined ? colors.midnight : kitColors.white;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? labelText(children)}
      accessibilityState={{ disabled: inactive, busy: !!loading }}
      testID={testID}
      onPress={onPress}
      disabled={inactive}
      style={[
        styles.button,
        outlined ? styles.outlined : null,
        small ? styles.small : null,
        width === undefined ? null : { width, alignSelf: 'center' },
        { marginTop: margin(props.marginTop), marginBottom: margin(props.marginBottom) },
        inactive ? styles.inactive : null,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={labelColor} />
      ) : isTextLabel(children) ? (
        <Heading5 bold center small={small} size={getRemSize(16)} color={labelColor}>
          {children}
        </Heading5>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}

/**
 * The filled look has a border in its own fill colour, so outlined needs to change only colours
 * and both looks keep the same size. Keep the border width here when editing either one. The order
 * in the style list matters as well, since outlined and small override parts of button.
 */
const styles = createThemedStyles({
  button: {
    borderRadius: 999,
    paddingHorizontal: '18rem',
    paddingVertical: '13rem',
    backgroundColor: colors.primaryColor,
    borderWidth: '2rem',
    borderColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow({ offsetY: 2, opacity: 0.25, radius: 3.84, elevation: 5 }),
  },
  outlined: { backgroundColor: kitColors.white, borderColor: colors.midnight },
  small: { paddingHorizontal: '16rem', paddingVertical: '16rem' },
  inactive: { opacity: 0.5 },
});

/*
 * Draws the action button in one of two ways. Outlined, it hands everything to PillButton and
 * returns early; otherwise it draws its own filled touchable from the themed styles. Both ways
 * share the spoken name, block presses while disabled or loading, and show a spinner in place of
 * the children during loading.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import { colors, kitColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { getRemSize } from '../theme/remSize';
import { shadow } from '../theme/shadow';
import { Heading5 } from '../text/Heading5';
import { PillButton } from './PillButton';
import { isTextLabel, labelText } from './labelText';

export type RedScaledButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Blocks presses as disabled does, and is also announced as busy.
   */
  loading?: boolean;
  small?: boolean;
  outlined?: boolean;
  /** Points or a percentage text; centres the button. Without it the container decides. */
  width?: number | `${number}%`;
  marginTop?: number;
  marginBottom?: number;
  accessibilityLabel?: string;
  testID?: string;
  // Accepted from callers; they change nothing.
  red?: boolean;
  size?: string;
  color?: string;
  contained?: boolean;
};

/**
 * Missing and 0 both give 0; other values are scaled by getRemSize.
 */
const margin = (n: number | undefined) => (n ? getRemSize(n) : 0);

/** The primary red action button; outlined, it is an outlined pill in midnight. */
export function RedScaledButton(props: RedScaledButtonProps) {
  const { children, onPress, disabled, loading, small, width, accessibilityLabel, testID } = props;
  // Taken from the children before the spinner replaces them, so the button keeps its name while
  // loading.
  const name = accessibilityLabel ?? labelText(children);
  // PillButton refuses a bare number, so a width of 120 becomes { points: 120 } while "50%" passes
  // unchanged. With no width the pill fills its container. Only busy is passed as state, because
  // PillButton adds disabled to it from its own prop.
  if (props.outlined) {
    return (
      <PillButton
        mode="outlined"
        size={small ? 'small' : 'regular'}
        width={typeof width === 'number' ? { points: width } : width}
        marginTop={props.marginTop}
        marginBottom={props.marginBottom}
        onPress={onPress}
        disabled={!!(disabled || loading)}
        accessibilityLabel={name}
        accessibilityState={{ busy: !!loading }}
        testID={testID}
      >
        {loading ? <ActivityIndicator color={colors.midnight} /> : children}
      </PillButton>
    );
  }
  // One flag drives the touchable, its announced state and the dimming, so the three cannot
  // disagree.
  const inactive = !!(disabled || loading);
  // Later styles win: small replaces the padding of the filled style, and a given width also
  // centres the button. Children that are not a text label are drawn as they are, without the
  // white colour or the label size.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: inactive, busy: !!loading }}
      testID={testID}
      onPress={onPress}
      disabled={inactive}
      style={[
        styles.filled,
        small ? styles.small : null,
        width === undefined ? null : { width, alignSelf: 'center' },
        { marginTop: margin(props.marginTop), marginBottom: margin(props.marginBottom) },
        inactive ? styles.inactive : null,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={kitColors.white} />
      ) : isTextLabel(children) ? (
        <Heading5 bold center small={small} size={getRemSize(16)} color={kitColors.white}>
          {children}
        </Heading5>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}

const styles = createThemedStyles({
  filled: {
    borderRadius: 999,
    padding: '$padding',
    backgroundColor: colors.veltraRed,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow({ offsetY: 0, opacity: 0, radius: 0, elevation: 8, ios: false }),
  },
  small: { padding: '$padding/1.25' },
  inactive: { opacity: 0.5 },
});

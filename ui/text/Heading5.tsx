/*
 * Resolves the props into a single Text that, beyond scaled margins, also takes a line limit, a
 * press handler and a style from the caller.
 */
import { Text } from 'react-native';
import { colors, kitColors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { H5_FONT_REM, H5_FONT_SMALL_REM } from '../theme/fontSizes';
import {
  headingRole,
  lineLimit,
  scaledMargins,
  type BaseTextProps,
  type LineProps,
  type StyledProps,
} from './textTypes';

/**
 * `smallSize` has an effect just together with `small`, and `boldFont` just together with `bold`.
 */
export type Heading5Props = BaseTextProps &
  LineProps &
  StyledProps & { boldFont?: string; smallSize?: number; onPress?: () => void };

/** Fifth-level heading: Montserrat Medium (Bold with `bold`); `right` wins over `center`. */
export function Heading5(props: Heading5Props) {
  const { dark = true, darkColor = colors.midnight, lightColor = kitColors.lightHeading } = props;
  const face = props.bold ? (props.boldFont ?? fonts.bold) : (props.font ?? fonts.medium);
  // `small` is tested first, so `size` is ignored when both are given: small with size 30 still
  // uses `smallSize` or the small default.
  const fontSize = props.small ? (props.smallSize ?? H5_FONT_SMALL_REM) : (props.size ?? H5_FONT_REM);
  const textAlign = props.right ? 'right' : props.center ? 'center' : 'left';
  // The caller's `style` comes last in the array and so wins over the computed values and the
  // margins.
  return (
    <Text
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityRole={headingRole(props.isheading)}
      onPress={props.onPress}
      {...lineLimit(props)}
      style={[
        {
          fontFamily: face,
          fontSize,
          color: props.color ?? (dark ? darkColor : lightColor),
          textAlign,
          letterSpacing: 0,
        },
        scaledMargins(props),
        props.style,
      ]}
    >
      {props.children}
    </Text>
  );
}

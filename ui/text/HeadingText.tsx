/*
 * Resolves face, colour and spacing from the props and draws a single Text, on which the caller's
 * own style has the last word.
 */
import { Text } from 'react-native';
import { colors, kitColors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { H3_FONT_REM } from '../theme/fontSizes';
import { headingRole, scaledMargins, type BaseTextProps, type StyledProps } from './textTypes';

export type HeadingTextProps = BaseTextProps & StyledProps & { mediumFont?: string; letterSpacing?: number };

/** Third-level heading: Montserrat Bold (SemiBold with `medium`). */
export function HeadingText(props: HeadingTextProps) {
  // Defaults for undefined props; an explicit `color` makes all three irrelevant.
  const { dark = true, darkColor = colors.midnight, lightColor = kitColors.lightHeading } = props;
  // Bold is the normal face here, so `medium` is the lighter variant. `font` replaces the bold
  // face, `mediumFont` the semi-bold one.
  const face = props.medium ? (props.mediumFont ?? fonts.semiBold) : (props.font ?? fonts.bold);
  return (
    <Text
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityRole={headingRole(props.isheading)}
      style={[
        {
          fontFamily: face,
          fontSize: props.size ?? H3_FONT_REM,
          color: props.color ?? (dark ? darkColor : lightColor),
          textAlign: props.center ? 'center' : 'left',
          letterSpacing: props.letterSpacing ?? 0,
        },
        scaledMargins(props),
        props.style,
      ]}
    >
      {props.children}
    </Text>
  );
}

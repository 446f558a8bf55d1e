/*
 * Resolves face, size, colour and alignment from the props and draws a single Text with the scaled
 * margins on top.
 */
import { Text } from 'react-native';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { H1_FONT_REM } from '../theme/fontSizes';
import { headingRole, scaledMargins, type BaseTextProps } from './textTypes';

export type Heading1Props = BaseTextProps & { boldFont?: string };

/** First-level heading: Montserrat Light (Bold with `bold`). */
export function Heading1(props: Heading1Props) {
  // These defaults fill in for undefined. `dark` picks between the two colours, and an explicit
  // `color` beats both.
  const { dark = true, darkColor = colors.midnight, lightColor = colors.softWhite } = props;
  // `font` replaces just the light face; with `bold` it is ignored and `boldFont` applies.
  const face = props.bold ? (props.boldFont ?? fonts.bold) : (props.font ?? fonts.light);
  return (
    <Text
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityRole={headingRole(props.isheading)}
      style={[
        {
          fontFamily: face,
          fontSize: props.size ?? H1_FONT_REM,
          color: props.color ?? (dark ? darkColor : lightColor),
          textAlign: props.center ? 'center' : 'left',
          letterSpacing: 0,
        },
        scaledMargins(props),
      ]}
    >
      {props.children}
    </Text>
  );
}

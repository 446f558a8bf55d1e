/*
 * Draws a single Text whose face, size, line height and colour each come from a prop or a theme
 * default, with the scaled margins laid over them.
 */
import { Text } from 'react-native';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { getFontSize, H2_FONT_REM } from '../theme/fontSizes';
import { headingRole, scaledMargins, type BaseTextProps } from './textTypes';

export type Heading2Props = BaseTextProps & { boldFont?: string };

/** Second-level heading: Montserrat Regular (Bold with `bold`), line height 32 scaled unless given. */
export function Heading2(props: Heading2Props) {
  // `darkColor` and `lightColor` matter just when no `color` is given.
  const { dark = true, darkColor = colors.midnight, lightColor = colors.softWhite } = props;
  // The bold and the normal face have separate overrides, so `font` has no effect with `bold`.
  const face = props.bold ? (props.boldFont ?? fonts.bold) : (props.font ?? fonts.regular);
  // The default line height does not follow `size`: a heading of size 40 still gets
  // getFontSize(32) unless `lineHeight` is passed.
  return (
    <Text
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityRole={headingRole(props.isheading)}
      style={[
        {
          fontFamily: face,
          fontSize: props.size ?? H2_FONT_REM,
          lineHeight: props.lineHeight ?? getFontSize(32),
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

/*
 * Picks one of three faces, then draws a single Text whose line is exactly as high as its font
 * size.
 */
import { Text } from 'react-native';
import { colors, kitColors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { H4_FONT_REM } from '../theme/fontSizes';
import { headingRole, scaledMargins, type BaseTextProps } from './textTypes';

export type Heading4Props = BaseTextProps & { boldFont?: string; mediumFont?: string };

/** Fourth-level heading: Montserrat Regular; `medium` SemiBold; `bold` Bold (bold wins). */
export function Heading4(props: Heading4Props) {
  // The light default comes from `kitColors`; it is used when `dark` is false and neither
  // `lightColor` nor `color` is given.
  const { dark = true, darkColor = colors.midnight, lightColor = kitColors.lightHeading } = props;
  // `font` survives just when neither `bold` nor `medium` is set, because each of them overwrites
  // the face.
  let face = props.font ?? fonts.regular;
  if (props.bold) face = props.boldFont ?? fonts.bold;
  else if (props.medium) face = props.mediumFont ?? fonts.semiBold;
  // Held in a constant because it serves twice: `size` 20 gives font size 20 and line height 20.
  const fontSize = props.size ?? H4_FONT_REM;
  return (
    <Text
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityRole={headingRole(props.isheading)}
      style={[
        {
          fontFamily: face,
          fontSize,
          lineHeight: fontSize,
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

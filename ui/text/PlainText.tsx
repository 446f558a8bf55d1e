/*
 * Turns the shared text flags into a single React Native Text style. Face, size and colour each
 * start from a default that later checks override, and the margins are scaled separately. The
 * caller's style is last in the array, so it wins over the computed values and the margins.
 */
import { Text } from 'react-native';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { BODY_FONT_REM, BODY_FONT_SMALL_REM, BODY_FONT_XSMALL_REM } from '../theme/fontSizes';
import { lineLimit, scaledMargins, type BaseTextProps, type LineProps, type StyledProps } from './textTypes';

export type PlainTextProps = BaseTextProps &
  LineProps &
  StyledProps & {
    boldFont?: string;
    mediumFont?: string;
    smallSize?: number;
    xSmallSize?: number;
    /** Replaces every other size. */
    customSize?: number;
  };

/** Text without link detection; Montserrat Regular, `bold` Bold, `medium` Medium (medium wins). */
export function PlainText(props: PlainTextProps) {
  const dark = props.dark ?? true;
  let face = props.font ?? fonts.regular;
  if (props.medium) face = props.mediumFont ?? fonts.medium;
  else if (props.bold) face = props.boldFont ?? fonts.bold;
  // Sizes go to the style as given. From weakest to strongest the order is size, small, xsmall,
  // customSize, so size 20 with small and customSize 11 gives 11.
  let fontSize = props.size ?? BODY_FONT_REM;
  if (props.xsmall) fontSize = props.xSmallSize ?? BODY_FONT_XSMALL_REM;
  else if (props.small) fontSize = props.smallSize ?? BODY_FONT_SMALL_REM;
  if (props.customSize !== undefined) fontSize = props.customSize;
  let color: string = dark ? (props.darkColor ?? colors.midnightLight) : (props.lightColor ?? colors.borderColor);
  // Replaces darkColor and lightColor alike, but props.color still wins when the style is built
  // below.
  if (props.gray) color = colors.midnightLight;
  const textAlign = props.center ? 'center' : props.right ? 'right' : 'left';
  return (
    <Text
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      {...lineLimit(props)}
      style={[
        {
          fontFamily: face,
          fontSize,
          color: props.color ?? color,
          textAlign,
          letterSpacing: 0,
          textDecorationLine: props.underline ? 'underline' : undefined,
        },
        scaledMargins(props),
        props.style,
      ]}
    >
      {props.children}
    </Text>
  );
}

/*
 * Turns the shared text props into one Text element: face, size, colour and alignment are settled
 * first, then margins and the caller's style are laid over them. The children pass through
 * `linkChildren` on their way out.
 */
import { Text } from 'react-native';
import { colors, kitColors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { BODY_FONT_REM, BODY_FONT_SMALL_REM, BODY_FONT_XSMALL_REM } from '../theme/fontSizes';
import { linkChildren } from './LinkedText';
import { lineLimit, scaledMargins, type BaseTextProps, type LineProps, type StyledProps } from './textTypes';

export type BodyTextProps = BaseTextProps &
  LineProps &
  StyledProps & { mediumFont?: string; smallSize?: number; xSmallSize?: number; onPress?: () => void };

/** Body text in Montserrat Regular or Medium (it has no bold); web addresses in it become links. */
export function BodyText(props: BodyTextProps) {
  // Dark unless `dark` is explicitly false.
  const dark = props.dark ?? true;
  // With `medium`, `font` is ignored; just `mediumFont` can replace the face.
  const face = props.medium ? (props.mediumFont ?? fonts.medium) : (props.font ?? fonts.regular);
  // `xsmall` wins over `small`, and either one makes `size` irrelevant.
  let fontSize = props.size ?? BODY_FONT_REM;
  if (props.xsmall) fontSize = props.xSmallSize ?? BODY_FONT_XSMALL_REM;
  else if (props.small) fontSize = props.smallSize ?? BODY_FONT_SMALL_REM;
  // Rising precedence: the dark or light colour, then `gray`, then an explicit `color`, which is
  // applied in the style below.
  let color: string = dark ? kitColors.blackShort : (props.lightColor ?? colors.borderColor);
  if (props.gray) color = colors.midnightLight;
  // `center` wins when `right` is set too.
  const textAlign = props.center ? 'center' : props.right ? 'right' : 'left';
  return (
    <Text
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      onPress={props.onPress}
      {...lineLimit(props)}
      style={[
        {
          fontFamily: face,
          fontSize,
          color: props.color ?? color,
          textAlign,
          letterSpacing: 0,
          lineHeight: props.lineHeight,
        },
        scaledMargins(props),
        props.style,
      ]}
    >
      {linkChildren(props.children)}
    </Text>
  );
}

/*
 * Renders a pressable text label whose spacing, colour and alignment come from shorthand props,
 * while the remaining touch props pass through to TouchableOpacity. Plain text children also
 * become the spoken name through labelText.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type FlexStyle, type TouchableOpacityProps } from 'react-native';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { getRemSize } from '../theme/remSize';
import { BodyText } from '../text/BodyText';
import { labelText } from './labelText';

export type TextButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  children: ReactNode;
  color?: string;
  small?: boolean;
  alignSelf?: FlexStyle['alignSelf'];
  padding?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
};

/** A small red text action; its label keeps web-address detection. */
export function TextButton(props: TextButtonProps) {
  // Whatever is not picked out here lands in touchProps, so a new shorthand prop has to be listed
  // or it would be passed on to TouchableOpacity.
  const {
    children,
    color,
    small,
    alignSelf = 'center',
    padding,
    marginTop,
    marginBottom,
    marginLeft,
    marginRight,
    style,
    ...touchProps
  } = props;
  // Order matters: accessibilityState follows the spread so that the merged state, with disabled
  // as a real boolean, replaces the caller's object instead of being replaced by it. In the style
  // list the caller's style comes last and overrides the shorthand spacing.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={touchProps.accessibilityLabel ?? labelText(children)}
      {...touchProps}
      accessibilityState={{ ...touchProps.accessibilityState, disabled: !!touchProps.disabled }}
      style={[
        {
          alignSelf,
          padding: getRemSize(padding ?? 0),
          marginTop: getRemSize(marginTop ?? 0),
          marginBottom: getRemSize(marginBottom ?? 0),
          marginLeft: getRemSize(marginLeft ?? 0),
          marginRight: getRemSize(marginRight ?? 0),
        },
        style,
      ]}
    >
      <BodyText font={fonts.medium} size={getRemSize(16)} small={small} color={color ?? colors.veltraRed}>
        {children}
      </BodyText>
    </TouchableOpacity>
  );
}

import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { colors } from '../theme/colors';
import { getFontSize } from '../theme/fontSizes';
import { Heading5 } from '../text/Heading5';
import { labelText } from './labelText';

export type LinkButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  color?: string;
  nobold?: boolean;
  small?: boolean;
  nounderline?: boolean;
  disabled?: boolean;
  center?: boolean;
  right?: boolean;
  padding?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  accessibilityLabel?: string;
  testID?: string;
};

const scaled = (n: number | undefined) => (n ? getFontSize(n) : 0);

export function linkPlacement(center?: boolean, right?: boolean): 'center' | 'flex-end' | 'flex-start' {
  if (center) return 'center';
  return right ? 'flex-end' : 'flex-start';
}

/** An underlined red text link. */
export function LinkButton(props: LinkButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? labelText(props.children)}
      accessibilityState={{ disabled: !!props.disabled }}
      testID={props.testID}
      onPress={props.onPress}
      disabled={props.disabled}
      style={{
        alignSelf: linkPlacement(props.center, props.right),
        padding: scaled(props.padding),
        marginTop: scaled(props.marginTop),
        marginBottom: scaled(props.marginBottom),
        marginLeft: scaled(props.marginLeft),
        marginRight: scaled(props.marginRight),
      }}
    >
      <View style={{ opacity: props.disabled ? 0.25 : 1 }}>
        <Heading5
          bold={!props.nobold}
          small={props.small}
          color={props.color ?? colors.veltraRed}
          style={{ textDecorationLine: props.nounderline ? 'none' : 'underline' }}
        >
          {props.children}
        </Heading5>
      </View>
    </TouchableOpacity>
  );
}

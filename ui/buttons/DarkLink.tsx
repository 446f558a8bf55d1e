import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { kitColors } from '../theme/colors';
import { getFontSize } from '../theme/fontSizes';
import { PlainText } from '../text/PlainText';
import { labelText } from './labelText';
import { linkPlacement } from './LinkButton';

export type DarkLinkProps = {
  children?: ReactNode;
  onPress?: () => void;
  color?: string;
  /** Points, not scaled. */
  size?: number;
  noicon?: boolean;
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
  // Accepted from callers; they change nothing.
  nobold?: boolean;
  small?: boolean;
};

const scaled = (n: number | undefined) => (n ? getFontSize(n) : 0);

/** A dark underlined text link followed by " ›". */
export function DarkLink(props: DarkLinkProps) {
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
      <View style={{ flexDirection: 'row', opacity: props.disabled ? 0.25 : 1 }}>
        <PlainText
          size={props.size ?? 16}
          color={props.color ?? kitColors.black}
          underline={!props.nounderline}
          center={props.center}
        >
          {props.children}
          {props.noicon ? null : ' ›'}
        </PlainText>
      </View>
    </TouchableOpacity>
  );
}

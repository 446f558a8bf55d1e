import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { getFontSize } from '../theme/fontSizes';
import { labelText } from './labelText';

/** What every text link takes: its label, press, placement and spacing. */
export type LinkFrameProps = {
  children?: ReactNode;
  onPress?: () => void;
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

/**
 * The press area of the text links: named after the link's text, placed left, centred or right,
 * spaced in scaled points, dimmed while disabled. `children` is what the link draws.
 */
export function LinkFrame({ link, row, children }: { link: LinkFrameProps; row?: boolean; children: ReactNode }) {
  const opacity = link.disabled ? 0.25 : 1;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={link.accessibilityLabel ?? labelText(link.children)}
      accessibilityState={{ disabled: !!link.disabled }}
      testID={link.testID}
      onPress={link.onPress}
      disabled={link.disabled}
      style={{
        alignSelf: linkPlacement(link.center, link.right),
        padding: scaled(link.padding),
        marginTop: scaled(link.marginTop),
        marginBottom: scaled(link.marginBottom),
        marginLeft: scaled(link.marginLeft),
        marginRight: scaled(link.marginRight),
      }}
    >
      <View style={row ? { flexDirection: 'row', opacity } : { opacity }}>{children}</View>
    </TouchableOpacity>
  );
}

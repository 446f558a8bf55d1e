/*
 * Wraps its children in a box with the theme's side and top spacing, which a caller's style can
 * adjust.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { createThemedStyles } from '../theme/createThemedStyles';

export type HomeSecProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The padded section box of the home screen's cards. */
export function HomeSec({ children, style }: HomeSecProps) {
  // The caller's style comes last, so it wins over the section's padding.
  return <View style={[styles.section, style]}>{children}</View>;
}

const styles = createThemedStyles({
  section: { paddingHorizontal: '$padSide', paddingVertical: '$padTop' },
});

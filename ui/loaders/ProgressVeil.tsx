import type { ReactNode } from 'react';
import { ActivityIndicator, View, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../localisation';
import { colors } from '../theme/colors';

export interface ProgressVeilProps {
  /** Where the veil lies and how it looks (a cover over its parent, a full page, a row ...). */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader hears; the text of `loading` by default. */
  label?: string;
  /** One element for screen readers, so the spinner inside is never met on its own. */
  accessible?: boolean;
  /** Also announced as busy. */
  busy?: boolean;
  size?: ActivityIndicatorProps['size'];
  color?: string;
  animating?: boolean;
  spinnerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn under the spinner (a caption). */
  children?: ReactNode;
}

/**
 * The spoken spinner: a view that is the one progress bar the reader meets, around a spinner hidden
 * from accessibility services.
 */
export function ProgressVeil({
  style,
  label,
  accessible,
  busy,
  size,
  color = colors.primaryColor,
  animating,
  spinnerStyle,
  testID,
  children,
}: ProgressVeilProps) {
  return (
    <View
      style={style}
      accessible={accessible}
      accessibilityRole="progressbar"
      accessibilityLabel={label || t('loading')}
      accessibilityState={busy ? { busy: true } : undefined}
      testID={testID}
    >
      <ActivityIndicator
        size={size}
        color={color}
        animating={animating}
        style={spinnerStyle}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      {children}
    </View>
  );
}

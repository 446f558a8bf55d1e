import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';
import { colors, veilColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { BodyText } from '../text/BodyText';
import { t } from '../../localisation';

export interface LoadingOverlayProps {
  /** Veil colour; black at 20% by default. */
  backgroundColor?: string;
  /** Points; rounds the veil to its parent's corners. */
  borderRadius?: number;
  size?: ActivityIndicatorProps['size'];
  text?: string;
  testID?: string;
}

/** A veil with a spinner over its whole parent; what it covers cannot be pressed. */
export function LoadingOverlay({
  backgroundColor = veilColors.loadingOverlay,
  borderRadius,
  size = 'large',
  text,
  testID = 'loading-overlay',
}: LoadingOverlayProps) {
  return (
    <View
      testID={testID}
      style={[styles.veil, { backgroundColor }, borderRadius !== undefined ? { borderRadius } : null]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={text || t('loading')}
      accessibilityState={{ busy: true }}
    >
      {/* The veil is the one progress bar the reader meets. */}
      <ActivityIndicator
        color={colors.primaryColor}
        size={size}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      {text ? (
        <View style={themed.caption}>
          <BodyText color={colors.midnightLight} center>
            {text}
          </BodyText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    elevation: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const themed = createThemedStyles({
  caption: { width: '80%', marginTop: 12 },
});

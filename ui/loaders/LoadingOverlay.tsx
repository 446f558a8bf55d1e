import { StyleSheet, View, type ActivityIndicatorProps } from 'react-native';
import { colors, veilColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { BodyText } from '../text/BodyText';
import { ProgressVeil } from './ProgressVeil';
import { centredCover } from '../theme/centredCover';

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
    <ProgressVeil
      testID={testID}
      style={[styles.veil, { backgroundColor }, borderRadius !== undefined ? { borderRadius } : null]}
      accessible
      busy
      label={text}
      size={size}
    >
      {text ? (
        <View style={themed.caption}>
          <BodyText color={colors.midnightLight} center>
            {text}
          </BodyText>
        </View>
      ) : null}
    </ProgressVeil>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...centredCover,
    zIndex: 999,
    elevation: 999,
  },
});

const themed = createThemedStyles({
  caption: { width: '80%', marginTop: 12 },
});

import { ActivityIndicator, View } from 'react-native';
import { colors, veilColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { ModalWindow } from './ModalWindow';

/** A spinner over everything; it has no control. */
export function LoadingModal() {
  return (
    <ModalWindow testID="loading-modal">
      <View style={styles.veil} accessibilityRole="progressbar" accessibilityState={{ busy: true }}>
        <ActivityIndicator size="large" color={colors.primaryColor} />
      </View>
    </ModalWindow>
  );
}

const styles = createThemedStyles({
  veil: { flex: 1, backgroundColor: veilColors.loadingOverlay, alignItems: 'center', justifyContent: 'center' },
});

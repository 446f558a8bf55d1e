import { ActivityIndicator, View } from 'react-native';
import { colors, veilColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { t } from '../../localisation';
import { ModalWindow } from './ModalWindow';

/** A spinner over everything; it has no control. */
export function LoadingModal() {
  return (
    <ModalWindow testID="loading-modal">
      <View
        style={styles.veil}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('loading')}
        accessibilityState={{ busy: true }}
      >
        {/* The veil is the one progress bar the reader meets. */}
        <ActivityIndicator
          size="large"
          color={colors.primaryColor}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
      </View>
    </ModalWindow>
  );
}

const styles = createThemedStyles({
  veil: { flex: 1, backgroundColor: veilColors.loadingOverlay, alignItems: 'center', justifyContent: 'center' },
});

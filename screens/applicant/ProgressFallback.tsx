import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '../../localisation';
import { PillButton } from '../../ui/buttons/PillButton';
import { ProgressVeil } from '../../ui/loaders/ProgressVeil';
import { ServiceUnavailable } from '../../ui/loaders/ServiceUnavailable';
import { colors, kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { goToTabRoot, type NavigationLike } from '../shared/navigation/navigate';

export interface ProgressFallbackProps {
  /** A request is on its way: the spinner shows, whatever `failed` says. */
  loading: boolean;
  /** Nothing to show: the failure panel with a retry and the way home. */
  failed: boolean;
  onRetry: () => void;
  navigation: NavigationLike;
  testID?: string;
}

/**
 * What a questionnaire screen shows under its questionnaire: a spinner while it waits, and when there is
 * nothing to wait for, the failure panel with a retry and "Go Back". These screens have no header and no
 * swipe-back, so the button is the only way out.
 */
export function ProgressFallback({
  loading,
  failed,
  onRetry,
  navigation,
  testID = 'progress-fallback',
}: ProgressFallbackProps) {
  if (loading || !failed) {
    return (
      <ProgressVeil
        style={styles.page}
        accessible
        busy
        size="large"
        color={colors.veltraRed}
        testID={`${testID}-loading`}
      />
    );
  }
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <View style={styles.panel}>
        <ServiceUnavailable onRefresh={onRetry} />
      </View>
      <View style={styles.footer}>
        <PillButton onPress={() => goToTabRoot(navigation, 'HOME')} testID={`${testID}-back`}>
          {t('goBackButton')}
        </PillButton>
      </View>
    </SafeAreaView>
  );
}

const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: kitColors.white, justifyContent: 'center', alignItems: 'center' },
  panel: { flex: 1, alignSelf: 'stretch' },
  footer: { alignSelf: 'stretch', paddingHorizontal: '$padding', paddingBottom: '$padding' },
});

/*
 * Draws the panel that stands in a section when there is no list to show: a spinner, an error with
 * a retry button, or a picture with a text. The caller picks the view and supplies the empty text
 * and the retry action; the component holds no state. Each panel's testID is the caller's testID
 * plus the name of the view, which lets tests tell the panels apart.
 */
import { ActivityIndicator, Image, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { t } from '../../localisation';
import { Images } from '../../ui/images/Images';
import { BodyText } from '../../ui/text/BodyText';
import { Heading5 } from '../../ui/text/Heading5';
import { colors, veilColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getFontSize } from '../../ui/theme/fontSizes';
import type { SectionView } from './newsRules';

export interface SectionStateProps {
  /**
   * Leaving out 'list' makes the compiler reject a caller that passes it, so the list case has to
   * be handled before this panel is drawn.
   */
  view: Exclude<SectionView, 'list'>;
  emptyText: string;
  /**
   * Runs only from the button of the error panel; the other two views offer no retry.
   */
  onRetry: () => void;
  testID: string;
}

/** A section's loading, error or empty panel. */
export function SectionState({ view, emptyText, onRetry, testID }: SectionStateProps) {
  if (view === 'loading') {
    return (
      <View style={styles.panel} testID={`${testID}-loading`}>
        <ActivityIndicator size="large" color={colors.veltraRed} />
        <BodyText small center marginTop={8}>
          {t('loadingSeconds')}
        </BodyText>
      </View>
    );
  }
  if (view === 'error') {
    return (
      <View style={styles.panel} testID={`${testID}-error`}>
        <Image source={Images.networkError} style={styles.icon} resizeMode="contain" />
        <Heading5 color={colors.error} center>
          {t('serviceUnavailable')}
        </Heading5>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('tryAgain')}
          style={styles.retry}
          onPress={onRetry}
          testID={`${testID}-retry`}
        >
          <MaterialIcons name="refresh" size={getFontSize(18)} color={veilColors.retryIcon} />
          <BodyText medium color={veilColors.retryIcon} marginLeft={6}>
            {t('tryAgain')}
          </BodyText>
        </TouchableOpacity>
      </View>
    );
  }
  // Reached by elimination: a view added to SectionView would be drawn as empty until it gets a
  // branch above.
  return (
    <View style={styles.panel} testID={`${testID}-empty`}>
      <Image source={Images.news} style={styles.icon} resizeMode="contain" />
      <BodyText center>{emptyText}</BodyText>
    </View>
  );
}

const styles = createThemedStyles({
  panel: { alignItems: 'center', justifyContent: 'center', paddingVertical: '$padding', minHeight: '120rem' },
  icon: { width: '45rem', height: '45rem', marginBottom: '$padding/2' },
  retry: { flexDirection: 'row', alignItems: 'center', padding: '$padding/2' },
});

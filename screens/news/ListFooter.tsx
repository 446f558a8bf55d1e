import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { t } from '../../localisation';
import { PlainText } from '../../ui/text/PlainText';
import { colors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import type { FooterView } from './newsRules';

export interface ListFooterProps {
  view: FooterView;
  /** Asks for the next batch: "Load More", and the retry after a failed batch. */
  onMore: () => void;
}

/** The foot of a full list: a spinner, the error line with its retry, nothing, or "Load More". */
export function ListFooter({ view, onMore }: ListFooterProps) {
  switch (view) {
    case 'spinner':
      return (
        <View style={styles.pad} testID="list-footer-loading">
          <ActivityIndicator size="small" color={colors.veltraRed} accessibilityLabel={t('loading')} />
        </View>
      );
    case 'error':
      // The line itself retries: without it the list could not load more for the rest of the run.
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${t('error')}: ${t('somethingWentWrongError')}, ${t('tryAgain')}`}
          style={styles.pad}
          onPress={onMore}
          testID="list-footer-error"
        >
          <PlainText small center color={colors.error}>
            {`${t('error')}: ${t('somethingWentWrongError')}`}
          </PlainText>
          <PlainText small bold center underline color={colors.veltraRed} marginTop={6}>
            {t('tryAgain')}
          </PlainText>
        </TouchableOpacity>
      );
    case 'none':
      return null;
    default:
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('loadMore')}
          style={styles.pad}
          onPress={onMore}
          testID="list-footer-load-more"
        >
          <PlainText bold center color={colors.veltraRed}>
            {t('loadMore')}
          </PlainText>
        </TouchableOpacity>
      );
  }
}

const styles = createThemedStyles({
  pad: { padding: '$padding', alignItems: 'center' },
});

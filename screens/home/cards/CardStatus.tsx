import { View } from 'react-native';
import { t } from '../../../localisation';
import { RetryTextButton } from '../../../ui/buttons/RetryTextButton';
import { LoadingNote } from '../../../ui/loaders/LoadingNote';
import { BodyText } from '../../../ui/text/BodyText';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';

export interface CardStatusProps {
  /** The last load failed (refused or no reply): the network text with its retry. */
  failed: boolean;
  loading: boolean;
  onRetry: () => void;
  testID: string;
}

/**
 * A home card's error text with its retry, and its spinner while a load runs. Both are drawn
 * beside the card's layout, so a retry keeps an earlier layout on screen.
 */
export function CardStatus({ failed, loading, onRetry, testID }: CardStatusProps) {
  return (
    <>
      {failed && !loading ? (
        <View style={styles.message} testID={`${testID}-message`}>
          <BodyText center>{t('serviceUnavailableDesc')}</BodyText>
          <RetryTextButton onPress={onRetry} testID={`${testID}-retry`} style={styles.retry} />
        </View>
      ) : null}
      {loading ? <LoadingNote style={styles.loading} /> : null}
    </>
  );
}

const styles = createThemedStyles({
  message: { alignItems: 'center', paddingVertical: 16 },
  retry: { marginTop: 8 },
  loading: { paddingVertical: 40 },
});

/*
 * Draws an error block inside a screen: a picture beside a fixed headline, then the caller's
 * message and a retry button, either of which can be absent. It holds no state and makes no
 * request; pressing the button hands control back to the caller through the callback. Outer
 * spacing comes from the caller as plain numbers, which are converted to rem sizes and laid over
 * the themed column style.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { t } from '../../../localisation';
import { Images } from '../../../ui/images/Images';
import { PlainText } from '../../../ui/text/PlainText';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';

export interface InlineServiceErrorProps {
  /**
   * An empty text counts as no message, so no blank line is drawn.
   */
  message?: string;
  /**
   * Leaving this out does not hide the button; `noTryAgain` alone decides that.
   */
  tryAgain?: () => void;
  noTryAgain?: boolean;
  paddingLeft?: number;
  paddingRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
}

/**
 * An omitted side stays undefined, so `getRemSize` gets real numbers only, and 0 still counts as a
 * given padding.
 */
const scaled = (value: number | undefined) => (value === undefined ? undefined : getRemSize(value));

/** "Service temporarily unavailable" with a message under it, and Try Again unless left out. */
export function InlineServiceError({
  message,
  tryAgain,
  noTryAgain,
  paddingLeft,
  paddingRight,
  paddingTop,
  paddingBottom,
}: InlineServiceErrorProps) {
  const padding = {
    paddingLeft: scaled(paddingLeft),
    paddingRight: scaled(paddingRight),
    paddingTop: scaled(paddingTop),
    paddingBottom: scaled(paddingBottom),
  };
  return (
    <View style={[styles.column, padding]} testID="inline-service-error">
      <View style={styles.row}>
        <Image source={Images.networkError} style={styles.picture} resizeMode="contain" />
        <PlainText medium color={colors.midnight}>
          {t('serviceTempUnavailable')}
        </PlainText>
      </View>
      {message ? (
        <PlainText small center gray marginTop={6}>
          {message}
        </PlainText>
      ) : null}
      {noTryAgain ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('tryAgain')}
          onPress={tryAgain}
          style={styles.retry}
        >
          <PlainText medium color={colors.textButtonColor}>
            {t('tryAgain')}
          </PlainText>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = createThemedStyles({
  column: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: '20rem', height: '20rem', marginRight: '8rem' },
  retry: { padding: '$padding/2' },
});

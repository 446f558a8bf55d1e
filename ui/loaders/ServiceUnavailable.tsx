/*
 * Fills its place with a centred error panel: picture, fixed heading, description and, unless
 * switched off, a retry control. The `size` prop changes just the picture and the gap below it;
 * the texts are the same in both sizes. There is no state here, so showing the panel and removing
 * it after a successful retry is up to the component that renders it.
 */
import { Image, Pressable, ScrollView } from 'react-native';
import MaterialIcons from '../icons/MaterialIcons';
import { t } from '../../localisation';
import { colors, kitColors, veilColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { getFontSize } from '../theme/fontSizes';
import { styleVariables } from '../theme/styleVariables';
import { BodyText } from '../text/BodyText';
import { Heading5 } from '../text/Heading5';
import { Images } from '../images/Images';

export interface ServiceUnavailableProps {
  /** Called by the retry control. */
  onRefresh?: () => void;
  /** Replaces the description; the heading stays. */
  text?: string;
  /** "small" for the smaller picture. */
  size?: 'small';
  /** No retry control at all. */
  noTryAgain?: boolean;
}

/** The network-error panel with its retry control. */
export function ServiceUnavailable({ onRefresh, text, size, noTryAgain }: ServiceUnavailableProps) {
  // Any value other than 'small', undefined included, gives the large picture.
  const small = size === 'small';
  // The picture's measures depend on a prop, so they are worked out while rendering instead of in
  // the static sheet: 45 or 70 times `$rem` square, with a third or half of `$padding` below.
  const { $rem, $padding } = styleVariables();
  // The press handler is wrapped in an arrow function so that `onRefresh` is called without the
  // press event, and a missing callback is simply skipped.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="service-unavailable">
      <Image
        source={Images.networkError}
        resizeMode="contain"
        style={{
          width: (small ? 45 : 70) * $rem,
          height: (small ? 45 : 70) * $rem,
          marginBottom: small ? $padding / 3 : $padding / 2,
        }}
      />
      <Heading5 color={colors.error} marginBottom={6} center>
        {t('serviceUnavailable')}
      </Heading5>
      <BodyText small center color={kitColors.blackShort}>
        {text ?? t('serviceUnavailableDesc')}
      </BodyText>
      {noTryAgain ? null : (
        <Pressable
          style={styles.retry}
          accessibilityRole="button"
          accessibilityLabel={t('tryAgain')}
          onPress={() => onRefresh?.()}
          testID="service-unavailable-retry"
        >
          <MaterialIcons name="refresh" size={getFontSize(18)} color={veilColors.retryIcon} />
          <BodyText medium color={veilColors.retryIcon} marginLeft={6}>
            {t('tryAgain')}
          </BodyText>
        </Pressable>
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` stretches the content to at least the height of the scroll view, which is what
 * lets `justifyContent` centre a short panel; a taller one still scrolls.
 */
const styles = createThemedStyles({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: '$padding' },
  retry: { flexDirection: 'row', alignItems: 'center', marginTop: '$padding', padding: '$padding/2' },
});

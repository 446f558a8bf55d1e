/*
 * Draws one horizontal row holding a network-error picture, a message and a pressable retry label.
 * The caller's paddings go through `side`, which chooses between the scaled number and the theme's
 * default, and the result is laid over the static row style. It keeps no state of its own: a press
 * goes straight on to the caller's callback, and without one the press does nothing.
 */
import { Image, Pressable, View } from 'react-native';
import { t } from '../../localisation';
import { colors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { getRemSize } from '../theme/remSize';
import { styleVariables } from '../theme/styleVariables';
import { BodyText } from '../text/BodyText';
import { Images } from '../images/Images';

export interface ServiceErrorRowProps {
  /** Called by the retry link. */
  tryAgain?: () => void;
  /** Replaces the message; the retry label stays. */
  errormessageoverwrite?: string;
  /**
   * Unscaled number; 0 counts as not given, as for the other three sides.
   */
  paddingLeft?: number;
  paddingRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
}

/** A given, non-zero padding is scaled; otherwise the side keeps its default. */
function side(value: number | undefined, fallback: number): number {
  // The test is for truthiness, so 0 takes the fallback just as undefined does: side(0, 12) gives
  // 12, while side(8, 12) gives getRemSize(8).
  return value ? getRemSize(value) : fallback;
}

/** The one-line network-error row with its retry link. */
export function ServiceErrorRow({
  tryAgain,
  errormessageoverwrite,
  paddingLeft,
  paddingRight,
  paddingTop,
  paddingBottom,
}: ServiceErrorRowProps) {
  // `$padTop` is the default for the bottom as well, so an unpadded row is symmetric both ways.
  const { $padSide, $padTop } = styleVariables();
  const spacing = {
    paddingLeft: side(paddingLeft, $padSide),
    paddingRight: side(paddingRight, $padSide),
    paddingTop: side(paddingTop, $padTop),
    paddingBottom: side(paddingBottom, $padTop),
  };
  return (
    <View style={[styles.row, spacing]} testID="service-error-row">
      <Image
        source={Images.networkError}
        resizeMode="contain"
        style={{ width: $padSide, height: $padSide, marginRight: $padSide / 3 }}
      />
      <BodyText color={colors.midnightLight}>{errormessageoverwrite ?? t('serviceUnavailable')}</BodyText>
      <Pressable
        style={styles.retry}
        accessibilityRole="button"
        accessibilityLabel={t('tryAgain')}
        onPress={() => tryAgain?.()}
        testID="service-error-retry"
      >
        <BodyText medium color={colors.textButtonColor}>
          {t('tryAgain')}
        </BodyText>
      </Pressable>
    </View>
  );
}

/**
 * The retry padding widens the area that can be pressed around the short label.
 */
const styles = createThemedStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  retry: { padding: '$padSide/3' },
});

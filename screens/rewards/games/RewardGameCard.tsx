/*
 * Draws one coupon as a card and lets it be pressed when its game can still be played. The kind
 * and text that `couponStrip` derives from the coupon drive the strip, the disabled state and the
 * screen reader label together, so these can't disagree. The card holds no state; what a press
 * does is left to the host.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading5 } from '../../../ui/text/Heading5';
import { Images } from '../../../ui/images/Images';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { couponStrip, expiresText, type Coupon } from './gameRules';

export interface RewardGameCardProps {
  coupon: Coupon;
  /**
   * Not called for a coupon whose strip kind is other than 'play', because the touchable is
   * disabled then.
   */
  onPress: () => void;
}

/** One coupon: its title, expiry and what became of it; only a playable coupon can be pressed. */
export function RewardGameCard({ coupon, onPress }: RewardGameCardProps) {
  // The kind also picks the layout: 'play' gets a centred line under a rule, any other kind a
  // plain line with its own testID.
  const strip = couponStrip(coupon);
  // A title that isn't a string becomes empty, so an odd coupon still draws, without a heading
  // text.
  const title = typeof coupon.title === 'string' ? coupon.title : '';
  const expires = expiresText(coupon.expiryDate);
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      disabled={strip.kind !== 'play'}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${expires}, ${strip.text}`}
      accessibilityState={{ disabled: strip.kind !== 'play' }}
      testID="reward-game-card"
    >
      <View style={styles.head}>
        <View style={styles.titleColumn}>
          <Heading5 bold>{title}</Heading5>
          <BodyText small gray marginTop={4}>
            {expires}
          </BodyText>
        </View>
        <Image source={Images.wheelOffortuneIcon} style={styles.icon} resizeMode="contain" />
      </View>
      {strip.kind === 'play' ? (
        <View style={styles.strip}>
          <BodyText medium center color={colors.primaryColor}>
            {strip.text}
          </BodyText>
        </View>
      ) : (
        <BodyText medium color={colors.primaryColor} marginTop={8} testID="reward-game-card-state">
          {strip.text}
        </BodyText>
      )}
    </TouchableOpacity>
  );
}

const styles = createThemedStyles({
  card: {
    backgroundColor: kitColors.white,
    borderRadius: '8rem',
    borderWidth: 1,
    borderColor: '$borderColor',
    padding: '$padding',
    marginBottom: '12rem',
  },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  titleColumn: { flex: 1, paddingRight: '8rem' },
  icon: { width: '22rem', height: '22rem' },
  strip: { borderTopWidth: 1, borderTopColor: '$borderColor', marginTop: '12rem', paddingTop: '10rem' },
});

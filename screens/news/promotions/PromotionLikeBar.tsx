/*
 * Draws a like button from the promotion it is given and reports a press to its parent. It keeps
 * no state, so the heart and count change when a changed promotion is passed in.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { t } from '../../../localisation';
import { Images } from '../../../ui/images/Images';
import { HyperlinkText } from '../../../ui/text/HyperlinkText';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { likeCountLabel } from './promotionRules';
import { isLiked, likeCountOf, type Promotion } from './promotionTypes';

export interface PromotionLikeBarProps {
  promotionItem: Promotion;
  /**
   * Receives the promotion as drawn, before any like is applied; working out the new state is left
   * to the caller.
   */
  handleLike: (promotion: Promotion) => void;
}

/** The heart and like count at the right end of a card. */
export function PromotionLikeBar({ promotionItem, handleLike }: PromotionLikeBarProps) {
  const liked = isLiked(promotionItem);
  // A falsy label removes the count beside the heart and also the comma and count from the spoken
  // name, leaving just the like or unlike text.
  const label = likeCountLabel(likeCountOf(promotionItem));
  // The picture, the count's colour, the spoken name and the selected state all follow the same
  // liked flag, so they cannot disagree.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={
          label ? `${t(liked ? 'unlikePost' : 'likePost')}, ${label}` : t(liked ? 'unlikePost' : 'likePost')
        }
        accessibilityState={{ selected: liked }}
        onPress={() => handleLike(promotionItem)}
        style={styles.control}
        testID="promotion-like"
      >
        <Image source={liked ? Images.likeChecked : Images.like} style={styles.heart} />
        {label ? (
          <HyperlinkText
            color={liked ? colors.primaryColor : kitColors.black}
            marginLeft={6}
            testID="promotion-like-count"
          >
            {label}
          </HyperlinkText>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = createThemedStyles({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: '$padding/2' },
  control: { flexDirection: 'row', alignItems: 'center', padding: '6rem' },
  heart: { width: '22rem', height: '22rem' },
});

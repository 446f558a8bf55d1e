/*
 * Draws a company news post with the same author header, pictures, like bar and failure line as
 * the campaign card. It differs in showing the description uncut, without a reward period, so it
 * needs no text state and no way to scroll its holder. The like hook supplies the remaining state:
 * busy puts the overlay on the card and failed brings up the error line.
 */
import { View } from 'react-native';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading5 } from '../../../ui/text/Heading5';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { PromotionLikeFailure, placeOf, promotionCardStyles, type PromotionCardProps } from './CampaignPromotionCard';
import { PromotionAuthorHeader } from './PromotionAuthorHeader';
import { PromotionLikeBar } from './PromotionLikeBar';
import { PromotionPictures } from './PromotionPictures';
import { imageURLsOf, textOf } from './promotionTypes';
import { usePromotionLike } from './togglePromotionLike';

/** A company news post: its whole text, pictures and like. */
export function Post({ promotionItem, handleViewImage, handleSuccessCallback }: PromotionCardProps) {
  // The action name is what sets this like apart from the campaign card's, which passes
  // UPDATE_PROMOTION_LIKE to the same hook. Swapping the two would send the result of a news like
  // under the promotions' action.
  const like = usePromotionLike('UPDATE_NEWS_LIKE', handleSuccessCallback);
  return (
    <View style={styles.card} testID="news-post-card">
      <PromotionAuthorHeader
        author={promotionItem.plasmaName}
        subAuthor={placeOf(promotionItem)}
        date={promotionItem.createDate}
      />
      <Heading5 marginBottom={6}>{textOf(promotionItem.title)}</Heading5>
      <BodyText>{textOf(promotionItem.description)}</BodyText>
      <PromotionPictures urls={imageURLsOf(promotionItem)} handleViewImage={handleViewImage} />
      <PromotionLikeBar promotionItem={promotionItem} handleLike={(promotion) => void like.toggle(promotion)} />
      <PromotionLikeFailure failed={like.failed} />
      <View style={promotionCardStyles.rule} />
      {like.busy ? <LoadingOverlay testID="promotion-card-busy" /> : null}
    </View>
  );
}

const styles = createThemedStyles({
  card: { paddingHorizontal: '$padding', paddingTop: '$padding', paddingBottom: '$padding/2' },
});

/*
 * Draws one in-centre promotion as a card: author line, title, a description that can be cut
 * short, reward period, pictures and like bar. The card itself holds the number of characters
 * shown and the state of its like request, while the promotion stays with the holder and comes in
 * through props. Picture taps, the scroll after collapsing and a successful like are passed out
 * through the holder's callbacks. The place line, the failure line and the divider style are
 * exported, and the news post card uses them too.
 */
import { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { t } from '../../../localisation';
import { Images } from '../../../ui/images/Images';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading5 } from '../../../ui/text/Heading5';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { FeedDateToString } from '../../../util/FeedDateToString';
import { PromotionAuthorHeader } from './PromotionAuthorHeader';
import { PromotionLikeBar } from './PromotionLikeBar';
import { PromotionPictures } from './PromotionPictures';
import { COLLAPSED_LENGTH, EXPANDED_LENGTH } from './promotionRules';
import { imageURLsOf, textOf, type Promotion } from './promotionTypes';
import { usePromotionLike } from './togglePromotionLike';

/**
 * What the campaign card and the news post both take. Neither card keeps its own copy of
 * promotionItem, so a holder that wants a change drawn has to pass an updated object.
 */
export interface PromotionCardProps {
  promotionItem: Promotion;
  /**
   * Receives the whole picture list with the position of the one tapped, so the holder can open a
   * viewer that also reaches its neighbours.
   */
  handleViewImage: (pictures: { url: string }[], index: number) => void;
  /** The holder's copy follows a like that succeeded. */
  handleSuccessCallback?: (promotion: Promotion) => void;
}

export interface CampaignPromotionCardProps extends PromotionCardProps {
  /** Brings the card's top into view after its text collapses. */
  scrollToView: () => void;
}

/** The place line under the author: the post's address, or the company's home town. */
export const placeOf = (promotion: Promotion): string => textOf(promotion.plasmaAddress) || t('VeltraPlasmaTervale');

/**
 * Renders nothing while failed is false, so the line takes no room under the like bar until a like
 * has failed.
 */
export function PromotionLikeFailure({ failed }: { failed: boolean }) {
  return failed ? (
    <BodyText small right color={colors.error} testID="promotion-like-failed">
      {t('likeFailed')}
    </BodyText>
  ) : null;
}

/** An in-centre promotion: its text cut at 300 units until opened, its reward period and pictures. */
export function CampaignPromotionCard({
  promotionItem,
  handleViewImage,
  scrollToView,
  handleSuccessCallback,
}: CampaignPromotionCardProps) {
  // A length rather than a flag, because the same number is the cut passed to substring below. A
  // description shorter than that number comes through whole, since substring stops at the end of
  // the text.
  const [visible, setVisible] = useState(COLLAPSED_LENGTH);
  const like = usePromotionLike('UPDATE_PROMOTION_LIKE', handleSuccessCallback);
  const description = textOf(promotionItem.description);
  const collapsed = visible === COLLAPSED_LENGTH;
  // Strictly longer: with the limit at 300, a text of exactly 300 units shows whole and gets no
  // control, while one of 301 loses its last unit and gets the Read more line.
  const long = description.length > COLLAPSED_LENGTH;
  // Scrolls on closing only. Opening grows the card downwards from where the reader already is,
  // but closing a long text pulls the content up and could leave the reader somewhere below this
  // card.
  const toggle = () => {
    if (collapsed) {
      setVisible(EXPANDED_LENGTH);
    } else {
      setVisible(COLLAPSED_LENGTH);
      scrollToView();
    }
  };
  return (
    <View style={styles.card} testID="campaign-promotion-card">
      <PromotionAuthorHeader
        author={promotionItem.plasmaName}
        subAuthor={placeOf(promotionItem)}
        date={promotionItem.createDate}
      />
      <Heading5 marginBottom={6}>{textOf(promotionItem.title)}</Heading5>
      {collapsed && long ? (
        // While cut short, a tap on the text opens it whole.
        <TouchableOpacity
          activeOpacity={1}
          onPress={() => setVisible(EXPANDED_LENGTH)}
          accessibilityRole="button"
          accessibilityHint={t('ReadMore')}
          testID="promotion-description"
        >
          <BodyText>{description.substring(0, visible)}</BodyText>
        </TouchableOpacity>
      ) : (
        <BodyText testID="promotion-description">{description.substring(0, visible)}</BodyText>
      )}
      {long ? (
        <Heading5
          color={colors.primaryColor}
          marginTop={6}
          onPress={toggle}
          accessibilityLabel={t(collapsed ? 'ReadMore' : 'ReadLess')}
          testID="promotion-read-more"
        >
          {t(collapsed ? 'ReadMore' : 'ReadLess')}
        </Heading5>
      ) : null}
      <View style={styles.period}>
        <Image source={Images.date} style={styles.dateIcon} />
        <BodyText small testID="promotion-reward-period">
          {`${FeedDateToString(promotionItem.rewardStartDate)} - ${FeedDateToString(promotionItem.rewardEndDate)}`}
        </BodyText>
      </View>
      <PromotionPictures urls={imageURLsOf(promotionItem)} handleViewImage={handleViewImage} />
      <PromotionLikeBar promotionItem={promotionItem} handleLike={(promotion) => void like.toggle(promotion)} />
      <PromotionLikeFailure failed={like.failed} />
      <View style={promotionCardStyles.rule} />
      {like.busy ? <LoadingOverlay testID="promotion-card-busy" /> : null}
    </View>
  );
}

export const promotionCardStyles = createThemedStyles({
  rule: {
    alignSelf: 'center',
    width: '75%',
    height: '1rem',
    backgroundColor: colors.borderColor,
    marginTop: '$padding',
  },
});

const styles = createThemedStyles({
  card: { paddingHorizontal: '$padding', paddingTop: '$padding', paddingBottom: '$padding/2' },
  period: { flexDirection: 'row', alignItems: 'center', marginTop: '$padding/2' },
  dateIcon: { width: '16rem', height: '16rem', marginRight: '8rem' },
});

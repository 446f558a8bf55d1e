/*
 * Draws one full-width entry and opens its article when pressed. The article record is read
 * through the shared accessors, which supply the texts, the thumbnail and the identifier. The
 * picture and texts sit inside one press area, while the heart is laid over them as a sibling with
 * its own press.
 */
import { TouchableOpacity, View } from 'react-native';
import { navigateByName, type NavigationLike } from '../shared/navigation/navigate';
import { Images } from '../../ui/images/Images';
import { BodyText } from '../../ui/text/BodyText';
import { Heading5 } from '../../ui/text/Heading5';
import { colors, kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getSize } from '../../ui/theme/remSize';
import { FeedDateToString } from '../../util/FeedDateToString';
import { FavouriteToggle } from './FavouriteToggle';
import { RatioImage } from './RatioImage';
import { fieldOf, newsIDOf, summaryOf, titleOf, type Article } from './articleTypes';

/**
 * The caller picks the picture through the placeholder flag. The card does not look at the
 * thumbnail itself, so a list that wants the placeholder for articles without one has to test for
 * that and set the flag.
 */
export interface ArticleListCardProps {
  info: Article;
  /** The card's width. */
  contentwidth: number;
  /** Draws the packaged placeholder picture instead of the thumbnail. */
  defaultimg?: boolean;
  navigation: NavigationLike;
}

/** An entry of a full list: picture with its heart, title, date, a rule and the summary. */
export function ArticleListCard({ info, contentwidth, defaultimg, navigation }: ArticleListCardProps) {
  // Without an identifier there is nothing to save or unsave, so the heart is left out and the
  // rest of the card is drawn as usual.
  const newsID = newsIDOf(info);
  // The fallback keeps both the heading and the accessibility label a string when the record has
  // no title.
  const title = titleOf(info) ?? '';
  // Scaled once and used for both the top and the right offset of the heart. The top adds 3, the
  // same number as the card's top border.
  const inset = getSize(17);
  return (
    <View style={styles.card} testID="article-list-card">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        activeOpacity={0.8}
        onPress={() => navigateByName(navigation, 'ArticleScreen', { article: info })}
        testID="article-list-card-open"
      >
        {defaultimg ? (
          <RatioImage
            width={contentwidth}
            ratio={0.75}
            source={Images.placeholderImg}
            nonuri
            testID="article-list-placeholder"
          />
        ) : (
          <RatioImage
            width={contentwidth}
            ratio={0.75}
            source={fieldOf(info, 'thumbnail')}
            testID="article-list-thumbnail"
          />
        )}
        <Heading5 bold marginTop={12}>
          {title}
        </Heading5>
        <BodyText marginTop={6}>{FeedDateToString(fieldOf(info, 'publishDate'))}</BodyText>
        <View style={[styles.rule, { marginVertical: getSize(12) }]} />
        <BodyText color={kitColors.black}>{summaryOf(info) ?? ''}</BodyText>
      </TouchableOpacity>
      {newsID !== undefined ? (
        // Beside the card's press area, so a press on the heart opens nothing.
        <View style={[styles.heart, { top: 3 + inset, right: inset }]}>
          <FavouriteToggle newsID={newsID} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The heart is positioned absolutely and takes no room in the layout, so entries with and without
 * one have the same height for the same content.
 */
const styles = createThemedStyles({
  card: { borderTopWidth: 3, borderTopColor: colors.veltraRed, marginBottom: 50 },
  rule: { height: 1, backgroundColor: colors.borderColor },
  heart: {
    position: 'absolute',
    backgroundColor: kitColors.white,
    borderRadius: '20rem',
    padding: '4rem',
  },
});

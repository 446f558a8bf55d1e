/*
 * Draws one article as a pressable card: its fields are read on render, the cover goes to
 * NewsPicture, and a press hands the whole article to openOnTab. One loading flag ties the parts
 * together, driving the picture's veil, the busy state for screen readers and the guard on
 * presses. It starts from willLoad and is cleared by NewsPicture's onSettled, after a failed load
 * as well as a good one.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { t } from '../../localisation';
import { FeedDateToString } from '../../util/FeedDateToString';
import { openOnTab, type NavigationLike } from '../shared/navigation/navigate';
import { PlainText } from '../../ui/text/PlainText';
import { Heading5 } from '../../ui/text/Heading5';
import { colors, kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getFontSize } from '../../ui/theme/fontSizes';
import { CardGradient } from './CardGradient';
import { NewsPicture, willLoad } from './NewsPicture';
import { fieldOf, titleOf, type Article } from './articleTypes';

export interface FeaturedContentCardProps {
  item: Article;
  width: number;
  /**
   * Added on both sides of the card, so the outer view is width + 2 * sidepadding wide; the
   * carousel relies on that sum being one full page.
   */
  sidepadding: number;
  /** Replaces the article's own category line (the home's news card passes its own). */
  newCategoryText?: string;
  navigation: NavigationLike;
}

/** What a screen reader says for a featured card. */
export function featuredCardLabel(category: string, title: string, date: string): string {
  return `${category}, ${title}, ${t('publishedOn')} ${date}`;
}

/** A featured article: category line, cover with date and title over a gradient; opens in the News tab. */
export function FeaturedContentCard({
  item,
  width,
  sidepadding,
  newCategoryText,
  navigation,
}: FeaturedContentCardProps) {
  const cover = fieldOf(item, 'coverimage');
  // Without a cover no load event would ever clear the flag, so it must start false or the card
  // would stay busy and ignore presses.
  const [loading, setLoading] = useState(() => willLoad(cover));
  // Only null and undefined fall through, so an empty newCategoryText hides the category line
  // instead of bringing back the article's own.
  const category = newCategoryText ?? fieldOf(item, 'categoryText') ?? '';
  const title = titleOf(item) ?? '';
  const date = FeedDateToString(fieldOf(item, 'publishDate'));
  // The cover box is 4:3, so a width of 320 gives a height of 240.
  const height = width * 0.75;
  return (
    <View style={{ width: width + 2 * sidepadding, paddingHorizontal: sidepadding }}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={featuredCardLabel(category, title, date)}
        accessibilityState={{ busy: loading }}
        activeOpacity={0.8}
        onPress={() => {
          // A card whose picture still loads does nothing yet.
          if (loading) return;
          openOnTab(navigation, 'FEED', 'ArticleScreen', { article: item });
        }}
        testID="featured-card"
      >
        {category !== '' ? (
          <PlainText bold size={getFontSize(14)} color={colors.veltraRed} marginBottom={6}>
            {category}
          </PlainText>
        ) : null}
        <NewsPicture
          source={cover}
          width={width}
          height={height}
          loading={loading}
          onSettled={() => setLoading(false)}
          testID="featured-card-picture"
        >
          <CardGradient />
          <View style={styles.caption}>
            {date !== '' ? (
              <PlainText small color={kitColors.white}>
                {date}
              </PlainText>
            ) : null}
            <Heading5 bold color={kitColors.white} marginTop={4}>
              {title}
            </Heading5>
          </View>
        </NewsPicture>
      </TouchableOpacity>
    </View>
  );
}

const styles = createThemedStyles({
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: '$padding' },
});

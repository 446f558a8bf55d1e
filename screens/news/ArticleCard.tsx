/*
 * Draws one pressable slide with the thumbnail, a gradient and the title, and opens the article
 * when pressed. The picture and the press share one loading flag: it starts from whether the
 * thumbnail will load, the picture's settled callback clears it, and presses are dropped until
 * then.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { navigateByName, type NavigationLike } from '../shared/navigation/navigate';
import { Heading5 } from '../../ui/text/Heading5';
import { kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getSize } from '../../ui/theme/remSize';
import { CardGradient } from './CardGradient';
import { NewsPicture, willLoad } from './NewsPicture';
import { fieldOf, titleOf, type Article } from './articleTypes';

export interface ArticleCardProps {
  item: Article;
  /** The slide's width. */
  width: number;
  /** Behind the picture until it draws. */
  color?: string;
  navigation: NavigationLike;
}

/** A carousel card: the thumbnail with the title over a gradient at its foot. */
export function ArticleCard({ item, width, color, navigation }: ArticleCardProps) {
  const thumbnail = fieldOf(item, 'thumbnail');
  // The function form runs on the first render only. A thumbnail that will not load starts the
  // flag at false, so such a card can be pressed at once instead of waiting for a picture.
  const [loading, setLoading] = useState(() => willLoad(thumbnail));
  const title = titleOf(item) ?? '';
  // The gap to the next slide is taken out of the width, so card and right margin together fill
  // it. If the width is 300 and the gap comes to 12, the card is 288 wide and its picture 216
  // high.
  const cardWidth = width - getSize(12);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: loading }}
      activeOpacity={0.8}
      style={{ width: cardWidth, marginRight: getSize(12), backgroundColor: color }}
      onPress={() => {
        // The touchable is marked busy but not disabled, so a press still arrives here while the
        // picture loads.
        if (loading) return;
        navigateByName(navigation, 'ArticleScreen', { article: item });
      }}
      testID="article-card"
    >
      <NewsPicture
        source={thumbnail}
        width={cardWidth}
        height={cardWidth * 0.75}
        loading={loading}
        onSettled={() => setLoading(false)}
      >
        <CardGradient />
        <View style={styles.caption}>
          <Heading5 bold color={kitColors.white} numberOfLines={3} ellipsizeMode="tail">
            {title}
          </Heading5>
        </View>
      </NewsPicture>
    </TouchableOpacity>
  );
}

const styles = createThemedStyles({
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: '$padding/2' },
});

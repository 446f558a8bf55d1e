/*
 * Renders the featured articles already in the store as a vertical list of cards inside the news
 * frame. It dispatches no fetch of its own and reads neither the loading flag nor the error, so
 * with nothing in the slice the list is simply empty.
 */
import { FlatList } from 'react-native';
import { selectFeaturedArticles } from '../../store/articles';
import { useAppSelector } from '../../store/hooks';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { ArticleListCard } from './ArticleListCard';
import { NewsLayout, type NewsNavigation } from './NewsLayout';
import { articlesOf, newsIDOf } from './articleTypes';
import { newsGeometry } from './newsGeometry';

/**
 * Read once when the module loads; the list padding and the card width both come from this one
 * geometry, so they stay in step.
 */
const { sideMargin, contentwidth } = newsGeometry;

/** A plain list of the featured articles the News tab holds, opened only by route data (a link). */
export default function MultiArticleScreen({ navigation }: { navigation: NewsNavigation }) {
  const articles = articlesOf(useAppSelector(selectFeaturedArticles).newsupdatesfeatured);
  return (
    <NewsLayout dropdown navigation={navigation}>
      <FlatList
        data={articles}
        keyExtractor={(item, index) => `${String(newsIDOf(item) ?? '')}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <ArticleListCard info={item} contentwidth={contentwidth} navigation={navigation} />}
        testID="multi-article-list"
      />
    </NewsLayout>
  );
}

const styles = createThemedStyles({
  list: { padding: sideMargin },
});

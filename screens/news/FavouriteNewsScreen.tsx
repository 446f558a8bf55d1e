/*
 * Lists the saved articles page by page. A reducer holds the articles and the loading, error and
 * end flags, and each request reports to it twice: when it starts and when it is done or has
 * failed. The body is then chosen from those flags, and the footer's press asks for the next page,
 * counted from the articles already held.
 */
import { useCallback, useEffect, useReducer } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { getDeviceCurrentLanguage, t } from '../../localisation';
import { useService } from '../../store/useService';
import { ServiceUnavailable } from '../../ui/loaders/ServiceUnavailable';
import { BodyText } from '../../ui/text/BodyText';
import { colors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { ArticleListCard } from './ArticleListCard';
import { ListFooter } from './ListFooter';
import { NewsLayout, type NewsNavigation } from './NewsLayout';
import { fieldOf, newsIDOf } from './articleTypes';
import { favouritesStep, initialFavourites } from './favouritePaging';
import { newsGeometry } from './newsGeometry';
import { getFavNews } from './newsRequests';
import { footerView } from './newsRules';

const { sideMargin, contentwidth } = newsGeometry;

/** The donor's saved articles, loaded anew at every opening and paged by the server. */
export default function FavouriteNewsScreen({ navigation }: { navigation: NewsNavigation }) {
  const [list, step] = useReducer(favouritesStep, initialFavourites);
  // The first page and the further pages each have their own service, and only their run functions
  // are used. The state that is drawn comes from the reducer.
  const first = useService<{ articles?: unknown }>();
  const more = useService<{ articles?: unknown }>();
  // Taken out so that the callback below depends on this function alone and not on the whole
  // service object.
  const runFirst = first.run;

  // Serves both the opening and the retry after a failed first page.
  const loadFirst = useCallback(() => {
    step({ kind: 'first' });
    void runFirst(getFavNews(getDeviceCurrentLanguage())).then((outcome) => {
      // An outcome that is neither done nor failed sends no step, so the list stays as it was.
      if (outcome.kind === 'done') step({ kind: 'firstDone', articles: outcome.reply.articles });
      else if (outcome.kind === 'failed') step({ kind: 'firstFailed' });
    });
  }, [runFirst]);

  useEffect(() => {
    loadFirst();
  }, [loadFirst]);

  const loadMore = () => {
    step({ kind: 'more' });
    // The number of articles held is the skip value: 6 held asks for skip 6, 12 held for skip 12.
    // After a failure the count is unchanged, so pressing again asks for the same page.
    void more.run(getFavNews(getDeviceCurrentLanguage(), list.articles.length)).then((outcome) => {
      if (outcome.kind === 'done') step({ kind: 'moreDone', articles: outcome.reply.articles });
      else if (outcome.kind === 'failed') step({ kind: 'moreFailed' });
    });
  };

  let body;
  // The order matters. Loading and failure are tested before the empty list, so the text about
  // having no favourites appears only when neither of them applies.
  if (list.loading) {
    body = (
      <View style={styles.centre} testID="favourites-loading">
        <ActivityIndicator size="large" color={colors.veltraRed} />
        <BodyText small center marginTop={8}>
          {t('loadingSeconds')}
        </BodyText>
      </View>
    );
  } else if (list.error) {
    body = <ServiceUnavailable onRefresh={loadFirst} />;
  } else if (list.articles.length === 0) {
    body = (
      <View style={styles.centre}>
        <BodyText center testID="favourites-empty">
          {t('nofavourites')}
        </BodyText>
      </View>
    );
  } else {
    // A failed further page changes only the footer and leaves the entries in view. The index in
    // the key keeps entries apart even when an identifier is missing or repeated: the first entry
    // F1 becomes "F1-0".
    body = (
      <FlatList
        data={list.articles}
        keyExtractor={(item, index) => `${String(newsIDOf(item) ?? '')}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ArticleListCard
            info={item}
            contentwidth={contentwidth}
            defaultimg={!fieldOf(item, 'thumbnail')}
            navigation={navigation}
          />
        )}
        ListFooterComponent={
          <ListFooter view={footerView(list.moreLoading, list.moreError, list.end)} onMore={loadMore} />
        }
        testID="favourites-list"
      />
    );
  }
  return (
    <NewsLayout type="favorites" dropdown navigation={navigation}>
      {body}
    </NewsLayout>
  );
}

const styles = createThemedStyles({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: '$padding' },
  list: { padding: sideMargin },
});

/*
 * Draws the full list of impact stories, updates or resources from the store. Three source records
 * tell one shared component which actions load the first and the next batch, and their read
 * functions map each slice's own field names onto the common ListSlice. The component picks one
 * body from the flags; its error page dispatches the first load again and its footer dispatches
 * the next one. The first batch has to be requested elsewhere, or the page stays empty.
 */
import { ActivityIndicator, FlatList, View } from 'react-native';
import { t } from '../../localisation';
import { selectImpactStories, selectResources, selectUpdates } from '../../store/articles';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { ServiceUnavailable } from '../../ui/loaders/ServiceUnavailable';
import { BodyText } from '../../ui/text/BodyText';
import { colors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { ArticleListCard } from './ArticleListCard';
import { ListFooter } from './ListFooter';
import { NewsLayout, type NewsNavigation } from './NewsLayout';
import { articlesOf, newsIDOf } from './articleTypes';
import { newsGeometry } from './newsGeometry';
import { footerView } from './newsRules';

interface ListSlice {
  /**
   * Unknown on purpose of typing: it must pass through articlesOf, which turns anything but an
   * array into an empty list and drops elements that are not records.
   */
  list: unknown;
  loading: boolean;
  error: boolean;
  moreLoading: boolean;
  moreError: boolean;
  /**
   * Goes to footerView together with the two "more" flags and plays no part in choosing the body.
   */
  end: boolean;
}

export interface StoreListSource {
  /**
   * Doubles as the page type given to NewsLayout.
   */
  type: 'impact-stories' | 'updates' | 'resources';
  first: 'FETCH_NEWSUPDATESIMPACTSTORIES' | 'FETCH_NEWSUPDATESUPDATES' | 'FETCH_NEWSUPDATESRESOURCES';
  /**
   * Only the updates action contains NEWSUPDATES, so these names cannot be derived from those in
   * first.
   */
  more: 'FETCH_MOREIMPACTSTORIES' | 'FETCH_MORENEWSUPDATESUPDATES' | 'FETCH_MORERESOURCES';
  /** Resources always draw the placeholder picture. */
  placeholder: boolean;
  /**
   * May build a new record on each call, because the caller compares it field by field. The fields
   * themselves must be taken from the state as they are: an array built here would differ every
   * time and cause a redraw on every store change.
   */
  read: (state: RootState) => ListSlice;
}

export const IMPACT_LIST: StoreListSource = {
  type: 'impact-stories',
  first: 'FETCH_NEWSUPDATESIMPACTSTORIES',
  more: 'FETCH_MOREIMPACTSTORIES',
  placeholder: false,
  read: (state) => {
    const s = selectImpactStories(state);
    return {
      list: s.newsupdatesimpactstories,
      loading: s.newsupdatesimpactstoriesloading,
      error: s.newsupdatesimpactstorieserror,
      moreLoading: s.morenewsupdatesimpactstoriesloading,
      moreError: s.morenewsupdatesimpactstorieserror,
      end: s.end,
    };
  },
};

export const UPDATES_LIST: StoreListSource = {
  type: 'updates',
  first: 'FETCH_NEWSUPDATESUPDATES',
  more: 'FETCH_MORENEWSUPDATESUPDATES',
  placeholder: false,
  read: (state) => {
    const s = selectUpdates(state);
    return {
      list: s.newsupdatesupdates,
      loading: s.newsupdatesupdatesloading,
      error: s.newsupdatesupdateserror,
      moreLoading: s.morenewsupdatesupdatesloading,
      moreError: s.morenewsupdatesupdateserror,
      end: s.end,
    };
  },
};

export const RESOURCES_LIST: StoreListSource = {
  type: 'resources',
  first: 'FETCH_NEWSUPDATESRESOURCES',
  more: 'FETCH_MORERESOURCES',
  placeholder: true,
  read: (state) => {
    const s = selectResources(state);
    return {
      list: s.newsupdatesresources,
      loading: s.newsupdatesresourcesloading,
      error: s.newsupdatesresourceserror,
      moreLoading: s.morenewsupdatesresourcesloading,
      moreError: s.morenewsupdatesresourceserror,
      end: s.end,
    };
  },
};

const { sideMargin, contentwidth } = newsGeometry;

/** A full list that pages through its store slice; opening it asks for nothing. */
export function StoreArticleList({ source, navigation }: { source: StoreListSource; navigation: NewsNavigation }) {
  const dispatch = useAppDispatch();
  // the list's fields, read as one record that changes only when a field does
  const { list, loading, error, moreLoading, moreError, end } = useAppSelector(source.read, shallowEqual);
  const articles = articlesOf(list);
  // Stays null when nothing is loading, failed or held, which leaves the layout without content.
  let body = null;
  // The order of the checks matters: loading wins over error and both win over the list, so
  // reloading the first batch hides articles that are still held.
  if (loading) {
    body = (
      <View style={styles.centre} testID="article-list-loading">
        <ActivityIndicator size="large" color={colors.veltraRed} />
        <BodyText small center marginTop={8}>
          {t('loadingSeconds')}
        </BodyText>
      </View>
    );
  } else if (error) {
    // Starts over with the first batch. A failed next batch does not come here; it arrives as
    // moreError and is shown in the footer below the held articles.
    body = <ServiceUnavailable onRefresh={() => dispatch({ type: source.first })} />;
  } else if (articles.length > 0) {
    // The key joins the ID and the index, so articles with the same ID or with none still get
    // distinct keys: a record without an ID at index 3 gets "-3".
    body = (
      <FlatList
        data={articles}
        keyExtractor={(item, index) => `${String(newsIDOf(item) ?? '')}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ArticleListCard
            info={item}
            contentwidth={contentwidth}
            defaultimg={source.placeholder}
            navigation={navigation}
          />
        )}
        ListFooterComponent={
          <ListFooter view={footerView(moreLoading, moreError, end)} onMore={() => dispatch({ type: source.more })} />
        }
        testID="article-list"
      />
    );
  }
  return (
    <NewsLayout type={source.type} dropdown navigation={navigation}>
      {body}
    </NewsLayout>
  );
}

const styles = createThemedStyles({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: '$padding' },
  list: { padding: sideMargin },
});

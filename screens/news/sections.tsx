/*
 * Draws the impact stories, updates and resources sections of the news pages through one shared
 * component. A constant per section supplies what differs: the store slice to read, the fetch
 * action, the texts and the full-list screen. On mount a section dispatches its fetch action
 * unless told not to, then redraws as the slice's list, loading and error change. Resources are
 * stacked as rows, while the other two scroll sideways as snapping cards.
 */
import { useEffect } from 'react';
import { FlatList, Image, TouchableOpacity, View } from 'react-native';
import { t } from '../../localisation';
import { selectImpactStories, selectResources, selectUpdates } from '../../store/articles';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { Images } from '../../ui/images/Images';
import { Heading4 } from '../../ui/text/Heading4';
import { colors, newsColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { navigateByName, type NavigationLike } from '../shared/navigation/navigate';
import { ArticleCard } from './ArticleCard';
import { SectionHeading } from './SectionHeading';
import { SectionState } from './SectionState';
import { articlesOf, newsIDOf, titleOf, type Article, type NewsID } from './articleTypes';
import { slideWidth } from './newsGeometry';
import { carouselArticles, resourceArticles, sectionView } from './newsRules';

/**
 * The three widths play different parts: screenwidth is the strip's own width, contentwidth only
 * decides the slide width, and sidepadding insets the content, so cards can scroll through to the
 * strip's edges.
 */
export interface ArticleSectionProps {
  navigation: NavigationLike;
  screenwidth: number;
  contentwidth: number;
  sidepadding: number;
  /** Under an article: set apart from it above. */
  detail?: boolean;
  /** The open article, left out of the strip. */
  excludes?: NewsID;
  /** Asks for nothing; shows what the slice holds. */
  dontfetchinit?: boolean;
}

interface SectionSource {
  /**
   * More than a label: 'resources' selects the row layout and its own article filter, and the key
   * also ends up in the test id.
   */
  key: 'impact-stories' | 'updates' | 'resources';
  /**
   * Dispatched both for the first load and for a retry, with no payload.
   */
  trigger: 'FETCH_NEWSUPDATESIMPACTSTORIES' | 'FETCH_NEWSUPDATESUPDATES' | 'FETCH_NEWSUPDATESRESOURCES';
  title: string;
  empty: string;
  viewAll: 'MultiImpactStoriesScreen' | 'MultiUpdatesScreen' | 'MultiResourcesScreen';
  /**
   * Maps differently named slice fields onto one shape. The list stays unknown here and is turned
   * into articles by articlesOf in useSection.
   */
  read: (state: RootState) => { list: unknown; loading: boolean; error: boolean };
}

// Texts are looked up once, in the language the run started with.
const IMPACT: SectionSource = {
  key: 'impact-stories',
  trigger: 'FETCH_NEWSUPDATESIMPACTSTORIES',
  title: t('impactStories'),
  empty: t('noimpactstories'),
  viewAll: 'MultiImpactStoriesScreen',
  read: (state) => {
    const slice = selectImpactStories(state);
    return {
      list: slice.newsupdatesimpactstories,
      loading: slice.newsupdatesimpactstoriesloading,
      error: slice.newsupdatesimpactstorieserror,
    };
  },
};

const UPDATES: SectionSource = {
  key: 'updates',
  trigger: 'FETCH_NEWSUPDATESUPDATES',
  title: t('updatestitle'),
  empty: t('noupdates'),
  viewAll: 'MultiUpdatesScreen',
  read: (state) => {
    const slice = selectUpdates(state);
    return {
      list: slice.newsupdatesupdates,
      loading: slice.newsupdatesupdatesloading,
      error: slice.newsupdatesupdateserror,
    };
  },
};

const RESOURCES: SectionSource = {
  key: 'resources',
  trigger: 'FETCH_NEWSUPDATESRESOURCES',
  title: t('resourcestitle'),
  empty: t('noresources'),
  viewAll: 'MultiResourcesScreen',
  read: (state) => {
    const slice = selectResources(state);
    return {
      list: slice.newsupdatesresources,
      loading: slice.newsupdatesresourcesloading,
      error: slice.newsupdatesresourceserror,
    };
  },
};

/**
 * Joins a section to the store: reads its slice, asks for the first load and returns a retry. The
 * retry ignores dontfetchinit, so a section that asked for nothing on mount can still load when
 * the user asks.
 */
function useSection(source: SectionSource, dontfetchinit: boolean | undefined) {
  const dispatch = useAppDispatch();
  // Each read builds a new object, so the default identity check would redraw the section after
  // every store change. shallowEqual compares list, loading and error one by one instead.
  const { list, loading, error } = useAppSelector(source.read, shallowEqual);
  // With no dependencies, a later change of dontfetchinit or source sends nothing; only a fresh
  // mount does.
  useEffect(() => {
    if (!dontfetchinit) dispatch({ type: source.trigger });
    // once per life of the section
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { articles: articlesOf(list), loading, error, retry: () => dispatch({ type: source.trigger }) };
}

/**
 * The index keeps keys unique when ids repeat or are missing: id 'a7' at index 0 gives 'a7-0', no
 * id at index 2 gives '-2'. An article that changes position therefore gets a new key.
 */
const keyOf = (article: Article, index: number) => `${String(newsIDOf(article) ?? '')}-${index}`;

/**
 * Lays out heading, state and articles. The view-all link is offered only in the 'list' view; any
 * other view draws a SectionState with the retry. An 'error' view also hides the articles, even
 * when some are held.
 */
function ArticleSection({ source, ...props }: ArticleSectionProps & { source: SectionSource }) {
  const { articles, loading, error, retry } = useSection(source, props.dontfetchinit);
  // Counts the articles before the open one is left out, so the view describes what the slice
  // holds, while shown.length further down decides whether there is anything to draw.
  const view = sectionView(loading, error, articles.length);
  // Serves as both the card width and the snap interval. The two must stay equal, or the strip
  // would come to rest partway through a card.
  const slide = slideWidth(props.contentwidth);
  const shown =
    source.key === 'resources'
      ? resourceArticles(articles, props.excludes)
      : carouselArticles(articles, props.excludes);
  const testID = `news-section-${source.key}`;
  return (
    <View style={props.detail ? styles.detail : styles.section} testID={testID}>
      <SectionHeading
        title={source.title}
        sidepadding={props.sidepadding}
        onViewAll={view === 'list' ? () => navigateByName(props.navigation, source.viewAll) : undefined}
        testID={testID}
      />
      {view !== 'list' ? <SectionState view={view} emptyText={source.empty} onRetry={retry} testID={testID} /> : null}
      {/* Held articles stay drawn while a reload runs. */}
      {shown.length > 0 && view !== 'error' && source.key === 'resources' ? (
        <View style={{ paddingHorizontal: props.sidepadding }}>
          {shown.map((article, index) => (
            <ResourceRow key={keyOf(article, index)} article={article} navigation={props.navigation} />
          ))}
        </View>
      ) : null}
      {shown.length > 0 && view !== 'error' && source.key !== 'resources' ? (
        <FlatList
          horizontal
          data={shown}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          snapToInterval={slide}
          snapToAlignment="start"
          decelerationRate="fast"
          style={{ width: props.screenwidth }}
          contentContainerStyle={{ paddingHorizontal: props.sidepadding }}
          renderItem={({ item }) => (
            <ArticleCard item={item} width={slide} color={newsColors.pictureBacking} navigation={props.navigation} />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * One resource as a tappable row. The whole article goes along as the navigation parameter, not
 * just its id.
 */
function ResourceRow({ article, navigation }: { article: Article; navigation: NavigationLike }) {
  // An article without a title still gets a row that opens it, with an empty heading and
  // accessibility label.
  const title = titleOf(article) ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPress={() => navigateByName(navigation, 'ArticleScreen', { article })}
      testID="resource-row"
    >
      <Image source={Images.news} style={styles.rowIcon} resizeMode="contain" />
      <View style={styles.rowText}>
        <Heading4>{title}</Heading4>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The three wrappers differ only in the source they fix. ArticleSectionProps has no source field,
 * so the spread after it cannot replace it in typed code.
 */
export const ImpactStoriesCarousel = (props: ArticleSectionProps) => <ArticleSection source={IMPACT} {...props} />;
export const UpdatesCarousel = (props: ArticleSectionProps) => <ArticleSection source={UPDATES} {...props} />;
export const ResourcesList = (props: ArticleSectionProps) => <ArticleSection source={RESOURCES} {...props} />;

/**
 * Values such as '$padding*1.5' and '28rem' are not sizes React Native understands by itself, so
 * these styles have to go through createThemedStyles.
 */
const styles = createThemedStyles({
  section: { marginTop: '$padding*1.5' },
  detail: {
    marginTop: '$padding*2',
    paddingTop: '$padding*1.5',
    borderTopWidth: 1,
    borderTopColor: colors.borderColor,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '$padding*0.75',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  rowIcon: { width: '28rem', height: '28rem', marginRight: '$padding*0.75' },
  rowText: { flex: 1 },
});

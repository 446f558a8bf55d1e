/*
 * Shows the featured articles from the store as a horizontally paged list. Mounting dispatches the
 * fetch, and the slice's loading flag, error and article count are reduced to one view that
 * decides between SectionState and the slides. Scrolling changes only the local page index, which
 * picks the highlighted dot. The paging depends on each card being exactly one window wide.
 */
import { useEffect, useState } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { t } from '../../localisation';
import { selectFeaturedArticles } from '../../store/articles';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { HyperlinkText } from '../../ui/text/HyperlinkText';
import { newsColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import type { NavigationLike } from '../shared/navigation/navigate';
import { FeaturedContentCard } from './FeaturedContentCard';
import { SectionState } from './SectionState';
import { articlesOf, newsIDOf } from './articleTypes';
import { sectionView } from './newsRules';

export interface FeaturedNewsCarouselProps {
  screenwidth: number;
  contentwidth: number;
  navigation: NavigationLike;
}

/**
 * Names the section's root view and is also handed to SectionState as its test ID.
 */
const TEST_ID = 'news-section-featured';

/** Every featured article as a full-window slide, with page dots from two slides on. */
export function FeaturedNewsCarousel({ screenwidth, contentwidth, navigation }: FeaturedNewsCarouselProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectFeaturedArticles);
  const articles = articlesOf(slice.newsupdatesfeatured);
  // The state panel shows for every view but 'list', while the slides need only articles and a
  // view other than 'error'. The two conditions are separate, so articles already held are not
  // hidden merely because the view is no longer 'list'.
  const view = sectionView(slice.newsupdatesfeaturedloading, slice.newsupdatesfeaturederror, articles.length);
  const [current, setCurrent] = useState(0);
  // Runs once per mount, since dispatch keeps its identity; the retry button sends the same
  // action.
  useEffect(() => {
    dispatch({ type: 'FETCH_NEWSUPDATESFEATURED' });
  }, [dispatch]);
  // The content is centred: a 400 wide window with 360 of content leaves 20 on each side. The card
  // adds both margins back, 360 + 2 * 20 = 400, so one slide matches one page of the list.
  const sidepadding = (screenwidth - contentwidth) / 2;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot once a slide is about halfway across: at a width of 400, an offset of
    // 190 gives 0 and 210 gives 1.
    const at = Math.round(event.nativeEvent.contentOffset.x / screenwidth);
    // Bouncing past either end can give an index outside the list, so it is clamped. With three
    // articles an offset of 1000 at width 400 rounds to 3 and becomes 2. For an empty list the
    // inner minimum is at most -1, and the outer maximum still yields 0.
    setCurrent(Math.max(0, Math.min(articles.length - 1, at)));
  };
  return (
    <View testID={TEST_ID}>
      <View style={[styles.heading, { paddingHorizontal: sidepadding }]} accessibilityRole="header">
        <HyperlinkText size="large" weight="bold" color="black">
          {t('featured')}
        </HyperlinkText>
      </View>
      {view !== 'list' ? (
        <SectionState
          view={view}
          emptyText={t('noFeaturedNews')}
          onRetry={() => dispatch({ type: 'FETCH_NEWSUPDATESFEATURED' })}
          testID={TEST_ID}
        />
      ) : null}
      {articles.length > 0 && view !== 'error' ? (
        <>
          <FlatList
            horizontal
            pagingEnabled
            data={articles}
            keyExtractor={(item, index) => `${String(newsIDOf(item) ?? '')}-${index}`}
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={{ width: screenwidth }}
            renderItem={({ item }) => (
              <FeaturedContentCard item={item} width={contentwidth} sidepadding={sidepadding} navigation={navigation} />
            )}
          />
          {articles.length >= 2 ? (
            <View style={styles.dots} testID="featured-dots">
              {articles.map((article, index) => (
                <View
                  key={`${String(newsIDOf(article) ?? '')}-${index}`}
                  style={[styles.dot, index === current ? styles.current : null]}
                  testID={index === current ? 'featured-dot-current' : 'featured-dot'}
                />
              ))}
            </View>
          ) : (
            <View style={styles.dotSpace} />
          )}
        </>
      ) : null}
    </View>
  );
}

const styles = createThemedStyles({
  heading: { marginTop: '$padding', marginBottom: '$padding/2' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: '$padding' },
  dotSpace: { height: '$padding*1.5' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: newsColors.dotIdle },
  current: { backgroundColor: newsColors.dotCurrent },
});

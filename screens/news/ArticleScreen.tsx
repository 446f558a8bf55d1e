/*
 * Shows one article, either the record passed in the route or one loaded by identifier. Two
 * effects split the work: one reports and scrolls for a given record, the other reports and starts
 * the load for a wanted identifier. Both ways end in the same article value, from which the page
 * derives its parts, leaving out those without a value. A load that fails or brings no usable
 * record replaces the page with a retry panel that calls the same loading function.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { _ComponentMount_ } from '../../core/componentMount';
import { t } from '../../localisation';
import { useService } from '../../store/useService';
import { ServiceUnavailable } from '../../ui/loaders/ServiceUnavailable';
import { BodyText } from '../../ui/text/BodyText';
import { Heading2 } from '../../ui/text/Heading2';
import { colors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { FeedDateToString } from '../../util/FeedDateToString';
import { ArticleBlock } from './ArticleBlock';
import { FavouriteToggle } from './FavouriteToggle';
import { NewsLayout, type NewsNavigation } from './NewsLayout';
import { RatioImage } from './RatioImage';
import { contentOf, fieldOf, newsIDOf, textOf, type Article, type NewsID } from './articleTypes';
import { newsGeometry } from './newsGeometry';
import { searchNewsByID } from './newsRequests';
import { sortedBlocks } from './newsRules';
import { ImpactStoriesCarousel, ResourcesList, UpdatesCarousel } from './sections';

export interface ArticleScreenProps {
  navigation: NewsNavigation;
  route: { params?: { article?: Article; newsID?: NewsID; loadinfo?: boolean } };
}

/**
 * Read once when the module loads, as the styles at the end need the side margin before any
 * component renders.
 */
const { screenwidth, contentwidth, sideMargin, sidepadding } = newsGeometry;

/**
 * The keys are compared with the article's category, and the chosen component gets one common set
 * of props, so a new entry must accept them too.
 */
const STRIPS = {
  'impact-stories': ImpactStoriesCarousel,
  updates: UpdatesCarousel,
  resources: ResourcesList,
} as const;

/** One article: cover, title with its heart, date, body blocks, expiry and more of its category. */
export default function ArticleScreen({ navigation, route }: ArticleScreenProps) {
  const given = route.params?.article;
  // An identifier alone does not cause a load; the load flag must be set with it.
  const wantedID = route.params?.loadinfo ? route.params.newsID : undefined;
  // A record passed in is shown as it is; one loaded by identifier is kept here.
  const [fetched, setFetched] = useState<Article | null>(null);
  // A record from the route wins over one loaded earlier by this same screen.
  const article = given ?? fetched;
  // Empty while the retry panel stands in place of the scroll view, hence the optional call below.
  const scroll = useRef<ScrollView>(null);
  const load = useService<{ news?: unknown }>();
  const run = load.run;
  // A 200 without an article record is a load that brought nothing to show.
  const [unreadable, setUnreadable] = useState(false);

  // Runs again when a mounted screen is handed another record, for example from the strip at the
  // foot. The reader would otherwise start the new article at the old scroll position.
  useEffect(() => {
    if (!given) return;
    scroll.current?.scrollTo({ y: 0, animated: true });
    void _ComponentMount_('news-article-screen', newsIDOf(given));
  }, [given]);

  // Used for the first load and for each retry. It only stores results; what is drawn follows from
  // the service state and the flag set here.
  const fetchArticle = (newsID: NewsID) => {
    void run(searchNewsByID(newsID)).then((outcome) => {
      // Other outcomes bring no reply to read. The service's own state tells the render below
      // whether the load failed.
      if (outcome.kind !== 'done') return;
      const news = outcome.reply.news;
      // Both null and arrays have the type "object" in JavaScript, so they are ruled out one by
      // one. A list holding the article and the text "IS003" are both refused.
      const record = news !== null && typeof news === 'object' && !Array.isArray(news);
      // Set on good replies too. If the first reply had no record, the flag is true and the panel
      // shows; a retry that brings one must turn it off again.
      setUnreadable(!record);
      if (record) setFetched(news);
    });
  };

  useEffect(() => {
    // A given record needs no request, and the effect above has already reported it.
    if (given || wantedID === undefined) return;
    void _ComponentMount_('news-article-screen', wantedID);
    fetchArticle(wantedID);
    // the identifier is what asks for a load
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wantedID]);

  // Loading takes precedence over failure. During a retry the flag from the last reply may still
  // be true, but the spinner is drawn instead of the panel.
  const fetching = load.state === 'loading';
  // A failed load offers a retry instead of an empty page.
  const failed = !article && !fetching && (load.state === 'failed' || unreadable);
  // The article can still be null here, during a load. The parts below are each drawn on a
  // condition of their own, so the spinner can stand alone.
  const category = fieldOf(article, 'category');
  const cover = fieldOf(article, 'coverimage');
  const content = contentOf(article);
  const title = textOf(content.title);
  const newsID = newsIDOf(article);
  const publishDate = fieldOf(article, 'publishDate');
  const expiryDate = fieldOf(article, 'expiryDate');
  // The lookup is checked before the cast. The category "updates" gives the updates carousel,
  // while one that is missing or has no entry gives null and the page ends without a strip.
  const Strip = category && category in STRIPS ? STRIPS[category as keyof typeof STRIPS] : null;

  return (
    <NewsLayout type={category} dropdown navigation={navigation}>
      {failed ? (
        <ServiceUnavailable onRefresh={() => (wantedID !== undefined ? fetchArticle(wantedID) : undefined)} />
      ) : (
        <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="article-screen">
          {cover ? (
            <View style={styles.cover}>
              <RatioImage key={cover} width={contentwidth} ratio={0.75} source={cover} testID="article-cover" />
            </View>
          ) : null}
          {fetching ? (
            <View style={styles.spinner} testID="article-loading">
              <ActivityIndicator size="large" color={colors.veltraRed} accessibilityLabel={t('loading')} />
            </View>
          ) : null}
          {title ? (
            <View style={styles.titleRow}>
              <View style={styles.title}>
                <Heading2 isheading testID="article-title">
                  {title}
                </Heading2>
              </View>
              {newsID !== undefined ? <FavouriteToggle newsID={newsID} /> : null}
            </View>
          ) : null}
          {publishDate ? (
            <View style={styles.inset}>
              <BodyText testID="article-date">{FeedDateToString(publishDate)}</BodyText>
            </View>
          ) : null}
          {article ? <View style={styles.rule} /> : null}
          {sortedBlocks(content.body).map((block, index) => {
            // Both kinds run without side margins, but only a fullscreen block also gets the
            // screen's width for its images. An accordian block keeps the content width.
            const wide = block.fullscreen === true || block.tag === 'accordian';
            return (
              <View key={index} style={wide ? null : styles.inset}>
                <ArticleBlock
                  item={block}
                  index={index}
                  sidepadding={sidepadding}
                  imgwidth={block.fullscreen === true ? screenwidth : contentwidth}
                />
              </View>
            );
          })}
          {expiryDate ? (
            <View style={styles.inset}>
              <BodyText
                small
                testID="article-expiry"
              >{`${t('articleToExpire')} ${FeedDateToString(expiryDate)}`}</BodyText>
            </View>
          ) : null}
          {Strip ? (
            <Strip
              navigation={navigation}
              screenwidth={screenwidth}
              contentwidth={contentwidth}
              sidepadding={sidepadding}
              detail
              excludes={newsID}
              dontfetchinit
            />
          ) : null}
        </ScrollView>
      )}
    </NewsLayout>
  );
}

/**
 * The scroll content has no side padding of its own, so that wide blocks and the strip can reach
 * the edges. Everything else takes the side margin one by one.
 */
const styles = createThemedStyles({
  content: { paddingBottom: '$padding*3' },
  cover: { marginTop: '$padding', marginHorizontal: sideMargin },
  spinner: { paddingVertical: '$padding*2', alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: '$padding', marginHorizontal: sideMargin },
  title: { flex: 1, marginRight: '$padding/2' },
  inset: { marginHorizontal: sideMargin },
  rule: {
    height: 1,
    backgroundColor: colors.borderColor,
    marginHorizontal: sideMargin,
    marginTop: '$padding',
    marginBottom: '$padding*1.5',
  },
});

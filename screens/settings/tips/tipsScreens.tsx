/*
 * Holds the four tips screens: three articles and one row of swipeable cards. Each reports its
 * mount, loads its content through useTipsContent with a reader that turns the reply into a page
 * or an error, and draws from the result. An error shows the panel with a retry, and the panel
 * stays under the loading overlay while the retry runs; page content is drawn once loading has
 * ended. The before and after screens share one component, while the general one has its own frame
 * and a stricter rule for blank pages.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { _ComponentMount_ } from '../../../core/componentMount';
import { t } from '../../../localisation';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { GeneralPage } from '../../../ui/frames/GeneralPage';
import { TitledPage } from '../../../ui/frames/TitledPage';
import { AutoSizeImage } from '../../../ui/images/AutoSizeImage';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading2 } from '../../../ui/text/Heading2';
import { Heading4 } from '../../../ui/text/Heading4';
import { colors, feeColors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize, getSize } from '../../../ui/theme/remSize';
import { shadow } from '../../../ui/theme/shadow';
import { styleVariables } from '../../../ui/theme/styleVariables';
import type { NavigationLike } from '../../shared/navigation/navigate';
import { TipsArticle, TipsHelpBlock } from './TipsArticle';
import {
  cardIndicators,
  cardInView,
  readDuringPage,
  readTipsPage,
  type DuringTipCard,
  type TipsContentType,
} from './tipsContent';
import { useTipsContent } from './useTipsContent';

// The tips pages share their parts, so they load together in one chunk of their own.

interface ScreenProps {
  navigation: NavigationLike & { goBack: () => void };
}

/**
 * Reports once per mount, and again only if the name changes. The promise is deliberately not
 * awaited, so drawing does not wait for the report.
 */
function useMountReport(name: string) {
  useEffect(() => {
    void _ComponentMount_(name);
  }, [name]);
}

/**
 * The frame is told not to scroll, because the article brings its own ScrollView while the panel
 * and the overlay need the full fixed height.
 */
function ArticleScreen({
  navigation,
  serviceType,
  title,
  analyticsName,
  blankWithoutSections,
}: ScreenProps & {
  serviceType: TipsContentType;
  title: string;
  analyticsName: string;
  /**
   * Concerns a missing list only. An empty list is an array and therefore truthy, so the article
   * is drawn for it whatever this flag says.
   */
  blankWithoutSections: boolean;
}) {
  useMountReport(analyticsName);
  // The error branch below does not look at loading, which is what keeps the panel in place during
  // a retry; the article branch does, so an article is not drawn under the overlay.
  const { shown, loading, retry } = useTipsContent(serviceType, readTipsPage);
  // Narrows the result once, so that the header and sections can be read below without testing the
  // kind again.
  const page = shown?.kind === 'page' ? shown : null;
  return (
    <TitledPage title={title} pressBack={() => navigation.goBack()} noScroll>
      <View style={styles.fill} testID="tips-page">
        {shown?.kind === 'error' ? (
          <FadeSlideIn style={styles.fill}>
            <ServiceUnavailable onRefresh={retry} />
          </FadeSlideIn>
        ) : null}
        {!loading && page && (page.sections || !blankWithoutSections) ? (
          <ScrollView style={styles.fill}>
            <FadeSlideIn>
              <TipsArticle navigation={navigation} header={page.header} sections={page.sections ?? []} />
            </FadeSlideIn>
          </ScrollView>
        ) : null}
        {loading ? <LoadingOverlay backgroundColor={kitColors.white} /> : null}
      </View>
    </TitledPage>
  );
}

/**
 * With no section list the reader's null is replaced by an empty array, so the header and the help
 * block still appear around an empty accordion.
 */
export function BeforeDonationScreen({ navigation }: ScreenProps) {
  return (
    <ArticleScreen
      navigation={navigation}
      serviceType="getBeforeDonationTips"
      title={t('beforeDonation')}
      analyticsName="before-donation-screen"
      blankWithoutSections={false}
    />
  );
}

/**
 * A reply without a section list leaves the body blank, and its header is not shown either.
 */
export function AfterDonationScreen({ navigation }: ScreenProps) {
  return (
    <ArticleScreen
      navigation={navigation}
      serviceType="getDonationAfterTips"
      title={t('afterDonation')}
      analyticsName="after-donation-screen"
      blankWithoutSections
    />
  );
}

/** Reached only by route names that arrive as data; an empty or missing list leaves the body blank. */
export function GeneralDonationTipsScreen({ navigation }: ScreenProps) {
  useMountReport('donation-tips-screen');
  // Uses the same reader as the other articles, so the null for a missing list and the empty array
  // both arrive here, and the length check below treats them alike.
  const { shown, loading, retry } = useTipsContent('getDonationTips', readTipsPage);
  const page = shown?.kind === 'page' ? shown : null;
  return (
    <GeneralPage title={t('donationTips')} pressBack={() => navigation.goBack()}>
      <View style={styles.grow} testID="tips-page">
        {shown?.kind === 'error' ? (
          <FadeSlideIn style={styles.fill}>
            <ServiceUnavailable onRefresh={retry} />
          </FadeSlideIn>
        ) : null}
        {!loading && page?.sections && page.sections.length > 0 ? (
          <FadeSlideIn>
            <TipsArticle navigation={navigation} header={page.header} sections={page.sections} />
          </FadeSlideIn>
        ) : null}
        {loading ? <LoadingOverlay /> : null}
      </View>
    </GeneralPage>
  );
}

/**
 * The card is the page width less 32 rem, and its 16rem margin on each side makes up the
 * difference, so card and margins fill one page exactly. The picture takes the same width and runs
 * from edge to edge of the card. Subtitle and approx are drawn as a pair: if either is missing,
 * neither appears. The two text blocks stay mounted even when empty, so their margins remain.
 */
function DuringCard({ card, width }: { card: DuringTipCard; width: number }) {
  const { $padding } = styleVariables();
  return (
    <View style={[styles.card, { width: width - getRemSize(32) }]} testID="during-card">
      <View style={styles.cardBlock}>
        {card.title ? (
          <Heading2 bold isheading>
            {card.title}
          </Heading2>
        ) : null}
        {card.subtitle && card.approx ? (
          <>
            <Heading4 bold size={getRemSize(18)}>
              {card.subtitle}
            </Heading4>
            <Heading4 size={getRemSize(12)} color={colors.midnightLight} marginTop={10}>
              {card.approx}
            </Heading4>
          </>
        ) : null}
      </View>
      {card.image ? <AutoSizeImage uri={card.image} width={width - getRemSize(32)} /> : null}
      <View style={styles.cardBlock}>
        {card.desc ? (
          <BodyText size={getRemSize(16)} lineHeight={getRemSize(24)}>
            {card.desc}
          </BodyText>
        ) : null}
        {card.subdescs.map((line, index) => (
          <View key={index} style={styles.subdesc}>
            <View style={[styles.dot, { marginRight: $padding / 2 }]} />
            <BodyText size={getRemSize(16)} lineHeight={getRemSize(24)} style={styles.fill}>
              {line}
            </BodyText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * One width has to serve three places: the width of each list item, the paging step and the
 * divisor in cardInView. If an item were wider or narrower than the window, the snapped pages
 * would drift away from the cards and the wrong cell would be filled.
 */
export function DuringDonationScreen({ navigation }: ScreenProps) {
  useMountReport('during-donation-screen');
  const { width } = useWindowDimensions();
  const { shown, loading, retry } = useTipsContent('getDuringDonationTips', readDuringPage);
  // The index of the card in view, counted from 0; the first card is in view before any scroll
  // event arrives.
  const [inView, setInView] = useState(0);
  const list = useRef<FlatList<DuringTipCard>>(null);
  // Falls back to an empty array while nothing is shown and on an error, so the indicator rules
  // can run on every render without a separate check.
  const cards = shown?.kind === 'page' ? shown.cards : [];
  // Attached to scrolling, the end of a drag and the end of the momentum, so the filled cell moves
  // during a swipe and is still right once the list rests. At width 390, offset 200 rounds to card
  // 1. Repeated events for the same card set the same number, which causes no further change on
  // screen.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setInView(cardInView(event.nativeEvent.contentOffset.x, width, cards.length));
  // Worked out from the card count and the index on each render rather than stored, so the cells
  // cannot disagree with either of them.
  const indicators = cardIndicators(cards.length, inView);
  return (
    <TitledPage title={t('duringYourDonation')} pressBack={() => navigation.goBack()} noScroll>
      <View style={styles.fill} testID="tips-page">
        {shown?.kind === 'error' ? (
          <FadeSlideIn style={styles.fill}>
            <ServiceUnavailable onRefresh={retry} />
          </FadeSlideIn>
        ) : null}
        {!loading && shown?.kind === 'page' ? (
          <ScrollView style={styles.fill} contentContainerStyle={styles.duringContent}>
            <FadeSlideIn>
              {cards.length > 0 ? (
                <FlatList
                  ref={list}
                  horizontal
                  pagingEnabled
                  showsHorizontalScrollIndicator={false}
                  data={cards}
                  keyExtractor={(_, index) => String(index)}
                  onMomentumScrollEnd={settle}
                  onScrollEndDrag={settle}
                  onScroll={settle}
                  scrollEventThrottle={16}
                  renderItem={({ item }) => (
                    <View style={{ width }}>
                      <DuringCard card={item} width={width} />
                    </View>
                  )}
                  testID="during-cards"
                />
              ) : null}
              {indicators.kind === 'strip' ? <View style={{ height: getSize(30) }} testID="during-strip" /> : null}
              {indicators.kind === 'cells' ? (
                <View style={styles.indicators} testID="during-indicators">
                  {indicators.filled.map((filled, index) => (
                    <View
                      key={index}
                      style={[styles.cell, filled ? styles.cellFilled : null]}
                      testID={filled ? 'during-indicator-current' : 'during-indicator'}
                    >
                      {filled ? null : <View style={styles.bar} />}
                    </View>
                  ))}
                </View>
              ) : null}
              <TipsHelpBlock navigation={navigation} />
            </FadeSlideIn>
          </ScrollView>
        ) : null}
        {loading ? <LoadingOverlay backgroundColor={kitColors.white} /> : null}
      </View>
    </TitledPage>
  );
}

/**
 * The card's 16rem margin is tied to the 32 rem that DuringCard subtracts from the width; change
 * both or neither. An indicator cell is 16rem high: the current one is filled whole, while the
 * others show a centred bar of 8rem, half that height. Since each cell keeps its size either way,
 * the row does not shift as the filled one moves.
 */
const styles = createThemedStyles({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  duringContent: { paddingTop: '$padTop', paddingBottom: '$padTop' },
  card: {
    margin: '16rem',
    backgroundColor: kitColors.white,
    borderRadius: '12rem',
    borderTopWidth: '4rem',
    borderTopColor: colors.primaryColor,
    ...shadow({ offsetY: 2, opacity: 0.2, radius: 6, elevation: 4 }),
  },
  cardBlock: { marginVertical: '24rem', marginHorizontal: '20rem' },
  subdesc: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dot: { width: '6rem', height: '6rem', borderRadius: '3rem', backgroundColor: kitColors.blackShort },
  indicators: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  cell: {
    width: '29rem',
    height: '16rem',
    borderRadius: '8rem',
    marginHorizontal: '2rem',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cellFilled: { backgroundColor: colors.primaryColor },
  bar: { width: '100%', height: '8rem', borderRadius: '4rem', backgroundColor: feeColors.pageMark },
});

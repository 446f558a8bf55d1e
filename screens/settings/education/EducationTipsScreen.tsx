/*
 * Shows an introduction page with a grid of categories below it in one vertical scroll view, for
 * whichever topic the caller passes. The categories are requested on mount, and the reply becomes
 * a layout, an error text or a loading overlay. The scroll view is first rendered empty to learn
 * its height; that height then sizes both pages and is the offset at which a drag off the
 * introduction comes to rest. A tile opens the slides screen with its category's code, and the
 * header with its close button stays in place in every state.
 */
import { useEffect, useRef, useState } from 'react';
import {
  TouchableOpacity,
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { _ComponentMount_ } from '../../../core/componentMount';
import { t } from '../../../localisation';
import { useService } from '../../../store/useService';
import { ScaledImageLoading } from '../../../ui/images/ScaledImageLoading';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { BodyText } from '../../../ui/text/BodyText';
import { DarkLink } from '../../../ui/buttons/DarkLink';
import { Heading2 } from '../../../ui/text/Heading2';
import { Heading5 } from '../../../ui/text/Heading5';
import { HeadingText } from '../../../ui/text/HeadingText';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getFontSize } from '../../../ui/theme/fontSizes';
import { getRemSize } from '../../../ui/theme/remSize';
import { navigateByName, type NavigationLike } from '../../shared/navigation/navigate';
import { educationCategories, type EducationReply, type EducationTopic } from './educationRequests';
import { readCategoryLayout, snapOffset } from './educationRules';

export interface EducationTipsProps {
  navigation: NavigationLike & { goBack: () => void };
  topic: EducationTopic;
  /**
   * Reported on mount, and again if the name changes while the screen is mounted.
   */
  analyticsName: string;
  /**
   * Header title until the layout supplies one. It also stays when the request fails or the
   * reply's title is empty.
   */
  defaultTitle: string;
  /**
   * Given without trailing dots, because the overlay text adds them.
   */
  loadingText: string;
  /** Space under the introduction picture. */
  pictureGap: number;
}

/** An introduction page and, one swipe below, the categories whose slides a tile opens. */
export function EducationTipsScreen({
  navigation,
  topic,
  analyticsName,
  defaultTitle,
  loadingText,
  pictureGap,
}: EducationTipsProps) {
  const { width, height } = useWindowDimensions();
  const service = useService<EducationReply>(() => educationCategories(topic), { onMount: true });
  // Height of the scroll view itself, or null before its first layout. No page is drawn while it
  // is null.
  const [pageHeight, setPageHeight] = useState<number | null>(null);
  // Kept in a ref because only endDrag reads it, so storing the start of a drag needs no new
  // render.
  const dragStart = useRef(0);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    void _ComponentMount_(analyticsName);
  }, [analyticsName]);

  const { state, reply } = service;
  // Recomputed on each render, and null unless the request is done and its layout is a record.
  const layout = state === 'done' && reply ? readCategoryLayout(reply.layout) : null;
  // Stays null while the request is idle or loading. After a failure the server's message is
  // preferred, provided it is a non-empty string.
  let errorText: string | null = null;
  if (state === 'failed')
    errorText =
      typeof reply?.message === 'string' && reply.message !== '' ? reply.message : t('serviceUnavailableDesc');
  // A reply without a layout has nothing to show: the panel offers a retry instead of an empty page.
  else if (state === 'done' && !layout) errorText = t('serviceUnavailableDesc');

  // Takes the first positive height and ignores later layouts, so the page boundary does not move
  // under the user. A height of 0 is skipped, as it would collapse the introduction and put the
  // categories at offset 0.
  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (pageHeight === null && measured > 0) setPageHeight(measured);
  };
  const beginDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    dragStart.current = event.nativeEvent.contentOffset.y;
  };
  // Uses the offset stored by beginDrag, so both handlers have to stay attached. With a page
  // height of 700, a drag from 0 to 80 scrolls on to 700, while one from 300 back to 0, or one
  // begun at 700 or lower down, is left where it ends.
  const endDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageHeight === null) return;
    const target = snapOffset(dragStart.current, event.nativeEvent.contentOffset.y, pageHeight);
    if (target !== null) scroller.current?.scrollTo({ y: target, animated: true });
  };

  // Two tiles together take 98 percent of the width left after the deduction, and the remainder
  // becomes the gap between them. If getRemSize(40) yields 40, a window 400 wide gives tiles of
  // 176.4.
  const tileWidth = 0.49 * (width - getRemSize(40));
  // An idle request counts as loading here, so the overlay already shows before the request has
  // started. The introduction has a fixed height, which puts the categories' top exactly at
  // pageHeight, the offset endDrag scrolls to; the categories page has only a minimum height and
  // grows with its tiles. Keys combine code and index because codes can repeat or be empty. The
  // name inside a tile is a pressable of its own and takes the touch from the tile, so it carries
  // the same navigation.
  let body = null;
  if (errorText !== null) body = <ServiceUnavailable text={errorText} onRefresh={() => void service.retry()} />;
  else if (state === 'loading' || state === 'idle')
    body = <LoadingOverlay backgroundColor={kitColors.transparent} text={`${loadingText} ...`} />;
  else if (layout)
    body = (
      <ScrollView
        ref={scroller}
        style={styles.fill}
        onLayout={measure}
        onScrollBeginDrag={beginDrag}
        onScrollEndDrag={endDrag}
        testID="education-pages"
      >
        {pageHeight === null ? null : (
          <>
            <View style={[styles.page, { height: pageHeight }]} testID="education-intro">
              {layout.img ? (
                <View style={{ marginTop: 0.08 * height, marginBottom: pictureGap }}>
                  <ScaledImageLoading uri={layout.img} width={0.6667 * width} />
                </View>
              ) : null}
              <Heading2 lineHeight={30} center>
                {layout.body}
              </Heading2>
              <BodyText lineHeight={22} marginTop={12} center>
                {layout.description}
              </BodyText>
              <View style={styles.swipe}>
                <MaterialIcons name="expand-less" size={getFontSize(28)} color={kitColors.black} />
                <BodyText center>{t('swipupformore')}</BodyText>
              </View>
            </View>
            <View style={[styles.page, { minHeight: pageHeight }]} testID="education-categories">
              <Heading5 bold>{layout.categorytitle}</Heading5>
              <View style={styles.tiles}>
                {layout.categories.map((category, index) => (
                  <TouchableOpacity
                    key={`${category.code}-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={category.name}
                    onPress={() =>
                      navigateByName(navigation, 'DeferralEducationDetailsScreen', { code: category.code })
                    }
                    style={[styles.tile, { width: tileWidth }]}
                    testID={`education-tile-${category.code}`}
                  >
                    {category.img ? <ScaledImageLoading uri={category.img} width={0.25 * width} /> : null}
                    <DarkLink
                      center
                      small
                      onPress={() =>
                        navigateByName(navigation, 'DeferralEducationDetailsScreen', { code: category.code })
                      }
                    >
                      {category.name}
                    </DarkLink>
                  </TouchableOpacity>
                ))}
              </View>
            </View>
          </>
        )}
      </ScrollView>
    );

  // The header sits outside the body, so the screen can be closed while loading and after an
  // error. The safe area covers the top edge only, and its strip shares the header's white
  // background so the two look like one.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.topStrip} />
      <View style={styles.header}>
        <HeadingText style={styles.fill} testID="education-title">
          {layout?.title ?? defaultTitle}
        </HeadingText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('closeButton')}
          onPress={() => navigation.goBack()}
          testID="education-close"
        >
          <MaterialIcons name="close" size={getFontSize(32)} color={kitColors.black} />
        </TouchableOpacity>
      </View>
      <View style={styles.content}>{body}</View>
    </View>
  );
}

/**
 * The swipe hint uses flex to fill whatever the introduction's fixed height leaves below the text.
 * In tiles, wrapping together with space-between makes the rows of two and pushes the pair to the
 * outer edges.
 */
const styles = createThemedStyles({
  screen: { flex: 1, backgroundColor: colors.offWhite },
  topStrip: { backgroundColor: kitColors.white },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kitColors.white,
    padding: getFontSize(18),
    borderBottomWidth: 1,
    borderBottomColor: '$borderColor',
    zIndex: 1,
  },
  content: { flex: 1 },
  page: {
    alignItems: 'center',
    paddingTop: '$padTop',
    paddingBottom: '$padTop',
    paddingLeft: '$padSide',
    paddingRight: '$padSide',
  },
  swipe: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', width: '100%' },
  tile: { alignItems: 'center', paddingTop: getFontSize(18), paddingBottom: getFontSize(18) },
});

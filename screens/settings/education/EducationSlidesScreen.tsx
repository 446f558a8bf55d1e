/*
 * Shows the slides of one education code as a paged carousel inside a card, with a row of
 * pressable bars below it. The code from the route goes into a service request, the reply is read
 * into a deck, and the request state decides between error panel, loading overlay and carousel.
 * The current index is shared by the header title, the bars and the scroll handlers, and the
 * measured area width turns it into a scroll offset and back. Buttons on a slide leave the screen,
 * either by way of the home tab or straight to the named route, depending on the redirect flag.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { _ComponentMount_ } from '../../../core/componentMount';
import { t } from '../../../localisation';
import { useService } from '../../../store/useService';
import { RedScaledButtonV3 } from '../../../ui/buttons/RedScaledButtonV3';
import { ScaledImageLoading } from '../../../ui/images/ScaledImageLoading';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { BodyText } from '../../../ui/text/BodyText';
import { HeadingText } from '../../../ui/text/HeadingText';
import { colors, kitColors } from '../../../ui/theme/colors';
import { slideColors } from '../../../ui/theme/slideColors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getFontSize } from '../../../ui/theme/fontSizes';
import { shadow } from '../../../ui/theme/shadow';
import { navigateByName, openOnTab, type NavigationLike } from '../../shared/navigation/navigate';
import { educationDeck, type EducationReply } from './educationRequests';
import {
  indicatorWidth,
  readDeck,
  slideHeaderTitle,
  type EducationButton,
  type EducationSlide,
} from './educationRules';

export interface EducationSlidesProps {
  navigation: NavigationLike & { goBack: () => void };
  /**
   * Missing params are a case of their own: no request goes out and the unavailable panel appears
   * without a retry. When params exist, code is the one entry read here.
   */
  route: { params?: Record<string, unknown> };
  /** The redirect variant sends buttons through the home screen and titles the card by slide. */
  redirect: boolean;
}

/** The slides of one deferral or adverse-event code, in a card. */
export function EducationSlidesScreen({ navigation, route, redirect }: EducationSlidesProps) {
  const params = route.params;
  // A route without a code sends an empty object instead of a code key holding undefined. The
  // request starts on mount as long as params exist, even if they lack a code.
  const service = useService<EducationReply>(
    () => educationDeck(params?.code === undefined ? {} : { code: params.code }),
    {
      onMount: params !== undefined,
    },
  );
  // Null until the area below the header reports its layout. That area is mounted in every state,
  // so the width can be known before the reply arrives.
  const [slideWidth, setSlideWidth] = useState<number | null>(null);
  // The slide in view, counted from 0. Pressing a bar sets it directly, and scrolling derives it
  // from the offset.
  const [index, setIndex] = useState(0);
  const carousel = useRef<ScrollView>(null);

  // Only the redirect variant reports its opening, with null standing in for a missing code. The
  // promise is not awaited, so drawing does not depend on it.
  useEffect(() => {
    if (redirect) void _ComponentMount_('deferral-specific-screen', params?.code ?? null);
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { state, reply } = service;
  const loading = state === 'loading';
  // Null until the request is done and its layout is a record. A deck with an empty slide list is
  // still a deck and does not count as an error.
  const deck = state === 'done' && reply ? readDeck(reply.layout) : null;
  // The order matters: missing params win over the request state, then a failed request, then a
  // finished one without a readable layout. A failed reply's own message is used only if it is a
  // non-empty string, since the value comes in untyped.
  let errorText: string | null = null;
  if (params === undefined) errorText = t('serviceUnavailableDesc');
  else if (state === 'failed')
    errorText =
      typeof reply?.message === 'string' && reply.message !== '' ? reply.message : t('serviceUnavailableDesc');
  else if (state === 'done' && !deck) errorText = t('serviceUnavailableDesc');

  // An empty result, as while loading or when the deck has no title, makes the header fall back to
  // the donationTips text. With redirect set, the title follows the index; otherwise it stays the
  // deck's.
  const shownTitle = deck ? (redirect ? slideHeaderTitle(deck, index) : deck.title) : '';

  // Given redirectTo PlanVisitScreen, the redirect variant opens HomeScreen on the HOME tab and
  // passes the name along as a parameter, while the other variant navigates to PlanVisitScreen
  // itself.
  const pressButton = (button: EducationButton) => {
    if (redirect) openOnTab(navigation, 'HOME', 'HomeScreen', { redirectTo: button.redirectTo });
    else navigateByName(navigation, button.redirectTo);
  };
  // Slides are laid side by side at exactly slideWidth, so target 2 at width 300 scrolls to x 600.
  // The index is set at once rather than after the animation, so bar and title react to the press.
  const goTo = (target: number) => {
    if (slideWidth === null) return;
    carousel.current?.scrollTo({ x: target * slideWidth, animated: true });
    setIndex(target);
  };
  // Rounding picks the slide that covers more than half of the area: at width 300, offset 140
  // gives 0 and offset 160 gives 1. The range check drops positions from overscroll, such as
  // offset -160, which rounds to -1, and the comparison with index avoids needless updates. It
  // serves both onScroll, which is throttled, and the end of momentum, so the resting position is
  // read too.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!slideWidth || !deck) return;
    const next = Math.round(event.nativeEvent.contentOffset.x / slideWidth);
    if (next >= 0 && next < deck.slides.length && next !== index) setIndex(next);
  };

  const slides = deck?.slides ?? [];
  // Two slides at width 300 get cells of 50, the upper limit, while twelve get 25 each, so the row
  // never outgrows the area.
  const cell = slideWidth !== null ? indicatorWidth(slideWidth, slides.length) : 0;

  // The close button gives way to a spinner while loading and returns in every other state. In the
  // area an error comes first, then loading, then the deck; a request that is still idle or a
  // width of 0 draws nothing. Paging stops at multiples of the carousel's own width, so each slide
  // has to be given that same width or the offsets and the index would drift apart. Retry is
  // withheld when params are missing, because a repeat would have no code to ask for.
  return (
    <View style={styles.screen}>
      <View style={styles.card} testID="education-card">
        <View style={styles.header}>
          <HeadingText style={styles.title} testID="education-slide-title">
            {shownTitle || t('donationTips')}
          </HeadingText>
          {loading ? (
            <ActivityIndicator color={colors.veltraRed} testID="education-slides-busy" />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('closeButton')}
              onPress={() => navigation.goBack()}
              testID="education-slides-close"
            >
              <MaterialIcons name="close" size={getFontSize(32)} color={kitColors.black} />
            </TouchableOpacity>
          )}
        </View>
        <View
          style={styles.area}
          onLayout={(event: LayoutChangeEvent) => setSlideWidth(event.nativeEvent.layout.width)}
        >
          {errorText !== null ? (
            <ServiceUnavailable
              text={errorText}
              onRefresh={params === undefined ? undefined : () => void service.retry()}
            />
          ) : loading ? (
            <LoadingOverlay backgroundColor={kitColors.white} text={t('loading')} />
          ) : deck && slideWidth ? (
            <>
              <ScrollView
                ref={carousel}
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                onScroll={settle}
                onMomentumScrollEnd={settle}
                scrollEventThrottle={32}
                style={styles.carousel}
                testID="education-carousel"
              >
                {slides.map((slide, position) => (
                  <Slide key={position} slide={slide} width={slideWidth} onButton={pressButton} position={position} />
                ))}
              </ScrollView>
              <View style={styles.indicators}>
                {slides.map((_, position) => (
                  <TouchableOpacity
                    key={position}
                    accessibilityRole="button"
                    accessibilityLabel={`${position + 1} / ${slides.length}`}
                    accessibilityState={{ selected: position === index }}
                    onPress={() => goTo(position)}
                    style={[styles.indicatorCell, { width: cell }]}
                    testID={`education-indicator-${position}`}
                  >
                    <View
                      style={[
                        styles.bar,
                        position === index
                          ? { height: '90%', backgroundColor: colors.veltraRed }
                          : { height: '40%', backgroundColor: slideColors.indicatorIdle },
                      ]}
                    />
                  </TouchableOpacity>
                ))}
              </View>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Draws one carousel page by slide type: reg gives a picture and text, redirection gives text,
 * buttons and a closing note. An unknown type still yields an empty page of full width, which
 * keeps the page positions in step with the bars. The slide's title is not drawn here, since it
 * belongs to the card header.
 */
function Slide({
  slide,
  width,
  onButton,
  position,
}: {
  slide: EducationSlide;
  width: number;
  /**
   * Receives the whole button, so the choice of navigation stays with the screen and the slide
   * needs no knowledge of the redirect flag.
   */
  onButton: (button: EducationButton) => void;
  position: number;
}) {
  // Each page scrolls vertically on its own inside the horizontal carousel, so a long text stays
  // reachable without changing the card's height.
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={styles.slideContent}
      showsVerticalScrollIndicator={false}
      testID={`education-slide-${position}`}
    >
      {slide.type === 'reg' ? (
        <View style={styles.picture}>
          {slide.img ? (
            <View style={{ marginTop: getFontSize(12), marginBottom: getFontSize(12) }}>
              <ScaledImageLoading uri={slide.img} width={width - getFontSize(28)} />
            </View>
          ) : null}
          {slide.text ? (
            <BodyText lineHeight={26} marginTop={getFontSize(12)}>
              {slide.text}
            </BodyText>
          ) : null}
        </View>
      ) : slide.type === 'redirection' ? (
        <View>
          {slide.text ? <BodyText style={styles.actionText}>{slide.text}</BodyText> : null}
          {slide.buttons.map((button, at) => (
            <View key={at} style={styles.button}>
              <RedScaledButtonV3 outlined={button.outlined} onPress={() => onButton(button)}>
                {button.text}
              </RedScaledButtonV3>
            </View>
          ))}
          {slide.information ? (
            <BodyText small marginTop={12}>
              {slide.information}
            </BodyText>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The getFontSize values are computed once, when the module loads. slideContent uses flexGrow so
 * that short content is centred while long content can grow and scroll. indicatorCell needs its
 * fixed height because the bars inside it are sized in percent of it, 90 for the one in view and
 * 40 for the others.
 */
const styles = createThemedStyles({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.offWhite },
  card: {
    width: '90%',
    height: '80%',
    backgroundColor: kitColors.white,
    borderWidth: '1rem',
    borderColor: '$borderColor',
    borderTopWidth: '4rem',
    borderTopColor: '$veltraRed',
    borderRadius: 8,
    paddingTop: '$padTop',
    paddingBottom: '$padTop',
    paddingLeft: '$padSide',
    paddingRight: '$padSide',
    ...shadow({ offsetY: 2, opacity: 0.2, radius: 6, elevation: 4 }),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: '95%', flexShrink: 1 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  carousel: { flex: 1, alignSelf: 'stretch' },
  slideContent: { flexGrow: 1, justifyContent: 'center' },
  picture: { minHeight: '80%', alignItems: 'center' },
  actionText: { marginBottom: '25%' },
  button: { marginTop: 4, marginBottom: 4 },
  indicators: { flexDirection: 'row', justifyContent: 'center', marginBottom: getFontSize(8) },
  indicatorCell: {
    height: getFontSize(20),
    paddingLeft: getFontSize(4),
    paddingRight: getFontSize(4),
    justifyContent: 'center',
  },
  bar: { width: '100%', borderRadius: getFontSize(4) },
});

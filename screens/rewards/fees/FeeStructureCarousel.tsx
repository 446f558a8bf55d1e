/*
 * Shows slides as horizontally paged cards over a row of marks, the one for the current page
 * taller and in another colour. One width, measured at the first render, sizes each page, sets the
 * snap interval and converts the scroll offset back into a page index. That index is the only
 * state that changes afterwards, and it comes solely from scroll events, so the marks follow the
 * pages and cannot move them.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ScaledImageLoading } from '../../../ui/images/ScaledImageLoading';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading5 } from '../../../ui/text/Heading5';
import { colors, feeColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { padSide } from '../../../ui/theme/padSide';
import { getRemSize } from '../../../ui/theme/remSize';
import { feeCard } from './feeStyles';

export interface FeeSlide {
  img?: unknown;
  title?: unknown;
  text?: unknown;
}

/**
 * Turns anything but a string into '', which the render treats as absent, so a picture, title or
 * text of the wrong type is left out.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card's inner width, taken once when the carousel is first drawn. */
const slideWidthNow = () => Dimensions.get('window').width - 2 * padSide - getRemSize(32);

/** The further cards of a fee panel, one per page, with a mark per card under them. */
export function FeeStructureCarousel({ slides }: { slides: FeeSlide[] }) {
  // Passed as a function, so React calls it on the first render only. Page width, snap interval
  // and index calculation must share this number, or pages would stop off their edges and the
  // marks would drift.
  const [slideWidth] = useState(slideWidthNow);
  const [inView, setInView] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the mark at the halfway point: with pages 300 wide, an offset of 140 is still
    // page 0 and 160 is page 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / slideWidth);
    // The clamp covers offsets past either end, as when the list bounces. With no slides the upper
    // bound is -1, and the outer Math.max still gives 0.
    setInView(Math.max(0, Math.min(index, slides.length - 1)));
  };
  // Each mark gets its share of the width less its two side margins, up to a cap. If the rem sizes
  // came out as 32 and 3, a width of 300 would give 3 slides the cap of 32, but 12 slides 300 / 12
  // - 6 = 19. Math.max avoids dividing by zero.
  const markWidth = Math.min(getRemSize(32), slideWidth / Math.max(1, slides.length) - 2 * getRemSize(3));
  return (
    <View testID="fee-carousel">
      <View style={styles.card}>
        <ScrollView
          horizontal
          pagingEnabled
          snapToInterval={slideWidth}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          style={{ width: slideWidth }}
          testID="fee-carousel-pages"
        >
          {slides.map((slide, index) => (
            <View key={index} style={[styles.slide, { width: slideWidth }]} testID={`fee-slide-${index + 1}`}>
              {textOf(slide.img) ? <ScaledImageLoading uri={textOf(slide.img)} width={slideWidth / 3} white /> : null}
              <View style={styles.slideText}>
                {textOf(slide.title) ? (
                  <Heading5 small bold>
                    {textOf(slide.title)}
                  </Heading5>
                ) : null}
                {textOf(slide.text) ? <BodyText>{textOf(slide.text)}</BodyText> : null}
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
      <View
        style={styles.marks}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {slides.map((_, index) => (
          <View
            key={index}
            testID={`fee-carousel-mark-${index + 1}`}
            style={[styles.mark, { width: markWidth }, index === inView ? styles.current : styles.other]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The card's border of 1 and its padding of getRemSize(16) - 1 take getRemSize(16) on each side.
 * slideWidthNow subtracts the same room, plus the padSide margins, so a change here needs one
 * there.
 */
const styles = createThemedStyles({
  card: {
    ...feeCard,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderTopWidth: 5,
    borderTopColor: colors.veltraRed,
    marginTop: 24,
    marginHorizontal: padSide,
    paddingVertical: getRemSize(16),
    paddingHorizontal: getRemSize(16) - 1,
  },
  slide: { flexDirection: 'row', alignItems: 'flex-start' },
  slideText: { flex: 1, marginLeft: '8rem' },
  marks: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: '12rem',
    marginBottom: '24rem',
  },
  mark: { marginHorizontal: getRemSize(3) },
  current: { height: getRemSize(16), backgroundColor: colors.veltraRed },
  other: { height: getRemSize(8), backgroundColor: feeColors.pageMark },
});

/*
 * Draws a fixed picture of the earnings calculator from a built-in sample. The slider's position
 * and its row of numbers are worked out once, when the module loads, because the sample does not
 * change. The one piece of state is the measured width of the picture column, which the image
 * needs before it can be drawn. Nothing here answers a touch.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../localisation';
import { ScaledImageLoading } from '../../../ui/images/ScaledImageLoading';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading1 } from '../../../ui/text/Heading1';
import { Heading5 } from '../../../ui/text/Heading5';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { shadow } from '../../../ui/theme/shadow';
import { assetUrl, CALCULATOR_SAMPLE } from './tourSamples';

const sample = CALCULATOR_SAMPLE;
/**
 * Position of the value along the slider, from 0 at the minimum to 1 at the maximum; for example,
 * a value of 4 between 2 and 6 gives 0.5, drawn as 50%. The maximum must differ from the minimum,
 * or this divides by zero.
 */
const share = (sample.value - sample.min) / (sample.max - sample.min);
/**
 * Both ends are included, hence the + 1: from 2 to 6 there are five numbers, 2, 3, 4, 5 and 6.
 */
const numbers = Array.from({ length: sample.max - sample.min + 1 }, (_, i) => sample.min + i);

/** The earnings calculator as a picture: the first weight marked, the slider at seven, no input. */
export function TourEarningsCalculator() {
  // Stays 0 until the column has been laid out. The image is left out until then, because it is
  // sized by an explicit width.
  const [pictureWidth, setPictureWidth] = useState(0);
  // The picture belongs to the first answer, the same one whose ring gets the dot below, so the
  // two must change together.
  const picture = sample.answers[0].img;
  return (
    <View testID="tour-earnings-calculator">
      <BodyText medium size={24} style={styles.heading}>
        {t('Rewards Snapshot')}
      </BodyText>
      <View style={styles.card}>
        <Heading5 bold>{sample.title}</Heading5>
        <View style={styles.columns}>
          <View style={styles.answers}>
            <BodyText marginTop={8}>{sample.question}</BodyText>
            {sample.answers.map((answer, index) => (
              <View key={answer.text} style={styles.answer}>
                <View style={styles.ring}>{index === 0 ? <View style={styles.dot} /> : null}</View>
                <BodyText marginLeft={8}>{answer.text}</BodyText>
              </View>
            ))}
          </View>
          <View style={styles.picture} onLayout={(event) => setPictureWidth(event.nativeEvent.layout.width)}>
            {pictureWidth ? <ScaledImageLoading uri={assetUrl(picture)} width={pictureWidth} white /> : null}
          </View>
        </View>
        <BodyText marginTop={12}>{sample.sliderTitle}</BodyText>
        <View style={styles.slider} testID="tour-calculator-slider">
          <View style={[styles.track, { width: `${share * 100}%` }, styles.filled]} />
          <View style={[styles.track, styles.rest]} />
          <View style={[styles.thumb, { left: `${share * 100}%` }]} />
        </View>
        <View style={styles.numbers}>
          {numbers.map((n) => (
            <BodyText key={n} center style={styles.number}>
              {String(n)}
            </BodyText>
          ))}
        </View>
        <Heading5 marginTop={12}>{sample.sumTitle}</Heading5>
        <Heading1 bold>{sample.sum}</Heading1>
      </View>
    </View>
  );
}

/**
 * The sizes depend on one another. A radius of half the side makes the ring, dot and thumb round,
 * and the thumb's left margin of -10, half its width of 20, puts its centre rather than its edge
 * at the share. The filled track has a percentage width and the rest takes what remains through
 * flex.
 */
const styles = createThemedStyles({
  heading: { paddingHorizontal: '$padSide', marginTop: 24, marginBottom: 24 },
  card: {
    backgroundColor: kitColors.white,
    borderTopWidth: 4,
    borderTopColor: colors.primaryColor,
    borderRadius: 4,
    marginHorizontal: '$padSide',
    padding: '$padding',
    ...shadow({ offsetY: 1, opacity: 0.1, radius: 4, elevation: 2 }),
  },
  columns: { flexDirection: 'row' },
  answers: { flex: 1 },
  answer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.midnight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.midnight },
  picture: { flex: 2, alignItems: 'center' },
  slider: { height: 33, flexDirection: 'row', alignItems: 'center' },
  track: { height: 4, borderRadius: 2 },
  filled: { backgroundColor: colors.midnight },
  rest: { flex: 1, backgroundColor: colors.offWhite },
  thumb: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: -10,
    backgroundColor: colors.midnight,
  },
  numbers: { flexDirection: 'row' },
  number: { flex: 1 },
});

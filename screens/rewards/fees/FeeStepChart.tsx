/*
 * Draws a table of amounts as a stepped line with a slider above it. The ordered amounts fix the
 * slider's range, the numbered cells and the steps of the line, while one state value, the
 * position, decides which labels are bold and feeds the progress path. The card's layout event
 * supplies the width, and feeStepGeometry turns amounts, width and position into the paths, a
 * height and an upward shift for each amount label. Steps are matched by index, so the table's
 * keys matter only for ordering.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { t } from '../../../localisation';
import { Heading5 } from '../../../ui/text/Heading5';
import { colors, feeColors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import { FeeSlider } from './FeeSlider';
import { feeCard } from './feeStyles';
import { orderedEntries, shownAmount } from './feeRules';
import { feeStepGeometry, pathOf } from './feeStepGeometry';

export interface FeeStepChartProps {
  feestructure: unknown;
  /** The step the slider starts on; none leaves every step plain until the slider moves. */
  startFrequency: unknown;
  slidertitle?: unknown;
}

/**
 * Floors to a whole step because cells are matched with ===: 2.7 becomes 2 and can match a cell,
 * while NaN, Infinity and the string "2" give null.
 */
const startOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : null;

/** The 35-day table as a stepped price line, with a slider for the number of donations. */
export function FeeStepChart({ feestructure, startFrequency, slidertitle }: FeeStepChartProps) {
  const amounts = useMemo(() => orderedEntries(feestructure).map(([, amount]) => amount), [feestructure]);
  // Steps count from 0, so five amounts give a slider from 0 to 4 and a last cell that reads "4+".
  const m = amounts.length;
  // null is kept apart from 0: both put the thumb at 0, but null matches no cell, so nothing is
  // bold. The initialiser runs on the first render only, so a later startFrequency does not move
  // the slider.
  const [position, setPosition] = useState<number | null>(() => startOf(startFrequency));
  // Stays 0 until the card reports its layout; the slider and the counts do not depend on it and
  // are drawn meanwhile.
  const [width, setWidth] = useState(0);
  // getRemSize is a module import rather than a prop or state, so it need not be among the
  // dependencies.
  const chart = useMemo(
    () => feeStepGeometry({ amounts, width, position, rem: getRemSize }),
    [amounts, width, position],
  );
  const title = typeof slidertitle === 'string' ? slidertitle : '';
  return (
    <View style={styles.card} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="fee-step-chart">
      <View style={styles.top}>
        {title ? <Heading5 bold>{title}</Heading5> : null}
        {m > 0 ? (
          <>
            <FeeSlider
              minimumValue={0}
              maximumValue={m - 1}
              value={Math.max(0, Math.min(position ?? 0, m - 1))}
              onValueChange={setPosition}
              accessibilityLabel={title || t('feeFrequencySlider')}
              testID="fee-step-slider"
            />
            <View style={styles.counts}>
              {amounts.map((_, b) => (
                <View key={b} style={styles.cell}>
                  <Heading5 center bold={b === position} color={kitColors.black} testID={`fee-step-count-${b}`}>
                    {b === m - 1 ? `${b}+` : String(b)}
                  </Heading5>
                </View>
              ))}
            </View>
          </>
        ) : null}
      </View>
      <Heading5 bold marginLeft={12}>
        {t('receive')}
      </Heading5>
      {chart ? (
        <>
          <Svg width={width} height={chart.height} testID="fee-step-lines">
            <Path d={pathOf(chart.line)} stroke={kitColors.black} strokeWidth={9} fill="none" />
            <Path d={pathOf(chart.line)} stroke={colors.offWhite} strokeWidth={7} fill="none" />
            {chart.progress.length > 0 ? (
              <Path
                d={pathOf(chart.progress)}
                stroke={feeColors.progress}
                strokeWidth={7}
                fill="none"
                testID="fee-step-progress"
              />
            ) : null}
          </Svg>
          <View style={styles.amounts}>
            {amounts.map((amount, b) => (
              <View key={b} style={[styles.cell, { transform: [{ translateY: -(chart.raises[b] ?? 0) }] }]}>
                <Heading5 small center bold={b === position} color={kitColors.black} testID={`fee-step-amount-${b}`}>
                  {`$${shownAmount(amount)}`}
                </Heading5>
              </View>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = createThemedStyles({
  card: { ...feeCard, marginTop: '16rem', paddingBottom: '12rem' },
  top: { paddingTop: getRemSize(12), paddingHorizontal: getRemSize(12) },
  counts: { flexDirection: 'row', marginHorizontal: -getRemSize(6), marginBottom: 8 },
  cell: { flex: 1 },
  amounts: { flexDirection: 'row', paddingHorizontal: getRemSize(12), marginTop: 4 },
});

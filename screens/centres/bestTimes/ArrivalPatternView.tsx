/*
 * Shows one day's arrival slots as rows of three coloured chips, followed by a legend for the
 * colours. The slots and their wait levels come from slotsOfDay, which gets the pattern, the day
 * and that day's opening hours. Chips and legend take their colours from the same table, so they
 * cannot drift apart. A day without slot data shows a short text in place of both.
 */
import { View } from 'react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { t } from '../../../localisation';
import { Heading5 } from '../../../ui/text/Heading5';
import { PlainText } from '../../../ui/text/PlainText';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import { slotsOfDay, type ArrivalPattern, type HoursPair, type WaitLevel } from './arrivalSlots';

export interface ArrivalPatternViewProps {
  openingHours: HoursPair | undefined;
  arrivalpattern: ArrivalPattern;
  day: string;
}

/**
 * Keyed by WaitLevel through Record, so a level added to that type fails to compile until it has a
 * look here.
 */
const LOOK: Record<WaitLevel, { fill: string; icon: string }> = {
  shorter: { fill: colors.positive, icon: kitColors.white },
  longer: { fill: colors.primaryColor, icon: kitColors.white },
  neutral: { fill: colors.normalWaitTimes, icon: kitColors.black },
};

/**
 * Each text is a function, so the translation is looked up while drawing and not once when the
 * module loads.
 */
const LEGEND: { level: WaitLevel; text: () => string }[] = [
  { level: 'shorter', text: () => t('shorterWaitTimes') },
  { level: 'longer', text: () => t('longerWaitTimes') },
  { level: 'neutral', text: () => t('normalWaitTimes') },
];

/**
 * Cuts the list into rows in order, leaving the last one short if need be: seven items give rows
 * of 3, 3 and 1, and an empty list gives no rows.
 */
function rowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += 3) rows.push(items.slice(at, at + 3));
  return rows;
}

/** The selected day's slots as chips coloured by how long the wait usually is, and their legend. */
export function ArrivalPatternView({ openingHours, arrivalpattern, day }: ArrivalPatternViewProps) {
  // A null result and an empty list mean different things below: null shows the empty-day text,
  // while an empty list draws no chips but keeps the legend.
  const slots = slotsOfDay(arrivalpattern, Number(day), openingHours);
  return (
    <View style={styles.block} testID="arrival-pattern">
      <Heading5 isheading marginBottom={8}>
        {t('averageWaitTimes')}
      </Heading5>
      {slots === null ? (
        <PlainText center>{t('bestTimesEmptyDay')}</PlainText>
      ) : (
        <>
          {rowsOfThree(slots).map((row) => (
            <View key={row[0]?.time} style={styles.chips}>
              {[0, 1, 2].map((at) => {
                // Positions 0 to 2 are walked even in a short row, so row[at] can be undefined.
                const slot = row[at];
                // The blank has the chip's width of 30%, which keeps a short last row in line with
                // the columns above; without it, space-evenly would spread the remaining chips
                // out.
                if (!slot) return <View key={at} style={styles.gap} />;
                return (
                  <View key={slot.time} style={styles.chip} testID={`slot-${slot.time}-${slot.level}`}>
                    <View style={[styles.cell, { backgroundColor: LOOK[slot.level].fill }]}>
                      <MaterialIcons name="hourglass-empty" size={getRemSize(16)} color={LOOK[slot.level].icon} />
                    </View>
                    <PlainText size={14} color={kitColors.black} marginLeft={6}>
                      {slot.label}
                    </PlainText>
                  </View>
                );
              })}
            </View>
          ))}
          {LEGEND.map(({ level, text }) => (
            <View key={level} style={styles.legendRow}>
              <View style={[styles.mark, { backgroundColor: LOOK[level].fill }]}>
                <MaterialIcons name="hourglass-empty" size={getRemSize(10)} color={LOOK[level].icon} />
              </View>
              <PlainText small>{text()}</PlainText>
            </View>
          ))}
        </>
      )}
    </View>
  );
}

const styles = createThemedStyles({
  block: { marginTop: '$padding' },
  chips: { flexDirection: 'row', justifyContent: 'space-evenly' },
  gap: { width: '30%' },
  chip: {
    width: '30%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: kitColors.black,
    borderRadius: '18rem',
    overflow: 'hidden',
    marginBottom: '10rem',
  },
  cell: { paddingVertical: '6rem', paddingHorizontal: '6rem' },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginTop: '6rem' },
  mark: {
    width: '16rem',
    height: '16rem',
    borderRadius: '8rem',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: '8rem',
  },
});

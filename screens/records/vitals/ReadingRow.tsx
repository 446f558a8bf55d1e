/*
 * Draws a single reading as a row, used by both the accordion and the history card. The value is
 * turned into text first, because a history may hold 150 as a number beside "120/80" as a string.
 * The unit follows in smaller gray type, and an empty unit leaves out its leading blank too.
 */
import { View } from 'react-native';
import { BodyText } from '../../../ui/text/BodyText';
import { PlainText } from '../../../ui/text/PlainText';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { readingDate, type VitalReading } from './vitalHistories';

/** One reading: its value and unit at the left, its day at the right. */
export function ReadingRow({ reading, unit, ruled }: { reading: VitalReading; unit: string; ruled?: boolean }) {
  return (
    <View style={[styles.row, ruled ? styles.ruled : null]} testID="vital-reading">
      <View style={styles.value}>
        <PlainText dark testID="vital-reading-value">
          {String(reading.value)}
          {unit ? (
            <PlainText small gray>
              {` ${unit}`}
            </PlainText>
          ) : null}
        </PlainText>
      </View>
      <BodyText dark right testID="vital-reading-date">
        {readingDate(reading)}
      </BodyText>
    </View>
  );
}

/**
 * The value column grows and pushes the date to the right edge; the dividing line is added only
 * for rows the caller marks as ruled.
 */
const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: '12rem',
    paddingHorizontal: '16rem',
  },
  ruled: { borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  value: { flex: 1, marginRight: '8rem' },
});

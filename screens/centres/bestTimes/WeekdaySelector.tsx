/*
 * Lets the user pick a weekday from a row of round buttons, with a legend for the two marked
 * colours below. The parent owns the selection: it passes the chosen index as text, and a press
 * reports a new index back without changing anything here. The position in the opening hours ties
 * a button to its day, its label and its closed state, so the list has to start with Sunday.
 */
import { TouchableOpacity, View } from 'react-native';
import { getInterfaceLanguage, t } from '../../../localisation';
import { PlainText } from '../../../ui/text/PlainText';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { dayjs } from '../../../util/dayjs';
import { isClosedDay, WEEKDAY_LABELS, type HoursPair } from './arrivalSlots';

export interface WeekdaySelectorProps {
  /**
   * An empty list draws no buttons, just the legend.
   */
  openingHours: readonly HoursPair[];
  /** The selected weekday's index text, or null. */
  day: string | null;
  onSelect: (day: string) => void;
}

/**
 * Index 0 is Sunday in dayjs too, so 3 gives Wednesday, named in the interface language although
 * the text drawn on the button stays English. The locale is set on this one instance, not
 * globally.
 */
function spokenDay(index: number, selected: boolean): string {
  const name = dayjs().locale(getInterfaceLanguage()).day(index).format('dddd');
  return `${name}, ${t('button')}, ${selected ? t('selected') : t('notselected')}`;
}

/** One round button per weekday; closed days are grey and cannot be chosen. */
export function WeekdaySelector({ openingHours, day, onSelect }: WeekdaySelectorProps) {
  return (
    <View>
      <View style={styles.row}>
        {openingHours.map((pair, index) => {
          const selected = day === String(index);
          const closed = isClosedDay(pair);
          // Selected is tested before closed: with `day` "0" and a Sunday pair of "0000" and
          // "0000", the button is black and not disabled, yet a press does nothing.
          const look = selected ? styles.selected : closed ? styles.closed : styles.open;
          return (
            <TouchableOpacity
              key={index}
              style={[styles.day, look]}
              onPress={closed || selected ? undefined : () => onSelect(String(index))}
              disabled={closed && !selected}
              accessibilityRole="button"
              accessibilityLabel={spokenDay(index, selected)}
              accessibilityHint={selected ? '' : t('doubleTapToSelect')}
              accessibilityState={{ selected, disabled: closed && !selected }}
              testID={`weekday-${index}`}
            >
              <PlainText size={13} bold={selected} color={selected ? kitColors.white : kitColors.black}>
                {WEEKDAY_LABELS[index]}
              </PlainText>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.legend}>
        <View style={[styles.dot, styles.selected]} />
        <PlainText small marginRight={16}>
          {t('selectedDay')}
        </PlainText>
        <View style={[styles.dot, styles.closedDot]} />
        <PlainText small>{t('centerClosed')}</PlainText>
      </View>
    </View>
  );
}

/**
 * The radii are half the widths, 21 of 42 and 6 of 12, which makes the buttons and dots circles.
 */
const styles = createThemedStyles({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: '$padding' },
  day: {
    width: '42rem',
    height: '42rem',
    borderRadius: '21rem',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: kitColors.black,
  },
  open: { backgroundColor: kitColors.white },
  closed: { backgroundColor: colors.newgray },
  selected: { backgroundColor: kitColors.black },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: '$padding' },
  dot: { width: '12rem', height: '12rem', borderRadius: '6rem', marginRight: '6rem' },
  closedDot: { backgroundColor: colors.newgray },
});

/*
 * Draws one month as rows of day circles and reports a tap on a day that can be chosen. The only
 * state is the month offset from today; each render works out the allowed range, the shown month
 * and its cells afresh from the clock, the props and that offset. The cells arrive with their
 * look, booked flag and tappable flag already decided by monthCells, so DayCell just turns them
 * into styles and either a pressable or a plain view.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import FontAwesome from '../../../ui/icons/FontAwesome';
import { getInterfaceLanguage } from '../../../localisation';
import { PlainText } from '../../../ui/text/PlainText';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getFontSize } from '../../../ui/theme/fontSizes';
import { getSize } from '../../../ui/theme/remSize';
import { fonts } from '../../../ui/theme/fonts';
import { dayjs } from '../../../util/dayjs';
import { firstChoosableDay, lastChoosableDay } from './choosableDays';
import { monthCells, moveMonth, shownMonth, type CalendarCell } from './calendarCells';

export interface VisitCalendarProps {
  /** Today's closing time of the chosen centre ("HHMM"); none while no centre is known. */
  todayClosing?: string | null;
  /**
   * Day texts such as "2024-05-13", the same form as the cells' dateString.
   */
  restDates: readonly string[];
  appointmentDates: readonly string[];
  /**
   * Gets the tapped day in that same form. Booked days that are tappable are reported too, so the
   * caller has to tell them from free ones.
   */
  pressDay: (day: { dateString: string }) => void;
  /** The first day the caller allows (a deferral's end). */
  minDate?: unknown;
}

/** The month calendar on which a visit day is picked: rest days, booked days and the days that can be chosen. */
export function VisitCalendar({ todayClosing, restDates, appointmentDates, pressDay, minDate }: VisitCalendarProps) {
  // Months from the current one, 0 being today's month. The arrows change it through moveMonth,
  // which gives the same value back at either end; that equality is also how an arrow is known to
  // be disabled. They use the updater form, so quick presses each start from the latest offset.
  const [offset, setOffset] = useState(0);
  const now = new Date();
  // Rebuilt on each render together with now, so the range follows the clock and a change of
  // centre or minDate without any state to reset.
  const rules = {
    firstDay: firstChoosableDay(now, todayClosing, minDate),
    lastDay: lastChoosableDay(now),
    restDates,
    appointmentDates,
  };
  const { year, month } = shownMonth(now, offset);
  const weeks = monthCells(year, month, rules);
  const language = getInterfaceLanguage();
  // The month counts from 0, as Date.UTC expects, and Date.UTC carries over the year: in December
  // 2024 a step of 1 asks for month 12 of 2024, which is January 2025. The neighbouring titles
  // serve as the arrows' accessibility labels. Formatting in UTC matters, as the first of the
  // month at midnight UTC is still the previous month in zones to the west.
  const monthTitle = (step: number) =>
    dayjs
      .utc(Date.UTC(year, month + step, 1))
      .locale(language)
      .format('MMMM YYYY');
  const title = monthTitle(0);
  // 1 September 2024 was a Sunday, so adding 0 to 6 days gives the weekday names from Sunday to
  // Saturday in the interface language. The year and month have no other meaning here.
  const weekdays = [0, 1, 2, 3, 4, 5, 6].map((d) =>
    dayjs
      .utc(Date.UTC(2024, 8, 1 + d))
      .locale(language)
      .format('dd'),
  );
  const arrowSize = getFontSize(32);

  return (
    <View style={styles.calendar} testID="visit-calendar">
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={monthTitle(-1)}
          accessibilityState={{ disabled: moveMonth(offset, -1) === offset }}
          onPress={() => setOffset((value) => moveMonth(value, -1))}
          style={styles.arrow}
          testID="calendar-previous-month"
        >
          <FontAwesome name="angle-left" size={arrowSize} color={kitColors.black} />
        </TouchableOpacity>
        <PlainText bold size={getFontSize(16)} color={colors.midnight} accessibilityLabel={title}>
          {title}
        </PlainText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={monthTitle(1)}
          accessibilityState={{ disabled: moveMonth(offset, 1) === offset }}
          onPress={() => setOffset((value) => moveMonth(value, 1))}
          style={styles.arrow}
          testID="calendar-next-month"
        >
          <FontAwesome name="angle-right" size={arrowSize} color={kitColors.black} />
        </TouchableOpacity>
      </View>
      <View style={styles.week}>
        {weekdays.map((name) => (
          <View key={name} style={styles.slot}>
            <PlainText small center color={colors.midnightLight}>
              {name}
            </PlainText>
          </View>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0]?.dateString} style={styles.week}>
          {week.map((cell) => (
            <DayCell key={cell.dateString} cell={cell} pressDay={pressDay} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Whether a day can be pressed depends on cell.tappable alone, not on its look, so the rule for
 * choosing days stays in one place and the styles can change freely.
 */
function DayCell({ cell, pressDay }: { cell: CalendarCell; pressDay: VisitCalendarProps['pressDay'] }) {
  // A cell has a single look, so at most one of these adds to the circle; React Native skips the
  // null entries.
  const look = [
    styles.circle,
    cell.look === 'unavailable' ? styles.unavailable : null,
    cell.look === 'rest' ? styles.rest : null,
    cell.look === 'booked' ? styles.booked : null,
    cell.look === 'normal' ? styles.normal : null,
  ];
  // Shared by both branches below. White text is needed on a booked day because its circle is
  // black.
  const number = (
    <PlainText
      center
      size={getFontSize(14)}
      font={cell.booked ? fonts.bold : fonts.medium}
      color={cell.booked ? kitColors.white : kitColors.black}
    >
      {cell.day}
    </PlainText>
  );
  // A day outside the shown month says "outside" in place of its look, while the booked suffix is
  // added either way: "day-2024-05-12-normal" or "day-2024-05-14-booked-booked". Tests find days
  // by these texts.
  const testID = `day-${cell.dateString}-${cell.outside ? 'outside' : cell.look}${cell.booked ? '-booked' : ''}`;
  // A plain view has no press handler, so pressDay can't be called for such a day.
  if (!cell.tappable) {
    return (
      <View style={styles.slot}>
        <View style={look} testID={testID} accessibilityState={{ disabled: true }}>
          {number}
        </View>
      </View>
    );
  }
  // The day text is read and written in UTC for the spoken label, so "2024-05-12" stays Sunday,
  // May 12 in any zone.
  return (
    <View style={styles.slot}>
      <TouchableOpacity
        style={look}
        accessibilityRole="button"
        accessibilityLabel={dayjs.utc(cell.dateString).locale(getInterfaceLanguage()).format('dddd, LL')}
        accessibilityState={{ selected: cell.booked }}
        onPress={() => pressDay({ dateString: cell.dateString })}
        testID={testID}
      >
        {number}
      </TouchableOpacity>
    </View>
  );
}

/**
 * A number rather than a rem text like the other sizes, because the radius is half of it. Width,
 * height and radius must come from the same value for the shape to stay round.
 */
const circleSize = getSize(36);

const styles = createThemedStyles({
  calendar: { backgroundColor: kitColors.white, paddingVertical: '8rem', borderRadius: '8rem' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '12rem',
    marginBottom: '6rem',
  },
  arrow: {
    paddingHorizontal: '10rem',
    minWidth: '44rem',
    minHeight: '44rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: '3rem' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailable: { backgroundColor: colors.newgray },
  rest: { backgroundColor: colors.newgray, borderWidth: 1, borderColor: kitColors.black },
  booked: { backgroundColor: kitColors.black },
  normal: { backgroundColor: kitColors.white, borderWidth: 1, borderColor: kitColors.black },
});

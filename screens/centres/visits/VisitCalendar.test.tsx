/*
 * Checks how far the calendar's arrows move and which days answer a tap, with the clock held at 10
 * May 2024, 09:00 local time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { VisitCalendar } from './VisitCalendar';

// Today decides the first month shown and the range of days, so a real clock would make the
// expected months and test IDs go stale.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-10T09:00:00') }));
afterEach(() => jest.useRealTimers());

const seesMonth = (text: string) => {
  expect(screen.getByText(text)).toBeTruthy();
};

test('two presses of the right arrow reach the month after next; a third does nothing; the left works again', () => {
  render(<VisitCalendar restDates={[]} appointmentDates={[]} pressDay={jest.fn()} todayClosing="1900" />);
  seesMonth('May 2024');
  fireEvent.press(screen.getByTestId('calendar-next-month'));
  fireEvent.press(screen.getByTestId('calendar-next-month'));
  seesMonth('July 2024');
  // May is offset 0, so July is offset 2, the furthest month the right arrow reaches.
  expect(screen.getByTestId('calendar-next-month').props.accessibilityState).toEqual({ disabled: true });
  fireEvent.press(screen.getByTestId('calendar-next-month'));
  seesMonth('July 2024');
  fireEvent.press(screen.getByTestId('calendar-previous-month'));
  seesMonth('June 2024');
});

test('calls pressDay once per tap on a day that can be chosen, with its day text', () => {
  const pressDay = jest.fn();
  render(
    <VisitCalendar
      restDates={['2024-05-13']}
      appointmentDates={['2024-05-14']}
      pressDay={pressDay}
      todayClosing="1900"
    />,
  );
  fireEvent.press(screen.getByTestId('day-2024-05-12-normal'));
  fireEvent.press(screen.getByTestId('day-2024-05-13-rest'));
  fireEvent.press(screen.getByTestId('day-2024-05-09-unavailable'));
  // The first "booked" in the ID is the look and the second is the suffix for a booked day. Such a
  // day can still be tapped, unlike the rest day and the past day.
  fireEvent.press(screen.getByTestId('day-2024-05-14-booked-booked'));
  expect(pressDay.mock.calls).toEqual([[{ dateString: '2024-05-12' }], [{ dateString: '2024-05-14' }]]);
  expect(screen.getByLabelText('Sunday, May 12, 2024')).toBeTruthy();
});

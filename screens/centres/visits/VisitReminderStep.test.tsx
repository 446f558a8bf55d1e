/*
 * Renders the reminder step against faked service answers and reads the result off the calendar
 * cells' test IDs. Each test that needs changing answers goes through `setup`, which maps an
 * operation name to a function, so reassigning `list` between requests changes what the next
 * request gets. The clock is fixed before each test, and `flush` has to follow whatever starts a
 * request, or the assertions would run before the answer reaches the screen. Together the tests
 * follow the step from its first load, through failure and retry, to a booking and its reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveEveryCall, stopFakeServices, type FakeResult } from '../../../test/serviceFetch';
import { VisitReminderStep } from './VisitReminderStep';
import { CENTRE, callsTo, loggedInStore, opOf } from './visitsTestKit.testutil';

/**
 * An empty async `act` lets pending promises settle and the state updates they cause render before
 * the test goes on.
 */
const flush = () => act(async () => {});
/**
 * The date is midnight UTC, which is still the evening of 5 May in American time zones, yet the
 * tests expect it on the 6 May cell: the calendar must take the day from the date text, not from
 * the device's local time.
 */
const HELD = { appointmentID: 'APT-A1', date: '2024-05-06T00:00:00.000Z', time: '1100', locationID: 101 };

function setup(answers: Record<string, () => FakeResult>) {
  // Answers are looked up by operation at the moment of the call. An operation the test did not
  // list gets a 404, so an unexpected request fails instead of passing for a success.
  const sent = serveEveryCall((call) => answers[opOf(call)]?.() ?? { status: 404 });
  const { store, server } = loggedInStore({ status: 'pre-donor' });
  const onVisit = jest.fn();
  renderWithStore(<VisitReminderStep donationLocation={CENTRE} onVisit={onVisit} />, { store });
  return {
    sent,
    onVisit,
    // Counts list requests that went through the store's own fake server, which is recorded apart
    // from `sent`. It lets a test prove that the step did not load through the store.
    storeFetches: () => server.sent.filter((s) => s.request.serviceType === 'getVisitReminders'),
  };
}

// With 1 May as today, the request date is predictable, the calendar opens on May, and the 6th and
// 10th lie ahead, so both can be pressed.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00') }));
afterEach(() => {
  jest.useRealTimers();
  stopFakeServices();
});

test("loads the centre's reminders with its rest days; Try again retries the step's own request", async () => {
  let list: FakeResult = 'network';
  const { sent, storeFetches } = setup({ 'visitReminder/getVisitReminders': () => list });
  await flush();
  expect(callsTo(sent, 'visitReminder/getVisitReminders')[0]?.body.params).toEqual({
    locationID: 101,
    date: '2024-05-01',
  });
  expect(screen.getByTestId('service-error-row')).toBeTruthy();
  list = { status: 200, visitreminders: [HELD] };
  fireEvent.press(screen.getByTestId('service-error-retry'));
  await flush();
  expect(callsTo(sent, 'visitReminder/getVisitReminders')).toHaveLength(2);
  // The retry adds a second request of the step's own and none through the store.
  expect(storeFetches()).toHaveLength(0);
  expect(screen.queryByTestId('service-error-row')).toBeNull();
  // The pattern matches on the date alone, so the full ID then shows how the cell was drawn. One
  // reminder on the 6th makes its neighbours, the 5th and 7th, rest days.
  expect(screen.getByTestId(/^day-2024-05-06-/).props.testID).toBe('day-2024-05-06-booked-booked');
  expect(screen.getByTestId(/^day-2024-05-07-/).props.testID).toBe('day-2024-05-07-rest');
  expect(screen.getByText('Veltra Plasma, Austin Congress')).toBeTruthy();
});

// The step shows the error row only for an outcome other than 'done', so a 200 lacking
// `visitreminders` must already count as failed when `run` resolves. Treated as an empty list, it
// would hide held reminders.
test('a 200 without the reminder list is the error row, not an empty calendar', async () => {
  let list: FakeResult = { status: 200 };
  setup({ 'visitReminder/getVisitReminders': () => list });
  await flush();
  expect(screen.getByTestId('service-error-row')).toBeTruthy();
  list = { status: 200, visitreminders: [HELD] };
  fireEvent.press(screen.getByTestId('service-error-retry'));
  await flush();
  expect(screen.queryByTestId('service-error-row')).toBeNull();
  expect(screen.getByTestId(/^day-2024-05-06-/).props.testID).toBe('day-2024-05-06-booked-booked');
});

test('a booking hands its reminder to the wizard and reloads the list; a booked day opens its details', async () => {
  let list: FakeResult = { status: 200, visitreminders: [HELD] };
  const record = { appointmentID: 'APT-9', date: '2024-05-10T00:00:00.000Z', time: '0930', locationID: 101 };
  const { sent, onVisit } = setup({
    'visitReminder/getVisitReminders': () => list,
    'location/getIsOpen': () => ({ status: 200, result: true }),
    'visitReminder/bookVisitReminder': () => ({ status: 200, appointmentID: 'APT-9' }),
  });
  await flush();
  fireEvent.press(screen.getByTestId(/^day-2024-05-06-/));
  expect(screen.getByText('Your Visit Reminder')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByText('Your Visit Reminder')).toBeNull();

  fireEvent.press(screen.getByTestId(/^day-2024-05-10-/));
  await flush();
  // Switched before Confirm, so a list read after the booking already holds the new record. The
  // booking answer carries only the appointment ID, while `onVisit` is expected to receive the
  // whole record.
  list = { status: 200, visitreminders: [HELD, record] };
  fireEvent.press(screen.getByText('Select Time Slot >>'));
  fireEvent.press(screen.getByTestId('slot-0930'));
  fireEvent.press(screen.getByText('Confirm'));
  await flush();
  // Counted just before Close, so requests made during the booking are left out and exactly one
  // more is owed to the closing itself.
  const before = callsTo(sent, 'visitReminder/getVisitReminders').length;
  fireEvent.press(screen.getByText('Close'));
  await flush();
  expect(onVisit).toHaveBeenCalledWith(record);
  expect(callsTo(sent, 'visitReminder/getVisitReminders')).toHaveLength(before + 1);
  expect(screen.getByTestId(/^day-2024-05-10-/).props.testID).toBe('day-2024-05-10-booked-booked');
});

test('a centre that takes no reminders is veiled', async () => {
  // The list loads without error here, so the veil can come only from `canMakeAppointment: false`.
  serveEveryCall(() => ({ status: 200, visitreminders: [] }));
  const closedCentre = { ...CENTRE, customizeSetting: { canMakeAppointment: false } };
  renderWithStore(<VisitReminderStep donationLocation={closedCentre} onVisit={jest.fn()} />);
  await flush();
  expect(screen.getByText('Visit reminder unavailable for Veltra Plasma, Austin Congress')).toBeTruthy();
});

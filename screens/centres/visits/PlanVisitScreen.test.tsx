/*
 * Renders the planning screen over a store with a logged-in donor and checks which days can be
 * pressed, what the calendar marks and when the plan is fetched. The setup helper answers the
 * centre and reminder requests made through the store; a test then changes the store or those
 * answers to reach its case. Day cells are found by the date in their test identifier, whose
 * ending also tells their state. The clock is fixed, because the first choosable day follows from
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveEveryCall, stopFakeServices } from '../../../test/serviceFetch';
import PlanVisitScreen from './PlanVisitScreen';
import { CENTRE, loggedInStore } from './visitsTestKit.testutil';

const flush = () => act(async () => {});
/**
 * Centre 101 is both the last-donation centre, which the screen plans for, and a saved one.
 */
const DONOR = { status: 'qualified', lastDonationLocationId: 101, savedLocations: [101] };
const BOOKED = { appointmentID: 'APT-1', date: '2024-05-06T00:00:00.000Z', time: '0900', locationID: 101 };

/**
 * Two fakes work side by side: serveEveryCall answers calls made through the service fetch, while
 * server answers and records the store's requests. planFetches is a function so that each use
 * counts the requests sent up to that moment.
 */
function setup(reminders: unknown[] = [BOOKED]) {
  serveEveryCall(() => ({ status: 200, result: true }));
  const { store, server } = loggedInStore(DONOR);
  server.answer('location/bylocationids', { ok: true, reply: { status: 200, locations: [CENTRE] } });
  server.answer('visitReminder/getVisitReminders', { ok: true, reply: { status: 200, visitreminders: reminders } });
  const planFetches = () => server.sent.filter((s) => s.request.serviceType === 'getVisitReminders');
  return { store, server, planFetches };
}

const navigation = { goBack: jest.fn() };
/**
 * The trailing dash closes the date, and the rest of the identifier is left open because it varies
 * with the day's state. getByTestId throws unless exactly one cell matches.
 */
const cell = (day: string) =>
  screen.getByTestId(new RegExp(`^day-${day}-`)).props as { testID: string; accessibilityRole?: string };
const isTappable = (day: string) => cell(day).accessibilityRole === 'button';

// 10:00 in Chicago is 15:00 in UTC, so both calendars agree on 1 May unless a test moves the
// clock.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00') }));
afterEach(() => {
  jest.useRealTimers();
  stopFakeServices();
});

// The booked record is dated midnight UTC on 6 May, which is 19:00 on 5 May in Chicago. Expecting
// the 6th as booked and the 5th as a rest day shows that the date is not shifted into local time.
test('plans at the last-donation centre with the booked and rest days; a booked day opens its reminder', async () => {
  const { store, planFetches } = setup();
  renderWithStore(<PlanVisitScreen navigation={navigation} />, { store });
  await flush();
  expect(planFetches()[0]?.request.params).toEqual({ locationID: 101, date: '2024-05-01' });
  expect(screen.getByTestId('plan-visit-centre')).toHaveTextContent('Veltra Plasma, Austin Congress');
  expect(cell('2024-05-06').testID).toBe('day-2024-05-06-booked-booked');
  expect(cell('2024-05-05').testID).toBe('day-2024-05-05-rest');
  expect(isTappable('2024-05-01')).toBe(true);
  expect(isTappable('2024-04-30')).toBe(false);
  fireEvent.press(screen.getByTestId(/^day-2024-05-06-/));
  await flush();
  expect(screen.getByText('Your Visit Reminder')).toBeTruthy();
  // The reminder has to be closed first, so that the press on 8 May is seen to open the booking
  // dialog.
  fireEvent.press(screen.getByLabelText('close'));
  fireEvent.press(screen.getByTestId(/^day-2024-05-08-/));
  await flush();
  expect(screen.getByText('Set A Visit Reminder')).toBeTruthy();
});

// The expiry date itself is the first choosable day: the 21st is refused, the 22nd is not.
test('a deferral ending three weeks ahead disables every earlier day', async () => {
  const { store } = setup([]);
  store.dispatch({
    type: 'FETCH_DEFERRAL_STATUS_SUCCESS',
    payload: { deferralStatus: { title: 'Deferred', expiryTs: '2024-05-22' } },
  });
  renderWithStore(<PlanVisitScreen navigation={navigation} />, { store });
  await flush();
  expect(isTappable('2024-05-21')).toBe(false);
  expect(isTappable('2024-05-22')).toBe(true);
});

// The device's times below are in the suite's zone, America/Chicago (set in jest.globalSetup.js).
test.each([
  // 18:30 in Chicago is 23:30 in UTC, still the same day: the closing-time rule decides.
  ['18:30, the same day in UTC', '2024-05-01T18:30:00', true],
  // 19:30 in Chicago is already tomorrow in UTC: today cannot be chosen any more.
  ['19:30, tomorrow in UTC', '2024-05-01T19:30:00', false],
])('without a deferral the first day is the date in UTC (%s)', async (_name, now, todayChoosable) => {
  // Replaces the time set before each test, and has to happen before the screen renders, since the
  // first day is worked out while rendering.
  jest.setSystemTime(new Date(now));
  const { store } = setup([]);
  store.dispatch({ type: 'FETCH_DONOR_LOCATIONS', payload: { compositeIDs: [101], savedLocations: [101] } });
  // The centre closes at 23:00, so the closing-time rule alone keeps today open.
  const lateCentre = { ...CENTRE, openingHours: CENTRE.openingHours?.map(() => ['0800', '2300'] as [string, string]) };
  // The screen takes today's closing time from lastDonationLocation, so the late hours have to be
  // in that record.
  store.dispatch({
    type: 'FETCH_DONOR_LOCATIONS_SUCCESS',
    payload: { savedLocations: [lateCentre], lastDonationLocation: lateCentre },
  });
  renderWithStore(<PlanVisitScreen navigation={navigation} />, { store });
  await flush();
  expect(isTappable('2024-05-01')).toBe(todayChoosable);
  // 2 May is on or after the first day in both rows, so it stays choosable either way.
  expect(isTappable('2024-05-02')).toBe(true);
});

// Both renders share one store, which remembers the first fetch; that is why the second mount adds
// no request.
test('a plan loaded once is not asked again; a failed plan offers Try Again', async () => {
  const { store, server, planFetches } = setup();
  const first = renderWithStore(<PlanVisitScreen navigation={navigation} />, { store });
  await flush();
  first.unmount();
  renderWithStore(<PlanVisitScreen navigation={navigation} />, { store });
  await flush();
  expect(planFetches()).toHaveLength(1);

  server.answer('visitReminder/getVisitReminders', { ok: false, kind: 'network' });
  act(() => {
    store.dispatch({ type: 'FETCH_PLAN_VISITS' });
  });
  await flush();
  server.answer('visitReminder/getVisitReminders', { ok: true, reply: { status: 200, visitreminders: [] } });
  fireEvent.press(screen.getByTestId('service-error-retry'));
  await flush();
  // One fetch from the first mount, one from the dispatch that fails, and one from Try Again make
  // three.
  expect(planFetches()).toHaveLength(3);
  expect(screen.queryByTestId('service-error-row')).toBeNull();
});

// The new user has no last-donation centre, so the calendar's veil and the location row each show
// their own text. getByText compares whole strings, so the shorter text does not also match the
// longer one.
test('a donor without a last-donation centre is asked to donate first', async () => {
  const { store } = setup([]);
  store.dispatch({ type: 'SET_USER', payload: { status: 'qualified', savedLocations: [] } });
  renderWithStore(<PlanVisitScreen navigation={navigation} />, { store });
  await flush();
  expect(screen.getByText('Visit reminder unavailable, please donate first')).toBeTruthy();
  expect(screen.getByText('Visit reminder unavailable')).toBeTruthy();
});

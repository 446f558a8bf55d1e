/*
 * Checks the best-times screen for donors and applicants, from loading a centre's pattern to the
 * weekday's slots. Two fakes answer it: serveEveryCall handles the pattern and search calls and
 * records them, while the store's server answers for planned visits and saved centres. Each test
 * sets up both, draws the screen, flushes the pending work and then reads the screen or the
 * recorded calls. The screen's content is imported directly, so no lazy loading comes in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PlasmaCenter } from '../../../store/centres';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveEveryCall, stopFakeServices, type FakeResult } from '../../../test/serviceFetch';
import { CENTRE, callsTo, loggedInStore, opOf } from '../visits/visitsTestKit.testutil';
import { BestTimesScreenContent as BestTimesScreen } from './BestTimesScreenContent';

// Location permission is granted and the position fixed, so the centre search inside the chooser
// can run without a device.
jest.mock('../../../platform/location', () => ({
  canOpenSettings: true,
  openAppSettings: jest.fn(() => Promise.resolve(true)),
  getLocationPermission: jest.fn(() => Promise.resolve('granted')),
  requestLocationPermission: jest.fn(() => Promise.resolve('granted')),
  requestPosition: jest.fn(() => Promise.resolve({ ok: true, position: { latitude: 30.5, longitude: -97.7 } })),
}));

const flush = () => act(async () => {});
/**
 * The values cover each level against the limits 60 and 30: 20 is shorter, 45 is neutral, and 60
 * is longer because reaching the busy limit is enough.
 */
const PATTERN = {
  busyValue: 60,
  nonbusyValue: 30,
  days: { mon: { '0700': 70, '0800': 20, '1200': 45, '1700': 60, '1730': 10 }, tue: { '0600': 50 } },
};
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * Returns the recorded calls along with the store and its server, so a test can add server answers
 * before it renders.
 */
function setup(user: Record<string, unknown>, answers: Record<string, FakeResult>) {
  // An operation the test did not list gets a 404, so an unplanned call fails instead of hanging.
  const sent = serveEveryCall((call) => answers[opOf(call)] ?? { status: 404 });
  const { store, server } = loggedInStore(user);
  return { sent, store, server };
}

afterEach(stopFakeServices);

test('a donor’s route centre: no slots until a weekday is chosen, then the slots within its hours', async () => {
  const { sent, store } = setup(
    { status: 'qualified', savedLocations: [] },
    { 'location/getArrivalPatterns': { status: 200, arrivalpattern: PATTERN } },
  );
  renderWithStore(<BestTimesScreen navigation={navigation} route={{ params: { plasmaCenter: CENTRE } }} />, { store });
  await flush();
  // Comparing the whole list also proves that the pattern was asked for exactly once.
  expect(callsTo(sent, 'location/getArrivalPatterns').map((call) => call.body.params)).toEqual([{ locationID: 101 }]);
  expect(screen.getByTestId('best-times-centre')).toHaveTextContent('Veltra Plasma, Austin Congress');
  // With no weekday chosen yet, neither the slots nor the planning button may show.
  expect(screen.queryByText('Average Waiting Times')).toBeNull();
  expect(screen.queryByText('Let us know')).toBeNull();
  // Sunday is closed at this centre
  expect(screen.getByTestId('weekday-0')).toBeDisabled();
  fireEvent.press(screen.getByTestId('weekday-1'));
  // Monday 08:00-17:00: 07:00 and 17:30 fall outside
  expect(screen.getByTestId('slot-0800-shorter')).toBeTruthy();
  expect(screen.getByTestId('slot-1200-neutral')).toBeTruthy();
  // A slot at the closing time itself still counts as within the hours.
  expect(screen.getByTestId('slot-1700-longer')).toBeTruthy();
  // These ids carry the levels the slots would have had, 70 being longer and 10 being shorter;
  // with another level the check would pass without proving anything.
  expect(screen.queryByTestId('slot-0700-longer')).toBeNull();
  expect(screen.queryByTestId('slot-1730-shorter')).toBeNull();
  expect(screen.getByText('Let us know')).toBeTruthy();
});

// Both replies leave the screen without slots but with different texts: a success without a
// pattern is "not available", a failed status is an error. Neither offers a retry.
test.each([
  ['a reply without a pattern', { status: 200 }, 'Best Times is not available for this center'],
  [
    'a refusal',
    { status: 500 },
    'We are currently not able to show you the best times. Sorry for any inconvenience caused',
  ],
])('%s', async (_what, reply, text) => {
  const { store } = setup({ status: 'qualified' }, { 'location/getArrivalPatterns': reply });
  renderWithStore(<BestTimesScreen navigation={navigation} route={{ params: { plasmaCenter: CENTRE } }} />, { store });
  await flush();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Try Again')).toBeNull();
});

test('an applicant whose planned visits fail to load is offered the chooser instead of a spinner', async () => {
  const { store, server } = setup({ status: 'pre-donor', savedLocations: [] }, {});
  // The request itself goes through and the reply carries the failure, so this covers a bad
  // status, not a lost connection.
  server.answer('visitReminder/getVisitReminders', { ok: true, reply: { status: 500 } });
  renderWithStore(<BestTimesScreen navigation={navigation} />, { store });
  await flush();
  expect(store.getState().visitPlanningReducer.planVisitsError).toBe(true);
  expect(screen.queryByTestId('best-times-loading')).toBeNull();
  // The chooser must be usable after the failure, since this applicant has no saved centre to fall
  // back on.
  expect(screen.getByTestId('best-times-choose')).toHaveTextContent(/^Choose Plasma Donation Center/);
});

test('an applicant without a centre picks one; the name is then fixed', async () => {
  // Only the id and name differ from CENTRE, so the opening hours used for Tuesday below are the
  // same.
  const picked = { ...CENTRE, locationID: 103, name: 'Round Rock' } as PlasmaCenter;
  const { sent, store, server } = setup(
    { status: 'pre-donor', savedLocations: [] },
    {
      'location/getArrivalPatterns': { status: 200, arrivalpattern: PATTERN },
      'location/searchNear': { status: 200, data: [picked] },
    },
  );
  server.answer('visitReminder/getVisitReminders', { ok: true, reply: { status: 200, visitreminders: [] } });
  renderWithStore(<BestTimesScreen navigation={navigation} />, { store });
  await flush();
  // Without a centre there is nothing to ask a pattern for, so no call may go out before the pick.
  expect(callsTo(sent, 'location/getArrivalPatterns')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('best-times-choose'));
  expect(screen.getByTestId('center-search-modal')).toBeTruthy();
  await flush();
  fireEvent.press(screen.getByRole('button', { name: 'Veltra Plasma, Round Rock' }));
  await flush();
  expect(screen.queryByTestId('center-search-modal')).toBeNull();
  // The single call carries the picked centre's id, 103.
  expect(callsTo(sent, 'location/getArrivalPatterns').map((call) => call.body.params)).toEqual([{ locationID: 103 }]);
  // fixed once picked: plain text, no link
  expect(screen.getByTestId('best-times-centre')).toHaveTextContent('Veltra Plasma, Round Rock');
  expect(screen.queryByRole('button', { name: /Round Rock, Double tap to/ })).toBeNull();
  fireEvent.press(screen.getByTestId('weekday-2'));
  // Tuesday's only slot is before opening: no chips, but the legend
  expect(screen.queryByTestId('slot-0600-neutral')).toBeNull();
  expect(screen.getByText('Normal Wait Times')).toBeTruthy();
});

test('an applicant’s planned centre is a link telling screen readers it changes the centre', async () => {
  const atlanta = { ...CENTRE, locationID: 104, name: 'Atlanta Piedmont' } as PlasmaCenter;
  const { store, server } = setup(
    { status: 'pre-donor', savedLocations: [104] },
    { 'location/getArrivalPatterns': { status: 200, arrivalpattern: PATTERN } },
  );
  server.answer('location/bylocationids', { ok: true, reply: { status: 200, locations: [atlanta] } });
  // The visit's locationID matches the saved centre 104, which is how the screen comes to show
  // Atlanta without a route parameter.
  server.answer('visitReminder/getVisitReminders', {
    ok: true,
    reply: {
      status: 200,
      visitreminders: [{ appointmentID: 'A1', date: '2024-05-06', time: '1100', locationID: 104 }],
    },
  });
  renderWithStore(<BestTimesScreen navigation={navigation} />, { store });
  await flush();
  const link = screen.getByRole('button', { name: 'Veltra Plasma, Atlanta Piedmont' });
  expect(link).toHaveProp('accessibilityHint', 'Double tap to Change Location');
  // applicants never see the donor's planning note
  fireEvent.press(screen.getByTestId('weekday-1'));
  // A centre and a day are both set by now, so being an applicant is what hides the button.
  expect(screen.queryByText('Let us know')).toBeNull();
});

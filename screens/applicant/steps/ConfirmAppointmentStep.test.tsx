/*
 * Runs the confirm step against a real store with two sets of fakes: the planned visits answer
 * through the store's server, while the centre lookup, range check and cancellation answer through
 * the service fakes. Each test sets its answers, renders through setup, flushes pending promises
 * and then looks at the screen, the recorded calls or the callback spies. Answers for calls made
 * on mount must be in place before setup runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { addCalendarEvent } from '../../../platform/calendar';
import { makeStore } from '../../../store/store';
import { fakeServer, renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { PRE_REGISTRATION_POSTER } from '../../../devserver/fixtures/preRegistrationPoster';
import type { PreRegistrationPoster } from '../wizardTypes';
import { ConfirmAppointmentStep } from './ConfirmAppointmentStep';

// Jest lifts this call above the imports, so the card receives the mock and no device calendar is
// touched.
jest.mock('../../../platform/calendar', () => ({ addCalendarEvent: jest.fn(() => Promise.resolve(null)) }));

/**
 * An async act lets settled promises and the state updates they cause run through before the next
 * expectation.
 */
const flush = () => act(async () => {});
const POSTER = PRE_REGISTRATION_POSTER as PreRegistrationPoster;
/**
 * Both the chosen centre and, by its ID 104, the centre of the first visit.
 */
const PIEDMONT = {
  locationID: 104,
  name: 'Atlanta Piedmont',
  address: { addressLine1: '1544 Piedmont Ave NE', addressLine2: '', city: 'Atlanta', state: 'GA', zipCode: '30324' },
};
const DECATUR = { locationID: 105, name: 'Decatur', address: { addressLine1: '1 Church St', city: 'Decatur' } };
/**
 * The two visits differ in ID, date, time and centre, so a step that took the wrong one would fail
 * on the card's texts.
 */
const FIRST = { appointmentID: 'APT-1', date: '2024-05-10T00:00:00.000Z', time: '1330', locationID: 104 };
const SECOND = { appointmentID: 'APT-2', date: '2024-05-20T00:00:00.000Z', time: '0900', locationID: 105 };

let services: ServiceFetch;
// Fresh fakes for each test, with the plain case as default: every centre is found and is in
// range. Tests override single answers.
beforeEach(() => {
  services = serveFakeServices();
  // Answers by the ID asked for: 105 gives Decatur, anything else Piedmont.
  services.answer('location/singleLocation', ({ locationID }) => ({
    status: 200,
    location: locationID === 105 ? DECATUR : PIEDMONT,
  }));
  services.answer('location/searchPlaceToCenterInRange', { status: 200, result: true });
  // The mock lives as long as the module, so its calls are wiped between tests. mockClear keeps
  // the resolving implementation.
  jest.mocked(addCalendarEvent).mockClear();
});
afterEach(stopFakeServices);

/**
 * A default applies only to undefined, so passing null for chosen really renders the step without
 * a chosen centre.
 */
function setup({
  chosen = PIEDMONT,
  visits = [FIRST, SECOND],
}: { chosen?: typeof PIEDMONT | null; visits?: unknown[] } = {}) {
  const server = fakeServer();
  server.answer('visitReminder/getVisitReminders', () => ({
    ok: true,
    reply: { status: 200, visitreminders: visits },
  }));
  const store = makeStore(server.request);
  // The ZIP code here is what the range check is expected to send as searchParam.
  store.dispatch({ type: 'SET_USER', payload: { status: 'pre-donor', address: { zipCode: '30303' } } });
  store.dispatch({ type: 'SET_TOKEN', payload: 'token-1' });
  const reports = { onContinue: jest.fn(), onCalendar: jest.fn(), gofindCenter: jest.fn() };
  renderWithStore(<ConfirmAppointmentStep poster={POSTER} donationLocation={chosen} {...reports} />, { store });
  // Counts the visit reloads so far, so a test can compare before and after an action.
  const planFetches = () => server.sent.filter((s) => s.request.serviceType === 'getVisitReminders').length;
  return { ...reports, planFetches };
}

test('the first planned visit with its centre; busy until both the centre and the range check have answered', async () => {
  // Both replies are held before the first render, because the step sends these requests as soon
  // as it can.
  const releaseRange = services.hold('location/searchPlaceToCenterInRange');
  const releaseCentre = services.hold('location/singleLocation');
  setup();
  await flush();
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  releaseRange();
  await flush();
  // the range check ended first: the centre still holds the step busy
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  expect(screen.queryByTestId('appointment-card')).toBeNull();
  releaseCentre();
  await flush();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  const card = screen.getByTestId('appointment-card');
  expect(within(card).getByText('Veltra Plasma, Atlanta Piedmont')).toBeTruthy();
  // The expected address has two spaces after the first comma. The default normalizer would
  // collapse them in the rendered text and the match would fail, so the text is compared as it is.
  expect(
    within(card).getByText('1544 Piedmont Ave NE,  Atlanta, GA, 30324', { normalizer: (text) => text }),
  ).toBeTruthy();
  expect(within(within(card).getByTestId('appointment-date')).getByText('2024-05-10')).toBeTruthy();
  expect(within(within(card).getByTestId('appointment-time')).getByText('01:30 p.m.')).toBeTruthy();
  // One call only, and for 104: the range check uses the centre chosen in the wizard.
  expect(services.calls('location/searchPlaceToCenterInRange')).toEqual([
    { searchType: 'zipcode', searchParam: '30303', appVersion: expect.any(String), locationID: 104, timezone: 4 },
  ]);
  expect(services.calls('location/singleLocation')).toEqual([{ locationID: 104 }]);
  expect(screen.getByText('Your first visit')).toBeTruthy();
});

// The card still appears, because its centre is looked up from the visit and not taken from the
// wizard.
test('opened without a chosen centre, no range check is asked', async () => {
  setup({ chosen: null });
  await flush();
  expect(services.calls('location/searchPlaceToCenterInRange')).toHaveLength(0);
  expect(screen.getByTestId('appointment-card')).toBeTruthy();
});

// None of these replies carries a boolean result, and only a plain false may open the out-of-range
// dialog.
test.each([
  ['a failed check', 'network' as const],
  ['a refused check', { status: 500 }],
  ['a reply without a result', { status: 200 }],
])('%s shows nothing and lets the applicant go on', async (_case, answer) => {
  // Replaces the default answer before setup, as the check goes out on mount.
  services.answer('location/searchPlaceToCenterInRange', answer);
  const { onContinue } = setup();
  await flush();
  expect(screen.queryByTestId('centre-not-in-range-dialog')).toBeNull();
  fireEvent.press(screen.getByTestId('confirm-appointment-continue'));
  expect(onContinue).toHaveBeenCalledTimes(1);
});

test('a centre out of range: its button finds another centre, its close returns to the calendar', async () => {
  services.answer('location/searchPlaceToCenterInRange', { status: 200, result: false });
  const { gofindCenter, onCalendar } = setup();
  await flush();
  const dialog = screen.getByTestId('centre-not-in-range-dialog');
  expect(within(dialog).getByText('This centre is far from you')).toBeTruthy();
  expect(within(dialog).getByText('Donors must live within range of their centre.')).toBeTruthy();
  // The callbacks are spies and navigate nowhere, so the dialog is still there for its close
  // button to be pressed next.
  fireEvent.press(within(dialog).getByRole('button', { name: 'Find another centre' }));
  expect(gofindCenter).toHaveBeenCalledTimes(1);
  fireEvent.press(within(dialog).getByTestId('dialog-close'));
  expect(onCalendar).toHaveBeenCalledWith(PIEDMONT);
});

// 13:30 on the device, in the suite's zone, America/Chicago (set in jest.globalSetup.js): UTC-5 in May.
test('Add to Calendar hands the device the visit, titled after the centre', async () => {
  setup();
  await flush();
  fireEvent.press(screen.getByTestId('appointment-add-calendar'));
  expect(addCalendarEvent).toHaveBeenCalledWith(
    expect.objectContaining({
      title: 'Veltra Plasma, Atlanta Piedmont Appointment',
      notes: 'You have a Appointment at 01:30 p.m.',
      startDate: '2024-05-10T00:00:00.000Z',
      endDate: '2024-05-10T00:00:00.000Z',
    }),
  );
});

test('cancel: a refusal keeps the dialog; success reloads the visits, and the cancelled dialog closes to the same centre', async () => {
  services.answer('visitReminder/cancelVisitReminder', { status: 500 });
  const { onCalendar, planFetches } = setup();
  await flush();
  fireEvent.press(screen.getByTestId('appointment-cancel'));
  // A function and not a stored element, since the dialog's content is swapped for a loader and
  // back between the presses.
  const dialog = () => screen.getByTestId('cancel-appointment-dialog');
  fireEvent.press(within(dialog()).getByRole('button', { name: 'Cancel visit' }));
  await flush();
  // The button is back after the refusal, which shows both that loading ended and that the dialog
  // stayed open.
  expect(within(dialog()).getByRole('button', { name: 'Cancel visit' })).toBeTruthy();
  expect(services.calls('visitReminder/cancelVisitReminder')).toEqual([{ appointmentID: 'APT-1' }]);

  // Taken after the refused attempt, so the rise by one belongs to the successful cancellation
  // alone.
  const before = planFetches();
  services.answer('visitReminder/cancelVisitReminder', { status: 200 });
  fireEvent.press(within(dialog()).getByRole('button', { name: 'Cancel visit' }));
  await flush();
  expect(planFetches()).toBe(before + 1);
  expect(screen.queryByTestId('cancel-appointment-dialog')).toBeNull();
  const cancelled = screen.getByTestId('cancelled-appointment-dialog');
  expect(within(cancelled).getByText('You can plan a new visit at any time.')).toBeTruthy();
  fireEvent.press(within(cancelled).getByTestId('dialog-close'));
  expect(onCalendar).toHaveBeenCalledWith(PIEDMONT);
});

// Same request as the cancel dialog, but success leaves for the search at once without a cancelled
// dialog.
test('edit: a confirmed cancellation leads to the centre search', async () => {
  services.answer('visitReminder/cancelVisitReminder', { status: 200 });
  const { gofindCenter } = setup();
  await flush();
  fireEvent.press(screen.getByTestId('appointment-edit'));
  fireEvent.press(within(screen.getByTestId('edit-appointment-dialog')).getByRole('button', { name: 'Confirm' }));
  await flush();
  expect(gofindCenter).toHaveBeenCalledTimes(1);
});

// Without a first visit there is no centre ID to ask for, so the lookup is not sent either.
test('no planned visit: an empty step', async () => {
  setup({ visits: [] });
  await flush();
  expect(screen.queryByTestId('appointment-card')).toBeNull();
  expect(services.calls('location/singleLocation')).toHaveLength(0);
});

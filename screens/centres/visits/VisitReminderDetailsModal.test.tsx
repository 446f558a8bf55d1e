/*
 * Runs the two dialogs for a booked reminder against fake services and a logged-in store. setup
 * prepares both sides: direct service calls are recorded in sent, and requests made by the store's
 * worker are recorded by server. The tests then follow where the centre comes from, the calendar
 * copy and its stored key, and cancelling. A reload of the plan is seen as a getVisitReminders
 * request on the worker's side, which is why flush must come before planFetches is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { addCalendarEvent } from '../../../platform/calendar';
import { serveEveryCall, stopFakeServices, type FakeResult } from '../../../test/serviceFetch';
import { VisitReminderDetailsModal } from './VisitReminderDetailsModal';
import { YourVisitReminderModal } from './YourVisitReminderModal';
import { CENTRE, callsTo, loggedInStore, opOf } from './visitsTestKit.testutil';

// Jest lifts this above the imports, so the dialog gets the mock and no real calendar is touched.
jest.mock('../../../platform/calendar', () => ({ addCalendarEvent: jest.fn() }));
const addEvent = addCalendarEvent as jest.Mock;

/**
 * Midnight UTC on 10 May is still 19:00 on 9 May in Chicago, so the expected "10 May" texts also
 * prove that the day isn't read in the device's zone.
 */
const REMINDER = { appointmentID: 'APT-5', date: '2024-05-10T00:00:00.000Z', time: '0930', locationID: 101 };
/**
 * An empty async act lets settled promises run their follow-ups and React apply the state changes
 * before the next check.
 */
const flush = () => act(async () => {});

/**
 * Answers are keyed by operation name, such as "location/singleLocation". With lists given, the
 * user's centres are requested, but both values do the same here; the test decides the state by
 * flushing before or after it renders.
 */
function setup(answers: Record<string, FakeResult>, lists?: 'loading' | 'loaded') {
  // An operation without a prepared answer gets a 404, so an unexpected call ends in a refusal
  // instead of passing unnoticed as a success.
  const sent = serveEveryCall((call) => answers[opOf(call)] ?? { status: 404 });
  const { store, server } = loggedInStore({ status: 'qualified', lastDonationLocationId: 101, savedLocations: [101] });
  // The worker needs an answer for the reload that follows a cancellation; an empty list is
  // enough, as the tests only count the requests.
  server.answer('visitReminder/getVisitReminders', { ok: true, reply: { status: 200, visitreminders: [] } });
  server.answer('location/bylocationids', { ok: true, reply: { status: 200, locations: [CENTRE] } });
  // Left loading: the worker's reply is only taken in by a later flush.
  if (lists)
    store.dispatch({
      type: 'FETCH_DONOR_LOCATIONS',
      payload: { compositeIDs: [101], savedLocations: [101], lastDonationLocationId: 101 },
    });
  // A function rather than a value, so each call counts what has been sent up to that moment.
  const planFetches = () => server.sent.filter((s) => s.request.serviceType === 'getVisitReminders');
  return { sent, store, planFetches };
}

beforeEach(async () => {
  // Resets the calls and the prepared result. Clearing the storage matters just as much, since a
  // calendar key left by one test would hide the save button in the next.
  addEvent.mockReset();
  await AsyncStorage.clear();
});
afterEach(stopFakeServices);

describe('VisitReminderDetailsModal', () => {
  // The calendar times are 09:30 on the device, in the suite's zone, America/Chicago (set in jest.globalSetup.js).
  test('a centre passed in makes no call; the details, the calendar copy once, and no reload on close', async () => {
    // No answers are prepared, so a centre lookup would be refused; the details can only appear
    // from the centre passed in.
    const { sent, store, planFetches } = setup({});
    const close = jest.fn();
    const view = renderWithStore(<VisitReminderDetailsModal details={REMINDER} close={close} propsLoc={CENTRE} />, {
      store,
    });
    await flush();
    expect(callsTo(sent, 'location/singleLocation')).toHaveLength(0);
    expect(screen.getByText('Austin Congress 2')).toBeTruthy();
    expect(screen.getByText('1201 S Congress Ave, Austin, TX, 78704 ›')).toBeTruthy();
    expect(screen.getByText('10 May | 9:30am')).toBeTruthy();
    addEvent.mockResolvedValue({ calendarItemIdentifier: 'event-2' });
    fireEvent.press(screen.getByText('Save To Calendar'));
    await flush();
    // 09:30 in Chicago is 14:30 UTC in May, when daylight saving puts the zone five hours behind;
    // the event lasts one hour.
    expect(addEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Veltra Plasma Visit Reminder - May, 10',
        location: 'Veltra Plasma, Austin Congress',
        startDate: '2024-05-10T14:30:00.000Z',
        endDate: '2024-05-10T15:30:00.000Z',
      }),
    );
    expect(screen.queryByText('Save To Calendar')).toBeNull();
    // The event's identifier is stored under a key that ends in the appointment number, which is
    // how a later opening recognises it.
    expect(await AsyncStorage.getItem('VELTRA_VR_APT-5')).toBe('event-2');
    fireEvent.press(screen.getByLabelText('close'));
    expect(close).toHaveBeenCalledWith();
    await flush();
    // Nothing about the reminder changed on the server, so closing must not fetch the plan again.
    expect(planFetches()).toHaveLength(0);
    view.unmount();

    // A later opening finds the key and offers no copy.
    renderWithStore(<VisitReminderDetailsModal details={REMINDER} close={close} propsLoc={CENTRE} />, { store });
    await flush();
    expect(screen.getByText("Can't Make It? Let us know")).toBeTruthy();
    expect(screen.queryByText('Save To Calendar')).toBeNull();
  });

  test('found among the loaded centres without a call', async () => {
    const { sent, store } = setup({}, 'loaded');
    // Flushed before rendering, because the dialog looks through the lists once, on opening; lists
    // arriving later would not be used.
    await flush();
    expect(store.getState().donorLocationsReducer.fetched).toBe(1);
    renderWithStore(<VisitReminderDetailsModal details={REMINDER} close={jest.fn()} />, { store });
    await flush();
    expect(callsTo(sent, 'location/singleLocation')).toHaveLength(0);
    expect(screen.getByText('Austin Congress 2')).toBeTruthy();
  });

  test('asked from the server while the centre lists still load; a refusal is the error view', async () => {
    const { sent, store } = setup({ 'location/singleLocation': { status: 404 } }, 'loading');
    const close = jest.fn();
    renderWithStore(<VisitReminderDetailsModal details={REMINDER} close={close} />, { store });
    await flush();
    // Rendered before the first flush, so the lists hold no centre yet and the dialog has to ask
    // for centre 101 itself.
    expect(callsTo(sent, 'location/singleLocation')[0]?.body.params).toEqual({ locationID: 101 });
    expect(screen.getByText('Service Unavailable')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('cancelling asks first, then cancels; closing the cancelled view reloads the plan', async () => {
    const { sent, store, planFetches } = setup({ 'visitReminder/cancelVisitReminder': { status: 200 } });
    const close = jest.fn();
    renderWithStore(<VisitReminderDetailsModal details={REMINDER} close={close} propsLoc={CENTRE} />, { store });
    await flush();
    fireEvent.press(screen.getByText("Can't Make It? Let us know"));
    expect(screen.getByText('Are you sure you want to cancel your visit reminder?')).toBeTruthy();
    // Going back returns to the details, from where the question can be opened a second time;
    // nothing is sent until the yes button.
    fireEvent.press(screen.getByText('No, Go Back ›'));
    fireEvent.press(screen.getByText("Can't Make It? Let us know"));
    fireEvent.press(screen.getByText('Yes, Cancel'));
    await flush();
    expect(callsTo(sent, 'visitReminder/cancelVisitReminder')[0]?.body.params).toEqual({ appointmentID: 'APT-5' });
    expect(screen.getByText('Your visit reminder has been cancelled.')).toBeTruthy();
    // The dialog's own close control is gone here, leaving the link, whose text ends in " ›", as
    // the one way out; that link is what triggers the reload.
    expect(screen.queryByLabelText('close')).toBeNull();
    fireEvent.press(screen.getByText('Close ›'));
    expect(close).toHaveBeenCalledWith();
    await flush();
    expect(planFetches()).toHaveLength(1);
  });

  test('a refused cancellation is the error view and keeps the reminder', async () => {
    // A refused request must not end in the success view, even though the question was answered
    // with yes.
    const { store } = setup({ 'visitReminder/cancelVisitReminder': { status: 500 } });
    renderWithStore(<VisitReminderDetailsModal details={REMINDER} close={jest.fn()} propsLoc={CENTRE} />, { store });
    await flush();
    fireEvent.press(screen.getByText("Can't Make It? Let us know"));
    fireEvent.press(screen.getByText('Yes, Cancel'));
    await flush();
    expect(screen.getByText('Service Unavailable')).toBeTruthy();
    expect(screen.queryByText('Your visit reminder has been cancelled.')).toBeNull();
  });
});

// This dialog tells its opener about a change through the argument of close: an empty record after
// a cancellation, nothing when the reminder stands.
describe('YourVisitReminderModal', () => {
  test('shows the stored name with its digits; a cancellation closes with an empty record', async () => {
    const { sent, store, planFetches } = setup({ 'visitReminder/cancelVisitReminder': { status: 200 } });
    const close = jest.fn();
    // The centre is passed in here, so the details are checked straight after rendering, without a
    // flush.
    renderWithStore(<YourVisitReminderModal plasmaCenter={CENTRE} details={REMINDER} close={close} />, { store });
    expect(screen.getByText('Veltra Plasma, Austin Congress 2')).toBeTruthy();
    expect(screen.getByText('10 May 2024, Friday')).toBeTruthy();
    expect(screen.getByText('09:30 a.m.')).toBeTruthy();
    fireEvent.press(screen.getByText("Can't Make It? Let us know"));
    fireEvent.press(screen.getByText('Yes, Cancel'));
    await flush();
    expect(callsTo(sent, 'visitReminder/cancelVisitReminder')).toHaveLength(1);
    fireEvent.press(screen.getByText('Close'));
    expect(close).toHaveBeenCalledWith({});
    await flush();
    expect(planFetches()).toHaveLength(1);
  });

  test('Close without a change closes without a value', () => {
    const close = jest.fn();
    renderWithStore(<YourVisitReminderModal plasmaCenter={CENTRE} details={REMINDER} close={close} />);
    fireEvent.press(screen.getByText('Close'));
    // Checks for a call with no arguments at all, which an empty record would fail.
    expect(close).toHaveBeenCalledWith();
  });
});

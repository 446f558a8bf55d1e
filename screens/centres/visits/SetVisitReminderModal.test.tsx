/*
 * Drives the reminder dialog from the availability check through the slot choice and booking to
 * the calendar copy, with faked services and a faked calendar. The open helper renders it for one
 * fixed day and hands back the recorded calls, the close mock and a reader of the plan fetches.
 * Several tests end by counting those fetches, because the plan is to be reloaded after a booking
 * was made and not after the dialog is left without one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { addCalendarEvent } from '../../../platform/calendar';
import { storage } from '../../../platform/storage';
import { serveEveryCall, stopFakeServices, type FakeResult, type SentCall } from '../../../test/serviceFetch';
import { SetVisitReminderModal } from './SetVisitReminderModal';
import { CENTRE, callsTo, loggedInStore, opOf } from './visitsTestKit.testutil';

// Jest lifts this call above the imports, so the dialog gets the mock and no real calendar is
// opened.
jest.mock('../../../platform/calendar', () => ({ addCalendarEvent: jest.fn() }));
const addEvent = addCalendarEvent as jest.Mock;

const DAY = '2024-05-10'; // a Friday
const flush = () => act(async () => {});

/**
 * The answers are keyed by operation, with 404 for those not listed. A function may inspect the
 * call, and it is run anew for each request, which the retry test relies on.
 */
function open(answers: Record<string, FakeResult | ((call: SentCall) => FakeResult)>) {
  const sent = serveEveryCall((call) => {
    const answer = answers[opOf(call)] ?? { status: 404 };
    return typeof answer === 'function' ? answer(call) : answer;
  });
  const { store, server } = loggedInStore({ status: 'qualified', lastDonationLocationId: 101 });
  server.answer('visitReminder/getVisitReminders', { ok: true, reply: { status: 200, visitreminders: [] } });
  const close = jest.fn();
  renderWithStore(<SetVisitReminderModal info={{ date: DAY, location: CENTRE }} close={close} />, { store });
  // planFetches is a function so that a test counts at the moment it asks; an array taken here
  // would miss later fetches.
  return { sent, close, planFetches: () => server.sent.filter((s) => s.request.serviceType === 'getVisitReminders') };
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00') });
  addEvent.mockReset();
  // The stored keys outlive a test. Without the clearing, the key written for APT-7 would turn up
  // in the test that expects no such keys.
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  stopFakeServices();
});

/**
 * The slots carry three different values, and those not named have none, so a single reply covers
 * the known badges as well as the fallback.
 */
const OPEN = { status: 200, result: true, timeslots: { '0800': 'shorter', '1200': 'longer', '1300': 'busy' } };

// The booking's zone offset is the device's, in the suite's zone, America/Chicago (set in jest.globalSetup.js).
test('books the chosen slot with the members in order and offers the calendar copy', async () => {
  const { sent, close, planFetches } = open({
    'location/getIsOpenV2': OPEN,
    'visitReminder/bookVisitReminder': { status: 200, appointmentID: 'APT-7' },
  });
  await flush();
  expect(callsTo(sent, 'location/getIsOpenV2')[0]?.body.params).toEqual({ locationID: 101, date: DAY });
  expect(callsTo(sent, 'location/getIsOpenV2')[0]?.headers.Authorization).toBe('token-1');
  expect(screen.getByText('Austin Congress, TX')).toBeTruthy();
  fireEvent.press(screen.getByText('Select Time Slot'));
  // 18 slots, with their wait badges
  expect(screen.getAllByTestId(/^slot-\d{4}$/)).toHaveLength(18);
  expect(screen.getByTestId('slot-0800-shorter')).toBeTruthy();
  expect(screen.getByTestId('slot-1200-longer')).toBeTruthy();
  // 'busy' falls back to the normal badge, just as 1630 does, which has no entry in the reply.
  expect(screen.getByTestId('slot-1300-normal')).toBeTruthy();
  expect(screen.getByTestId('slot-1630-normal')).toBeTruthy();
  fireEvent.press(screen.getByTestId('slot-0930'));
  expect(screen.getByText('May 10 | 9:30am')).toBeTruthy();
  fireEvent.press(screen.getByText('Confirm'));
  await flush();
  const booking = callsTo(sent, 'visitReminder/bookVisitReminder')[0];
  // The order is checked on its own because toEqual ignores the order of an object's members.
  expect(booking?.paramOrder).toEqual(['locationID', 'locationName', 'timeslot', 'date', 'timezone']);
  // The booking carries the name "Austin Congress 2", while the dialog's heading reads "Austin
  // Congress, TX"; the shown name must not slip into the request.
  expect(booking?.body.params).toEqual({
    locationID: 101,
    locationName: 'Austin Congress 2',
    timeslot: '0930',
    date: DAY,
    timezone: -6,
  });
  expect(screen.getByTestId('set-reminder-success-text')).toHaveTextContent(
    'Your visit reminder has been set, see you on May 10, 2024, 09:30 AM',
  );

  addEvent.mockResolvedValue({ calendarItemIdentifier: 'event-9' });
  fireEvent.press(screen.getByText('Save To Calendar'));
  await flush();
  // Half past nine in Chicago on 10 May is daylight time, five hours behind UTC, hence 14:30Z.
  expect(addEvent).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'Veltra Plasma Visit Reminder - May, 10', startDate: '2024-05-10T14:30:00.000Z' }),
  );
  // The calendar's event id is stored under a key ending in the appointmentID from the booking
  // reply, which ties the event to its reminder.
  expect(await storage.getItem('VELTRA_VR_APT-7')).toBe('event-9');
  expect(screen.queryByText('Save To Calendar')).toBeNull();

  // Counted just before closing, so that the one extra fetch is put down to the close and not to
  // the booking.
  const before = planFetches().length;
  fireEvent.press(screen.getByTestId('set-reminder-success-close'));
  // No argument may reach close, not even the press event.
  expect(close).toHaveBeenCalledWith();
  await flush();
  expect(planFetches().length).toBe(before + 1);
});

test('a cancelled calendar dialog changes nothing; a reply without appointmentID writes no key', async () => {
  // The booking reply has status 200 but no appointmentID. It still counts as a success and leads
  // to the calendar offer.
  open({ 'location/getIsOpenV2': OPEN, 'visitReminder/bookVisitReminder': { status: 200 } });
  await flush();
  fireEvent.press(screen.getByText('Select Time Slot'));
  fireEvent.press(screen.getByTestId('slot-1000'));
  fireEvent.press(screen.getByText('Confirm'));
  await flush();
  // A null result means the user left the calendar dialog without saving, so the button has to
  // stay for another try.
  addEvent.mockResolvedValueOnce(null);
  fireEvent.press(screen.getByText('Save To Calendar'));
  await flush();
  expect(screen.getByText('Save To Calendar')).toBeTruthy();
  addEvent.mockResolvedValueOnce({ calendarItemIdentifier: 'event-1' });
  fireEvent.press(screen.getByText('Save To Calendar'));
  await flush();
  // The event was saved, but without an appointmentID there is nothing to build a key from. The
  // button goes away all the same.
  const keys = await AsyncStorage.getAllKeys();
  expect(keys.filter((key) => key.startsWith('VELTRA_VR_'))).toEqual([]);
  expect(screen.queryByText('Save To Calendar')).toBeNull();
});

test('a day the centre does not take is no error: the closed text, no confirm', async () => {
  // The request itself succeeds here and result: false is a proper answer, so a closed day must
  // not end in the Try Again view.
  open({ 'location/getIsOpenV2': { status: 200, result: false } });
  await flush();
  expect(screen.getByText('Center is closed on this day')).toBeTruthy();
  expect(screen.queryByText('Confirm')).toBeNull();
});

test('a failed availability check offers Try Again; closing from it reloads nothing', async () => {
  let answer: FakeResult = 'network';
  const { sent, close, planFetches } = open({ 'location/getIsOpenV2': () => answer });
  await flush();
  expect(screen.getByText('Try Again')).toBeTruthy();
  answer = OPEN;
  fireEvent.press(screen.getByText('Try Again'));
  await flush();
  // One check was made on opening and one by Try Again.
  expect(callsTo(sent, 'location/getIsOpenV2')).toHaveLength(2);
  expect(screen.getByText('Select Time Slot')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('close'));
  expect(close).toHaveBeenCalledTimes(1);
  await flush();
  // Nothing was booked, so the plan in the store is still right and closing must not fetch it.
  expect(planFetches()).toHaveLength(0);
});

test('a refused booking shows the error view, whose Close ends the dialog without reloading', async () => {
  const { close, planFetches } = open({
    'location/getIsOpenV2': OPEN,
    'visitReminder/bookVisitReminder': { status: 500 },
  });
  await flush();
  fireEvent.press(screen.getByText('Select Time Slot'));
  fireEvent.press(screen.getByTestId('slot-0800'));
  fireEvent.press(screen.getByText('Confirm'));
  await flush();
  // A refused booking differs from a failed availability check: it offers no retry, just Close.
  expect(screen.queryByText('Try Again')).toBeNull();
  fireEvent.press(screen.getByText('Close'));
  expect(close).toHaveBeenCalledTimes(1);
  await flush();
  expect(planFetches()).toHaveLength(0);
});

test('a fast double tap on Confirm books once', async () => {
  const { sent } = open({
    'location/getIsOpenV2': OPEN,
    'visitReminder/bookVisitReminder': { status: 200, appointmentID: 'APT-7' },
  });
  await flush();
  fireEvent.press(screen.getByText('Select Time Slot'));
  fireEvent.press(screen.getByTestId('slot-0930'));
  // The button is looked up once and pressed twice inside one act, so both presses meet the same
  // rendered handler. A guard that waits for the next render, such as a disabled button, would let
  // the second tap through.
  const confirm = screen.getByText('Confirm');
  // Both taps land before the dialog draws again.
  act(() => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  await flush();
  expect(callsTo(sent, 'visitReminder/bookVisitReminder')).toHaveLength(1);
});

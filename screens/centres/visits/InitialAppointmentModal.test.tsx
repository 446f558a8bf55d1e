/*
 * Drives the first booking dialog from its opening check to the value it hands to close, with the
 * service replies faked per operation. Each test opens the dialog through one helper, and the
 * booking tests share a second one that walks from the summary to Confirm. The assertions look at
 * three things: the texts on screen, the calls sent, and the argument of close. Flushes between
 * the steps let the pending replies settle before the next press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveEveryCall, stopFakeServices, type FakeResult } from '../../../test/serviceFetch';
import { InitialAppointmentModal } from './InitialAppointmentModal';
import { CENTRE, callsTo, loggedInStore, opOf } from './visitsTestKit.testutil';

const DAY = '2024-05-10';
const flush = () => act(async () => {});

/**
 * Keys of answers are 'service/operation'; an operation without an entry gets a 404, so a test
 * lists just the replies it relies on.
 */
function open(answers: Record<string, FakeResult>, day = DAY) {
  const sent = serveEveryCall((call) => answers[opOf(call)] ?? { status: 404 });
  const { store } = loggedInStore({ status: 'pre-donor' });
  const close = jest.fn();
  renderWithStore(<InitialAppointmentModal info={{ date: day, location: CENTRE }} close={close} />, { store });
  return { sent, close };
}

/**
 * Works for the default DAY alone, since it expects that date's text. The first flush is needed
 * because the summary is not drawn until the opening check has been answered.
 */
async function bookNineThirty() {
  await flush();
  expect(screen.getByText('Set an Initial Appointment')).toBeTruthy();
  expect(screen.getByText('10 May 2024, Friday')).toBeTruthy();
  fireEvent.press(screen.getByText('Select Time Slot >>'));
  fireEvent.press(screen.getByTestId('slot-0930'));
  expect(screen.getByText('09:30 a.m.')).toBeTruthy();
  fireEvent.press(screen.getByText('Confirm'));
  await flush();
}

// A fixed clock keeps DAY nine days ahead, whatever day the suite runs on.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00') }));
afterEach(() => {
  jest.useRealTimers();
  stopFakeServices();
});

const BOOKED = { status: 200, appointmentID: 'APT-3' };

// The list puts another reminder of the same day first, so taking the first entry would fail here:
// APT-3 has to be found by its identifier.
test('hands back the read-back record of the booking', async () => {
  const record = { appointmentID: 'APT-3', date: '2024-05-10T00:00:00.000Z', time: '0930', locationID: 101 };
  const other = { appointmentID: 'APT-1', date: '2024-05-10T00:00:00.000Z', time: '0800', locationID: 101 };
  const { sent, close } = open({
    'location/getIsOpen': { status: 200, result: true },
    'visitReminder/bookVisitReminder': BOOKED,
    'visitReminder/getVisitReminders': { status: 200, visitreminders: [other, record] },
  });
  await bookNineThirty();
  expect(callsTo(sent, 'location/getIsOpen')[0]?.body.params).toEqual({ locationID: 101, date: DAY });
  expect(callsTo(sent, 'visitReminder/getVisitReminders')[0]?.body.params).toEqual({ locationID: 101, date: DAY });
  expect(screen.getByText('Your visit reminder has been set, see you on May 10, 2024')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  expect(close).toHaveBeenCalledWith(record);
});

// All three read-backs leave bookedReminder with an empty list, so the record is built from the
// booking itself.
test.each([
  ['the read-back fails', 'network' as const],
  ['the read-back is refused', { status: 500 }],
  ['the read-back lists nothing', { status: 200, visitreminders: [] }],
])('a booking answered 200 is booked when %s, and hands back the day, slot and centre', async (_name, readBack) => {
  const { close } = open({
    'location/getIsOpen': { status: 200, result: true },
    'visitReminder/bookVisitReminder': BOOKED,
    'visitReminder/getVisitReminders': readBack,
  });
  await bookNineThirty();
  fireEvent.press(screen.getByText('Close'));
  expect(close).toHaveBeenCalledWith({
    appointmentID: 'APT-3',
    date: DAY,
    time: '0930',
    locationID: 101,
    locationName: 'Austin Congress 2',
  });
});

// The bare toHaveBeenCalledWith() matches a call without arguments, so a press event passed on to
// close would fail the test.
test('a refused booking is the error view; Close hands back nothing', async () => {
  const { close } = open({
    'location/getIsOpen': { status: 200, result: true },
    'visitReminder/bookVisitReminder': { status: 409 },
  });
  await bookNineThirty();
  expect(screen.getByText('Service Unavailable')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  expect(close).toHaveBeenCalledWith();
});

// The opening check gets the same reply as in the booking tests; the day alone makes the
// difference.
test('a closed day shows its text and no confirm; Close leaves without a value', async () => {
  const { close } = open({ 'location/getIsOpen': { status: 200, result: true } }, '2024-05-12');
  await flush();
  expect(screen.getByText('Center is closed on this day')).toBeTruthy();
  expect(screen.queryByText('Confirm')).toBeNull();
  fireEvent.press(screen.getByText('Close'));
  expect(close).toHaveBeenCalledWith();
});

test('a fast double tap on Confirm books once', async () => {
  const { sent } = open({
    'location/getIsOpen': { status: 200, result: true },
    'visitReminder/bookVisitReminder': BOOKED,
    'visitReminder/getVisitReminders': { status: 200, visitreminders: [] },
  });
  await flush();
  fireEvent.press(screen.getByText('Select Time Slot >>'));
  fireEvent.press(screen.getByTestId('slot-0930'));
  const confirm = screen.getByText('Confirm');
  // Both taps land before the dialog draws again.
  act(() => {
    // With no redraw between the presses, the second one still reaches the same handler, so hiding
    // or disabling the button afterwards could not stop it.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  await flush();
  expect(callsTo(sent, 'visitReminder/bookVisitReminder')).toHaveLength(1);
});

/*
 * Renders the applicant's planning screen with a real store behind two fakes, then checks which
 * centre, veil or dialog it settles on. Direct service calls go through serveEveryCall and are
 * recorded in sent; the store's own loads are answered and recorded by server. A test calls setup
 * first, renders, and flushes before it looks at the screen. Answers can be changed between two
 * taps, which is how failures followed by a good retry are played.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import type { PlasmaCenter } from '../../../store/centres';
import { serveEveryCall, stopFakeServices, type FakeResult } from '../../../test/serviceFetch';
import PlanVisitScreenPreDonor from './PlanVisitScreenPreDonor';
import { CENTRE, callsTo, loggedInStore, opOf } from './visitsTestKit.testutil';

/**
 * The empty async act lets pending promise callbacks run and applies the renders they cause, so
 * the assertions after it see the settled screen.
 */
const flush = () => act(async () => {});
const ATLANTA = { ...CENTRE, locationID: 104, name: 'Atlanta Piedmont' } as PlasmaCenter;
const DECATUR = { ...CENTRE, locationID: 105, name: 'Decatur' } as PlasmaCenter;
/**
 * The reminder's locationID 104 matches ATLANTA, so ATLANTA is the centre holding the reminders
 * and DECATUR, 105, is the other one.
 */
const HELD = { appointmentID: 'APT-A1', date: '2024-05-06T00:00:00.000Z', time: '1100', locationID: 104 };

function setup(
  user: Record<string, unknown>,
  reminders: unknown[],
  answers: Record<string, FakeResult | (() => FakeResult)> = {},
) {
  // An operation with no entry in answers gets a 404, so a test has to name the calls it relies
  // on. A function entry is run at the time of the call, which lets a test reassign its variable
  // and change the next reply.
  const sent = serveEveryCall((call) => {
    const answer = answers[opOf(call)] ?? { status: 404 };
    return typeof answer === 'function' ? answer() : answer;
  });
  const { store, server } = loggedInStore(user);
  // Atlanta is returned whatever ids are asked for. A reminder at 105 therefore has no match in
  // the loaded lists and needs a lookup of its own.
  server.answer('location/bylocationids', { ok: true, reply: { status: 200, locations: [ATLANTA] } });
  let list = reminders;
  // The function reads list when the request arrives: setList changes what the next fetch returns
  // and leaves a plan already in the store as it is.
  server.answer('visitReminder/getVisitReminders', () => ({ ok: true, reply: { status: 200, visitreminders: list } }));
  const setList = (next: unknown[]) => (list = next);
  return { sent, store, server, setList };
}

const APPLICANT = { status: 'pre-donor', savedLocations: [104], lastDonationLocationId: 104 };
const navigation = { goBack: jest.fn() };

beforeEach(() => {
  // The clock must be set before the screen renders; it stands five days ahead of HELD's date of 6
  // May.
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00') });
  navigation.goBack.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  stopFakeServices();
});

test('an applicant with no saved and no last-donation centre is asked to pick one at once', async () => {
  const { store } = setup({ status: 'pre-donor', savedLocations: [] }, []);
  renderWithStore(<PlanVisitScreenPreDonor navigation={navigation} />, { store });
  await flush();
  expect(screen.getByText('Select Plasma Center')).toBeTruthy();
  expect(screen.getByText('Please Select a Plasma Center First …')).toBeTruthy();
  expect(screen.queryByTestId('planning-loading')).toBeNull();
  // The change link depends on an empty plan, so this check fails as soon as setup is given a
  // reminder.
  expect(screen.getByTestId('plan-visit-change-centre')).toBeTruthy();
});

test('without a route centre: the centre of the planned visits, from the loaded lists; no change link', async () => {
  const { sent, store } = setup(APPLICANT, [HELD]);
  renderWithStore(<PlanVisitScreenPreDonor navigation={navigation} />, { store });
  await flush();
  expect(screen.getByTestId('plan-visit-centre')).toHaveTextContent('Veltra Plasma, Atlanta Piedmont');
  // Centre 104 is found in the lists, so no singleLocation request may go out.
  expect(callsTo(sent, 'location/singleLocation')).toHaveLength(0);
  expect(screen.queryByTestId('plan-visit-change-centre')).toBeNull();
  expect(screen.queryByTestId('planning-loading')).toBeNull();
});

test('reminders at a centre outside the lists are asked from the server; a failure offers Try Again', async () => {
  let answer: FakeResult = { status: 500 };
  const { sent, store } = setup(APPLICANT, [{ ...HELD, locationID: 105 }], {
    'location/singleLocation': () => answer,
  });
  renderWithStore(<PlanVisitScreenPreDonor navigation={navigation} />, { store });
  await flush();
  // The id asked for is the reminder's 105, not the 104 of the user's saved and last-donation
  // centres.
  expect(callsTo(sent, 'location/singleLocation')[0]?.body.params).toEqual({ locationID: 105 });
  expect(screen.getByTestId('service-error-row')).toBeTruthy();
  answer = { status: 200, location: DECATUR };
  // Try Again runs the whole choice again and so starts a second lookup, which now reads the
  // reassigned answer.
  fireEvent.press(screen.getByTestId('service-error-retry'));
  await flush();
  expect(screen.getByTestId('plan-visit-centre')).toHaveTextContent('Veltra Plasma, Decatur');
});

test('a route centre that holds the reminders itself is planned at without the dialog', async () => {
  const { store } = setup(APPLICANT, [HELD]);
  renderWithStore(<PlanVisitScreenPreDonor navigation={navigation} route={{ params: { location: ATLANTA } }} />, {
    store,
  });
  await flush();
  expect(screen.queryByText('Go Back')).toBeNull();
  expect(screen.getByTestId('plan-visit-centre')).toHaveTextContent('Veltra Plasma, Atlanta Piedmont');
});

// Both rows carry a reply, one of them a refusal. The screen goes on in either case, and the
// refusal's message must not be shown.
test.each([
  ['a 200', { status: 200 }],
  ['a refusal with its message', { status: 500, message: 'Please try later.' }],
])(
  'another route centre: the dialog; Cancel Visit Reminders answered by %s plans at the route centre',
  async (_name, reply) => {
    const { sent, store, server, setList } = setup(APPLICANT, [HELD], {
      'visitReminder/deleteallvisitreminders': () => reply,
    });
    const planFetches = () => server.sent.filter((s) => s.request.serviceType === 'getVisitReminders').length;
    renderWithStore(<PlanVisitScreenPreDonor navigation={navigation} route={{ params: { location: DECATUR } }} />, {
      store,
    });
    await flush();
    expect(
      screen.getByText(
        'You have visit reminders in Veltra Plasma, Atlanta Piedmont. You need to cancel your previous visit reminder with Veltra Plasma, Atlanta Piedmont to continue.',
      ),
    ).toBeTruthy();
    // The count is taken and the server's list emptied before the tap, because the reload is
    // dispatched as soon as the delete is answered.
    const fetchesBefore = planFetches();
    setList([]);
    fireEvent.press(screen.getByText('Cancel Visit Reminders'));
    // Checked before the flush: the dialog has to close on the tap itself, not when the reply
    // arrives.
    expect(screen.queryByText('Go Back')).toBeNull();
    await flush();
    expect(callsTo(sent, 'visitReminder/deleteallvisitreminders')).toHaveLength(1);
    expect(callsTo(sent, 'visitReminder/deleteallvisitreminders')[0]?.body.params).toBeUndefined();
    expect(planFetches()).toBe(fetchesBefore + 1);
    expect(screen.queryByText('Go Back')).toBeNull();
    expect(screen.queryByText('Please try later.')).toBeNull();
    expect(screen.getByTestId('plan-visit-centre')).toHaveTextContent('Veltra Plasma, Decatur');
    expect(screen.queryByTestId(/-booked$/)).toBeNull();
  },
);

test('a cancel-all that gets no reply brings the dialog back with the error; the next try goes on', async () => {
  // Unlike the 500 in the table above, this answer leaves the screen without any reply, the one
  // case that reopens the dialog.
  let answer: FakeResult = 'network';
  const { sent, store, setList } = setup(APPLICANT, [HELD], {
    'visitReminder/deleteallvisitreminders': () => answer,
  });
  renderWithStore(<PlanVisitScreenPreDonor navigation={navigation} route={{ params: { location: DECATUR } }} />, {
    store,
  });
  await flush();
  fireEvent.press(screen.getByText('Cancel Visit Reminders'));
  await flush();
  expect(screen.getByText('Service Unavailable')).toBeTruthy();
  expect(screen.getByText('Go Back')).toBeTruthy();

  answer = { status: 200 };
  setList([]);
  fireEvent.press(screen.getByText('Cancel Visit Reminders'));
  await flush();
  // One request from the failed try and one from the second; the dialog's return must not send a
  // request by itself.
  expect(callsTo(sent, 'visitReminder/deleteallvisitreminders')).toHaveLength(2);
  expect(screen.queryByText('Go Back')).toBeNull();
  expect(screen.getByTestId('plan-visit-centre')).toHaveTextContent('Veltra Plasma, Decatur');
});

test('Go Back leaves the screen', async () => {
  const { store } = setup(APPLICANT, [HELD]);
  renderWithStore(<PlanVisitScreenPreDonor navigation={navigation} route={{ params: { location: DECATUR } }} />, {
    store,
  });
  await flush();
  fireEvent.press(screen.getByText('Go Back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

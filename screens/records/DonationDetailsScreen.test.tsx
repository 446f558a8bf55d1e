/*
 * Renders the details screen with a store from `makeStore`, faked service replies and a mocked
 * survey SDK, then checks the requests sent, the SDK calls and what is on screen. `beforeEach`
 * restores the default replies, `draw` signs a donor in and mounts the screen, and a test
 * overrides a reply before the step that asks for it. The questionnaire and the wheel are replaced
 * by pressable texts that fire their callbacks, so the tests drive the hand-overs between
 * feedback, survey, history reload and wheel.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Heading5 as MockLink } from '../../ui/text/Heading5';
import { PlainText as MockText } from '../../ui/text/PlainText';
import { makeStore } from '../../store/store';
import type { Visit } from '../../store/visits';
import { renderWithStore } from '../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../test/serviceFetch';
import DonationDetailsScreen from './DonationDetailsScreen';

/**
 * By default the SDK is present and everything succeeds. Of the two intercepts `initializeProject`
 * reports, SI_1 fails and SI_2 passes, so SI_2 is the one the screen should go on with.
 */
const mockSdk = {
  available: jest.fn(() => true),
  initializeProject: jest.fn((..._args: unknown[]) =>
    Promise.resolve<Record<string, boolean> | null>({ SI_1: false, SI_2: true }),
  ),
  setString: jest.fn(),
  evaluateIntercept: jest.fn((_id: string) => Promise.resolve(true)),
  displayIntercept: jest.fn((_id: string) => Promise.resolve(true)),
};
// Jest hoists this call above the imports, so the factory can run before `mockSdk` has its value.
// The getter puts off reading it until the screen uses the SDK.
jest.mock('../../platform/surveySdk', () => ({
  get surveySdk() {
    return mockSdk;
  },
}));

// The questionnaire and the wheel have tests of their own; here only their hand-over counts.
jest.mock('./LazyFeedbackModals', () => ({
  // Each callback prop becomes a text to press, so a test can close the questionnaire and ask for
  // the wheel independently of each other.
  LazyFeedbackModal: (props: { closeModal: () => void; goToAfterDonationWheelSection: () => void }) => (
    <>
      <MockText>questionnaire</MockText>
      <MockLink onPress={props.goToAfterDonationWheelSection}>to the wheel</MockLink>
      <MockLink onPress={props.closeModal}>close questionnaire</MockLink>
    </>
  ),
}));
jest.mock('./AfterDonationWheelModal', () => ({
  AfterDonationWheelModal: (props: { data: object; closeModal: (won: boolean) => void }) => (
    <>
      <MockText>{`wheel ${JSON.stringify(props.data)}`}</MockText>
      <MockLink onPress={() => props.closeModal(false)}>close wheel</MockLink>
      <MockLink onPress={() => props.closeModal(true)}>win wheel</MockLink>
    </>
  ),
}));

/**
 * The check-out is computed as two days before the run, so the visit does not age past a day limit
 * as the calendar moves on. The payments mix a number and a numeric string: 50 + '20.5' must show
 * as 70.5, not as joined text.
 */
const VISIT: Visit = {
  visitID: 'V1',
  visitNumber: 12,
  locationID: 101,
  locationName: 'Veltra Plasma Austin',
  visitDate: '2024-03-04T00:00:00.000Z',
  checkinTS: '2024-03-04T15:30:00.000Z',
  checkoutTS: new Date(Date.now() - 2 * 24 * 3600 * 1000).toISOString(),
  feedback: false,
  payments: [{ amount: 50 }, { amount: '20.5' }],
  screeningTests: [
    { type: 'weight', value: 152 },
    { type: 'bpsys', value: 120 },
    { type: 'pulserate', value: 68 },
  ],
};
/**
 * The requests carry the check-in time under the name `visitDate`, not the visit's own `visitDate`
 * of midnight.
 */
const WIRE_PARAMS = { visitID: 'V1', visitNumber: 12, locationID: 101, visitDate: VISIT.checkinTS };

let server: ServiceFetch;
// `clearAllMocks` forgets recorded calls but keeps implementations, so `available` is set back to
// true here; otherwise the test that makes it return false would affect those after it.
beforeEach(() => {
  jest.clearAllMocks();
  mockSdk.available.mockReturnValue(true);
  server = serveFakeServices();
  server.answer('feedback/checkifwheelavailable', { status: 200 });
  server.answer('feedback/getvisits', { status: 200, visits: [VISIT], daystocomplete: 7 });
});
afterAll(stopFakeServices);

/**
 * The token and user go into the store before rendering, because the screen sends its wheel check
 * as soon as it mounts. The store and the navigation mock are returned for later assertions.
 */
function draw(params: Record<string, unknown> = { donation: VISIT, donorID: 'VP123456' }) {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  store.dispatch({ type: 'SET_USER', payload: { status: 'qualified', donorID: 'VP123456' } });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithStore(<DonationDetailsScreen navigation={navigation} route={{ params }} />, { store });
  return { store, navigation };
}

const feedbackButton = () => screen.findByTestId('donation-feedback-button');

test('payout, centre, day, time and the visit vitals; the wheel check goes out with the visit', async () => {
  draw();
  expect(screen.getByTestId('donation-payout-total')).toHaveTextContent('$ 70.5');
  expect(screen.getByTestId('donation-date')).toHaveTextContent('March 4, 2024');
  expect(screen.getByText('Health Snapshot')).toBeTruthy();
  await feedbackButton();
  // Comparing the whole list also proves that opening the screen sends the check once. No survey
  // request follows, as this store holds no open survey entry for the visit.
  expect(server.calls('feedback/checkifwheelavailable')).toEqual([{ ...WIRE_PARAMS, lang: 'en' }]);
  expect(server.calls('feedback/getB1B2Data')).toEqual([]);
});

test('without a visit record it shows the unavailable panel, without a retry', () => {
  draw({});
  expect(screen.getByText('Donation Details')).toBeTruthy();
  expect(screen.queryByText('Try Again')).toBeNull();
  expect(screen.queryByTestId('donation-payout')).toBeNull();
});

test('a setting without a survey opens the questionnaire; closing it reloads the history; its wheel hand-over checks again', async () => {
  server.answer('feedback/getfeedbacksetting', { status: 200 });
  draw();
  fireEvent.press(await feedbackButton());
  await screen.findByText('questionnaire');
  expect(server.calls('feedback/getfeedbacksetting')).toEqual([WIRE_PARAMS]);
  expect(screen.queryByTestId('donation-feedback-button')).toBeNull();

  // The first wheel check has already been answered without an offer, so only the check started by
  // the questionnaire's hand-over can bring this button.
  server.answer('feedback/checkifwheelavailable', {
    status: 200,
    afterdonationwheel: { button: 'Spin the wheel', programid: 'W-1' },
  });
  fireEvent.press(screen.getByText('to the wheel'));
  await screen.findByText('Spin the wheel');
  fireEvent.press(screen.getByText('close questionnaire'));
  // A count of one shows that the reload comes from closing the questionnaire; neither opening the
  // screen nor the hand-over to the wheel asks for the history.
  await waitFor(() => expect(server.calls('feedback/getvisits')).toHaveLength(1));
});

test.each([
  ['a failed status', { status: 500 }],
  ['no reply', 'network' as const],
])('%s shows "Service Unavailable" instead of the questionnaire', async (_, reply) => {
  server.answer('feedback/getfeedbacksetting', reply);
  draw();
  fireEvent.press(await feedbackButton());
  expect(await screen.findByTestId('feedback-setting-error')).toBeTruthy();
  // The dialog title already holds this text and its body may repeat it, so the query has to
  // accept more than one match.
  expect(screen.getAllByText('Service Unavailable').length).toBeGreaterThan(0);
  expect(screen.queryByText('questionnaire')).toBeNull();
});

describe('the survey service', () => {
  // The entry `{ b: 2 }` has a value that is not a string, so it must be left out: the SDK is to
  // receive only `a` and `c`, followed by the platform name.
  const SETTING = { brandid: 'brand', projectid: 'project', setstrings: [{ a: 'one' }, { b: 2 }, { c: 'three' }] };
  beforeEach(() => {
    server.answer('feedback/getfeedbacksetting', { status: 200, qualtrics: SETTING });
    // The odd status is deliberate test data: the history reload and second wheel check are still
    // expected after this reply.
    server.answer('feedback/sendqualtricsdata', { status: 'whatever' });
  });

  test('a new project is set up, the passed intercept shown and reported, the history reloaded', async () => {
    const { store } = draw();
    fireEvent.press(await feedbackButton());
    await waitFor(() => expect(server.calls('feedback/sendqualtricsdata')).toEqual([WIRE_PARAMS]));
    expect(mockSdk.initializeProject).toHaveBeenCalledWith('brand', 'project', 'VP123456');
    expect(mockSdk.setString.mock.calls).toEqual([
      ['a', 'one'],
      ['c', 'three'],
      ['operationSystem', 'ios'],
    ]);
    expect(mockSdk.evaluateIntercept).toHaveBeenCalledWith('SI_2');
    expect(mockSdk.displayIntercept).toHaveBeenCalledWith('SI_2');
    expect(store.getState().qualtricsReducer).toMatchObject({
      qualtricsInitialized: true,
      qualtricsbrandid: 'brand',
      qualtricsprojectid: 'project',
      qualtricsinterceptid: 'SI_2',
    });
    await waitFor(() => expect(server.calls('feedback/getvisits')).toHaveLength(1));
    // One check comes from opening the screen, the other follows the reported survey.
    expect(server.calls('feedback/checkifwheelavailable')).toHaveLength(2);
  });

  test('the same brand and project: the stored intercept is evaluated without a new set-up', async () => {
    const { store } = draw();
    // The stored project has to match the setting before the button is pressed, as the press
    // decides between a new set-up and the stored intercept. `act` lets the mounted screen render
    // with the new state first.
    act(() => {
      store.dispatch({
        type: 'INITIALIZE_QUALTRICS',
        payload: { brandid: 'brand', projectid: 'project', interceptid: 'SI_9' },
      });
    });
    // The refusal applies to one call only, so the default of true is back for the following
    // tests.
    mockSdk.evaluateIntercept.mockResolvedValueOnce(false);
    fireEvent.press(await feedbackButton());
    await waitFor(() => expect(mockSdk.evaluateIntercept).toHaveBeenCalledWith('SI_9'));
    expect(mockSdk.initializeProject).not.toHaveBeenCalled();
    expect(mockSdk.displayIntercept).not.toHaveBeenCalled();
    // A failed evaluation ends the busy state: the button is pressable again.
    await waitFor(() => expect(screen.getByTestId('donation-feedback-button')).toBeEnabled());
    expect(server.calls('feedback/sendqualtricsdata')).toEqual([]);
  });

  test('a build without the service says something went wrong', async () => {
    mockSdk.available.mockReturnValue(false);
    draw();
    fireEvent.press(await feedbackButton());
    expect(await screen.findByText('Something went wrong! Please try again later.')).toBeTruthy();
    expect(mockSdk.initializeProject).not.toHaveBeenCalled();
  });
});

test('the wheel offer opens the wheel; a closed wheel stays offered, a won one goes', async () => {
  server.answer('feedback/checkifwheelavailable', {
    status: 200,
    afterdonationwheel: { button: 'Spin the wheel', programid: 'W-1' },
  });
  draw();
  fireEvent.press(await screen.findByText('Spin the wheel'));
  // The wheel receives the offer's program id as `_id` together with the visit's id.
  expect(screen.getByText('wheel {"_id":"W-1","visitID":"V1"}')).toBeTruthy();
  fireEvent.press(screen.getByText('close wheel'));
  fireEvent.press(screen.getByText('Spin the wheel'));
  fireEvent.press(screen.getByText('win wheel'));
  expect(screen.queryByText('Spin the wheel')).toBeNull();
});

test('an open survey entry reloads the survey and shows its button instead of the feedback', async () => {
  server.answer('feedback/getB1B2Data', { status: 200, announcement: { alert: { button: 'Finish your survey' } } });
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  // The history is stored before rendering because the screen reads the visit's survey entry once,
  // at its first render; a later dispatch would not start the survey.
  store.dispatch({
    type: 'FETCH_DONATION_HISTORY_SUCCESS',
    payload: { donationhistory: [VISIT], b1b2Payments: [{ visitID: 'V1', isCompleted: false }] },
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithStore(<DonationDetailsScreen navigation={navigation} route={{ params: { donation: VISIT } }} />, { store });
  expect(await screen.findByText('Finish your survey')).toBeTruthy();
  expect(server.calls('feedback/getB1B2Data')[0]).toMatchObject({ visitID: 'V1', lang: 'en' });
  expect(screen.queryByTestId('donation-feedback-button')).toBeNull();
});

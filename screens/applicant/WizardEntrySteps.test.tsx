/*
 * Runs the wizard from its landing page to the booking of a chosen centre, then checks the landing
 * picture's size on its own. Two fakes answer the requests: one stands behind the service calls,
 * the other is the request function given to the store. The long test moves step by step, and
 * settles after each point where replies must arrive before the next page can be drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { makeStore } from '../../store/store';
import { fakeServer, renderWithStore, type FakeServer } from '../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../test/serviceFetch';
import { getRemSize } from '../../ui/theme/remSize';
import { PreRegistrationFlow } from './PreRegistrationFlow';
import { PreRegistrationLanding } from './steps/PreRegistrationLanding';

// The booking step is cut down to a line with the centre's name, enough to prove that the chosen
// centre reached it. PlainText is loaded inside the factory because Jest lifts the mock above the
// imports.
jest.mock('../centres/visits/VisitReminderStep', () => {
  const { PlainText } = jest.requireActual<typeof import('../../ui/text/PlainText')>('../../ui/text/PlainText');
  return {
    VisitReminderStep: ({ donationLocation }: { donationLocation: { name: string } }) => (
      <PlainText>{`calendar of ${donationLocation.name}`}</PlainText>
    ),
  };
});

const POSTER = {
  landing: {
    title: 'Your first visit starts here',
    description: ['Pre-register in a few minutes.', 'We will help you find a centre.'],
    startButton: 'Get started',
  },
  findCenter: { title: 'Find a centre', nearby: 'Centres near', nearbylocations: 'Other centres', notfound: 'None' },
};
const APPLICANT = { status: 'pre-donor', firstName: 'Nora', savedLocations: [] };
const CONGRESS = { locationID: 101, name: 'Austin Congress' };

let services: ServiceFetch;
/**
 * Answers the progress request, which goes through the store's request function; progressAsked
 * counts from its log.
 */
let workers: FakeServer;
beforeEach(() => {
  services = serveFakeServices();
  services.answer('applicationFeedback/getQuestionPoster', { status: 200, flow: POSTER });
  services.answer('applicationFeedback/updateDonorAddress', { status: 200 });
  services.answer('location/searchNear', { status: 200, data: [CONGRESS] });
  workers = fakeServer();
  workers.answer('applicationFeedback/getPreRegProgress', { ok: true, reply: { status: 200 } });
});
afterEach(() => {
  stopFakeServices();
  // Puts back the real Image.getSize after the picture tests spy on it.
  jest.restoreAllMocks();
});

/**
 * A zero timer fires after the promise callbacks already waiting, so faked replies get through;
 * act then applies the state updates they caused.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const progressAsked = () => workers.sent.filter(({ request }) => request.serviceType === 'getPreRegProgress').length;

test('the landing page leads to the home address, whose save searches the new ZIP code; a chosen centre opens its booking', async () => {
  const store = makeStore(workers.request);
  store.dispatch({ type: 'SET_TOKEN', payload: 'token-1' });
  store.dispatch({ type: 'SET_USER', payload: APPLICANT });
  renderWithStore(<PreRegistrationFlow close={jest.fn()} navigation={{ navigate: jest.fn() }} />, { store });
  await settle();

  const landing = within(screen.getByTestId('wizard-step-start'));
  expect(landing.getByText('Your first visit starts here')).toBeTruthy();
  expect(landing.getByText('We will help you find a centre.')).toBeTruthy();
  fireEvent.press(landing.getByRole('button', { name: 'Get started' }));
  expect(screen.getByTestId('home-address-step')).toBeTruthy();
  // Going from the landing to the address asks for no progress; the count becomes 1 only after the
  // address is saved.
  expect(progressAsked()).toBe(0);

  fireEvent.changeText(screen.getByTestId('address-line1-input'), '1200 Barton Springs Rd');
  fireEvent.changeText(screen.getByTestId('address-city-input'), 'Austin');
  fireEvent.press(screen.getByTestId('address-state-dropdown'));
  fireEvent.press(within(screen.getByTestId('state-picker')).getByRole('button', { name: 'Texas' }));
  fireEvent.changeText(screen.getByTestId('address-zip-input'), '78704');
  fireEvent.press(screen.getByTestId('address-continue'));
  await settle();

  expect(screen.getByTestId('wizard-step-findcenter')).toBeTruthy();
  expect(progressAsked()).toBe(1);
  // The applicant record has no ZIP code, so 78704 can only come from the address just typed.
  expect(services.calls('location/searchNear')).toEqual([{ searchType: 'zipcode', searchParam: '78704' }]);
  expect(screen.getByTestId('page-modal-control')).toBeEnabled();
  fireEvent.press(within(screen.getByTestId('centre-card-101')).getByTestId('centre-card-schedule'));
  expect(screen.getByText('calendar of Austin Congress')).toBeTruthy();
});

// The last column is the share of the free width the picture takes: 80 and "80" both give 0.8, and
// no width gives half.
test.each<[string, number | string | undefined, number]>([
  ['80', 80, 0.8],
  ['a text "80"', '80', 0.8],
  ['none', undefined, 0.5],
])('a landing picture width of %s', async (_name, imgwidth, share) => {
  // A picture twice as wide as high, measured through the callbacks; the promise is not used by the app.
  // eslint-disable-next-line @typescript-eslint/no-misused-promises
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    // Calls back at once with 400 by 200, so the height must come out as half the width.
    ok?.(400, 200);
    return Promise.resolve({ width: 400, height: 200 });
  });
  renderWithStore(
    <PreRegistrationLanding
      title="Welcome"
      imgsrc="https://example.test/welcome.png"
      imgwidth={imgwidth}
      buttons={[{ title: 'Start', onPress: jest.fn(), loading: true }]}
      testID="landing"
    />,
  );
  await settle();
  const picture = screen.UNSAFE_getByType(Image);
  // The free width is the window less 24 rem. If 700 were left, a share of 0.8 would give a
  // picture of 560 by 280.
  const expected = (Dimensions.get('window').width - getRemSize(24)) * share;
  expect(StyleSheet.flatten(picture.props.style as never)).toMatchObject({ width: expected, height: expected / 2 });
  expect(screen.getByRole('button', { name: 'Start' }).props.accessibilityState).toMatchObject({ busy: true });
});

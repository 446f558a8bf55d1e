/*
 * Tests the snapshot card in two ways: drawn straight from a layout record, and through
 * HomeSnapshot, which loads its layout from fake services. DONOR is the common starting record,
 * and the cases override single fields of it. The fake services are set up anew before each test
 * and stopped after the last one. Where a request matters, its answer is set before the component
 * is drawn, because drawing starts the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { registerRoutes } from '../../shared/navigation/routeRegistry';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { makeStore } from '../../../store/store';
import { HomeSnapshot } from './HomeSnapshot';
import { SnapshotLayout } from './SnapshotLayout';
import type { SnapshotLayoutRecord } from './snapshotRules';

beforeAll(() => MaterialIcons.loadFont());
registerRoutes(['HomeScreen', 'QRScreen', 'PointHistoryScreen']);

/**
 * Noon UTC falls on the same calendar day from UTC-12 to UTC+11, so the expected dates hold in all
 * those zones. The unit brings its own leading blank: "100" and " pts" read "100 pts".
 */
const DONOR: SnapshotLayoutRecord = {
  nextEligibleDateTitle: 'Next eligible donation date',
  nextEligibleDate: '2027-01-05T12:00:00.000Z',
  deferralExpiryTitle: 'Your deferral ends on',
  deferralExpiry: '2026-12-30T12:00:00.000Z',
  estimatedFees: 'Your next donation',
  nextDonationPayout: '$50',
  nextDonationPoint: '100',
  nextDonationPointUnit: ' pts',
  desc: 'Book your next visit.',
  mainbutton: { text: 'My QR code', redirectTo: 'QRScreen' },
  subbutton: { text: 'See my points', redirectPreset: 'REWARDS', redirectTo: 'PointHistoryScreen' },
};

let server: ServiceFetch;
beforeEach(() => {
  server = serveFakeServices();
});
afterAll(stopFakeServices);

/**
 * Returns the navigate mock, so a test can check where a press led. The store is new for each call
 * and nothing carries over.
 */
function draw(layout: SnapshotLayoutRecord) {
  const navigate = jest.fn();
  renderWithStore(<SnapshotLayout navigation={{ navigate }} layout={layout} />, { store: makeStore() });
  return navigate;
}

describe('SnapshotLayout', () => {
  it('draws the dates in the long form, the payout block, the text and both buttons', () => {
    // Faked before the press, because the preset button makes its second navigation from a timer
    // that the test must run itself.
    jest.useFakeTimers();
    const navigate = draw(DONOR);
    expect(screen.getByText('January 5, 2027')).toBeTruthy();
    expect(screen.getByText('December 30, 2026')).toBeTruthy();
    expect(screen.getByText('$50')).toBeTruthy();
    expect(screen.getByText('100 pts')).toBeTruthy();
    fireEvent.press(screen.getByText('My QR code'));
    expect(navigate).toHaveBeenLastCalledWith('QRScreen', undefined);
    fireEvent.press(screen.getByText(/See my points/));
    // A preset button navigates twice: first to the preset alone, then, once the timers run, to
    // the screen inside it. Checking the last call at both points pins down that order.
    expect(navigate).toHaveBeenLastCalledWith('REWARDS', undefined);
    act(() => jest.runAllTimers());
    expect(navigate).toHaveBeenLastCalledWith('REWARDS', { screen: 'PointHistoryScreen', params: {}, initial: false });
    // The later tests wait for replies from the fake services in real time.
    jest.useRealTimers();
  });

  // Each row holds a name, a layout, the test ids that must be present and those that must be
  // absent.
  it.each<[string, SnapshotLayoutRecord, string[], string[]]>([
    [
      'a date without its caption hides the row',
      { ...DONOR, nextEligibleDateTitle: '' },
      [],
      ['snapshot-next-eligible'],
    ],
    [
      'a caption without its date hides the row',
      { ...DONOR, deferralExpiry: undefined },
      [],
      ['snapshot-deferral-expiry'],
    ],
    ['no payout: no payout block, even with points', { ...DONOR, nextDonationPayout: '' }, [], ['snapshot-payout']],
  ])('%s', (_name, layout, shown, hidden) => {
    draw(layout);
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('empty points read 0', () => {
    // The payout is still there, so the block is drawn; the empty amount becomes 0 and the unit
    // follows it.
    draw({ ...DONOR, nextDonationPoint: '' });
    expect(screen.getByText('0 pts')).toBeTruthy();
  });

  it('a main button without a route is left out; a sub-button alone is a link', () => {
    // This button has a label but no destination, so drawnButton gives null for it. The link below
    // it doesn't depend on it and is still drawn.
    draw({ ...DONOR, mainbutton: { text: 'Nowhere' } });
    expect(screen.queryByText('Nowhere')).toBeNull();
    expect(screen.getByRole('button', { name: 'See my points' })).toBeTruthy();
  });

  it('predonor shows only the pre-screening card, whatever else the layout holds', async () => {
    server.answer('applicationFeedback/getPreRegProgress', { status: 200, layout: { hometitle: 'Pre-screening' } });
    draw({ ...DONOR, predonor: true });
    expect(await screen.findByText('Pre-screening')).toBeTruthy();
    expect(screen.queryByText('$50')).toBeNull();
    expect(screen.queryByText('My QR code')).toBeNull();
  });
});

describe('HomeSnapshot', () => {
  // Puts the token and the user in the store before the first render, so the request and the
  // greeting find them there.
  function home() {
    const store = makeStore();
    store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
    store.dispatch({ type: 'SET_USER', payload: { status: 'qualified', firstName: 'Maria' } });
    renderWithStore(<HomeSnapshot navigation={{ navigate: jest.fn() }} />, { store });
  }

  it('asks once for the layout in the device language and draws it', async () => {
    server.answer('stickyAnnouncement/homescreenSnapshot', { status: 200, layout: DONOR });
    home();
    expect(await screen.findByText('$50')).toBeTruthy();
    // Comparing the whole list checks the number of requests and the body together.
    expect(server.calls('stickyAnnouncement/homescreenSnapshot')).toEqual([{ lang: 'en' }]);
    expect(screen.getByText('Hi, Maria!')).toBeTruthy();
  });

  it.each([
    ['a refusal with its own text', { status: 500, error: 'Snapshot is resting.' }, 'Snapshot is resting.'],
    ['a 200 without a layout or text', { status: 200 }, 'Please check your network connection then try again'],
  ])('%s shows the text without a retry', async (_name, reply, text) => {
    server.answer('stickyAnnouncement/homescreenSnapshot', reply);
    home();
    expect(await screen.findByText(new RegExp(text))).toBeTruthy();
    // Any reply from the server, even one without a layout, gives a message only; the retry is
    // kept for requests that got no reply.
    expect(screen.queryByTestId('snapshot-retry')).toBeNull();
  });

  it('a request without a reply offers Try Again, which loads again', async () => {
    server.answer('stickyAnnouncement/homescreenSnapshot', 'network');
    home();
    const retry = await screen.findByTestId('snapshot-retry');
    // Replaces the failing answer before the press, so the second request finds the layout.
    server.answer('stickyAnnouncement/homescreenSnapshot', { status: 200, layout: DONOR });
    // Returning a promise makes act asynchronous, so updates that follow the press in a microtask
    // are also applied inside it.
    await act(() => {
      fireEvent.press(retry);
      return Promise.resolve();
    });
    expect(await screen.findByText('$50')).toBeTruthy();
    expect(screen.queryByTestId('snapshot-message')).toBeNull();
    expect(server.calls('stickyAnnouncement/homescreenSnapshot')).toHaveLength(2);
  });
});

/*
 * Covers the deferral card in two parts: the pure choice of where a tap leads, then the drawn card
 * against fake services and a real store. Each test starts with a server that answers the status
 * request with one full deferral, and a test overrides that answer or adds one for the dismissal.
 * Alerts go into a shared list instead of a dialog, so both their text and their absence can be
 * checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { makeStore } from '../../../store/store';
import type { DeferralStatus } from '../../../store/announcements';
import { labelHoldsShownWords } from '../../../test/visibleWordsInLabel';
import { DeferralStatusCard } from './DeferralStatusCard';
import { deferralTarget } from './deferralTarget';
import { registerRoutes } from '../../shared/navigation/routeRegistry';

beforeAll(() => MaterialIcons.loadFont());

/**
 * Holds the title and message of each alert; the buttons are left out, so these tests say nothing
 * about them.
 */
const mockAlerts: unknown[] = [];
jest.mock('../../../platform/alert', () => ({
  showAlert: (title: string, message?: string) => mockAlerts.push([title, message]),
}));

registerRoutes(['HomeScreen']);

const STATUS = {
  deferralId: 'DEF-1',
  code: 'LOWHCT',
  adverse: false,
  title: 'Temporary deferral',
  desc: 'Come back soon.',
};

let server: ServiceFetch;
beforeEach(() => {
  mockAlerts.length = 0;
  server = serveFakeServices();
  // The default answer; a later answer for the same path, given before the card is drawn, replaces
  // it.
  server.answer('stickyAnnouncement/getDonorDeferralStatus', { status: 200, deferralStatus: STATUS });
});
afterAll(stopFakeServices);

/**
 * Sets the token before the card mounts, since the card asks for its status as soon as it does.
 * The store is returned so that a test can look at the state after a dismissal.
 */
function draw() {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  renderWithStore(<DeferralStatusCard navigation={{ navigate: jest.fn() }} />, { store });
  return store;
}

describe('deferral card tap target', () => {
  // The order of the cases follows the order of precedence: an adverse event first, then a code
  // that is not empty, then the tips hub for whatever is left.
  it.each<[string, DeferralStatus, unknown]>([
    [
      'adverse wins over a code',
      { adverse: true, code: 'X1' },
      { name: 'AdverseEventScreen', params: { fromhome: true } },
    ],
    [
      'a code opens its slides',
      { adverse: false, code: 'LOWHCT' },
      { name: 'DeferralEducationDetailsScreen', params: { code: 'LOWHCT', fromhome: true } },
    ],
    [
      'an empty code opens the tips hub',
      { adverse: false, code: '' },
      { name: 'DonationTipsScreen', params: { fromhome: true } },
    ],
    ['nothing at all opens the tips hub', {}, { name: 'DonationTipsScreen', params: { fromhome: true } }],
  ])('%s', (_name, status, target) => {
    expect(deferralTarget(status)).toEqual(target);
  });
});

describe('DeferralStatusCard', () => {
  it('asks for the status on mount and draws it', async () => {
    draw();
    expect(await screen.findByText('Temporary deferral')).toBeTruthy();
    expect(screen.getByText('Come back soon.')).toBeTruthy();
    // A voice-control user speaks the words seen on the screen, so the label must contain them.
    expect(labelHoldsShownWords(screen.getByTestId('deferral-status-open'))).toBe(true);
    expect(server.calls('stickyAnnouncement/getDonorDeferralStatus')).toEqual([{ lang: 'en' }]);
  });

  it('a row without texts still draws the dismiss control', async () => {
    // With neither title nor description the tap area has no words to draw, but the row must still
    // be there to open and to dismiss.
    server.answer('stickyAnnouncement/getDonorDeferralStatus', { status: 200, deferralStatus: { deferralId: 'D2' } });
    draw();
    expect(await screen.findByTestId('deferral-status-dismiss')).toBeTruthy();
    expect(screen.getByTestId('deferral-status-open')).toBeTruthy();
  });

  it('a dismissal answered 200 clears the card, and taps while it runs are ignored', async () => {
    // Holding the reply keeps the first dismissal running while the second press arrives.
    const release = server.hold('stickyAnnouncement/dismissDonorDeferralStatus');
    server.answer('stickyAnnouncement/dismissDonorDeferralStatus', { status: 200 });
    const store = draw();
    const dismiss = await screen.findByTestId('deferral-status-dismiss');
    fireEvent.press(dismiss);
    fireEvent.press(dismiss);
    await waitFor(() => expect(server.calls('stickyAnnouncement/dismissDonorDeferralStatus')).toHaveLength(1));
    await act(() => {
      release();
      return Promise.resolve();
    });
    await waitFor(() => expect(screen.queryByTestId('deferral-status-card')).toBeNull());
    expect(store.getState().deferralstatusReducer.deferralStatus).toBeNull();
    // Checked again after the card is gone: the two presses led to one request, which carries the
    // id from the status.
    expect(server.calls('stickyAnnouncement/dismissDonorDeferralStatus')).toEqual([{ deferralId: 'DEF-1' }]);
    expect(mockAlerts).toEqual([]);
  });

  // The three sources of the alert text: the server's own message, the general error when a reply
  // has none, and the network text when there is no reply at all.
  it.each([
    ['a refusal shows the server message', { status: 500, message: 'Please try tomorrow.' }, 'Please try tomorrow.'],
    ['a refusal without a message', { status: 400 }, 'Something went wrong! Please try again later.'],
    ['no reply', 'network' as const, expect.stringMatching(/check your network connection/)],
  ])('%s and keeps the card', async (_name, reply, message) => {
    server.answer('stickyAnnouncement/dismissDonorDeferralStatus', reply);
    draw();
    const dismiss = await screen.findByTestId('deferral-status-dismiss');
    await act(() => {
      fireEvent.press(dismiss);
      return Promise.resolve();
    });
    await waitFor(() => expect(mockAlerts).toEqual([['Error', message]]));
    expect(screen.getByText('Temporary deferral')).toBeTruthy();
    // The control must be usable again after a failure, or the user could not try the dismissal a
    // second time.
    expect(screen.getByTestId('deferral-status-dismiss')).not.toBeDisabled();
  });
});

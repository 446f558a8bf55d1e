/*
 * Runs the points card against a store from `makeStore` and fake services, so presses, requests
 * and balance changes pass through the card's own code. `draw` fills the store, renders the card
 * and hands back the `navigate` mock and the store for later checks. The layout arrives
 * asynchronously, so tests first wait for a text from it and then use the immediate queries. One
 * table checks `balanceText` by itself, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { renderWithStore } from '../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../test/serviceFetch';
import { makeStore } from '../../store/store';
import { RedeemCard } from './RedeemCard';
import { balanceText } from './redemptionRules';
import { registerRoutes } from '../shared/navigation/routeRegistry';

beforeAll(() => MaterialIcons.loadFont());

registerRoutes(['HomeScreen', 'RewardsScreen', 'PointHistoryScreen']);

/**
 * The second and third buttons share a `goto` but differ in `type`. That separates two rules: the
 * type decides what a press does, while the compact form filters on `goto` alone.
 */
const LAYOUT = {
  title: 'Orbly Rewards',
  unit: 'points',
  img: '',
  buttons: [
    { button: 'Duva Duvo', type: 'redeem' },
    { button: 'Points history', type: 'screen', goto: 'PointHistoryScreen', outline: true },
    { button: 'Soon', type: 'web', goto: 'PointHistoryScreen' },
  ],
};

let server: ServiceFetch;
// Both answers are set anew before each test, so the refused layout that one test installs does
// not reach the next.
beforeEach(() => {
  server = serveFakeServices();
  server.answer('stickyAnnouncement/getRewardsRedeem', { status: 200, layout: LAYOUT });
  server.answer('rewardPoints/getAvailablePrograms', { status: 200, options: [] });
});
afterAll(stopFakeServices);

/**
 * The dispatches come before the render, so the card's first draw already has the status and the
 * balance. `points` is `unknown` so that a test can store something other than a number.
 */
function draw({
  status = 'qualified',
  detail = false,
  points = 1000,
}: { status?: string; detail?: boolean; points?: unknown } = {}) {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  store.dispatch({ type: 'SET_USER', payload: { status } });
  store.dispatch({ type: 'AVAILABLE_POINTS_SUCCESS', payload: points });
  const navigate = jest.fn();
  renderWithStore(<RedeemCard navigation={{ navigate }} detail={detail} />, { store });
  return { navigate, store };
}

describe('RedeemCard', () => {
  // Grouping applies to numeric strings too and keeps their fraction. An empty array reads as
  // empty text, while null reads as 0.
  it.each<[unknown, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    ['2450.75', '2,450.75'],
    [[], ''],
    [null, '0'],
  ])('balance %p reads %p', (points, text) => {
    expect(balanceText(points)).toBe(text);
  });

  it('draws the title, the grouped balance with its unit, and the buttons', async () => {
    draw();
    expect(await screen.findByText('Orbly Rewards')).toBeTruthy();
    expect(screen.getByTestId('redeem-card-balance')).toHaveTextContent('1,000 points');
    expect(screen.getByText('Duva Duvo')).toBeTruthy();
    expect(screen.getByText('Points history')).toBeTruthy();
    // Comparing the whole list also proves that a single request went out, with the language as
    // its only field.
    expect(server.calls('stickyAnnouncement/getRewardsRedeem')).toEqual([{ lang: 'en' }]);
  });

  it('"screen" opens its route, another type does nothing', async () => {
    const { navigate } = draw();
    fireEvent.press(await screen.findByText('Points history'));
    expect(navigate).toHaveBeenCalledWith('PointHistoryScreen', undefined);
    // Forgets the first press, so the last check speaks for "Soon" alone.
    navigate.mockClear();
    fireEvent.press(screen.getByText('Soon'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the compact form leaves out the buttons to the points history', async () => {
    draw({ detail: true });
    // Waiting for a button that stays is needed here: before the layout arrives the two absent
    // buttons would be missing anyway, and the checks below would prove nothing.
    expect(await screen.findByText('Duva Duvo')).toBeTruthy();
    expect(screen.queryByText('Points history')).toBeNull();
    expect(screen.queryByText('Soon')).toBeNull();
  });

  it('"redeem" opens Duva Duvo for a donor, and its close hides it', async () => {
    draw();
    fireEvent.press(await screen.findByText('Duva Duvo'));
    expect(await screen.findByTestId('fast-cash-modal')).toBeTruthy();
    // The dialog asks for its programs after it opens. The wait lets that request go out before
    // the dialog is closed.
    await waitFor(() => expect(server.calls('rewardPoints/getAvailablePrograms')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(screen.queryByTestId('fast-cash-modal')).toBeNull();
  });

  it('an applicant\'s "redeem" does not open the donor dialog', async () => {
    // For this status the card should pass no redeem handler, so the press leaves the dialog state
    // closed.
    draw({ status: 'pre-donor' });
    fireEvent.press(await screen.findByText('Duva Duvo'));
    expect(screen.queryByTestId('fast-cash-modal')).toBeNull();
  });

  it('a refused layout shows the service text with Try Again, which loads again', async () => {
    // The status is 200 but there is no `layout`, which the card treats as an unavailable service.
    server.answer('stickyAnnouncement/getRewardsRedeem', { status: 200 });
    draw();
    expect(await screen.findByText(/check your network connection/)).toBeTruthy();
    // The good answer must be in place before the press, because the retry sends its request
    // straight away.
    server.answer('stickyAnnouncement/getRewardsRedeem', { status: 200, layout: LAYOUT });
    await act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      return Promise.resolve();
    });
    expect(await screen.findByText('Orbly Rewards')).toBeTruthy();
    expect(screen.queryByText(/check your network connection/)).toBeNull();
  });

  it('a balance fetched again shows at once', async () => {
    const { store } = draw();
    expect(await screen.findByText('Orbly Rewards')).toBeTruthy();
    // `act` flushes the re-render, so the new balance can be read without waiting.
    act(() => {
      store.dispatch({ type: 'AVAILABLE_POINTS_SUCCESS', payload: 24000 });
    });
    expect(screen.getByTestId('redeem-card-balance')).toHaveTextContent('24,000 points');
  });
});

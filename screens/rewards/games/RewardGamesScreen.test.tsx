/*
 * Draws the coupon list on a real store over a fake server that pages twelve coupons by five.
 * `draw` supplies a navigation whose focus and blur events the tests can fire, and records each
 * action dispatched once the screen is drawn. The tests check paging, which coupons open a game,
 * what an applicant and a failed load see, and that each visit ends in exactly one refresh of the
 * balance.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeStore } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import RewardGamesScreen from './RewardGamesScreen';

// Jest loads no chunks: the wheel is drawn as if its chunk had come.
jest.mock('../../wheels/LazyWheels', () => ({
  LazyRewardWheel: jest.requireActual<typeof import('./RewardWheel')>('./RewardWheel').RewardWheel,
}));

/**
 * The second coupon is won and the third expired, so the first page holds all three states a card
 * can show here.
 */
const COUPONS = Array.from({ length: 12 }, (_, index) => ({
  gameCouponID: `GG${index + 1}`,
  title: `Wheel ${index + 1}`,
  expiryDate: '2027-01-15T03:00:00.000Z',
  winItemName: index === 1 ? '100 Points' : null,
  isExpired: index === 2,
}));

let server: ServiceFetch;
beforeEach(() => {
  server = serveFakeServices();
  // Pages count from 1: page 1 is the slice 0 to 5, page 3 the slice 10 to 15, which holds the
  // last two coupons.
  server.answer('rewardGames/getRewardGames', (params) => {
    const page = Number(params.page);
    return { status: 200, totalCount: COUPONS.length, data: COUPONS.slice((page - 1) * 5, page * 5) };
  });
  // The dialog just has to open in these tests, so a game without items will do.
  server.answer('rewardGames/getDetails', { status: 200, data: { game: { gameCouponID: 'GG1', items: [] } } });
});
afterAll(stopFakeServices);

type Listener = () => void;
/**
 * Listed in the order in which the screen dispatches them, since the tests compare whole arrays.
 */
const refreshTypes = ['FETCH_MONTHLY_BONUS', 'FETCH_AVAILABLE_POINTS', 'FETCH_POINTS_HISTORY'];

function draw(status = 'qualified') {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  store.dispatch({ type: 'SET_USER', payload: { status } });
  const listeners = new Map<string, Listener[]>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: Listener) => {
      // Listeners are kept per event, and the returned function removes just its own, as the
      // screen expects when it unsubscribes.
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return () =>
        listeners.set(
          event,
          (listeners.get(event) ?? []).filter((entry) => entry !== listener),
        );
    }),
  };
  const seen: string[] = [];
  // Taken before the spy goes in; calling `store.dispatch` inside the mock would call the mock
  // again without end.
  const realDispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    seen.push((action as { type: string }).type);
    return realDispatch(action);
  });
  // Leaves out the list's own fetches, so the tests see just what leaving the screen caused.
  const refreshes = () => seen.filter((type) => refreshTypes.includes(type));
  const emit = (event: string) => act(() => (listeners.get(event) ?? []).forEach((listener) => listener()));
  const view = renderWithStore(<RewardGamesScreen navigation={navigation} />, { store });
  return { ...view, store, navigation, emit, refreshes };
}

describe('RewardGamesScreen', () => {
  it('lists five coupons at a time: "Load More" until all twelve are there', async () => {
    const { store } = draw();
    // Waits look at the store rather than the cards, so the card counts afterwards are checked
    // against a page that has surely arrived.
    const held = () => store.getState().rewardGamesReducer.rewardGames.length;
    expect(await screen.findByText('Wheel 1')).toBeTruthy();
    expect(screen.getAllByTestId('reward-game-card')).toHaveLength(5);
    expect(screen.getAllByText('Expires at January 15, 2027')).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await waitFor(() => expect(held()).toBe(10));
    expect(screen.getAllByTestId('reward-game-card')).toHaveLength(10);
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await waitFor(() => expect(held()).toBe(12));
    expect(screen.getAllByTestId('reward-game-card')).toHaveLength(12);
    // With 12 of 12 coupons held there is nothing more to load, and the button goes.
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    expect(server.calls('rewardGames/getRewardGames')).toEqual([
      { page: 1, limit: 5 },
      { page: 2, limit: 5 },
      { page: 3, limit: 5 },
    ]);
  });

  it('shows each coupon’s state; only a playable one opens its game', async () => {
    draw();
    await screen.findByText('Wheel 1');
    expect(screen.getByText('You won 100 Points')).toBeTruthy();
    expect(screen.getByText('Expired')).toBeTruthy();
    // Five coupons on the first page, less the won and the expired one.
    expect(screen.getAllByText('Play now and win exciting gifts')).toHaveLength(3);
    // Neither press may open a dialog: the second coupon is won, the third expired.
    fireEvent.press(screen.getByText('Wheel 2'));
    fireEvent.press(screen.getByText('Wheel 3'));
    expect(screen.queryByTestId('reward-game-modal')).toBeNull();
    fireEvent.press(screen.getByText('Wheel 1'));
    expect(await screen.findByTestId('reward-game-modal')).toBeTruthy();
    expect(server.calls('rewardGames/getDetails')).toEqual([{ gameCouponID: 'GG1' }]);
  });

  it('an applicant sees no games whatever the list holds', async () => {
    const { store } = draw('pre-donor');
    // Waits until five coupons are in the store, which proves that the donor's status hides them
    // and not an empty list.
    await waitFor(() => expect(store.getState().rewardGamesReducer.rewardGames).toHaveLength(5));
    expect(screen.getByText('No current games found')).toBeTruthy();
    expect(screen.queryByText('Wheel 1')).toBeNull();
  });

  it('a failed list offers a retry of the first page', async () => {
    server.answer('rewardGames/getRewardGames', { status: 500 });
    draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    // One call from the mount and one from the retry.
    await waitFor(() => expect(server.calls('rewardGames/getRewardGames')).toHaveLength(2));
  });

  it('the back control refreshes the balance once and goes back', async () => {
    const { navigation, unmount, refreshes } = draw();
    await screen.findByText('Wheel 1');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Unmounting runs the screen's leave step a second time; the three actions must still appear
    // once.
    unmount();
    expect(refreshes()).toEqual(refreshTypes);
  });

  it('leaving another way (a tab, a link) refreshes once per visit too', async () => {
    const { emit, unmount, refreshes } = draw();
    await screen.findByText('Wheel 1');
    emit('blur');
    expect(refreshes()).toEqual(refreshTypes);
    // Focus starts a new visit, so the unmount that follows refreshes again and the list of
    // actions doubles.
    emit('focus');
    unmount();
    expect(refreshes()).toEqual([...refreshTypes, ...refreshTypes]);
  });
});

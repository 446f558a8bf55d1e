/*
 * Plays the wheel on a real store under fake timers, so that a spin of many seconds passes at
 * once. `draw` seeds the store with the coupon being played, records the dispatched actions and
 * gives the wheel its width. The tests follow a play to its prize, through each reply that yields
 * none, and through an unmount at both moments when a recorded prize could be lost.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../../platform/alert';
import { makeStore } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { getRemSize } from '../../../ui/theme/remSize';
import { gameSlices, RewardWheel } from './RewardWheel';
import type { GameItem } from './gameRequests';

// The alert is replaced, so its Ok handler is run by hand from the recorded call.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
const alertMock = jest.mocked(showAlert);

/**
 * Two items with two-word titles and one with a thumbnail, to cover both ways a slice can be
 * labelled.
 */
const ITEMS: GameItem[] = [
  { itemID: 'I1', title: '100 Points', rewardItemID: 'R1', modifyDate: 'd1' },
  { itemID: 'I2', title: 'Movie Tickets', rewardItemID: 'R2', modifyDate: 'd2' },
  { itemID: 'I3', title: 'Gift Card', rewardItemID: 'R3', modifyDate: 'd3', thumbnail: 'https://cdn.example/card.png' },
];

let server: ServiceFetch;
beforeEach(() => {
  // Has to come before the wheel is drawn, so that its animation runs on the fake clock.
  jest.useFakeTimers();
  alertMock.mockClear();
  server = serveFakeServices();
});
afterEach(() => jest.useRealTimers());
afterAll(stopFakeServices);

function draw() {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  // The coupon must be in the store with no prize yet; the tests later read the won title from
  // this same entry.
  store.dispatch({
    type: 'FETCH_NEW_REWARD_GAMES_SUCCESS',
    payload: { data: [{ gameCouponID: 'GG001', title: 'Wheel', winItemName: null }], totalCount: 1 },
  });
  const dispatched: string[] = [];
  // Kept from before the spy, so recorded actions still reach the reducers.
  const realDispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push((action as { type: string }).type);
    return realDispatch(action);
  });
  const handleLock = jest.fn();
  const refresh = jest.fn();
  const close = jest.fn();
  const view = renderWithStore(
    <RewardWheel data={ITEMS} gameCouponID="GG001" handleLock={handleLock} refresh={refresh} close={close} />,
    { store },
  );
  // Without a width the wheel shows a loading box and there is no pointer to press.
  fireEvent(screen.getByTestId('reward-wheel'), 'layout', { nativeEvent: { layout: { width: 320, height: 320 } } });
  return { store, dispatched, handleLock, refresh, close, unmount: view.unmount };
}

/**
 * Moves the clock by nothing but lets waiting promises run, so a reply arrives while the spin
 * stays at its start.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

describe('RewardWheel', () => {
  it('labels a slice with one word per line, or with its picture and no words', () => {
    // Calls the pure function directly; no wheel is drawn for this test.
    const [points, tickets, card] = gameSlices(ITEMS, 320);
    expect(points?.texts.map((line) => line.text)).toEqual(['100', 'Points']);
    expect(tickets?.texts.map((line) => line.text)).toEqual(['Movie', 'Tickets']);
    // word i one line (18 rem) below word i - 1, bold and white
    expect((tickets?.texts[1]?.y ?? 0) - (tickets?.texts[0]?.y ?? 0)).toBeCloseTo(getRemSize(18), 6);
    expect(tickets?.texts[0]).toMatchObject({ bold: true, color: '#FFFFFF' });
    // A picture replaces the words, even though the item has a title.
    expect(card?.texts).toEqual([]);
    expect(card?.picture?.source).toEqual({ uri: 'https://cdn.example/card.png' });
    expect([points?.color, tickets?.color, card?.color]).toEqual(['#67C5CD', '#F6CF71', '#F99C75']);
  });

  it('asks the server with the items it holds, spins 13.5 s to the prize and then refreshes the store in order', async () => {
    server.answer('rewardGames/getPlay', { status: 200, data: { winGameItemID: 'I2' } });
    const { store, dispatched, handleLock, close } = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Spin the wheel for a chance to win' }));
    expect(handleLock).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await settle();
    // The request names the items the wheel shows, each by its reward id and modify date, so the
    // server can compare them with its own.
    expect(server.calls('rewardGames/getPlay')).toEqual([
      {
        gameCouponID: 'GG001',
        existItemIDs: [
          { rewardItemID: 'R1', modifyDate: 'd1' },
          { rewardItemID: 'R2', modifyDate: 'd2' },
          { rewardItemID: 'R3', modifyDate: 'd3' },
        ],
      },
    ]);
    // The reply has come and the wheel is turning: the overlay is gone, and the prize isn't given
    // away before the spin ends.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId('reward-wheel-prize')).toBeNull();
    // A little longer than the 13.5 s spin, so its end callback has run.
    await act(async () => void (await jest.advanceTimersByTimeAsync(14_000)));
    expect(screen.getByText('You won\u00A0Movie Tickets')).toBeTruthy();
    expect(
      screen.getByText('Please speak to one of our staff during your next donation to collect your reward'),
    ).toBeTruthy();
    // After a win the pointer is gone, so the coupon can't be played again from this wheel.
    expect(screen.queryByTestId('reward-wheel-pointer')).toBeNull();
    // Results of the fetches are filtered out, which leaves the wheel's own actions in their
    // order.
    expect(dispatched.filter((type) => !type.endsWith('_SUCCESS') && !type.endsWith('_ERROR'))).toEqual([
      'FETCH_MONTHLY_BONUS',
      'FETCH_AVAILABLE_POINTS',
      'FETCH_POINTS_HISTORY',
      'UPDATE_REWARD_GAMES',
    ]);
    // The won title is in the list's entry without the list being loaded again.
    expect(store.getState().rewardGamesReducer.rewardGames[0]?.winItemName).toBe('Movie Tickets');
    fireEvent.press(screen.getByText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Record<string, unknown> | 'network', string]>([
    ['a 200 without a winner', { status: 200, data: {} }, 'Game items changed, please spin again.'],
    [
      'a winner the wheel does not hold',
      { status: 200, data: { winGameItemID: 'I9' } },
      'Game items changed, please spin again.',
    ],
    ['a refusal', { status: 500, message: 'down' }, 'Something went wrong! Please try again later.'],
    ['no reply', 'network', 'Something went wrong! Please try again later.'],
  ])('%s: the overlay goes, the lock is released and Ok asks for a new wheel', async (_case, reply, text) => {
    server.answer('rewardGames/getPlay', reply);
    const { dispatched, handleLock, refresh } = draw();
    fireEvent.press(screen.getByTestId('reward-wheel-pointer'));
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Locked once and released once, in that order; a lock left on would keep the dialog from
    // being closed.
    expect(handleLock.mock.calls).toEqual([[true], [false]]);
    expect(alertMock).toHaveBeenCalledWith('', text, [expect.objectContaining({ text: 'Ok' })]);
    alertMock.mock.calls[0]?.[2]?.[0]?.onPress?.();
    expect(refresh).toHaveBeenCalledTimes(1);
    // No prize was given, so the coupon must not be marked as won.
    expect(dispatched).not.toContain('UPDATE_REWARD_GAMES');
    // the wheel did not move and can be pressed again
    expect(screen.getByTestId('reward-wheel-pointer')).toBeTruthy();
  });

  it.each([
    ['while the server is asked', false],
    ['while the wheel spins', true],
  ])('a prize the server gave still reaches the store when the wheel goes %s', async (_case, replied) => {
    // The hold decides when the reply comes: in the first row after the unmount, in the second
    // before it.
    const release = server.hold('rewardGames/getPlay');
    server.answer('rewardGames/getPlay', { status: 200, data: { winGameItemID: 'I1' } });
    const { store, dispatched, unmount } = draw();
    fireEvent.press(screen.getByTestId('reward-wheel-pointer'));
    if (replied) {
      // Released early, the reply starts the spin, so the unmount falls in the middle of it.
      release();
      await settle();
    }
    // In the second row this is the moment when the cleanup must hand over the pending actions.
    unmount();
    release();
    await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
    // Exactly one update: neither lost with the wheel nor sent twice.
    expect(dispatched.filter((type) => type === 'UPDATE_REWARD_GAMES')).toHaveLength(1);
    expect(store.getState().rewardGamesReducer.rewardGames[0]?.winItemName).toBe('100 Points');
  });
});

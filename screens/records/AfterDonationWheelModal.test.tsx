/*
 * Drives the donation wheel dialog through loading, spinning, winning, refusals and closing,
 * inside a small host with a real store and faked services. The default answers are a loadable
 * wheel and a win, and a test that needs another reply sets it before calling `open` or before the
 * press that asks for it. Time is faked, so a test first calls `settle` for the wheel reply, then
 * `layoutWheel`, then presses, settles again and moves the clock past the spin. Outcomes are read
 * from the requests sent, the text on screen, the recorded store actions and the flag handed to
 * `onClose`.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeStore } from '../../store/store';
import { renderWithStore } from '../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../test/serviceFetch';
import { registerRoutes } from '../shared/navigation/routeRegistry';
import { PillButton } from '../../ui/buttons/PillButton';
import { AfterDonationWheelModal } from './AfterDonationWheelModal';

// The win test ends by navigating to this screen.
registerRoutes(['PointHistoryScreen']);
// Jest loads no chunks: the wheel is drawn as if its chunk had come.
jest.mock('../wheels/LazyWheels', () => ({
  LazyPrizeWheel: jest.requireActual<typeof import('./PrizeWheel')>('./PrizeWheel').PrizeWheel,
}));

/**
 * Eight items with the identifiers AW1 to AW8. Points are not unique: 50 belongs to AW2 and AW6,
 * and 100 to AW3 and AW8, so a win of 50 fits two places on the wheel.
 */
const ITEMS = [25, 50, 100, 75, 150, 50, 250, 100].map((rewardpoints, index) => ({
  name: `${rewardpoints} points`,
  itemID: `AW${index + 1}`,
  rewardpoints,
}));
/**
 * The first info entry is the line drawn above the wheel; the second is the text of the tooltip
 * bubble.
 */
const WHEEL = {
  status: 200,
  program: { _id: 'WHEEL-1', programName: 'Donation Day Wheel', items: ITEMS },
  info: [{ value: 'Spin to win points for today.' }, { value: 'Points go to your balance.' }],
};
/**
 * The 50 points match an entry of `ITEMS`, so the wheel has a place to stop at.
 */
const WIN = {
  status: 200,
  data: { rewardpoints: 50 },
  winningText: 'You won 50 points!',
  winningInformation: 'They are in your balance.',
};

let server: ServiceFetch;
// Runs before each test, so an answer that one test replaced is back to the default for the next.
beforeEach(() => {
  jest.useFakeTimers();
  server = serveFakeServices();
  server.answer('feedback/getAfterDonationWheel', WHEEL);
  server.answer('feedback/playAfterDonationWheel', WIN);
});
afterEach(() => jest.useRealTimers());
afterAll(stopFakeServices);

/** The details screen's part: a wheel button that stays until a win. */
function Host({ onClose, navigation }: { onClose: (won: boolean) => void; navigation: { navigate: jest.Mock } }) {
  // Two flags, because closing and withdrawing the offer are separate: a close without a win
  // leaves the Spin button, a win removes both.
  const [open, setOpen] = useState(true);
  const [offered, setOffered] = useState(true);
  return (
    <>
      {offered ? <PillButton onPress={() => setOpen(true)}>Spin</PillButton> : null}
      {open ? (
        <AfterDonationWheelModal
          data={{ _id: 'WHEEL-1', visitID: 'V7' }}
          navigation={navigation}
          closeModal={(won) => {
            onClose(won);
            setOpen(false);
            if (won) setOffered(false);
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Mounts the host with a signed-in store and returns the spies that the tests read.
 */
function open() {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  const dispatched: string[] = [];
  // Taken before the spy replaces `dispatch`; calling `store.dispatch` inside the mock would call
  // the mock again without end. The token action above went out earlier, so it is not in the
  // recorded list.
  const realDispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push((action as { type: string }).type);
    return realDispatch(action);
  });
  const onClose = jest.fn();
  const navigation = { navigate: jest.fn() };
  renderWithStore(<Host onClose={onClose} navigation={navigation} />, { store });
  return { onClose, navigation, dispatched };
}

/**
 * Moving the clock by 0 ms lets waiting promises and timers that are already due finish, without
 * carrying the spin forward.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));
/**
 * Nothing is measured under Jest, so the wheel gets its size of 320 by 400 by hand, before any
 * press.
 */
const layoutWheel = () =>
  fireEvent(screen.getByTestId('prize-wheel'), 'layout', { nativeEvent: { layout: { width: 320, height: 400 } } });

describe('AfterDonationWheelModal', () => {
  it('loads the visit’s wheel, spins to the won points and leads to the points activity', async () => {
    const { onClose, navigation, dispatched } = open();
    expect(screen.getByText('loading ...')).toBeTruthy();
    await settle();
    expect(server.calls('feedback/getAfterDonationWheel')).toEqual([
      { wheel_id: 'WHEEL-1', visitID: 'V7', lang: 'en' },
    ]);
    expect(screen.getByText('Donation Day Wheel')).toBeTruthy();
    expect(screen.getByText('Spin to win points for today.')).toBeTruthy();
    layoutWheel();
    fireEvent.press(screen.getByRole('button', { name: 'Spin the wheel for a chance to win' }));
    await settle();
    expect(server.calls('feedback/playAfterDonationWheel')).toEqual([
      { afterdonationID: 'WHEEL-1', visitID: 'V7', lang: 'en' },
    ]);
    // locked while it spins: the close control does nothing and the press control is gone
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('prize-wheel-press')).toBeNull();
    // 14 seconds cover the whole spin; the result view replaces the wheel only after it.
    await act(async () => void (await jest.advanceTimersByTimeAsync(14_000)));
    expect(screen.getByTestId('wheel-result-points')).toHaveTextContent('50');
    expect(screen.getByText('You won 50 points!')).toBeTruthy();
    expect(screen.getByText('They are in your balance.')).toBeTruthy();
    // The filter leaves out other action types, but the order of these three refreshes is still
    // compared.
    expect(dispatched.filter((type) => type.startsWith('FETCH_'))).toEqual([
      'FETCH_MONTHLY_BONUS',
      'FETCH_AVAILABLE_POINTS',
      'FETCH_POINTS_HISTORY',
    ]);
    fireEvent.press(screen.getByText('View Orbly Rewards'));
    expect(onClose).toHaveBeenCalledWith(true);
    expect(screen.queryByText('Spin')).toBeNull();
    // The jump to the nested screen waits on a timer, so the tab is opened first and the history
    // screen second.
    act(() => void jest.runOnlyPendingTimers());
    expect(navigation.navigate.mock.calls).toEqual([
      ['REWARDS'],
      ['REWARDS', { screen: 'PointHistoryScreen', params: { type: 'pointsActivity' }, initial: false }],
    ]);
  });

  // The rewards button is not pressed here: the close control alone must pass true once a result
  // is held.
  it('closing by the close control after a win reports the win', async () => {
    const { onClose } = open();
    await settle();
    layoutWheel();
    fireEvent.press(screen.getByTestId('prize-wheel-press'));
    await settle();
    await act(async () => void (await jest.advanceTimersByTimeAsync(14_000)));
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(onClose).toHaveBeenCalledWith(true);
  });

  // The host hears false, so its Spin button stays although the dialog is gone.
  it('a visit without a wheel closes the dialog without a word', async () => {
    server.answer('feedback/getAfterDonationWheel', { status: 404 });
    const { onClose } = open();
    await settle();
    expect(onClose).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('after-donation-wheel')).toBeNull();
    expect(screen.getByText('Spin')).toBeTruthy();
  });

  it('a refusal in the server’s own words shows only the header; the close control leads out', async () => {
    server.answer('feedback/getAfterDonationWheel', { status: 403, error: 'No longer available.' });
    const { onClose } = open();
    await settle();
    expect(screen.getByText('Service Unavailable')).toBeTruthy();
    expect(screen.queryByText('No longer available.')).toBeNull();
    expect(screen.queryByTestId('wheel-load-error')).toBeNull();
    expect(screen.queryByTestId('prize-wheel')).toBeNull();
    expect(screen.queryByText('Close')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(onClose).toHaveBeenCalledWith(false);
  });

  // The replies here lead to the panel with its own Close button. `getAllByText` is used because
  // the header and the panel can both show the same words.
  it.each([
    ['a refusal without one: the panel', { status: 500 }, 'Service Unavailable'],
    ['200 without a program', { status: 200 }, 'Service Unavailable'],
    ['no reply', 'network' as const, 'Service Unavailable'],
  ])('%s', async (_case, reply, text) => {
    server.answer('feedback/getAfterDonationWheel', reply);
    const { onClose } = open();
    await settle();
    expect(screen.getAllByText('Service Unavailable').length).toBeGreaterThan(0);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('prize-wheel')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledWith(false);
  });

  // Status 200 alone is not a win: 0 points lands in the same error view as a 409 or no reply.
  it.each([
    ['0 points', { status: 200, data: { rewardpoints: 0 }, message: 'No prize this time.' }, 'No prize this time.'],
    ['a refusal', { status: 409, message: 'Already spun.' }, 'Already spun.'],
    ['no reply', 'network' as const, 'Service Unavailable'],
  ])('a play with %s shows the spin-error view and releases the lock', async (_case, reply, text) => {
    server.answer('feedback/playAfterDonationWheel', reply);
    const { onClose, dispatched } = open();
    await settle();
    layoutWheel();
    fireEvent.press(screen.getByTestId('prize-wheel-press'));
    await settle();
    // A partial match, since the view also holds the label of its button.
    expect(screen.getByTestId('wheel-spin-error')).toHaveTextContent(text, { exact: false });
    expect(screen.queryByTestId('prize-wheel')).toBeNull();
    expect(dispatched.filter((type) => type.startsWith('FETCH_'))).toEqual([]);
    // This press proves the release: with the lock still held, `close` would return without
    // calling `onClose`.
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(onClose).toHaveBeenCalledWith(false);
  });
});

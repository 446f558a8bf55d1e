/*
 * Runs the coupon dialog against a fake server, with the real wheel in place of the lazy one and a
 * mocked alert. Each test sets the replies, opens the dialog through `open` and follows what the
 * donor sees and which requests went out. The alert is never drawn, so the tests take its Ok
 * handler out of the mock and call it themselves. A test that presses the pointer has to lay the
 * wheel out first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../../platform/alert';
import { makeStore } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { RewardGameModal } from './RewardGameModal';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Jest loads no chunks: the wheel is drawn as if its chunk had come.
jest.mock('../../wheels/LazyWheels', () => ({
  LazyRewardWheel: jest.requireActual<typeof import('./RewardWheel')>('./RewardWheel').RewardWheel,
}));
const alertMock = jest.mocked(showAlert);

/**
 * The reply that lets the dialog reach its wheel; two items are enough to show the prize list with
 * a rule between them.
 */
const GAME = {
  status: 200,
  data: {
    game: {
      gameCouponID: 'GG001',
      items: [
        { itemID: 'I1', title: '100 Points', description: 'For your balance', rewardItemID: 'R1', modifyDate: 'd' },
        {
          itemID: 'I2',
          title: 'Gift Card',
          description: 'Collected at your centre',
          rewardItemID: 'R2',
          modifyDate: 'd',
        },
      ],
    },
  },
};

let server: ServiceFetch;
beforeEach(() => {
  // The mock is shared by the whole suite, so its calls are cleared before each test; otherwise
  // `calls[0]` could be the alert of an earlier test.
  alertMock.mockClear();
  server = serveFakeServices();
  // The default reply. A test that needs another one answers the same path again before it opens
  // the dialog.
  server.answer('rewardGames/getDetails', GAME);
});
afterAll(stopFakeServices);

function open() {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  const close = jest.fn();
  renderWithStore(<RewardGameModal gameCouponID="GG001" close={close} />, { store });
  return { close };
}

/**
 * No real layout happens under Jest, and the wheel shows a loading box instead of its pointer
 * until it knows its width. This event supplies the width.
 */
const layoutWheel = () =>
  fireEvent(screen.getByTestId('reward-wheel'), 'layout', { nativeEvent: { layout: { width: 300, height: 300 } } });

describe('RewardGameModal', () => {
  it('loads the coupon’s game, shows its wheel and, on request, its prizes and back', async () => {
    open();
    expect(screen.getByTestId('loading-box')).toBeTruthy();
    expect(await screen.findByTestId('reward-wheel')).toBeTruthy();
    expect(server.calls('rewardGames/getDetails')).toEqual([{ gameCouponID: 'GG001' }]);
    expect(screen.getByText('Play')).toBeTruthy();
    // The button holds just a picture, so it is found by its accessibility label; the text looked
    // up next is the dialog's title, which changes with the prize list.
    fireEvent.press(screen.getByRole('button', { name: 'Chance to win' }));
    expect(screen.getByText('Chance to win')).toBeTruthy();
    expect(screen.getByText('Gift Card')).toBeTruthy();
    expect(screen.getByText('Collected at your centre')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByTestId('reward-wheel')).toBeTruthy();
  });

  it.each([
    [
      'its message',
      { status: 409, message: 'This coupon has already been played.' },
      'This coupon has already been played.',
    ],
    ['no message', { status: 500 }, 'Something went wrong! Please try again later.'],
  ])('a refused game shows %s in an alert whose Ok closes the dialog', async (_case, reply, text) => {
    server.answer('rewardGames/getDetails', reply);
    const { close } = open();
    // An empty async `act` lets the waiting reply settle and the effect that raises the alert run.
    await act(async () => {});
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith('', text, [expect.objectContaining({ text: 'Ok' })]);
    // The dialog must stay open until Ok is pressed, so `close` is checked before and after the
    // handler runs.
    expect(close).not.toHaveBeenCalled();
    alertMock.mock.calls[0]?.[2]?.[0]?.onPress?.();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the panel without retry and a "CLOSE" button', async () => {
    server.answer('rewardGames/getDetails', 'network');
    const { close } = open();
    expect(await screen.findByTestId('reward-game-failed')).toBeTruthy();
    expect(screen.queryByTestId('service-unavailable-retry')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('while a play runs there is no close control and no prize list; after "spin again" the game loads anew', async () => {
    // Holding the reply keeps the play unfinished, which leaves time to look at the locked dialog.
    const release = server.hold('rewardGames/getPlay');
    // A 200 without a winner ends in the "spin again" alert, the path that releases the lock.
    server.answer('rewardGames/getPlay', { status: 200, data: {} });
    open();
    await screen.findByTestId('reward-wheel');
    layoutWheel();
    expect(screen.getByTestId('dialog-close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reward-wheel-pointer'));
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    expect(screen.queryByTestId('reward-game-more-info')).toBeNull();
    await act(async () => {
      release();
      await Promise.resolve();
    });
    // the lock is gone with the alert, and Ok rebuilds the wheel from a fresh load
    expect(screen.getByTestId('dialog-close')).toBeTruthy();
    await act(async () => {
      alertMock.mock.calls[0]?.[2]?.[0]?.onPress?.();
      await Promise.resolve();
    });
    expect(await screen.findByTestId('reward-wheel')).toBeTruthy();
    // One load on mount and one asked for by Ok.
    expect(server.calls('rewardGames/getDetails')).toHaveLength(2);
  });
});

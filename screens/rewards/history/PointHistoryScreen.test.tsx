/*
 * Runs the whole history screen against a fake server and a real store. Each test draws the
 * screen, acts as a user would, and then checks the texts on screen, the request bodies the server
 * recorded or the store. The first tests cover loading, tabs, month filter and retry; the later
 * ones follow Complete Survey through each status it can get back. Requests settle asynchronously,
 * so results are awaited before they are checked.
 */
import { listSettled } from '../../../test/listSettled';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { registerRoutes } from '../../shared/navigation/routeRegistry';
import { eventBus } from '../../../platform/events';
import { makeStore } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import PointHistoryScreen from './PointHistoryScreen';

// No position is available in these tests, so the survey request below is expected to hold just
// the visit and the language.
jest.mock('../../../core/getCurrentPosition', () => ({ getCurrentPosition: () => Promise.resolve(null) }));
// The points card is the rewards area's own; here it only has to be there.
jest.mock('../RedeemCard', () => ({ RedeemCard: () => null }));

registerRoutes(['PointHistoryScreen']);

/**
 * Both tables get the same months; the screen shows the second as "February, 2024" and sends it as
 * "2024-02-01".
 */
const MONTHS = ['2024-03-01T00:00:00.000Z', '2024-02-01T00:00:00.000Z'];
/**
 * The two lists are joined by visitID: V2 is not completed, so its row is pending, while V1 is
 * completed and shows its amount. One payment is a number and the other a text, as a row must cope
 * with both.
 */
const PAYOUTS = {
  status: 200,
  payments: [
    { date: '2024-03-04T00:00:00.000Z', locationName: 'Austin Congress', payment: 50, visitID: 'V2' },
    { date: '2024-03-01T00:00:00.000Z', locationName: 'Austin North Lamar', payment: '60.00', visitID: 'V1' },
  ],
  b1b2Payments: [
    { visitID: 'V2', isCompleted: false },
    { visitID: 'V1', isCompleted: true },
  ],
  end: false,
  displaypastmonths: MONTHS,
};
const POINTS = {
  status: 200,
  points: [{ rewardDate: '2024-03-04T00:00:00.000Z', rewardAmount: 25, rewardDescription: 'Donation completed' }],
  displaypastmonths: MONTHS,
};

/**
 * Set up anew before each test, so the counts of recorded calls start at zero. A test that needs
 * another reply answers the same path again before it calls draw().
 */
let server: ServiceFetch;
beforeEach(() => {
  server = serveFakeServices();
  server.answer('reward/getHistoryPayouts', PAYOUTS);
  server.answer('reward/getHistoryPoints', POINTS);
});
afterAll(stopFakeServices);

/**
 * The token and the user go into the store before the first render, because the screen sends its
 * requests as soon as it is mounted. Navigation is a pair of mocks, so a test can read where the
 * screen wanted to go.
 */
function draw(params?: { type?: unknown }) {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  store.dispatch({ type: 'SET_USER', payload: { status: 'qualified', donorID: 'VP123456' } });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = renderWithStore(<PointHistoryScreen navigation={navigation} route={{ params }} />, { store });
  return { ...view, store, navigation };
}

/**
 * The body of a table's very first request: nothing skipped, no month, and the initial flag set.
 */
const FIRST = { lang: 'en', skip: 0, initial: true, specificmonth: null };

describe('PointHistoryScreen', () => {
  it('asks for the first page of both tables and shows the payouts, the pending one with its survey link', async () => {
    draw();
    expect(await screen.findByText('Austin Congress')).toBeTruthy();
    expect(server.calls('reward/getHistoryPayouts')).toEqual([FIRST]);
    // The points are fetched as well, although the payout tab is the one showing.
    expect(server.calls('reward/getHistoryPoints')).toEqual([FIRST]);
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Complete Survey' })).toBeTruthy();
    expect(screen.getByText('$60.00')).toBeTruthy();
    // V2's amount of 50 must stay hidden while its survey is open.
    expect(screen.queryByText('$50')).toBeNull();
    expect(screen.getByRole('button', { name: 'Payout, selected, Tab 1 of 2' })).toBeTruthy();
  });

  // The route's type picks the opening tab, and without params it is the payouts.
  it.each([
    [{ type: 'pointsActivity' }, 'points-table'],
    [{ type: 'payout' }, 'payout-table'],
    [undefined, 'payout-table'],
  ])('opens with %p on %s', async (params, table) => {
    draw(params);
    expect(await screen.findByTestId(table)).toBeTruthy();
    // Lets the list finish its pending updates before the test ends.
    await listSettled();
  });

  it('another type marks neither tab until one is tapped', async () => {
    draw({ type: 'somethingElse' });
    // The data loads whatever the type is; an unknown type only leaves both tables undrawn until a
    // tab is tapped.
    await waitFor(() => expect(server.calls('reward/getHistoryPoints')).toHaveLength(1));
    expect(screen.queryByTestId('points-table')).toBeNull();
    expect(screen.queryByTestId('payout-table')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Points Activity, Not Selected, Tab 2 of 2' }));
    expect(await screen.findByText('+25')).toBeTruthy();
  });

  // Three payout requests are expected in order: the first page, the February filter, then the
  // reload caused by the event.
  it('a RefreshPayout reload keeps the payout month and flag; the listener goes with the screen', async () => {
    const { unmount } = draw();
    await screen.findByText('Austin Congress');
    fireEvent.press(screen.getByTestId('payout-month'));
    fireEvent.press(await screen.findByRole('button', { name: 'February, 2024' }));
    await waitFor(() => expect(server.calls('reward/getHistoryPayouts')).toHaveLength(2));
    await screen.findByText('Austin Congress');

    act(() => eventBus.emit('RefreshPayout'));
    await waitFor(() => expect(server.calls('reward/getHistoryPayouts')).toHaveLength(3));
    // The reload starts again at the first row but keeps February, and the initial flag stays
    // false as it was after the month was chosen.
    expect(server.calls('reward/getHistoryPayouts')[2]).toEqual({
      lang: 'en',
      skip: 0,
      initial: false,
      specificmonth: '2024-02-01',
    });
    await screen.findByText('Austin Congress');

    // Once unmounted, the screen must ignore the event, so the count stays at three.
    unmount();
    eventBus.emit('RefreshPayout');
    expect(server.calls('reward/getHistoryPayouts')).toHaveLength(3);
  });

  it('a failed payout page shows a retry that asks again', async () => {
    server.answer('reward/getHistoryPayouts', 'network');
    draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(server.calls('reward/getHistoryPayouts')).toHaveLength(2));
    // The retry repeats the first request unchanged, with the initial flag still true, since no
    // page has arrived yet.
    expect(server.calls('reward/getHistoryPayouts')[1]).toEqual(FIRST);
  });

  it("Complete Survey with status 446 opens the location dialog with that reply's pages", async () => {
    server.answer('feedback/getB1B2Data', {
      status: 446,
      pendingPage: {
        location: {
          data: [{ desc: 'Page one' }, { desc: 'Page two' }, { desc: 'Page three' }],
        },
      },
    });
    const { store } = draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Complete Survey' }));
    // No native layout happens under Jest, so the width is sent by hand before the first page is
    // looked for.
    fireEvent(await screen.findByTestId('location-body'), 'layout', { nativeEvent: { layout: { width: 300 } } });
    expect(await screen.findByText('Page one')).toBeTruthy();
    expect(screen.getByText("We're sorry")).toBeTruthy();
    expect(screen.getByText('Location preferences1')).toBeTruthy();
    expect(server.calls('feedback/getB1B2Data')).toEqual([{ visitID: 'V2', lang: 'en' }]);
    // Status 446 is an answer and not an error: it is stored as it came, with the loading and
    // error flags both down.
    expect(store.getState().b1b2Reducer).toMatchObject({ status: 446, b1b2Loading: false, b1b2Error: false });
  });

  it('Complete Survey with status 444 opens the not-in-Mexico dialog', async () => {
    server.answer('feedback/getB1B2Data', { status: 444, pendingPage: { nomexico: { desc: 'Only from Mexico.' } } });
    draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Complete Survey' }));
    expect(await screen.findByText('Only from Mexico.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Closing is awaited because the dialog need not vanish in the same tick as the press.
    await waitFor(() => expect(screen.queryByText('Only from Mexico.')).toBeNull());
  });

  // Fake timers let the test step through the delayed work in stages: load the page, send the
  // survey request, then open the screens one after the other.
  it('Complete Survey with status 200 opens the rewards tab and the payouts under the pending-task page', async () => {
    jest.useFakeTimers();
    try {
      server.answer('feedback/getB1B2Data', { status: 200, dpiID: 'DPI-1' });
      const { navigation } = draw();
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      fireEvent.press(screen.getByRole('button', { name: 'Complete Survey' }));
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      // The rewards tab is opened by name first; the call that carries the nested routes is looked
      // for only after another round of timers.
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('REWARDS'));
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      // The pending-task page is not part of the app yet: only the payouts open.
      expect(navigation.navigate).toHaveBeenCalledWith('REWARDS', {
        state: { routes: [{ name: 'RewardsScreen' }, { name: 'PointHistoryScreen' }], index: 1 },
      });
    } finally {
      // Runs even when an expectation throws, so the next test does not inherit the fake timers.
      jest.useRealTimers();
    }
  });

  // A lost request raises the error flag and lowers the loading flag; no dialog opens, and the
  // overlay must be gone so that the screen can be used again.
  it('a failed survey request only ends the overlay', async () => {
    server.answer('feedback/getB1B2Data', 'network');
    const { store } = draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Complete Survey' }));
    await waitFor(() => expect(store.getState().b1b2Reducer.b1b2Error).toBe(true));
    expect(store.getState().b1b2Reducer.b1b2Loading).toBe(false);
    expect(screen.queryByText("We're sorry")).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

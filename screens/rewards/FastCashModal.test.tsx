/*
 * Runs the redeem dialog against fake services and a real store, from the list of programs through
 * the choice to the result. The default replies offer three programs and a balance of 500, while
 * the store usually starts at 1000, so a balance fetched again can be told from the first one.
 * Tests override single replies before opening the dialog and then compare both the texts on show
 * and the requests that were sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { renderWithStore } from '../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../test/serviceFetch';
import { makeStore } from '../../store/store';
import { FastCashModal } from './FastCashModal';

// Loads the icon font up front, so its loading does not redraw icons in the middle of a test.
beforeAll(() => MaterialIcons.loadFont());

/**
 * Priced at 100 points a dollar, so a balance of 1000 covers the first, exactly meets the second
 * and falls short of the third.
 */
const PROGRAMS = [
  { programID: 'P5', redeemValue: 5, redeemAmount: 500 },
  { programID: 'P10', redeemValue: 10, redeemAmount: 1000 },
  { programID: 'P25', redeemValue: 25, redeemAmount: 2500 },
];

let server: ServiceFetch;
// Set up anew for each test, as the tests replace replies and expect exact numbers of calls.
beforeEach(() => {
  server = serveFakeServices();
  server.answer('rewardPoints/getAvailablePrograms', { status: 200, options: PROGRAMS });
  server.answer('rewardPoints/getAvailablePoints', { status: 200, points: 500 });
});
afterAll(stopFakeServices);

/** `null`: no balance has arrived yet. */
function open(points: number | null = 1000) {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  store.dispatch({ type: 'SET_USER', payload: { status: 'qualified', firstName: 'Maria' } });
  // Skipped for null, which leaves the store as it was created rather than holding a balance of 0.
  if (points !== null) store.dispatch({ type: 'AVAILABLE_POINTS_SUCCESS', payload: points });
  const close = jest.fn();
  renderWithStore(<FastCashModal close={close} />, { store });
  return { store, close };
}

/**
 * Counts the fillers too, as they carry the same role as the real programs.
 */
const tiles = () => screen.getAllByRole('radio') as unknown[];

describe('FastCashModal', () => {
  it('offers the programs two per row with "Coming Soon" fillers up to four', async () => {
    open();
    expect(await screen.findByText('$5')).toBeTruthy();
    expect(screen.getByText('1000 Points')).toBeTruthy();
    // Three programs and one filler make the two full rows.
    expect(tiles()).toHaveLength(4);
    expect(screen.getAllByText('Coming Soon')).toHaveLength(1);
    expect(server.calls('rewardPoints/getAvailablePrograms')).toEqual([{ lang: 'en' }]);
  });

  // With more than four programs nothing is padded, even though five leave the last row half full.
  it('five programs leave no filler', async () => {
    server.answer('rewardPoints/getAvailablePrograms', {
      status: 200,
      options: [
        ...PROGRAMS,
        { programID: 'P50', redeemValue: 50, redeemAmount: 5000 },
        { programID: 'P1', redeemValue: 1, redeemAmount: 100 },
      ],
    });
    open();
    expect(await screen.findByText('$50')).toBeTruthy();
    expect(screen.queryByText('Coming Soon')).toBeNull();
  });

  it('selects a program the balance covers exactly and refuses one that costs more, clearing the choice', async () => {
    open(1000);
    // A cost equal to the balance is accepted: 1000 points against 1000.
    fireEvent.press(await screen.findByLabelText('$10, 1000 Points'));
    expect(screen.getByText('Confirm')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('$25, 2500 Points'));
    expect(screen.getByText('Sorry, you do not have enough points to continue')).toBeTruthy();
    // The refused press also drops the earlier $10 choice, so Confirm cannot redeem a program
    // other than the one last pressed.
    expect(screen.queryByText('Confirm')).toBeNull();
    // An affordable choice takes the refusal away again: 500 is within 1000.
    fireEvent.press(screen.getByLabelText('$5, 500 Points'));
    expect(screen.queryByText('Sorry, you do not have enough points to continue')).toBeNull();
  });

  it('before the first balance every program that costs points is refused', async () => {
    open(null);
    // Even the cheapest program is refused, so an unknown balance counts as too little.
    fireEvent.press(await screen.findByLabelText('$5, 500 Points'));
    expect(screen.getByText('Sorry, you do not have enough points to continue')).toBeTruthy();
  });

  // Each row gives the reply, the view it must lead to and the title and message on show. The
  // second and third rows share status 500, so the processing flag alone separates a pending
  // redemption from a failed one. The last row gets no reply and so needs texts of the app's own.
  it.each<[string, Record<string, unknown> | 'network', string, string, string]>([
    [
      'status 200: success',
      { status: 200, title: 'Done!', message: 'Your $10 is on its way.' },
      'fast-cash-success',
      'Done!',
      'Your $10 is on its way.',
    ],
    [
      'a true processing: processing',
      { status: 500, processing: true, title: 'Processing', message: 'Give it a minute.' },
      'fast-cash-processing',
      'Processing',
      'Give it a minute.',
    ],
    [
      'processing absent: failure',
      { status: 500, title: 'Not now', message: 'Try later.' },
      'fast-cash-failure',
      'Not now',
      'Try later.',
    ],
    [
      'no reply: the fixed failure texts',
      'network',
      'fast-cash-failure',
      'Service Unavailable',
      'Please check your network connection then try again',
    ],
  ])('%s', async (_name, reply, view, title, message) => {
    // Replaced before the dialog opens, so the reply is in place when Confirm sends the request.
    server.answer('rewardPoints/fastCashRedeem', reply);
    const { close, store } = open(1000);
    fireEvent.press(await screen.findByLabelText('$10, 1000 Points'));
    // The returned promise makes this an asynchronous act, so updates that follow the press are
    // applied before the checks go on.
    await act(() => {
      fireEvent.press(screen.getByText('Confirm'));
      return Promise.resolve();
    });
    expect(await screen.findByTestId(view)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // Dollar signs and dots are escaped because the message becomes a pattern: "$10" would
    // otherwise look for an end of text. A pattern also lets the message be part of a longer text.
    expect(screen.getByText(new RegExp(message.replace(/[$.]/g, '\\$&')))).toBeTruthy();
    // Only the program's id and the language are sent, not its price or the balance.
    expect(server.calls('rewardPoints/fastCashRedeem')).toEqual([{ programID: 'P10', lang: 'en' }]);
    // Spent (or pending) points are fetched again; a failure leaves the balance alone.
    const refetched = view !== 'fast-cash-failure';
    await waitFor(() => expect(server.calls('rewardPoints/getAvailablePoints').length).toBe(refetched ? 1 : 0));
    // The store started at 1000 and the service answers 500, so this value shows that the new
    // balance was stored, not merely requested.
    if (refetched) await waitFor(() => expect(store.getState().availableRewardsReducer.availablePoints).toBe(500));
    // The result stays on show while the balance reloads.
    expect(screen.getByTestId(view)).toBeTruthy();
    const closes = screen.getAllByText('Close');
    // More than one element may read "Close"; the last one drawn is pressed.
    fireEvent.press(closes[closes.length - 1]!);
    expect(close).toHaveBeenCalled();
  });

  // The second tap arrives while the first request may still be under way, and a second request
  // would spend the points twice.
  it('a fast double tap on Confirm redeems once', async () => {
    server.answer('rewardPoints/fastCashRedeem', { status: 200, title: 'Done', message: 'On its way.' });
    open(1000);
    fireEvent.press(await screen.findByLabelText('$10, 1000 Points'));
    const confirm = screen.getByText('Confirm');
    // Sharing one act keeps both taps on the same drawing, so a button hidden or disabled by a
    // redraw could not stop the second one.
    await act(() => {
      // Both taps land before the dialog draws again.
      fireEvent.press(confirm);
      fireEvent.press(confirm);
      return Promise.resolve();
    });
    await waitFor(() => expect(server.calls('rewardPoints/fastCashRedeem')).toHaveLength(1));
    // Lets pending work run once more before the second count, so a late duplicate request would
    // show up.
    await act(() => Promise.resolve());
    expect(server.calls('rewardPoints/fastCashRedeem')).toHaveLength(1);
  });

  it('a refused list reads like an empty one', async () => {
    // The reply still carries the three programs, so the missing tiles show that the status is
    // checked before the options are used.
    server.answer('rewardPoints/getAvailablePrograms', { status: 500, options: PROGRAMS });
    open();
    expect(await screen.findByText('No available redeem options, please check again soon!')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('an empty list still shows the additional message', async () => {
    // The message comes with a good status and no options, and must appear beside the fixed text
    // for an empty list, not instead of it.
    server.answer('rewardPoints/getAvailablePrograms', {
      status: 200,
      options: [],
      additionalMessage: 'New options on Monday.',
    });
    open();
    expect(await screen.findByText('No available redeem options, please check again soon!')).toBeTruthy();
    expect(screen.getByText('New options on Monday.')).toBeTruthy();
  });

  it('a failed balance shows the retry panel, whose retry asks for the balance again', async () => {
    const { store } = open(null);
    // The error is dispatched after the dialog is drawn, so it needs act for the redraw to finish
    // before the button is sought.
    act(() => {
      store.dispatch({ type: 'AVAILABLE_POINTS_ERROR' });
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    // Waits for the request itself, since the press only starts it.
    await waitFor(() => expect(server.calls('rewardPoints/getAvailablePoints')).toHaveLength(1));
  });
});

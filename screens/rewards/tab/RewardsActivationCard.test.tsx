/*
 * Runs the activation card against a fake service and checks the loaded layout, the question
 * dialog with its ways out, and the retry after a refused reply. Each test starts with a fresh
 * server that already answers the layout; a test that needs another answer replaces it before
 * draw(), because the card sends its request on mount. openDialog also serves to reopen the dialog
 * within a test.
 */
import { Image } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { registerRoutes } from '../../shared/navigation/routeRegistry';
import { makeStore } from '../../../store/store';
import { ScaledImageLoading } from '../../../ui/images/ScaledImageLoading';
import { RewardsActivationCard } from './RewardsActivationCard';

beforeAll(() => MaterialIcons.loadFont());
beforeAll(() => {
  // Remote pictures report their size through the callback.
  // eslint-disable-next-line @typescript-eslint/no-misused-promises
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    // The size is given both ways, through the callback and through the returned promise, with the
    // same 600 by 300.
    ok(600, 300);
    return Promise.resolve({ width: 600, height: 300 });
  });
});

const OP = 'stickyAnnouncement/homeActivation';
const LAYOUT = {
  title: { text: 'Activate Orbly Rewards and earn', img: '' },
  img: 'https://pictures.example/activation.png',
  button: 'Activate',
};

let server: ServiceFetch;
beforeEach(() => {
  server = serveFakeServices();
  server.answer(OP, { status: 200, layout: LAYOUT });
});
afterAll(stopFakeServices);

function draw() {
  const store = makeStore();
  // Dispatched before the render, so the token is already in the store when the card sends its
  // request on mount.
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  const navigate = jest.fn();
  renderWithStore(<RewardsActivationCard navigation={{ navigate }} />, { store });
  return { navigate };
}

/**
 * The title is awaited before the press because the button is drawn only together with the layout,
 * after the reply has been read.
 */
const openDialog = async () => {
  await waitFor(() => expect(screen.getByText('Activate Orbly Rewards and earn')).toBeTruthy());
  fireEvent.press(screen.getByRole('button', { name: 'Activate Orbly Rewards' }));
  expect(screen.getByText('Have you donated at Veltra Plasma before?')).toBeTruthy();
};

describe('RewardsActivationCard', () => {
  it('draws the layout and asks in a dialog without a close control; No leads to the disclaimer and Close', async () => {
    draw();
    await openDialog();
    expect(server.calls(OP)).toEqual([{ lang: 'en' }]);
    expect(screen.getByText('Activate Orbly Rewards ®')).toBeTruthy();
    // An empty title picture is not drawn: only the main picture is.
    expect(screen.UNSAFE_getAllByType(ScaledImageLoading)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // No swaps the question for the disclaimer inside the same dialog; only the Close press after
    // it takes the dialog title away.
    expect(screen.queryByText('Have you donated at Veltra Plasma before?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Activate Orbly Rewards ®')).toBeNull();

    // Reopening starts at the question again.
    await openDialog();
  });

  it('Yes closes the dialog and opens the activation once that screen is there', async () => {
    const { navigate } = draw();
    await openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.queryByText('Activate Orbly Rewards ®')).toBeNull();
    // The route is not registered yet, so Yes closes the dialog without navigating. This check has
    // to stay ahead of registerRoutes, after which the same press reaches navigate.
    expect(navigate).not.toHaveBeenCalled();

    registerRoutes(['ActivateAccountScreen']);
    await openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(navigate).toHaveBeenCalledWith('ActivateAccountScreen', undefined);
  });

  it('a refused reply shows the error text with Try Again, which loads the card', async () => {
    server.answer(OP, { status: 500 });
    draw();
    await waitFor(() => expect(screen.getByText(/Please check your network connection/)).toBeTruthy());
    // The good answer must be in place before the press, since the press sends the request.
    server.answer(OP, { status: 200, layout: LAYOUT });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(screen.getByText('Activate Orbly Rewards and earn')).toBeTruthy());
    expect(screen.queryByText(/Please check your network connection/)).toBeNull();
  });
});

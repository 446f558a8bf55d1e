/*
 * Renders the activation card with a real store and a fake service, then presses its way through
 * the dialog. The service answers with a layout by default, and a test replaces that answer before
 * the request it should affect. Outcomes are read from the texts on screen, the requests the
 * server recorded and the navigate mock.
 */
import { Image } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { registerRoutes } from '../../shared/navigation/routeRegistry';
import { makeStore } from '../../../store/store';
import { ScaledImageLoading } from '../../../ui/images/ScaledImageLoading';
import { ActivationCard } from './ActivationCard';

beforeAll(() => MaterialIcons.loadFont());
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-misused-promises
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    // The size is reported both through the callback and through the returned promise, so code
    // using either form gets 600 by 300.
    ok(600, 300);
    return Promise.resolve({ width: 600, height: 300 });
  });
  // These are the two destinations of the dialog's buttons, and navigation to both is expected to
  // go through.
  registerRoutes(['ActivateAccountScreen', 'REWARDS']);
});

const OP = 'stickyAnnouncement/homeActivation';
/**
 * The layout has a main picture but no title picture, which is why the first test expects exactly
 * one ScaledImageLoading.
 */
const LAYOUT = { title: { text: 'Join Orbly Rewards' }, img: 'https://pictures.example/a.png', button: 'Activate now' };
const QUESTION = 'Have you donated at Veltra Plasma before?';
const DISCLAIMER =
  'You can only active Orbly rewards once you have successfully donated in a Veltra Plasma donation center.';

let server: ServiceFetch;
beforeEach(() => {
  server = serveFakeServices();
  server.answer(OP, { status: 200, layout: LAYOUT });
});
afterAll(stopFakeServices);

/**
 * The token is dispatched before rendering because the card sends its request on mount.
 */
function draw() {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  const navigate = jest.fn();
  renderWithStore(<ActivationCard navigation={{ navigate }} />, { store });
  return { navigate };
}

/**
 * The button exists once the layout has arrived, so findByRole also waits for the request. It is
 * matched by its accessible name, which differs from the "Activate now" text in the layout. The
 * dialog title ends in ®, so the exact text match cannot hit the button's label.
 */
async function openDialog() {
  fireEvent.press(await screen.findByRole('button', { name: 'Activate Orbly Rewards' }));
  expect(screen.getByText('Activate Orbly Rewards ®')).toBeTruthy();
}

describe('ActivationCard', () => {
  it('draws the layout without an absent title picture; the dialog has no close control and No, Close reopens on the question', async () => {
    const { navigate } = draw();
    await openDialog();
    expect(server.calls(OP)).toEqual([{ lang: 'en' }]);
    expect(screen.UNSAFE_getAllByType(ScaledImageLoading)).toHaveLength(1);
    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.getByText(DISCLAIMER)).toBeTruthy();
    expect(screen.getByText('Let us help you')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(DISCLAIMER)).toBeNull();

    // The dialog was left on the disclaimer, so seeing the question again shows that the page is
    // not remembered.
    await openDialog();
    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['Yes opens the activation screen', ['Yes'], 'ActivateAccountScreen'],
    ['No, then Learn More opens the rewards tab', ['No', 'Learn More'], 'REWARDS'],
  ])('%s after closing the dialog', async (_name, presses, route) => {
    const { navigate } = draw();
    await openDialog();
    presses.forEach((name) => fireEvent.press(screen.getByRole('button', { name })));
    expect(navigate).toHaveBeenCalledWith(route, undefined);
    expect(screen.queryByText('Activate Orbly Rewards ®')).toBeNull();
  });

  it('a refused layout shows the error text; Try Again asks again', async () => {
    // The status is 200 but there is no layout, and the card has to treat that as a failure.
    server.answer(OP, { status: 200 });
    draw();
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.getByText(/^Service Unavailable/)).toBeTruthy();
    // The new answer must be in place before the press, since Try Again sends its request straight
    // away.
    server.answer(OP, { status: 200, layout: LAYOUT });
    fireEvent.press(retry);
    expect(await screen.findByText('Join Orbly Rewards')).toBeTruthy();
    // One request came from mounting and one from Try Again.
    expect(server.calls(OP)).toHaveLength(2);
  });
});

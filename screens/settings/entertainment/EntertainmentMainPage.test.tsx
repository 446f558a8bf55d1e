/*
 * Drives the entertainment page through a fake web view and checks what the screen hands to it,
 * what it does with the messages coming back, and how it cleans up. open renders the screen with a
 * signed-in store; the tests then call the handlers recorded in fakePage.props as the real view
 * would, and read the answers from fakePage.posted. The fake page and the fake services are set up
 * afresh before each test, so a recorded page or request belongs to the current one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { keepScreenAwake, letScreenSleep } from '../../../platform/keepAwake';
import { lockLandscape, lockPortrait } from '../../../platform/orientation';
import { makeStore } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { requestThroughFake, serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { EntertainmentMainPage } from './EntertainmentMainPage';
import { fakePage, resetFakePage } from '../../../test/fakeWebPage';

// Jest hoists these mock calls above the imports, so the factory loads the fake through
// requireActual instead of using an imported name. It is the same module that exports fakePage,
// which is how the tests see the props the screen passed.
jest.mock('../../../platform/webView', () =>
  jest.requireActual<typeof import('../../../test/fakeWebPage')>('../../../test/fakeWebPage'),
);
jest.mock('../../../platform/keepAwake', () => ({ keepScreenAwake: jest.fn(), letScreenSleep: jest.fn() }));
jest.mock('../../../platform/orientation', () => ({ lockLandscape: jest.fn(), lockPortrait: jest.fn() }));
jest.mock('../../../platform/location', () => ({
  requestPosition: jest.fn(() => Promise.resolve({ ok: true, position: { latitude: 30.27, longitude: -97.74 } })),
}));
// Only the list of allowed origins is replaced; everything else in the module stays real, so the
// origin checks themselves are exercised.
jest.mock('../../../core/webPageOrigins', () => {
  const actual = jest.requireActual<typeof import('../../../core/webPageOrigins')>('../../../core/webPageOrigins');
  return { ...actual, entertainmentOrigins: ['https://fun.veltra.example'] };
});

const PAGE = 'https://fun.veltra.example/lumivo';
/**
 * Service name and type joined by a slash, the form in which the fake lists its calls. It is used
 * to prove that this request is not made.
 */
const CHECK = 'location/entertainmentCheckService';

let net: ServiceFetch;
beforeEach(() => {
  net = serveFakeServices();
  resetFakePage();
});
afterEach(stopFakeServices);

/**
 * The default applies when params is left out or undefined, so a route without info has to be
 * passed as an empty object. Token and user are dispatched before rendering, so the first render
 * already sees them.
 */
function open(
  params: { info?: unknown } | undefined = { info: { url: PAGE } },
  navigation = { navigate: jest.fn(), goBack: jest.fn() },
) {
  const store = makeStore(requestThroughFake(() => ({ status: 404 })));
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  store.dispatch({ type: 'SET_USER', payload: { donorID: 'VP123456' } });
  const view = renderWithStore(<EntertainmentMainPage navigation={navigation} route={{ params }} />, {
    store,
  });
  return { ...view, navigation };
}

/**
 * Plays the end of a page load at the given address. Besides lifting the veil, it tells the screen
 * which page the view now holds, which the message test relies on.
 */
const loaded = (url: string | null) => act(() => fakePage.props?.onLoaded?.(url));

describe('EntertainmentMainPage', () => {
  it('opens the page the route’s info names, asks no check, and veils it until the load ends', () => {
    open();
    expect(fakePage.props?.uri).toBe(PAGE);
    expect(net.calls(CHECK)).toEqual([]);
    expect(fakePage.props?.messageOrigin).toBe('https://fun.veltra.example');
    expect(fakePage.props?.allowsFullscreenVideo).toBe(true);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    loaded(PAGE);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The first two cases bring no usable texts and get the generic title, while the last two bring
  // their own errorText and show its title. In all of them the props stay null, which proves that
  // the web view was never rendered, not even for an address whose origin is refused.
  it.each([
    ['the route carries no info', {}, 'Service Unavailable'],
    ['the info is no record', { info: 'https://fun.veltra.example/lumivo' }, 'Service Unavailable'],
    ['the info names no address', { info: { errorText: { title: 'Closed', text: 'Later' } } }, 'Closed'],
    [
      'the page is at an origin not allowed',
      { info: { url: 'https://collector.example/', errorText: { title: 'Closed', text: 'Later' } } },
      'Closed',
    ],
  ])('when %s it shows the load-failure dialog, whose Close leaves', (_case, params, title) => {
    const { navigation } = open(params);
    expect(screen.getByText('Bad Request!')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(fakePage.props).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a load error without texts from the server shows the generic ones', async () => {
    open();
    await waitFor(() => expect(fakePage.props).not.toBeNull());
    // The default route names an address but no errorText, so a failing load has only the generic
    // texts to show.
    act(() => fakePage.props?.onLoadError?.());
    expect(screen.getByText('Bad Request!')).toBeTruthy();
    expect(screen.getByText('Service Unavailable')).toBeTruthy();
  });

  // The counts are running totals. keepScreenAwake is called once on opening and once by message;
  // letScreenSleep once by message and once on unmount, even though the page had asked to stay
  // awake last.
  it('keeps the screen awake while shown, lets the page switch it, and restores portrait and sleep on leaving', async () => {
    const { unmount } = open();
    await waitFor(() => expect(fakePage.props).not.toBeNull());
    expect(keepScreenAwake).toHaveBeenCalledTimes(1);
    // The sender is a deeper path than the opened page but has the same origin, and its messages
    // are still obeyed.
    const send = (message: unknown) => act(() => fakePage.props?.onMessage?.(JSON.stringify(message), `${PAGE}/game`));
    send({ type: 'change_landscape_mode' });
    expect(lockLandscape).toHaveBeenCalledTimes(1);
    send({ type: 'change_keep_awake', keepAwake: false });
    expect(letScreenSleep).toHaveBeenCalledTimes(1);
    send({ type: 'change_keep_awake', keepAwake: true });
    expect(keepScreenAwake).toHaveBeenCalledTimes(2);
    unmount();
    expect(letScreenSleep).toHaveBeenCalledTimes(2);
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });

  // Three things are tested in turn: an answer is posted to the page's own origin, sign-in screens
  // are refused while HOME is opened, and a move to a foreign site ends the exchange.
  it('answers the opened page only, at its origin, and opens only app screens', async () => {
    const { navigation } = open();
    await waitFor(() => expect(fakePage.props).not.toBeNull());
    loaded(PAGE);
    const send = (message: unknown, sender = PAGE) =>
      act(() => fakePage.props?.onMessage?.(JSON.stringify(message), sender));
    send({ type: 'get_network_information' });
    await waitFor(() => expect(fakePage.posted).toHaveLength(1));
    expect(fakePage.posted[0]?.targetOrigin).toBe('https://fun.veltra.example');
    send({ type: 'mobile_navigation', screenName: 'AuthLoginScreen' });
    send({ type: 'mobile_navigation', screenName: 'Authentication' });
    send({ type: 'mobile_navigation', screenName: 'HOME' });
    // Comparing the whole call list shows that the two authentication names before HOME led to no
    // navigation at all.
    expect(navigation.navigate.mock.calls).toEqual([['HOME', undefined]]);

    // The view moved on to another site: nothing more goes out, nothing it asks is done.
    loaded('https://collector.example/');
    // The first message still claims the allowed page as its sender and the second names the
    // foreign one. Neither gets an answer, so a matching sender is not enough once the view has
    // loaded another site.
    send({ type: 'get_network_information' });
    send({ type: 'get_network_information' }, 'https://collector.example/');
    // Answers are posted asynchronously, so the test waits one turn of the event loop before
    // checking that the count is still 1. Without the wait, a late answer would go unnoticed.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(fakePage.posted).toHaveLength(1);
  });
});

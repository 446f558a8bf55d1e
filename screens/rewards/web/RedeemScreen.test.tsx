/*
 * Checks which origin may receive the session token and how the redeem screen acts on that answer.
 * The first group calls tokenTarget and tokenMessage directly with its own allowed list; the
 * second renders the screen against a fake web page, fires its load callback by hand and reads
 * what was posted. The fake page is shared state, so it is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { listen } from '../../../platform/events';
import { makeStore } from '../../../store/store';
import { requestThroughFake } from '../../../test/serviceFetch';
import { fakePage, resetFakePage } from '../../../test/fakeWebPage';
import { renderWithStore } from '../../../test/renderWithStore';
import { RedeemScreen } from './RedeemScreen';
import { tokenMessage, tokenTarget } from './redeemHandOver';

// The screen's WebPageView and the fakePage used in this suite come from the same module, which is
// what lets a test call onLoaded and inspect the posted messages.
jest.mock('../../../platform/webView', () =>
  jest.requireActual<typeof import('../../../test/fakeWebPage')>('../../../test/fakeWebPage'),
);
// Only the list of origins is replaced. The rest of the module stays real, so the origin check
// that tokenTarget relies on is exercised and not faked.
jest.mock('../../../core/webPageOrigins', () => {
  const actual = jest.requireActual<typeof import('../../../core/webPageOrigins')>('../../../core/webPageOrigins');
  return { ...actual, redeemOrigins: ['https://redeem.veltra.example', 'http://127.0.0.1:8080'] };
});

// The icon font loads once up front so no icon updates after its first drawing.
beforeAll(() => MaterialIcons.loadFont());

/**
 * Repeats the list in the mock above, because jest.mock is hoisted over this declaration and its
 * factory cannot use the constant. Change both together.
 */
const ALLOWED = ['https://redeem.veltra.example', 'http://127.0.0.1:8080'];
const LINK = 'https://redeem.veltra.example/cards?program=7';

beforeEach(resetFakePage);

describe('where the token may go after a load', () => {
  // Each row gives the link, the address reported after the load, and the origin expected back. A
  // null loaded address still yields the link's origin, while port 9090 fails although 8080 on the
  // same host is listed, since the port is part of an origin.
  it.each([
    ['the opened page, at a listed https origin', LINK, LINK, 'https://redeem.veltra.example'],
    ['another page of the same origin', LINK, 'https://redeem.veltra.example/done', 'https://redeem.veltra.example'],
    ['a page of another origin the view navigated to', LINK, 'https://elsewhere.example/', null],
    ['a load the platform keeps the address of to itself', LINK, null, 'https://redeem.veltra.example'],
    [
      'a listed loopback http page',
      'http://127.0.0.1:8080/r.html',
      'http://127.0.0.1:8080/r.html',
      'http://127.0.0.1:8080',
    ],
    ['the listed loopback host at another port', 'http://127.0.0.1:9090/r.html', 'http://127.0.0.1:9090/r.html', null],
    ['an unlisted http host', 'http://redeem.veltra.example/', 'http://redeem.veltra.example/', null],
    ['a deep-link address not on the list', 'https://collector.example/', 'https://collector.example/', null],
    ['no address', undefined, LINK, null],
  ])('%s', (_case, linkUrl, loadedUrl, expected) => {
    expect(tokenTarget(linkUrl, loadedUrl, ALLOWED)).toBe(expected);
  });

  it('writes the token message as JSON text', () => {
    // The quote inside the token must come out escaped; joining strings by hand would produce text
    // that JSON.parse rejects.
    expect(tokenMessage('a"b')).toBe('{"healthprogramtoken":"a\\"b"}');
  });
});

/**
 * The link is typed unknown, like the route parameter, so that a test can also pass undefined. The
 * token is stored before rendering, ready for the first load.
 */
function open(linkUrl: unknown) {
  const store = makeStore(requestThroughFake(() => ({ status: 404 })));
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  const navigation = { goBack: jest.fn() };
  renderWithStore(<RedeemScreen navigation={navigation} route={{ params: { linkUrl } }} />, { store });
  return { store, navigation };
}

describe('RedeemScreen', () => {
  it('hands the token over after every load at the page’s origin, never elsewhere', () => {
    const { store } = open(LINK);
    expect(screen.getByText('Redeem')).toBeTruthy();
    expect(fakePage.props?.uri).toBe(LINK);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => fakePage.props?.onLoaded?.(LINK));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // This load is at another origin, so it must post nothing: three loads end in two messages.
    act(() => fakePage.props?.onLoaded?.('https://elsewhere.example/offer'));
    // Changing the token between loads shows that the screen reads the store at each load and does
    // not keep the value it had when it opened.
    store.dispatch({ type: 'SET_TOKEN', payload: 'tok-2' });
    act(() => fakePage.props?.onLoaded?.('https://redeem.veltra.example/back'));
    expect(fakePage.posted).toEqual([
      { data: '{"healthprogramtoken":"tok-1"}', targetOrigin: 'https://redeem.veltra.example' },
      { data: '{"healthprogramtoken":"tok-2"}', targetOrigin: 'https://redeem.veltra.example' },
    ]);
  });

  it.each([
    ['an address not on the list', 'https://collector.example/steal'],
    ['no address', undefined],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses %s: the error view with its back control, no page', (_case, linkUrl) => {
    const { navigation } = open(linkUrl);
    // Null here means that WebPageView was never rendered, which depends on the reset that runs
    // before each test.
    expect(fakePage.props).toBeNull();
    expect(screen.getByText('Something went wrong! Please try again later.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('its back control tells the app it left, then goes back', () => {
    const heard = jest.fn();
    const stop = listen('RedeemScreenBack', heard);
    const { navigation } = open(LINK);
    fireEvent.press(screen.getByTestId('titled-page-back'));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Ends the subscription so that this listener does not hear events from later tests.
    stop();
  });
});

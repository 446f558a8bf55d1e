/*
 * Renders the about page against fake services and follows it through loading, success, failure
 * and retry. Each test sets the answer for one operation before opening the screen, then checks
 * both what is drawn and what was sent. Mount reporting and the system URL opener are mocked, so
 * their calls can be asserted without leaving the test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { _ComponentMount_ } from '../../core/componentMount';
import { openUrl } from '../../platform/urlOpener';
import { makeStore } from '../../store/store';
import { renderWithStore } from '../../test/renderWithStore';
import { requestThroughFake, serveFakeServices, stopFakeServices, type ServiceFetch } from '../../test/serviceFetch';
import AboutUsScreen from './AboutUsScreen';

jest.mock('../../core/componentMount', () => ({ _ComponentMount_: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));

/**
 * The key under which the fake services register the answer and record the calls; every test uses
 * it for both.
 */
const ABOUT = 'stickyAnnouncement/getAboutUs';
/**
 * Holds one block of each case that matters here: plain text, a paragraph with one web link and
 * one script link, and a type the page does not know and must skip.
 */
const content = {
  'screen-title': 'About Veltra Plasma',
  content: [
    { type: 'text', text: 'We collect plasma.' },
    {
      type: 'concat-text',
      text: [
        { text: 'Read more:' },
        { text: 'our site', link: 'https://www.veltraplasma.example/about' },
        { text: 'a script', link: 'javascript:alert(1)' },
      ],
    },
    { type: 'map', text: 'never drawn' },
  ],
};

let net: ServiceFetch;
beforeEach(() => {
  net = serveFakeServices();
  // The opener mock lives as long as the module, so its calls are cleared before each test.
  // mockClear keeps the implementation that resolves to true.
  jest.mocked(openUrl).mockClear();
});
afterEach(stopFakeServices);

/**
 * The token dispatched here is the one expected in the recorded request. The page's own data comes
 * from the fake services, not from the 404 handler given to the store.
 */
function open() {
  const store = makeStore(requestThroughFake(() => ({ status: 404 })));
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  store.dispatch({ type: 'SET_USER', payload: { donorID: 'VP123456', status: 'qualified' } as never });
  return renderWithStore(<AboutUsScreen navigation={{ goBack: jest.fn() }} />, { store });
}

describe('AboutUsScreen', () => {
  it('draws the blocks under the server title, with the token and the device language', async () => {
    net.answer(ABOUT, { status: 200, content });
    open();
    // Checked before anything is awaited, so the overlay has to be there from the first draw.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(await screen.findByText('About Veltra Plasma')).toBeTruthy();
    expect(screen.getByText('We collect plasma.')).toBeTruthy();
    expect(screen.queryByText('never drawn')).toBeNull();
    // Comparing the whole list proves that exactly one request was sent, as well as its parameters
    // and token.
    expect(net.sent.filter((entry) => entry.op === ABOUT)).toEqual([
      { op: ABOUT, params: { lang: 'en' }, token: 'tok-1' },
    ]);
    expect(_ComponentMount_).toHaveBeenCalledWith('about-us-screen');
  });

  it('opens a web link through the system opener; plain and non-web fragments do not react', async () => {
    net.answer(ABOUT, { status: 200, content });
    open();
    fireEvent.press(await screen.findByRole('link', { name: 'our site' }));
    expect(openUrl).toHaveBeenCalledWith('https://www.veltraplasma.example/about');
    expect(screen.queryByRole('link', { name: 'a script' })).toBeNull();
    const plain = within(screen.getByTestId('about-concat')).getAllByTestId('about-fragment');
    // Two plain fragments are expected: "Read more:", which has no link, and "a script", whose
    // link is not a web address. Neither may carry a press handler.
    expect(plain.map((fragment) => (fragment.props as { onPress?: unknown }).onPress)).toEqual([undefined, undefined]);
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  it('titles a page without its own title "About Us"', async () => {
    net.answer(ABOUT, { status: 200, content: { content: [{ type: 'text', text: 'Hello.' }] } });
    open();
    await screen.findByText('Hello.');
    expect(screen.getByText('About Us')).toBeTruthy();
  });

  // The third row is a successful status with nothing to draw, which has to end in the same panel
  // as a real failure.
  it.each([
    ['another status', { status: 500 }],
    ['no connection', 'network' as const],
    ['a 200 without content', { status: 200 }],
  ])('after %s shows the unavailable panel, kept under the veil while a retry runs', async (_case, reply) => {
    net.answer(ABOUT, reply);
    open();
    await screen.findByTestId('service-unavailable');
    net.answer(ABOUT, { status: 200, content });
    // Holding the reply back keeps the retry pending, so the panel and the overlay can be seen
    // together before release lets the answer through.
    const release = net.hold(ABOUT);
    fireEvent.press(screen.getByTestId('service-unavailable-retry'));
    expect(screen.getByTestId('service-unavailable')).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    release();
    expect(await screen.findByText('We collect plasma.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('service-unavailable')).toBeNull());
    // One call from opening the screen and one from the retry.
    expect(net.calls(ABOUT)).toHaveLength(2);
  });
});

/*
 * Renders the two donor-care screens against fake services and checks what the donor sees and
 * where a press leads. Each test first sets the replies for the service keys it needs, then
 * renders with a store holding a token and a donor, and waits for text that appears once the
 * replies are in. The URL opener, the mount hook and the lazy feedback form are mocked, so the
 * tests stop at those borders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { _ComponentMount_ } from '../../../core/componentMount';
import { openUrl } from '../../../platform/urlOpener';
import { makeStore } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { requestThroughFake, serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { registerRoutes } from '../../shared/navigation/routeRegistry';
import FeedbackBugsScreen from './FeedbackBugsScreen';
import NewContactUSScreen from './NewContactUSScreen';

jest.mock('../../../core/componentMount', () => ({ _ComponentMount_: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));
jest.mock('./LazyFeedbackForm', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LazyFeedbackForm: () => <Text>feedback form</Text> };
});

/**
 * The keys are the serviceName and serviceType of an operation joined by a slash.
 */
const DETAILS = 'stickyAnnouncement/getDonorCareDetails';
const SETTINGS = 'feedback/getChatSettings';
const ABOUT = 'stickyAnnouncement/getAboutUs';

let net: ServiceFetch;
beforeAll(() => registerRoutes(['ChatBotScreen', 'FeedbackBugsScreen']));
// A new fake for each test keeps replies and recorded calls from leaking into the next one.
beforeEach(() => {
  net = serveFakeServices();
  jest.mocked(openUrl).mockClear();
});
afterEach(stopFakeServices);

function storeWithDonor() {
  const store = makeStore(requestThroughFake(() => ({ status: 404 })));
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  // The cast lets a partial user through the type check; firstName is what the greeting below
  // shows.
  store.dispatch({ type: 'SET_USER', payload: { donorID: 'VP1', status: 'qualified', firstName: 'Ana' } as never });
  return store;
}

describe('FeedbackBugsScreen', () => {
  const care = {
    donorcare: {
      title: 'Donor Care',
      button: { title: 'Help centre', website: 'https://www.veltraplasma.example/donor-care' },
      callus: 'or call us',
      phone: { number: '1-800-555-0199' },
    },
  };

  // The refused row says enabled: true under status 500, so it shows that a failed reply's flag is
  // ignored and the form appears.
  it.each([
    ['on', { status: 200, enabled: true }, true],
    ['off', { status: 200, enabled: false }, false],
    ['refused', { status: 500, enabled: true }, false],
  ])('chat %s: the tile or the form', async (_name, reply, chat) => {
    net.answer(DETAILS, { status: 200, content: care });
    net.answer(SETTINGS, reply);
    const navigate = jest.fn();
    renderWithStore(<FeedbackBugsScreen navigation={{ navigate, goBack: jest.fn() }} />, { store: storeWithDonor() });
    expect(await screen.findByText(chat ? 'Chat Now' : 'feedback form')).toBeTruthy();
    // This absence check is only meaningful after the awaited find above, because before the
    // replies arrive neither text need be on screen.
    expect(screen.queryByText(chat ? 'feedback form' : 'Chat Now')).toBeNull();
    expect(screen.getByLabelText('Veltra Plasma, Phone Number')).toBeTruthy();
    // One entry means the setting was asked for once, and the empty object that the request adds
    // no params such as a language.
    expect(net.calls(SETTINGS)).toEqual([{}]);
    if (chat) {
      fireEvent.press(screen.getByText('Chat Now'));
      expect(navigate).toHaveBeenCalledWith('ChatBotScreen', undefined);
    }
  });

  // The two requests are independent: losing the details must hide only their block, not the chat
  // tile.
  it('leaves the details out when they fail, and still offers the chat', async () => {
    net.answer(DETAILS, 'network');
    net.answer(SETTINGS, { status: 200, enabled: true });
    renderWithStore(<FeedbackBugsScreen navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />, {
      store: storeWithDonor(),
    });
    expect(await screen.findByText('Chat Now')).toBeTruthy();
    expect(screen.queryByTestId('donor-care-details')).toBeNull();
  });
});

describe('NewContactUSScreen', () => {
  it('greets the donor under "Contact Us" when the content has no title, and opens the web form', async () => {
    net.answer(ABOUT, {
      status: 200,
      content: {
        title: 'how can we help?',
        buttons: [{ button: 'Form', style: 'outlined', type: 'screen', goto: 'FeedbackBugsScreen' }],
      },
    });
    const navigate = jest.fn();
    renderWithStore(<NewContactUSScreen navigation={{ navigate, goBack: jest.fn() }} />, { store: storeWithDonor() });
    expect(await screen.findByText('Hi Ana, how can we help?')).toBeTruthy();
    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(_ComponentMount_).toHaveBeenCalledWith('about-us-screen');
    fireEvent.press(screen.getByText('Form'));
    // Only the end of the address is matched, so the test does not depend on the host in front of
    // it.
    expect(openUrl).toHaveBeenCalledWith(expect.stringContaining('__dev/pages/donor-care-form.html'));
    // The button names a registered route, so without the redirect to the web form navigate would
    // have been called.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the unavailable panel and loads again on retry', async () => {
    net.answer(ABOUT, { status: 500 });
    renderWithStore(<NewContactUSScreen navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />, {
      store: storeWithDonor(),
    });
    const retry = await screen.findByText('Try Again');
    // The good reply must be in place before the press, since retrying sends the request again and
    // would otherwise meet the 500.
    net.answer(ABOUT, { status: 200, content: { 'screen-title': 'Donor care', title: 'hello', buttons: [] } });
    fireEvent.press(retry);
    expect(await screen.findByText('Donor care')).toBeTruthy();
  });
});

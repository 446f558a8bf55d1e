/*
 * Drives the search overlay through its field and rows, against a fake service and a fake clock.
 * Each test scripts the reply, renders with open, enters text with type and lets time pass with
 * pause, then checks what was sent and what is on screen. The cases cover the typing pause, what
 * stays visible after an empty term or a failure, late replies, and closing. The clock has to be
 * faked before rendering so that the pause can be stepped by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../test/serviceFetch';
import { makeStore } from '../../store/store';
import { fakeServer } from '../../test/renderWithStore';
import { forgetRoutesForTests, registerRoutes } from '../shared/navigation/routeRegistry';
import { NewsSearchOverlay } from './NewsSearchOverlay';
import { NEWS_SEARCH_PAUSE_MS } from './useNewsSearch';

/**
 * Replaced before each test, so scripted answers and the list of sent requests do not carry over.
 */
let net: ServiceFetch;
beforeEach(() => {
  jest.useFakeTimers();
  net = serveFakeServices();
  registerRoutes(['ArticleScreen']);
});
// The clock, the fake services and the route registry outlive a single test, so each is put back
// here.
afterEach(() => {
  jest.useRealTimers();
  stopFakeServices();
  forgetRoutesForTests();
});

/**
 * The token is stored before rendering so that a search can carry it; the first test checks for
 * 'tok-1' on the request.
 */
function open() {
  const store = makeStore(fakeServer().request);
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  const navigation = { navigate: jest.fn() };
  const dismissModal = jest.fn();
  renderWithStore(<NewsSearchOverlay yaxis={6} dismissModal={dismissModal} navigation={navigation} />, { store });
  return { navigation, dismissModal };
}

/**
 * changeText replaces the whole value, so each call gives the full text of the field, not an added
 * letter.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('news-search-field-input'), text);
/** Lets the pause run out and the reply arrive. */
const pause = async (ms = NEWS_SEARCH_PAUSE_MS) => {
  // Timer callbacks can change state, so the clock moves inside act.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  // Advancing the clock does not by itself settle promises; the empty async acts give the reply
  // and the state changes after it time to go through.
  await act(async () => {});
  await act(async () => {});
};

describe('the news search', () => {
  it('sends one request for three quick letters, 2 s after the last, and opens a result', async () => {
    net.answer('marketing/searchNews', {
      status: 200,
      results: [{ newsID: 'IS001', title: 'How plasma helped Lily' }],
    });
    const { navigation, dismissModal } = open();
    type('p');
    type('pl');
    expect(screen.getByTestId('news-search-loading')).toBeTruthy();
    // Stops 1 ms short, then types again to restart the pause. With a pause of 2000 ms, 1999 +
    // 1999 = 3998 ms go by without a request, and the final 1 ms sends the one for 'pla'.
    await pause(NEWS_SEARCH_PAUSE_MS - 1);
    type('pla');
    await pause(NEWS_SEARCH_PAUSE_MS - 1);
    expect(net.sent).toHaveLength(0);
    await pause(1);
    expect(net.calls('marketing/searchNews')).toEqual([{ searchTerm: 'pla' }]);
    expect(net.sent[0]?.token).toBe('tok-1');
    fireEvent.press(screen.getByRole('button', { name: 'How plasma helped Lily' }));
    expect(dismissModal).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('ArticleScreen', { newsID: 'IS001', loadinfo: true });
  });

  it('searches one character as typed; clearing the field sends nothing and keeps the results', async () => {
    net.answer('marketing/searchNews', { status: 200, results: [{ newsID: 'UP002', title: 'Faster check-in' }] });
    open();
    // The leading space must reach the service, which shows that the term is not trimmed.
    type(' F');
    await pause();
    expect(net.calls('marketing/searchNews')).toEqual([{ searchTerm: ' F' }]);
    // An empty term still shows the spinner during the pause, but when it runs out the request
    // count stays at one and the earlier result is visible again.
    type('');
    expect(screen.getByTestId('news-search-loading')).toBeTruthy();
    await pause();
    expect(net.sent).toHaveLength(1);
    expect(screen.getByText('Faster check-in')).toBeTruthy();
  });

  it.each([
    ['a message row for no results', { status: 200, results: [], message: 'No articles found' }, 'No articles found'],
    ['an empty panel for no results and no message', { status: 200, results: [] }, null],
  ])('%s', async (_name, reply, shown) => {
    net.answer('marketing/searchNews', reply);
    open();
    type('zzz');
    await pause();
    expect(screen.getByTestId('news-search-panel')).toBeTruthy();
    expect(screen.queryByTestId('news-search-loading')).toBeNull();
    // A null expectation means the panel is open without a message row, which differs from having
    // no panel.
    if (shown) expect(screen.getByTestId('news-search-message')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('news-search-message')).toBeNull();
  });

  it.each([
    ['a refusal', { status: 500, message: 'down' } as const],
    ['no connection', 'network' as const],
  ])('%s leaves the last results and stops the spinner', async (_name, failure) => {
    // The function given to net.answer reads this variable at each request, so reassigning it
    // makes the second search fail after the first succeeded.
    let answer: Record<string, unknown> | 'network' = { status: 200, results: [{ newsID: 'RS001', title: 'Iron' }] };
    net.answer('marketing/searchNews', () => answer);
    open();
    type('iron');
    await pause();
    answer = failure;
    type('irons');
    await pause();
    expect(net.sent).toHaveLength(2);
    expect(screen.getByText('Iron')).toBeTruthy();
    expect(screen.queryByTestId('news-search-loading')).toBeNull();
  });

  it('drops a slow reply that a newer term has superseded', async () => {
    // The reply repeats the term in its title, so the screen tells which request a result belongs
    // to.
    net.answer('marketing/searchNews', (params) => ({
      status: 200,
      results: [{ newsID: String(params.searchTerm), title: `About ${String(params.searchTerm)}` }],
    }));
    open();
    // Holds back the reply to 'old' until release is called, by which time 'new' is already in the
    // field.
    const release = net.hold('marketing/searchNews');
    type('old');
    await pause();
    type('new');
    release();
    await act(async () => {});
    // the old reply came while the new pause runs: nothing changes, the spinner stays
    expect(screen.queryByText('About old')).toBeNull();
    expect(screen.getByTestId('news-search-loading')).toBeTruthy();
    await pause();
    expect(screen.getByText('About new')).toBeTruthy();
  });

  it('a press outside the box closes it', () => {
    const { dismissModal } = open();
    fireEvent.press(screen.getByTestId('news-search-outside'));
    expect(dismissModal).toHaveBeenCalled();
  });
});

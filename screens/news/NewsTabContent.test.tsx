/*
 * Renders the News tab's content on a real store whose requests go to a fake server, and checks
 * its sections through their test IDs. The open helper scripts the answers and mounts the page,
 * and flush lets the replies reach the screen. The cases follow a section through loading, empty,
 * failed and filled, and then the press on a featured card. The mount recorder is shared by the
 * tests and emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeServer, renderWithStore } from '../../test/renderWithStore';
import type { ServiceResult } from '../../core/request';
import { makeStore } from '../../store/store';
import { forgetRoutesForTests, registerRoutes } from '../shared/navigation/routeRegistry';
import NewsTabContent from './NewsTabContent';

/**
 * The mock prefix is required: Jest hoists jest.mock above the declarations and lets its factory
 * refer only to outside variables named this way.
 */
const mockMounts: unknown[][] = [];
// Records the arguments of each call and returns a resolved promise, so a caller can await it or
// chain on it.
jest.mock('../../core/componentMount', () => ({
  _ComponentMount_: (...args: unknown[]) => {
    mockMounts.push(args);
    return Promise.resolve();
  },
}));

beforeEach(() => {
  // Emptied in place, because the mocked function and the tests must go on sharing the same array.
  mockMounts.length = 0;
  registerRoutes(['ArticleScreen', 'MultiImpactStoriesScreen', 'MultiUpdatesScreen', 'MultiResourcesScreen']);
});
afterEach(forgetRoutesForTests);

/**
 * Has no coverimage, so a featured card made from it has nothing to load and takes presses at
 * once.
 */
const article = (prefix: string, n: number) => ({
  newsID: `${prefix}${n}`,
  categoryText: 'Impact Stories',
  publishDate: '2026-11-28',
  content: { title: `${prefix} title ${n}` },
});
/**
 * Numbering starts at 1: list('IS', 2) gives IS1 and IS2.
 */
const list = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => article(prefix, i + 1));
/**
 * The reply is spread after status, so a test could override the 200.
 */
const ok = (reply: Record<string, unknown>): ServiceResult => ({ ok: true, reply: { status: 200, ...reply } });

/**
 * Answers are registered before rendering because the page sends its requests on mount. An answer
 * given as a function can change between requests, which the retry test uses.
 */
function open(answers: Record<string, ServiceResult | (() => ServiceResult)>) {
  const server = fakeServer();
  for (const [op, answer] of Object.entries(answers)) server.answer(op, answer);
  const store = makeStore(server.request);
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = renderWithStore(<NewsTabContent navigation={navigation} />, { store });
  return { server, store, navigation, view };
}
/**
 * An empty async act lets replies that are already resolved, and the renders they cause, complete
 * before the next check.
 */
const flush = () => act(async () => {});
const section = (key: string) => screen.getByTestId(`news-section-${key}`);

describe('the News tab', () => {
  it('asks for its four lists and the saved articles once, and draws at most six per section', async () => {
    const { server, navigation } = open({
      'marketing/getFeaturedNews': ok({ featured: list('F', 1) }),
      'marketing/getImpactStories': ok({ articles: list('IS', 6) }),
      'marketing/getUpdates': ok({ articles: [] }),
      'marketing/getResources': ok({ articles: list('RS', 6) }),
      'marketing/getNewsUpdatesFav': ok({ newsIDs: [] }),
    });
    await flush();
    // Both sides are sorted, so the order of the requests does not matter, but a missing, extra or
    // repeated one fails the comparison.
    expect(server.sent.map((sent) => sent.request.serviceType).sort()).toEqual(
      ['getFeaturedNews', 'getImpactStories', 'getNewsUpdatesFav', 'getResources', 'getUpdates'].sort(),
    );
    expect(mockMounts).toEqual([['news-main-screen']]);
    // one featured article: no dots
    expect(screen.queryByTestId('featured-dots')).toBeNull();
    expect(within(section('resources')).getAllByTestId('resource-row')).toHaveLength(6);
    expect(within(section('updates')).getByText('No Updates Found')).toBeTruthy();
    // An empty section offers no "View all", just as a failed or loading one does not.
    expect(screen.queryByTestId('news-section-updates-view-all')).toBeNull();
    fireEvent.press(screen.getByTestId('news-section-impact-stories-view-all'));
    expect(navigation.navigate).toHaveBeenCalledWith('MultiImpactStoriesScreen', undefined);
  });

  it('a section that fails offers a retry that asks again; "View all" hides meanwhile', async () => {
    // Read by the answer function at request time, so clearing it lets the retry succeed without
    // registering a new answer.
    let fail = true;
    const { server } = open({
      'marketing/getImpactStories': () => (fail ? { ok: false, kind: 'network' } : ok({ articles: list('IS', 8) })),
    });
    await flush();
    const stories = section('impact-stories');
    expect(within(stories).getByText('Service Unavailable')).toBeTruthy();
    expect(screen.queryByTestId('news-section-impact-stories-view-all')).toBeNull();
    fail = false;
    fireEvent.press(within(stories).getByRole('button', { name: 'Try Again' }));
    await flush();
    // Two requests in all: the one from mounting and the one from the retry.
    expect(server.sent.filter((sent) => sent.request.serviceType === 'getImpactStories')).toHaveLength(2);
    // Eight stories came back and six are drawn, which shows the section's limit at work.
    expect(within(section('impact-stories')).getAllByTestId('article-card')).toHaveLength(6);
    expect(screen.getByTestId('news-section-impact-stories-view-all')).toBeTruthy();
  });

  it('shows the loading text while a section loads, and the empty featured panel', async () => {
    const { store } = open({ 'marketing/getFeaturedNews': ok({ featured: [] }) });
    await flush();
    expect(within(section('featured')).getByText('No Featured News Found')).toBeTruthy();
    // Dispatched without awaiting the reply, so the section is still loading when the next lines
    // look at it.
    act(() => {
      store.dispatch({ type: 'FETCH_NEWSUPDATESRESOURCES' });
    });
    expect(within(section('resources')).getByText('This may take several seconds ...')).toBeTruthy();
    expect(screen.queryByTestId('news-section-resources-view-all')).toBeNull();
    // Lets the outstanding reply land inside act, so that no state change arrives after the test
    // has ended.
    await flush();
  });

  it('a featured card opens the article in the News tab; one whose picture loads ignores presses', async () => {
    // The navigation is partly deferred to a timer, so the clock is faked and advanced by 0 ms
    // after each press.
    jest.useFakeTimers();
    // Gives the second card a picture to load; the test fires no load event, so that card stays
    // busy throughout.
    const withCover = { ...article('F', 2), coverimage: 'https://pics/cover.png' };
    const { navigation } = open({ 'marketing/getFeaturedNews': ok({ featured: [article('F', 1), withCover] }) });
    await flush();
    expect(screen.getByTestId('featured-dots')).toBeTruthy();
    const [plain, loading] = screen.getAllByTestId('featured-card');
    expect(plain!.props.accessibilityLabel).toBe('Impact Stories, F title 1, Published On November 28, 2026');
    // The busy card is pressed first and the timers are run, so the check rules out a delayed
    // navigation as well as an immediate one.
    fireEvent.press(loading!);
    act(() => jest.advanceTimersByTime(0));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(plain!);
    act(() => jest.advanceTimersByTime(0));
    // Opening takes two calls: the first switches to the tab, the second opens the article inside
    // it. With initial set to false, React Navigation keeps the tab's first screen beneath the
    // article, so going back leads there.
    expect(navigation.navigate.mock.calls).toEqual([
      ['FEED'],
      ['FEED', { screen: 'ArticleScreen', params: { article: article('F', 1) }, initial: false }],
    ]);
    // Restored here because the shared afterEach only clears the routes.
    jest.useRealTimers();
  });
});

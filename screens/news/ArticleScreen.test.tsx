/*
 * Checks the article page along its two ways in: a record handed over in the route, and an
 * identifier that has to be loaded first. Each test fills a real store, renders the page and then
 * flushes pending promises before looking at the result. Service requests and mount reports are
 * recorded, so the tests can also prove that nothing was sent or that a report came once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer, renderWithStore } from '../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../test/serviceFetch';
import { makeStore } from '../../store/store';
import ArticleScreen from './ArticleScreen';
import type { Article } from './articleTypes';

// The modal is replaced by a component that draws nothing, as these tests do not look at it.
jest.mock('../../ui/dialogs/WebViewModal', () => ({ WebViewModal: () => null }));
/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
const mockMounts: unknown[][] = [];
// The array is touched only when the page calls the function, by which time it has been
// initialised. The resolved promise stands for a report that went through.
jest.mock('../../core/componentMount', () => ({
  _ComponentMount_: (...args: unknown[]) => {
    mockMounts.push(args);
    return Promise.resolve();
  },
}));

let net: ServiceFetch;
// Emptied in place because the mock keeps pushing to this same array; reports of an earlier test
// would otherwise be counted in the next.
beforeEach(() => {
  mockMounts.length = 0;
  net = serveFakeServices();
});
afterEach(stopFakeServices);

/**
 * Number 3 gets the identifier IS003, the same as the full article below, which is how the strip
 * test tells that the open article is left out.
 */
const story = (n: number): Article => ({
  newsID: `IS00${n}`,
  category: 'impact-stories',
  publishDate: '2026-11-28',
  content: { title: `Story ${n}`, summary: 'S', body: [] },
});

/**
 * The blocks are out of order on purpose, and the h3 one shares index 2 with "second". The page
 * must sort the body blocks by index and drop the h3 block because of its tag, not its position.
 */
const ARTICLE: Article = {
  newsID: 'IS003',
  category: 'impact-stories',
  publishDate: '2026-11-20',
  expiryDate: '2027-06-30',
  content: {
    title: 'Marcus and his hundredth donation',
    body: [
      { tag: 'body', index: 3, text: 'third' },
      { tag: 'body', index: 1, text: 'first' },
      { tag: 'h3', index: 2, text: 'never' },
      { tag: 'body', index: 2, text: 'second' },
    ],
  },
};

/**
 * Token, user and stories go into the store before the render, so the page finds them on its first
 * pass. The held stories are what the strip can show; by default there are none.
 */
function open(params: Record<string, unknown>, held: Article[] = []) {
  const store = makeStore(fakeServer().request);
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  store.dispatch({ type: 'SET_USER', payload: { status: 'qualified' } });
  store.dispatch({ type: 'FETCH_NEWSUPDATESIMPACTSTORIES_SUCCESS', payload: held });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithStore(<ArticleScreen navigation={navigation} route={{ params }} />, { store });
  return store;
}
/**
 * An empty async act lets settled promises run their callbacks and React apply the state changes
 * they cause.
 */
const flush = () => act(async () => {});

describe('the article page', () => {
  it('draws the record it is given: blocks by index, the date, the expiry line and the strip without it', async () => {
    open({ article: ARTICLE }, [1, 2, 3, 4, 5, 6, 7].map(story));
    await flush();
    expect(screen.getByTestId('article-title')).toHaveTextContent('Marcus and his hundredth donation');
    expect(screen.getByTestId('article-date')).toHaveTextContent('November 20, 2026');
    expect(screen.getByTestId('article-expiry')).toHaveTextContent('Article to expire on June 30, 2027');
    expect(screen.queryByText('never')).toBeNull();
    const blocks = screen.getAllByTestId('article-block-body');
    expect(blocks).toHaveLength(3);
    ['first', 'second', 'third'].forEach((text, at) => expect(blocks[at]).toHaveTextContent(text));
    // the strip asks for nothing and leaves the open article out
    expect(net.sent).toEqual([]);
    // Story 3 is in the store but has the identifier of the open article, while Story 7 shows that
    // the strip itself was drawn.
    expect(screen.queryByText('Story 3')).toBeNull();
    expect(screen.getByText('Story 7')).toBeTruthy();
    expect(mockMounts).toEqual([['news-article-screen', 'IS003']]);
  });

  it('loads an article by identifier', async () => {
    // The answer has to be in place before the page opens, because the load starts in an effect
    // right after the first render.
    net.answer('marketing/searchNewsByID', { status: 200, news: ARTICLE });
    open({ newsID: 'IS003', loadinfo: true });
    // Looked for before the flush, while the reply is still pending; afterwards the spinner is
    // gone.
    expect(screen.getByTestId('article-loading')).toBeTruthy();
    await flush();
    expect(net.calls('marketing/searchNewsByID')).toEqual([{ newsID: 'IS003' }]);
    expect(mockMounts).toEqual([['news-article-screen', 'IS003']]);
    expect(screen.getByTestId('article-title')).toHaveTextContent('Marcus and his hundredth donation');
    expect(screen.queryByTestId('article-loading')).toBeNull();
  });

  // The last three rows answer 200 with a missing, a list and a text value in place of the article
  // record. They must end in the same panel as a refused or unreachable service.
  it.each([
    ['an unknown article', { status: 404, message: 'Article not found' } as const],
    ['no connection', 'network' as const],
    ['a 200 without the article', { status: 200 } as const],
    ['a 200 whose article is a list', { status: 200, news: [ARTICLE] } as const],
    ['a 200 whose article is a text', { status: 200, news: 'IS003' } as const],
  ])('%s shows the service panel, whose retry loads again', async (_name, failure) => {
    // Read by the function below at each request, so assigning a new value changes the next reply
    // without registering it again.
    let answer: Record<string, unknown> | 'network' = failure;
    net.answer('marketing/searchNewsByID', () => answer);
    open({ newsID: 'IS003', loadinfo: true });
    await flush();
    expect(screen.getByText('Service Unavailable')).toBeTruthy();
    answer = { status: 200, news: ARTICLE };
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await flush();
    // One request comes from opening the page and one from the retry.
    expect(net.calls('marketing/searchNewsByID')).toHaveLength(2);
    expect(screen.getByTestId('article-title')).toHaveTextContent('Marcus and his hundredth donation');
  });

  it('before the tab has loaded its stories, the strip shows its empty text', async () => {
    open({ article: ARTICLE });
    await flush();
    expect(screen.getByText('No Impact Stories Found')).toBeTruthy();
  });
});

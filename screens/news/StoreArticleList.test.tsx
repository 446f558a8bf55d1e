/*
 * Tests the three full list screens with a real store whose requests go to a fake server. A case
 * that needs articles dispatches the first load itself, because the screens do not, then draws a
 * screen and checks the rows held, the footer or the requests sent. The server's answers are
 * scripted as a function of the request, so a case decides batch by batch what comes back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer, renderWithStore } from '../../test/renderWithStore';
import type { ServiceRequest } from '../../core/request';
import { makeStore } from '../../store/store';
import MultiImpactStoriesScreen from './MultiImpactStoriesScreen';
import MultiResourcesScreen from './MultiResourcesScreen';
import MultiUpdatesScreen from './MultiUpdatesScreen';

const story = (n: number) => ({
  newsID: `IS${n}`,
  thumbnail: `https://pics/${n}.png`,
  publishDate: '2026-11-28',
  content: { title: `Story ${n}`, summary: 'Summary' },
});
/**
 * batch(7, 4) gives IS7 to IS10, so batches that follow each other share no ID.
 */
const batch = (from: number, n: number) => Array.from({ length: n }, (_, i) => story(from + i));
/**
 * Lets waiting promise callbacks run inside act, so a reply has reached the store and the screen
 * before the next check.
 */
const flush = () => act(async () => {});
/**
 * Reads the list's data prop instead of counting drawn rows, since a FlatList may draw only part
 * of its data. It throws when no list is on the page.
 */
const held = () => (screen.getByTestId('article-list').props as { data: unknown[] }).data.length;
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

/**
 * One answer function serves all three endpoints. The server is returned with the store so that a
 * case can look at what was sent.
 */
function storeWith(
  answer: (request: ServiceRequest) => { ok: true; reply: Record<string, unknown> } | { ok: false; kind: 'network' },
) {
  const server = fakeServer();
  server.answer('marketing/getImpactStories', answer);
  server.answer('marketing/getUpdates', answer);
  server.answer('marketing/getResources', answer);
  const store = makeStore(server.request);
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  return { store, server };
}
/**
 * A first request carries no skip and counts as 0, so its batch starts at story 1; a request with
 * skip 6 gets a batch starting at story 7.
 */
const skipOf = (request: ServiceRequest) => Number((request.params as { skip?: number } | undefined)?.skip ?? 0);

describe('the store-backed full lists', () => {
  it('opening asks for nothing and shows the held batch; next batches of 4 then none end it', async () => {
    // Taken in order: 6 for the first load, 4 for the next one. A further request would find the
    // array used up and get 0 articles.
    const sizes = [6, 4];
    const { store, server } = storeWith((request) => ({
      ok: true,
      reply: { status: 200, articles: batch(skipOf(request) + 1, sizes.shift() ?? 0) },
    }));
    store.dispatch({ type: 'FETCH_NEWSUPDATESIMPACTSTORIES' });
    await flush();
    // Counted after the first load has settled, so an unchanged length after drawing shows that
    // mounting the screen sent nothing.
    const before = server.sent.length;
    renderWithStore(<MultiImpactStoriesScreen navigation={navigation()} />, { store });
    await flush();
    expect(server.sent).toHaveLength(before);
    expect(held()).toBe(6);
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await flush();
    // The skip equals the 6 articles already held.
    expect(server.sent.at(-1)?.request.params).toEqual({ lang: 'en', skip: 6 });
    expect(held()).toBe(10);
    // The 4 new articles make 10, and a batch that short ends the list, so the footer loses its
    // button.
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('a next batch of none hides "Load More" and changes nothing else', async () => {
    const sizes = [6, 0];
    const { store } = storeWith((request) => ({
      ok: true,
      reply: { status: 200, articles: batch(skipOf(request) + 1, sizes.shift() ?? 0) },
    }));
    store.dispatch({ type: 'FETCH_NEWSUPDATESIMPACTSTORIES' });
    renderWithStore(<MultiImpactStoriesScreen navigation={navigation()} />, { store });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await flush();
    expect(held()).toBe(6);
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('after a failed next batch the error line asks for it again with the same skip', async () => {
    // Read anew on each request, so the same server can fail and then recover within the case.
    let fail = false;
    const { store, server } = storeWith((request) =>
      fail
        ? { ok: false, kind: 'network' }
        : { ok: true, reply: { status: 200, articles: batch(skipOf(request) + 1, 6) } },
    );
    store.dispatch({ type: 'FETCH_NEWSUPDATESIMPACTSTORIES' });
    renderWithStore(<MultiImpactStoriesScreen navigation={navigation()} />, { store });
    await flush();
    fail = true;
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await flush();
    expect(screen.getByText('Error: Something went wrong! Please try again later.')).toBeTruthy();
    expect(held()).toBe(6);
    fail = false;
    fireEvent.press(screen.getByTestId('list-footer-error'));
    await flush();
    // The failed request and its repeat carry the same skip because a failure adds no articles;
    // the repeat then takes the list from 6 to 12.
    expect(server.sent.slice(-2).map((sent) => sent.request.params)).toEqual([
      { lang: 'en', skip: 6 },
      { lang: 'en', skip: 6 },
    ]);
    expect(held()).toBe(12);
  });

  it('the retry of the updates list reloads its first batch', async () => {
    let fail = true;
    // Here the request itself succeeds and the failure is the status 500 in the reply, which must
    // lead to the error page as well.
    const { store, server } = storeWith(() =>
      fail ? { ok: true, reply: { status: 500 } } : { ok: true, reply: { status: 200, articles: batch(1, 2) } },
    );
    store.dispatch({ type: 'FETCH_NEWSUPDATESUPDATES' });
    renderWithStore(<MultiUpdatesScreen navigation={navigation()} />, { store });
    await flush();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await flush();
    // The whole log is compared: two requests, neither with a skip, so the retry started over
    // instead of asking for a next batch.
    expect(server.sent.map((sent) => [sent.request.serviceType, sent.request.params])).toEqual([
      ['getUpdates', { lang: 'en' }],
      ['getUpdates', { lang: 'en' }],
    ]);
    expect(held()).toBe(2);
  });

  it('every resources card draws the placeholder, thumbnail or not', async () => {
    const { store } = storeWith(() => ({ ok: true, reply: { status: 200, articles: batch(1, 2) } }));
    store.dispatch({ type: 'FETCH_NEWSUPDATESRESOURCES' });
    renderWithStore(<MultiResourcesScreen navigation={navigation()} />, { store });
    await flush();
    // Both stories do have a thumbnail address, so two placeholders show that the address is
    // ignored for resources.
    expect(screen.getAllByTestId('article-list-placeholder')).toHaveLength(2);
    expect(screen.queryByTestId('article-list-thumbnail')).toBeNull();
  });

  it('before anything is loaded the page is empty under its header', () => {
    // No load is dispatched in this case, so the screen is drawn from the store's initial slice,
    // where nothing is loading and nothing is held.
    const { store } = storeWith(() => ({ ok: true, reply: { status: 200 } }));
    renderWithStore(<MultiImpactStoriesScreen navigation={navigation()} />, { store });
    expect(screen.getByText('Impact Stories')).toBeTruthy();
    expect(screen.queryByTestId('article-list')).toBeNull();
    expect(screen.queryByTestId('article-list-loading')).toBeNull();
  });
});

/*
 * Checks how the favourites screen pages, fails and recovers against a fake service. The tests
 * compare three things: the requests sent, the number of entries the list holds and the presence
 * of the "Load More" button. Six articles make a full page throughout, and most of the figures
 * below follow from that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer, renderWithStore } from '../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../test/serviceFetch';
import { makeStore } from '../../store/store';
import FavouriteNewsScreen from './FavouriteNewsScreen';

let net: ServiceFetch;
beforeEach(() => {
  net = serveFakeServices();
});
afterEach(stopFakeServices);

/**
 * Builds articles F1 to Fn. Only the first has an empty thumbnail, so two articles are enough to
 * get one placeholder and one real picture.
 */
const saved = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    newsID: `F${i + 1}`,
    publishDate: '2026-11-02',
    thumbnail: i === 0 ? '' : `https://pics/${i}.png`,
    content: { title: `Saved ${i + 1}`, summary: `Summary ${i + 1}` },
  }));

/**
 * The token goes into the store before the render because the screen sends its first request on
 * opening.
 */
function open() {
  const store = makeStore(fakeServer().request);
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithStore(<FavouriteNewsScreen navigation={navigation} />, { store });
  return navigation;
}
/**
 * Lets the replies arrive and the resulting renders finish; needed after opening and after each
 * press that sends a request.
 */
const flush = () => act(async () => {});
/** The list's entries (the list draws only the first ones at once). */
const held = () => (screen.getByTestId('favourites-list').props as { data: unknown[] }).data.length;

describe('the favourites list', () => {
  it('pages with skip 6 then 12 and hides "Load More" after a short page', async () => {
    // Plays the server's part in paging. Of 16 articles, no skip gives the first 6, skip 6 the
    // next 6 and skip 12 the last 4.
    net.answer('marketing/getFavNews', (params) => {
      const skip = typeof params.skip === 'number' ? params.skip : 0;
      return { status: 200, articles: saved(16).slice(skip, skip + 6) };
    });
    open();
    await flush();
    expect(held()).toBe(6);
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await flush();
    // The first request carries no skip at all. The later ones skip as many articles as the list
    // already holds.
    expect(net.calls('marketing/getFavNews')).toEqual([
      { lang: 'en' },
      { lang: 'en', skip: 6 },
      { lang: 'en', skip: 12 },
    ]);
    // The pages add up as 6 + 6 + 4. The last one is shorter than 6, which ends the list and takes
    // the button away.
    expect(held()).toBe(16);
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  // The two sides of the limit: a full page of 6 may have more behind it, a page of 5 cannot.
  it.each([
    [6, true],
    [5, false],
  ])('a first page of %p offers more: %p', async (n, more) => {
    net.answer('marketing/getFavNews', { status: 200, articles: saved(n) });
    open();
    await flush();
    // The query gives null when the button is missing, so the comparison turns it into the
    // expected true or false.
    expect(screen.queryByRole('button', { name: 'Load More' }) !== null).toBe(more);
  });

  it('draws the placeholder only for an article without a thumbnail', async () => {
    net.answer('marketing/getFavNews', { status: 200, articles: saved(2) });
    open();
    await flush();
    expect(screen.getAllByTestId('article-list-placeholder')).toHaveLength(1);
    expect(screen.getAllByTestId('article-list-thumbnail')).toHaveLength(1);
  });

  it('a failed next page shows the error line, whose press asks for it again', async () => {
    // The answering function reads this at each request, so the test can switch the service
    // between failing and working.
    let fail = false;
    net.answer('marketing/getFavNews', (params) =>
      fail
        ? { status: 500 }
        : { status: 200, articles: saved(12).slice(Number(params.skip ?? 0), Number(params.skip ?? 0) + 6) },
    );
    open();
    await flush();
    // Switched only after the first page is in, so that the failure hits the next page and not the
    // opening.
    fail = true;
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await flush();
    expect(screen.getByText('Error: Something went wrong! Please try again later.')).toBeTruthy();
    // A failed page leaves the articles already shown in place.
    expect(held()).toBe(6);
    fail = false;
    fireEvent.press(screen.getByTestId('list-footer-error'));
    await flush();
    // The opening request is cut off. Both remaining ones skip 6, because the failed page added
    // nothing to the count.
    expect(net.calls('marketing/getFavNews').slice(1)).toEqual([
      { lang: 'en', skip: 6 },
      { lang: 'en', skip: 6 },
    ]);
    expect(held()).toBe(12);
  });

  it('says when nothing is saved, and offers a retry when the first page fails', async () => {
    net.answer('marketing/getFavNews', { status: 200, articles: [] });
    open();
    await flush();
    expect(screen.getByText('No Favorite Articles Found')).toBeTruthy();
    // The first screen is removed before another is opened, so the queries that follow can only
    // find the second one.
    screen.unmount();
    let answer: Record<string, unknown> | 'network' = 'network';
    net.answer('marketing/getFavNews', () => answer);
    open();
    await flush();
    expect(screen.getByText('Service Unavailable')).toBeTruthy();
    // Changes the reply for the retry alone; the failed request has already been answered.
    answer = { status: 200, articles: saved(1) };
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await flush();
    expect(screen.getByText('Saved 1')).toBeTruthy();
  });
});

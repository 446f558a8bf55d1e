/*
 * Tests the favourites reducer by folding lists of events over a state, with no screen or server
 * involved. The cases cover the page size that ends the list, failed and repeated loads, and a
 * reply that holds no list.
 */
import { favouritesStep, initialFavourites, type FavouriteEvent, type FavouriteList } from './favouritePaging';

const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ newsID: `F${from + i}` }));
/**
 * Passing start lets a case go on from the state in which an earlier run ended.
 */
const run = (events: FavouriteEvent[], start: FavouriteList = initialFavourites) =>
  events.reduce(favouritesStep, start);

describe('the favourites list', () => {
  // Each row gives the name, the page length and the expected end; 6 and 5 lie on either side of
  // the limit.
  it.each([
    ['a first page of 6 offers more', 6, false],
    ['a first page of 5 is the end', 5, true],
    ['no saved article', 0, true],
  ])('%s', (_name, n, end) => {
    const state = run([{ kind: 'first' }, { kind: 'firstDone', articles: page(1, n) }]);
    expect(state).toMatchObject({ loading: false, error: false, end });
    expect(state.articles).toHaveLength(n);
  });

  it('a failed first page shows the error and a new opening clears it', () => {
    const failed = run([{ kind: 'first' }, { kind: 'firstFailed' }]);
    expect(failed).toMatchObject({ loading: false, error: true });
    expect(favouritesStep(failed, { kind: 'first' })).toMatchObject({ loading: true, error: false });
  });

  it('appends next pages, keeps the held ones after a failed one, and a retry clears the error', () => {
    const six = run([{ kind: 'first' }, { kind: 'firstDone', articles: page(1, 6) }]);
    // Starting from six shows that the failure leaves its articles in place, so the retry can put
    // F7 to F10 behind them.
    const failed = run([{ kind: 'more' }, { kind: 'moreFailed' }], six);
    expect(failed).toMatchObject({ moreLoading: false, moreError: true, end: false });
    expect(failed.articles).toHaveLength(6);
    const retried = run([{ kind: 'more' }, { kind: 'moreDone', articles: page(7, 4) }], failed);
    expect(retried).toMatchObject({ moreLoading: false, moreError: false, end: true });
    expect(retried.articles.map((a) => a.newsID)).toEqual([...page(1, 6), ...page(7, 4)].map((a) => a.newsID));
  });

  it('a reply without a list counts as an empty page', () => {
    // A string is not an array, so articlesOf gives an empty list, and length 0 is below the batch
    // size.
    expect(run([{ kind: 'first' }, { kind: 'firstDone', articles: 'none' }])).toMatchObject({
      articles: [],
      end: true,
    });
  });
});

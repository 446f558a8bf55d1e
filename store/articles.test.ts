// Checks the article list slices and the worker rows that feed them. The first group runs reducers
// directly and covers how batches replace or extend a list, when end is set and how saved ids are
// kept. The second group uses a store with a fake server to check request bodies, the skip count
// and what happens when replies arrive out of order. The device language is mocked as fr and the
// interface language as en, so a request body shows which one was used.
jest.mock('../localisation', () => ({
  getDeviceCurrentLanguage: () => 'fr',
  getInterfaceLanguage: () => 'en',
  t: (key: string) => key,
}));

import { newsupdatesfavsreducer, newsupdatesfeaturedreducer, newsupdatesimpactstoriesreducer } from './articles';
import type { BareActionType } from './actions';
import { DONOR, flush, ok, storeWith } from './testServer';

/**
 * Makes articles with predictable ids: batch('a', 2) gives a0 and a1. The prefix shows in a failed
 * comparison which batch an article came from.
 */
const batch = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => ({ newsID: `${prefix}${i}` }));

describe('article list slices', () => {
  // The two sizes lie on either side of the rule: 6 is not below the batch size, so end stays
  // false, and 3 is.
  it.each<[string, number, boolean]>([
    ['a full first batch of 6', 6, false],
    ['a short first batch of 3', 3, true],
  ])('%s: end %s', (_name, size, end) => {
    const state = newsupdatesimpactstoriesreducer(undefined, {
      type: 'FETCH_NEWSUPDATESIMPACTSTORIES_SUCCESS',
      payload: batch('a', size),
    });
    expect(state.end).toBe(end);
  });

  it('a full first batch after the end makes the list growable again; an empty next batch ends it', () => {
    // An empty next batch on a fresh state is the shortest way to reach end true.
    let state = newsupdatesimpactstoriesreducer(undefined, { type: 'FETCH_MOREIMPACTSTORIES_SUCCESS', payload: [] });
    expect(state.end).toBe(true);
    state = newsupdatesimpactstoriesreducer(state, {
      type: 'FETCH_NEWSUPDATESIMPACTSTORIES_SUCCESS',
      payload: batch('a', 6),
    });
    expect(state.end).toBe(false);
    // A payload of undefined is read as an empty batch, so it ends the list and leaves the six
    // articles in place.
    state = newsupdatesimpactstoriesreducer(state, { type: 'FETCH_MOREIMPACTSTORIES_SUCCESS', payload: undefined });
    expect(state).toMatchObject({ end: true });
    expect(state.newsupdatesimpactstories).toHaveLength(6);
  });

  it('a next-batch error keeps the list and end, and leaves the first-batch flags alone', () => {
    let state = newsupdatesimpactstoriesreducer(undefined, {
      type: 'FETCH_NEWSUPDATESIMPACTSTORIES_SUCCESS',
      payload: batch('a', 6),
    });
    state = newsupdatesimpactstoriesreducer(state, { type: 'FETCH_MOREIMPACTSTORIES' });
    // The error goes into the flag of the next batch, so a screen can offer a retry below the list
    // and still show what it has.
    state = newsupdatesimpactstoriesreducer(state, { type: 'FETCH_MOREIMPACTSTORIES_ERR' });
    expect(state).toMatchObject({
      end: false,
      morenewsupdatesimpactstoriesloading: false,
      morenewsupdatesimpactstorieserror: true,
      newsupdatesimpactstoriesloading: false,
      newsupdatesimpactstorieserror: false,
    });
    expect(state.newsupdatesimpactstories).toHaveLength(6);
  });

  // Two articles are fewer than a batch, which would set end in the other lists. toEqual proves
  // that no such field appears here.
  it('the featured list stores its batch whatever its length and has no end', () => {
    const state = newsupdatesfeaturedreducer(undefined, {
      type: 'FETCH_NEWSUPDATESFEATURED_SUCCESS',
      payload: batch('f', 2),
    });
    expect(state).toEqual({
      newsupdatesfeatured: batch('f', 2),
      newsupdatesfeaturedloading: false,
      newsupdatesfeaturederror: false,
    });
  });

  it('saving an id already held keeps two copies; one unsave takes out one', () => {
    let state = newsupdatesfavsreducer(undefined, { type: 'FETCH_NEWSUPDATESFAVS_SUCCESS', payload: ['x', 'y'] });
    state = newsupdatesfavsreducer(state, { type: 'SAVE_ARTICLE', payload: 'x' });
    // The ids act as a plain list and not as a set; a save appends without looking for an earlier
    // copy.
    expect(state.newsupdatesfavs).toEqual(['x', 'y', 'x']);
    state = newsupdatesfavsreducer(state, { type: 'UNSAVE_ARTICLE', payload: 'x' });
    expect(state.newsupdatesfavs).toEqual(['y', 'x']);
    // toBe checks for the same object: taking out an id that is not held must not create a new
    // state.
    expect(newsupdatesfavsreducer(state, { type: 'UNSAVE_ARTICLE', payload: 'z' })).toBe(state);
  });
});

describe('article list workers', () => {
  // The last row runs on a fresh store, where no articles are held yet, so its skip is 0. The
  // favourites request has no params at all.
  it.each<[BareActionType, Record<string, unknown>]>([
    ['FETCH_NEWSUPDATESFAVS', { serviceName: 'marketing', serviceType: 'getNewsUpdatesFav' }],
    ['FETCH_NEWSUPDATESFEATURED', { serviceName: 'marketing', serviceType: 'getFeaturedNews', params: { lang: 'fr' } }],
    ['FETCH_NEWSUPDATESUPDATES', { serviceName: 'marketing', serviceType: 'getUpdates', params: { lang: 'fr' } }],
    ['FETCH_MORERESOURCES', { serviceName: 'marketing', serviceType: 'getResources', params: { lang: 'fr', skip: 0 } }],
  ])('%s posts the device language, skip only for next batches', async (type, body) => {
    const { store, server } = storeWith(DONOR);
    store.dispatch({ type });
    await flush();
    // Comparing the full list also proves that one dispatch posts exactly one request.
    expect(server.pending.map((p) => p.request)).toEqual([body]);
  });

  // The count comes from the slice: 6 from the first batch and 6 from the next make skip 12, and
  // the third reply brings the list to 18.
  it('a next batch asked while 12 are held sends skip 12; a batch of 6 makes 18, end still false', async () => {
    const { store, server } = storeWith(DONOR);
    store.dispatch({ type: 'FETCH_NEWSUPDATESUPDATES' });
    await flush();
    server.pending[0]!.resolve(ok({ status: 200, articles: batch('a', 6) }));
    await flush();
    // Dispatched after the flush that stored the first batch; any earlier and skip would still be
    // 0.
    store.dispatch({ type: 'FETCH_MORENEWSUPDATESUPDATES' });
    await flush();
    server.pending[1]!.resolve(ok({ status: 200, articles: batch('b', 6) }));
    await flush();
    store.dispatch({ type: 'FETCH_MORENEWSUPDATESUPDATES' });
    await flush();
    expect(server.pending[2]!.request.params).toEqual({ lang: 'fr', skip: 12 });
    server.pending[2]!.resolve(ok({ status: 200, articles: batch('c', 6) }));
    await flush();
    expect(store.getState().newsupdatesupdatesreducer).toMatchObject({ end: false });
    expect(store.getState().newsupdatesupdatesreducer.newsupdatesupdates).toHaveLength(18);
  });

  it('a first batch drops a next batch still waiting, so skip keeps counting the articles held', async () => {
    const { store, server } = storeWith(DONOR);
    store.dispatch({ type: 'FETCH_NEWSUPDATESRESOURCES' });
    await flush();
    server.pending[0]!.resolve(ok({ status: 200, articles: batch('a', 6) }));
    await flush();
    store.dispatch({ type: 'FETCH_MORERESOURCES' });
    // Sent while request 1, the next batch, is unanswered; this first batch becomes request 2.
    store.dispatch({ type: 'FETCH_NEWSUPDATESRESOURCES' });
    await flush();
    // The replies are given in reverse order, newest first. If the old next batch were still
    // accepted, its b articles would be appended and the list would hold 12.
    server.pending[2]!.resolve(ok({ status: 200, articles: batch('c', 6) }));
    server.pending[1]!.resolve(ok({ status: 200, articles: batch('b', 6) }));
    await flush();
    const state = store.getState().newsupdatesresourcesreducer;
    expect(state.newsupdatesresources).toEqual(batch('c', 6));
    // The dropped next batch sends no closing action, so the first batch's start has to switch
    // this flag off.
    expect(state.morenewsupdatesresourcesloading).toBe(false);
    store.dispatch({ type: 'FETCH_MORERESOURCES' });
    await flush();
    // Skip is 6 because just the c batch is held.
    expect(server.pending[3]!.request.params).toEqual({ lang: 'fr', skip: 6 });
  });

  it('a reply that is not status 200 ends in the _ERR action of its kind', async () => {
    const { store, server } = storeWith(DONOR);
    store.dispatch({ type: 'FETCH_MOREIMPACTSTORIES' });
    await flush();
    // The reply has articles but no status, and that alone makes it a failure; its articles are
    // not stored.
    server.pending[0]!.resolve(ok({ articles: batch('a', 6) }));
    await flush();
    expect(store.getState().newsupdatesimpactstoriesreducer).toMatchObject({
      morenewsupdatesimpactstorieserror: true,
      newsupdatesimpactstorieserror: false,
    });
  });
});

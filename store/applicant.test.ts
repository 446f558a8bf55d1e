// Checks the pre-screening and pre-registration slices, mostly through a store with a fake server
// whose pending requests the test answers by hand. The usual path is dispatch, flush until the
// request is listed, resolve it, flush again and read the slice. The two mocked languages differ
// on purpose, so a request that used the wrong one would fail its test. The last test drives a
// reducer directly and needs no server.
jest.mock('../localisation', () => ({
  getDeviceCurrentLanguage: () => 'es-MX',
  getInterfaceLanguage: () => 'es',
  t: (key: string) => key,
}));

import type { ServiceResult } from '../core/request';
import { preregistrationReducer } from './applicant';
import { APPLICANT, flush, ok, storeWith } from './testServer';

const LAYOUT = { hometitle: 'Get ready', button: 'Start' };

/**
 * Runs one full fetch per reply, in order, and returns the final slice with the server. Each round
 * is settled before the next starts, so the index of a reply is also the index of its request in
 * server.pending.
 */
async function progressAfter(...replies: ServiceResult[]) {
  const { store, server } = storeWith(APPLICANT);
  for (const [index, reply] of replies.entries()) {
    store.dispatch({ type: 'FETCH_PRESCREENING_PROGRESS' });
    // The request shows up in server.pending after a flush, so resolving straight after the
    // dispatch would find no entry.
    await flush();
    server.pending[index]!.resolve(reply);
    await flush();
  }
  return { state: store.getState().prescreeningReducer, server };
}

describe('pre-screening progress', () => {
  it('asks with the device language', async () => {
    const { server } = await progressAfter(ok({ status: 200 }));
    expect(server.pending[0]!.request).toEqual({
      serviceName: 'applicationFeedback',
      serviceType: 'getPreRegProgress',
      params: { lang: 'es-MX' },
    });
  });

  // Each row gives a name, a reply and the fields expected from it. The rows may leave fields out
  // because toMatchObject compares just the listed ones.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a state without layout',
      { status: 200, state: 'literacy-check' },
      {
        prescreeninglayout: null,
        prescreenstate: 'literacy-check',
        prescreennottodaylayout: null,
        prescreeniscompleted: false,
      },
    ],
    [
      'iscompleted true',
      { status: 200, layout: LAYOUT, iscompleted: true },
      { prescreeninglayout: LAYOUT, prescreeniscompleted: true },
    ],
    [
      'empty values count as none',
      { status: 200, layout: {}, state: '', nottodaymodal: [] },
      { prescreeninglayout: null, prescreenstate: null, prescreennottodaylayout: null },
    ],
  ])('%s', async (_name, reply, expected) => {
    // Every row is a status 200 reply, so both flags must be off even when the reply carries
    // nothing usable.
    const { state } = await progressAfter(ok(reply));
    expect(state).toMatchObject({ ...expected, prescreeningloading: false, prescreeningerror: false });
  });

  it('a failed fetch empties the layout and state an earlier fetch stored', async () => {
    // The first reply fills the layout and state; without it, the nulls expected below would prove
    // nothing. The second arrives normally, but its status 500 makes it a failure.
    const { state } = await progressAfter(
      ok({ status: 200, layout: LAYOUT, state: 'literacy-check' }),
      ok({ status: 500 }),
    );
    // toEqual covers the whole slice, so a leftover from the first reply in any field would show.
    expect(state).toEqual({
      prescreeninglayout: null,
      prescreenstate: null,
      prescreennottodaylayout: null,
      prescreeniscompleted: false,
      prescreeningloading: false,
      prescreeningerror: true,
    });
  });
});

describe('pre-registration record', () => {
  it('asks without params and stores the data', async () => {
    const { store, server } = storeWith(APPLICANT);
    store.dispatch({ type: 'FETCH_PRE_REGISTRATION' });
    await flush();
    // The expected request has no params member, unlike the progress requests, which send the
    // language.
    expect(server.pending[0]!.request).toEqual({
      serviceName: 'applicationFeedback',
      serviceType: 'getSinglePreRegRecord',
    });
    server.pending[0]!.resolve(ok({ status: 200, data: { fullName: 'James Carter' } }));
    await flush();
    expect(store.getState().preregistrationReducer).toEqual({
      recordData: { fullName: 'James Carter' },
      recordLoading: false,
      recordError: false,
    });
  });

  // This slice differs from pre-screening, where a failure empties the data.
  it('a failed fetch keeps the record of the earlier success', () => {
    // An undefined state makes the reducer start from its initial one.
    let state = preregistrationReducer(undefined, {
      type: 'FETCH_PRE_REGISTRATION_SUCCESS',
      payload: { fullName: 'A' },
    });
    state = preregistrationReducer(state, { type: 'FETCH_PRE_REGISTRATION' });
    state = preregistrationReducer(state, { type: 'FETCH_PRE_REGISTRATION_ERROR' });
    expect(state).toEqual({ recordData: { fullName: 'A' }, recordLoading: false, recordError: true });
  });
});

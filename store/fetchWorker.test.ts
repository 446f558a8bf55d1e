/*
 * Runs the fetch workers through a store whose server is controlled by the test: requests collect
 * in `server.pending` in the order sent, and each stays open until the test resolves it. The
 * fee-plan row is the worker under test; it has no success test of its own, so status 200 decides.
 * The usual course is to dispatch a trigger, flush so the saga can move on, and then look at the
 * pending request or at the slice.
 */
import type { ServiceResult } from '../core/request';
import type { AppAction } from './actions';
import { makeStore } from './store';
import { controlledServer } from './testServer';

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, so by then a resolved reply has passed through the worker into the slice.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function loggedInStore(status = 'qualified') {
  const server = controlledServer();
  const store = makeStore(server.request);
  // User and token must be in the store before a fetch is triggered, because the worker reads the
  // state once at its start.
  store.dispatch({ type: 'SET_USER', payload: { status, lastDonationLocationId: 101 } });
  store.dispatch({ type: 'SET_TOKEN', payload: 'raw-token' });
  return { store, server };
}

describe('fetch worker', () => {
  it('a second trigger supersedes the first: both requests go out, the first reply is dropped', async () => {
    const { store, server } = loggedInStore();
    store.dispatch({ type: 'FETCH_FEE_PLAN' });
    store.dispatch({ type: 'FETCH_FEE_PLAN' });
    await flush();
    // takeLatest cancels the first worker, but a request already handed to the server cannot be
    // recalled, so both are pending.
    expect(server.pending).toHaveLength(2);
    server.pending[0]!.resolve({ ok: true, reply: { status: 200, feeStructure: 'first' } });
    await flush();
    // Loading is still true because the second worker is waiting; the cancelled one never gets to
    // put its success.
    expect(store.getState().feePlanReducer).toMatchObject({ feePlan: null, feePlanLoading: true });
    server.pending[1]!.resolve({ ok: true, reply: { status: 200, feeStructure: 'second' } });
    await flush();
    expect(store.getState().feePlanReducer).toEqual({ feePlan: 'second', feePlanLoading: false, feePlanError: false });
  });

  it('posts the fee-plan request with the raw token and the exact params', async () => {
    // The request carries the current time, so the clock is fixed. setTimeout stays real because
    // flush waits on it.
    jest.useFakeTimers({ now: new Date('2024-03-10T14:05:09.123Z'), doNotFake: ['setTimeout', 'setImmediate'] });
    const { store, server } = loggedInStore('employee');
    store.dispatch({ type: 'FETCH_FEE_PLAN' });
    await flush();
    expect(server.pending[0]!.token).toBe('raw-token');
    expect(server.pending[0]!.request).toEqual({
      serviceName: 'feeStructure',
      serviceType: 'employeeGet',
      params: { locationID: 101, date: '2024-03-10T14:05:09.123Z' },
    });
    jest.useRealTimers();
  });

  it('a user without a last-donation centre sends locationID null, the key kept', async () => {
    const { store, server } = loggedInStore();
    // Replaces the user that loggedInStore set, and with it centre 101.
    store.dispatch({ type: 'SET_USER', payload: { status: 'qualified' } });
    store.dispatch({ type: 'FETCH_FEE_PLAN' });
    await flush();
    const params = server.pending[0]!.request.params as Record<string, unknown>;
    expect(params.locationID).toBeNull();
    // JSON drops undefined members but keeps null ones, so the round trip shows that the key
    // survives in the body as sent.
    expect(Object.keys(JSON.parse(JSON.stringify(params)) as object)).toEqual(['locationID', 'date']);
  });

  it('only the exact status "employee" selects the employee plan', async () => {
    const { store, server } = loggedInStore('Employee');
    store.dispatch({ type: 'FETCH_FEE_PLAN' });
    await flush();
    expect(server.pending[0]!.request.serviceType).toBe('donorGet');
  });

  it('before login the worker sends nothing and ends in the error action', async () => {
    const server = controlledServer();
    const store = makeStore(server.request);
    store.dispatch({ type: 'FETCH_FEE_PLAN' });
    await flush();
    // requireUser throws while the request is being built, so the worker puts the error action
    // before it ever calls the server.
    expect(server.pending).toHaveLength(0);
    expect(store.getState().feePlanReducer).toMatchObject({ feePlanLoading: false, feePlanError: true });
  });

  // The first row fails the status test with a reply in hand; the other two have no reply, so
  // onError gets null.
  it.each<[string, ServiceResult]>([
    ['a status 500 reply', { ok: true, reply: { status: 500 } }],
    ['no connection', { ok: false, kind: 'network' }],
    ['a body that is not JSON', { ok: false, kind: 'parse' }],
  ])('%s: error flag set, earlier data kept', async (_name, failure) => {
    const { store, server } = loggedInStore();
    store.dispatch({ type: 'FETCH_FEE_PLAN' });
    await flush();
    // A first success gives the slice a plan that the later failure has to leave in place.
    server.pending[0]!.resolve({ ok: true, reply: { status: 200, feeStructure: { plan: 'A' } } });
    await flush();
    store.dispatch({ type: 'FETCH_FEE_PLAN' });
    await flush();
    server.pending[1]!.resolve(failure);
    await flush();
    expect(store.getState().feePlanReducer).toEqual({
      feePlan: { plan: 'A' },
      feePlanLoading: false,
      feePlanError: true,
    });
  });

  it('an action no slice handles leaves every slice as it was', () => {
    const { store } = loggedInStore();
    const before = store.getState();
    // Redux and libraries send types of their own; the app's dispatch would refuse this one.
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' } as unknown as AppAction);
    const after = store.getState();
    // Compared by reference, since a slice rebuilt with equal content would still look changed to
    // a selector returning it.
    for (const key of Object.keys(before) as (keyof typeof before)[]) expect(after[key]).toBe(before[key]);
  });
});

/*
 * Renders the `useService` hook under a real store and checks how a run ends: in the hook's
 * `state` and `reply`, and in the outcome that `run` resolves with. Answers for `test/ping` come
 * from a network fake set up anew for each test, which also records what was sent. Later cases
 * hold a reply back to fix the order of events around an unmount or a second run.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { tokenOperation, type ServiceOutcome } from '../core/operation';
import { requestThroughFake, serveFakeServices, stopFakeServices, type ServiceFetch } from '../test/serviceFetch';
import { makeStore } from './store';
import { useService } from './useService';

/**
 * The number travels as a parameter, so the recorded calls reveal which operation was sent.
 */
const ping = (n: number) => tokenOperation({ serviceName: 'test', serviceType: 'ping', params: { n } });

function setUp() {
  // Any request from the store's own workers gets a 404; the tests answer the hook's calls through
  // `net` instead.
  const store = makeStore(requestThroughFake(() => ({ status: 404 })));
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

let net: ServiceFetch;
beforeEach(() => {
  // A fresh fake per test keeps `net.sent[0]` and the call lists free of earlier tests' requests.
  net = serveFakeServices();
});
afterEach(stopFakeServices);

describe('useService', () => {
  it.each([
    ['status 200', { status: 200, value: 1 }, 'done', 'done'],
    ['another status', { status: 403, message: 'no' }, 'failed', 'failed'],
    ['no connection', 'network' as const, 'failed', 'failed'],
  ])('%s', async (_name, answer, state, kind) => {
    net.answer('test/ping', answer);
    const { wrapper } = setUp();
    const { result } = renderHook(() => useService(ping(1)), { wrapper });
    let outcome: ServiceOutcome<Record<string, unknown>> | undefined;
    await act(async () => {
      outcome = await result.current.run();
    });
    expect(result.current.state).toBe(state);
    expect(outcome?.kind).toBe(kind);
    // A refused call still exposes the server's reply, here the 403 with its message; only a
    // missing connection leaves it null.
    expect(result.current.reply).toEqual(answer === 'network' ? null : answer);
    // the token is read from the store when the call goes out
    expect(net.sent[0]?.token).toBe('tok-1');
  });

  it('takes the operation’s own success test', async () => {
    net.answer('test/ping', { status: 1 });
    const { wrapper } = setUp();
    // Status 1 would not count as success by itself; the operation's own `succeeded` decides.
    const op = tokenOperation({ serviceName: 'test', serviceType: 'ping' }, { succeeded: (r) => r.status === 1 });
    const { result } = renderHook(() => useService(op, { onMount: true }), { wrapper });
    // With `onMount` the run starts without a call to `run`, so the hook is already loading after
    // the first render.
    expect(result.current.state).toBe('loading');
    await waitFor(() => expect(result.current.state).toBe('done'));
  });

  // A screen builds its operation from props and state: a run must send the latest render's.
  it.each([
    ['an operation', (n: number) => ping(n)],
    ['a function giving one', (n: number) => () => ping(n)],
  ])('sends the operation of the latest render, given as %s', async (_name, given) => {
    net.answer('test/ping', { status: 200 });
    const { wrapper } = setUp();
    const { result, rerender } = renderHook(({ n }: { n: number }) => useService(given(n)), {
      wrapper,
      initialProps: { n: 1 },
    });
    // Rerendering alone sends nothing. The runs follow the renders with 2 and 3, so the expected
    // calls are [2, 3]; a hook holding on to its first operation would send 1 twice.
    rerender({ n: 2 });
    await act(async () => {
      await result.current.run();
    });
    rerender({ n: 3 });
    await act(async () => {
      await result.current.run();
    });
    expect(net.calls('test/ping').map((p) => p.n)).toEqual([2, 3]);
  });

  it('drops a reply that arrives after unmount', async () => {
    net.answer('test/ping', { status: 200 });
    // The reply stays held until `release`, which lets the unmount happen while the call is still
    // out.
    const release = net.hold('test/ping');
    const { wrapper } = setUp();
    const { result, unmount } = renderHook(() => useService(ping(1)), { wrapper });
    let pending!: Promise<ServiceOutcome<Record<string, unknown>>>;
    act(() => {
      pending = result.current.run();
    });
    unmount();
    release();
    // The promise still resolves, as `dropped`, so a caller awaiting it does not hang after the
    // screen is gone.
    await expect(pending).resolves.toEqual({ kind: 'dropped' });
  });

  it('lets the newer run win and retries the last operation', async () => {
    net.answer('test/ping', (params) => ({ status: 200, n: params.n }));
    const release = net.hold('test/ping');
    const { wrapper } = setUp();
    const { result } = renderHook(() => useService<{ n?: number }>(), { wrapper });
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both runs start before either reply is released, so the second supersedes a call that is
    // still out.
    act(() => {
      first = result.current.run(ping(1));
      second = result.current.run(ping(2));
    });
    await act(async () => {
      release();
      await Promise.all([first, second]);
    });
    // The first call was answered with 200 as well, yet it ends as `dropped` and its reply never
    // replaces the one with `n` 2.
    await expect(first).resolves.toEqual({ kind: 'dropped' });
    expect(result.current.reply?.n).toBe(2);
    await act(async () => {
      // The hook was given no operation of its own, so a retry repeats the last one passed to
      // `run`: ping 2 goes out again, giving [1, 2, 2].
      await result.current.retry();
    });
    expect(net.calls('test/ping').map((p) => p.n)).toEqual([1, 2, 2]);
  });
});

/*
 * Runs the session send hook inside a real store provider against a fake server. Every test sets
 * the answer for test/ping, renders the hook through setUp, sends the ping and checks both the
 * outcome and the token that went out. The last test holds the reply back, so that unmounting and
 * a token change fall between sending and answering.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { tokenOperation } from '../core/operation';
import { requestThroughFake, serveFakeServices, stopFakeServices, type ServiceFetch } from '../test/serviceFetch';
import { makeStore } from './store';
import { useSessionSend } from './useSessionSend';

const ping = tokenOperation({ serviceName: 'test', serviceType: 'ping' });

let net: ServiceFetch;
beforeEach(() => {
  net = serveFakeServices();
});
afterEach(stopFakeServices);

function setUp() {
  const store = makeStore(requestThroughFake(() => ({ status: 404 })));
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useSessionSend(), { wrapper }) };
}

describe('useSessionSend', () => {
  it.each([
    ['status 200', { status: 200 }, 'done'],
    ['another status', { status: 500 }, 'failed'],
    ['no connection', 'network' as const, 'failed'],
  ])('%s', async (_name, answer, kind) => {
    net.answer('test/ping', answer);
    const { result } = setUp();
    await expect(result.current(ping)).resolves.toMatchObject({ kind });
    // With no request sent, the optional chain gives undefined and this check fails.
    expect(net.sent[0]?.token).toBe('tok-1');
  });

  it('hands back the reply that comes after its caller unmounted, with the token of the moment it was sent', async () => {
    net.answer('test/ping', { status: 200, value: 7 });
    const release = net.hold('test/ping');
    const { result, unmount, store } = setUp();
    let pending!: ReturnType<typeof result.current>;
    // The braces keep the promise from being returned to act, which would otherwise become
    // asynchronous while the reply is still held.
    act(() => {
      pending = result.current(ping);
    });
    store.dispatch({ type: 'SET_TOKEN', payload: 'tok-2' });
    unmount();
    release();
    await expect(pending).resolves.toEqual({ kind: 'done', reply: { status: 200, value: 7 } });
    // One entry also proves that the token change did not cause a second send.
    expect(net.sent.map(({ token }) => token)).toEqual(['tok-1']);
  });
});

import { type ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { makeStore, type AppStore } from '../store/store';
import type { RequestFn } from '../store/fetchWorker';
import { StoreProvider } from '../app/StoreProvider';
import type { ServiceRequest, ServiceResult } from '../core/request';
import { asFakeReply, requestThroughFake } from './serviceFetch';

export interface FakeServer {
  request: RequestFn;
  /** Every request the store's workers sent, with the token they carried. */
  sent: { request: ServiceRequest; token: string | null }[];
  /** Answers by `serviceName/serviceType`; unknown operations answer status 404. */
  answer: (op: string, result: ServiceResult | ((request: ServiceRequest) => ServiceResult)) => void;
}

/** The store's workers' view of the network fake: their own answers, through the real request helper. */
export function fakeServer(): FakeServer {
  const answers = new Map<string, ServiceResult | ((request: ServiceRequest) => ServiceResult)>();
  const sent: FakeServer['sent'] = [];
  return {
    sent,
    answer: (op, result) => void answers.set(op, result),
    request: requestThroughFake((request, token) => {
      sent.push({ request, token });
      const found = answers.get(`${request.serviceName}/${request.serviceType}`);
      const result = typeof found === 'function' ? found(request) : found;
      return asFakeReply(result ?? { ok: true, reply: { status: 404 } });
    }),
  };
}

/** Renders through a real store (with a fake server) and, when asked, a navigation container. */
export function renderWithStore(
  ui: ReactElement,
  {
    store = makeStore(fakeServer().request),
    withNavigation = false,
    ...options
  }: RenderOptions & { store?: AppStore; withNavigation?: boolean } = {},
) {
  const tree = (
    <StoreProvider store={store}>{withNavigation ? <NavigationContainer>{ui}</NavigationContainer> : ui}</StoreProvider>
  );
  return { store, ...render(tree, options) };
}

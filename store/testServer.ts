// Test helpers for the store's workers: a request function whose replies the test hands out, on the network fake.
import type { ServiceRequest, ServiceResult } from '../core/request';
import { makeStore } from './store';
import { asFakeReply, requestThroughFake, type FakeReply } from '../test/serviceFetch';

export interface PendingRequest {
  request: ServiceRequest;
  token: string | null;
  resolve: (result: ServiceResult) => void;
}

/** The workers' requests go out through the real request helper and wait on the wire until resolved. */
export function controlledServer() {
  const pending: PendingRequest[] = [];
  const request = requestThroughFake(
    (req, token) =>
      new Promise<FakeReply>((resolve) =>
        pending.push({ request: req, token, resolve: (result) => resolve(asFakeReply(result)) }),
      ),
  );
  /** The requests sent for one operation ("serviceName/serviceType"), oldest first. */
  const sentTo = (op: string) => pending.filter((p) => `${p.request.serviceName}/${p.request.serviceType}` === op);
  return { pending, request, sentTo };
}

export const ok = (reply: Record<string, unknown>): ServiceResult => ({ ok: true, reply });

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

export const DONOR = Object.freeze({ status: 'qualified', savedLocations: [101], lastDonationLocationId: 101 });
export const APPLICANT = Object.freeze({ status: 'pre-donor', savedLocations: [104], lastDonationLocationId: 104 });

/** A store with every watcher running against a controlled server, logged in as `user` when given. */
export function storeWith(user?: Record<string, unknown>) {
  const server = controlledServer();
  const store = makeStore(server.request);
  if (user) {
    store.dispatch({ type: 'SET_USER', payload: { ...user } });
    store.dispatch({ type: 'SET_TOKEN', payload: 'token-1' });
  }
  return { store, server };
}

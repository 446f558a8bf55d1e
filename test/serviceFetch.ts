import { setFetchForTests } from '../core/request';

/** A reply body, "network" for a request that gets no reply, or a function of the request's params. */
export type FakeAnswer =
  Record<string, unknown> | 'network' | ((params: Record<string, unknown>) => Record<string, unknown> | 'network');

export interface ServiceFetch {
  /** Bodies received, oldest first, as `serviceName/serviceType` with their params and token. */
  sent: { op: string; params: Record<string, unknown>; token: string | undefined }[];
  answer: (op: string, answer: FakeAnswer) => void;
  /** Holds every reply of an operation until released; returns the release. */
  hold: (op: string) => () => void;
  calls: (op: string) => Record<string, unknown>[];
}

/**
 * Stands in for the network under the one request helper, so calls made by screens and by the
 * store's workers meet the same fake. Unknown operations answer status 404.
 */
export function serveFakeServices(): ServiceFetch {
  const answers = new Map<string, FakeAnswer>();
  const held = new Map<string, (() => void)[]>();
  const holding = new Set<string>();
  const sent: ServiceFetch['sent'] = [];
  setFetchForTests(async (_url, init) => {
    const body = JSON.parse(init.body) as {
      serviceName?: string;
      serviceType?: string;
      params?: Record<string, unknown>;
    };
    const op = `${body.serviceName}/${body.serviceType}`;
    const params = body.params ?? {};
    sent.push({ op, params, token: init.headers.Authorization });
    if (holding.has(op)) await new Promise<void>((resolve) => held.set(op, [...(held.get(op) ?? []), resolve]));
    const found = answers.get(op) ?? { status: 404 };
    const reply = typeof found === 'function' ? found(params) : found;
    if (reply === 'network') throw new TypeError('Network request failed');
    return { ok: true, status: 200, text: () => Promise.resolve(JSON.stringify(reply)) };
  });
  return {
    sent,
    answer: (op, answer) => void answers.set(op, answer),
    hold: (op) => {
      holding.add(op);
      return () => {
        holding.delete(op);
        (held.get(op) ?? []).splice(0).forEach((resolve) => resolve());
      };
    },
    calls: (op) => sent.filter((entry) => entry.op === op).map((entry) => entry.params),
  };
}

export function stopFakeServices(): void {
  setFetchForTests(null);
}

import { setFetchForTests } from '../../core/request';

export interface SentCall {
  url: string;
  headers: Record<string, string>;
  body: { serviceName?: string; serviceType?: string; params?: Record<string, unknown> };
  /** The params' member names in the order they went over the wire. */
  paramOrder: string[];
}

/** A reply body or a failed connection. */
export type FakeReply = Record<string, unknown> | 'network';

/** A reply now, or one that arrives when the test says so. */
export type FakeAnswer = FakeReply | Promise<FakeReply>;

/** Answers every request the request helper sends; returns the calls seen. */
export function fakeTransport(answer: (call: SentCall) => FakeAnswer): SentCall[] {
  const sent: SentCall[] = [];
  setFetchForTests(async (url, init) => {
    const body = JSON.parse(init.body) as SentCall['body'];
    const call = { url, headers: init.headers, body, paramOrder: Object.keys(body.params ?? {}) };
    sent.push(call);
    const reply = await answer(call);
    if (reply === 'network') throw new Error('offline');
    return { ok: true, status: 200, text: () => Promise.resolve(JSON.stringify(reply)) };
  });
  return sent;
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

export const resetTransport = () => setFetchForTests(null);

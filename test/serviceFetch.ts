import { callService, setFetchForTests, type ServiceRequest, type ServiceResult } from '../core/request';
import type { RequestFn } from '../store/fetchWorker';

/** What went over the wire for one request. */
export interface SentCall {
  /** `serviceName/serviceType` of the body. */
  op: string;
  url: string;
  headers: Record<string, string>;
  body: { serviceName?: string; serviceType?: string; params?: Record<string, unknown>; [member: string]: unknown };
  /** The params' member names in the order they went over the wire. */
  paramOrder: string[];
}

/** A reply the server sends outside a JSON object body: an HTTP status, or text of any kind. */
export class WireReply {
  constructor(
    readonly status: number,
    readonly text: string,
  ) {}
}

/** An HTTP status outside success, with an optional body text. */
export const httpStatus = (status: number, text = '') => new WireReply(status, text);
/** A 200 whose body is the given text as it is (not JSON, a list, null ...). */
export const rawBody = (text: string) => new WireReply(200, text);

/** A reply body, "network" for a request that gets no reply, or a reply the wire shapes itself. */
export type FakeReply = Record<string, unknown> | 'network' | WireReply;

/** A reply now, or one that arrives when the test says so. */
export type FakeResult = FakeReply | Promise<FakeReply>;

/** A result, or a function of the request's params (and of the whole call) giving one. */
export type FakeAnswer = FakeResult | ((params: Record<string, unknown>, call: SentCall) => FakeResult);

export interface ServiceFetch {
  /** Bodies received, oldest first, as `serviceName/serviceType` with their params and token. */
  sent: { op: string; params: Record<string, unknown>; token: string | undefined }[];
  /** The same requests as they went over the wire: address, headers, whole body, params' order. */
  requests: SentCall[];
  answer: (op: string, answer: FakeAnswer) => void;
  /** Answers every operation that has no answer of its own (status 404 otherwise). */
  answerOthers: (answer: FakeAnswer) => void;
  /** Holds every reply of an operation until released; returns the release. */
  hold: (op: string) => () => void;
  calls: (op: string) => Record<string, unknown>[];
}

type FetchArgs = Parameters<Parameters<typeof setFetchForTests>[0] & object>;

// Calls of a store request function carry this header, so the wire hands them to that function's
// own answers and the screens' fake neither answers nor records them.
const SEAM_HEADER = 'X-Fake-Seam';
const seamAnswers = new Map<string, (call: SentCall) => FakeResult>();
let nextSeam = 0;
let screenAnswer: ((call: SentCall, token: string | undefined) => FakeResult) | null = null;

async function fakeWire(url: FetchArgs[0], init: FetchArgs[1]) {
  const { [SEAM_HEADER]: seam, ...headers } = init.headers;
  const seamAnswer = seam === undefined ? undefined : seamAnswers.get(seam);
  // Without a fake for the screens, their calls go where they went before one was set up.
  if (!seamAnswer && !screenAnswer) return globalThis.fetch(url, init);
  const body = JSON.parse(init.body) as SentCall['body'];
  const call: SentCall = {
    op: `${body.serviceName}/${body.serviceType}`,
    url,
    headers,
    body,
    paramOrder: Object.keys(body.params ?? {}),
  };
  const reply = await (seamAnswer ? seamAnswer(call) : screenAnswer!(call, headers.Authorization));
  if (reply === 'network') throw new TypeError('Network request failed');
  if (reply instanceof WireReply) {
    const { status, text } = reply;
    return { ok: status >= 200 && status < 300, status, text: () => Promise.resolve(text) };
  }
  return { ok: true, status: 200, text: () => Promise.resolve(JSON.stringify(reply)) };
}

/**
 * Stands in for the network under the one request helper, so calls made by screens and by the
 * store's workers meet the same fake. Unknown operations answer status 404.
 */
export function serveFakeServices(): ServiceFetch {
  const answers = new Map<string, FakeAnswer>();
  let others: FakeAnswer = { status: 404 };
  const held = new Map<string, (() => void)[]>();
  const holding = new Set<string>();
  const sent: ServiceFetch['sent'] = [];
  const requests: SentCall[] = [];
  screenAnswer = async (call, token) => {
    const params = call.body.params ?? {};
    sent.push({ op: call.op, params, token });
    requests.push(call);
    if (holding.has(call.op)) {
      await new Promise<void>((resolve) => held.set(call.op, [...(held.get(call.op) ?? []), resolve]));
    }
    const found = answers.get(call.op) ?? others;
    return typeof found === 'function' ? found(params, call) : found;
  };
  setFetchForTests(fakeWire);
  return {
    sent,
    requests,
    answer: (op, answer) => void answers.set(op, answer),
    answerOthers: (answer) => {
      others = answer;
    },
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

/** The wire's form of a request helper's result: a body, a failed connection, an HTTP status or a bad body. */
export function asFakeReply(result: ServiceResult): FakeReply {
  if (result.ok) return result.reply;
  if (result.kind === 'network') return 'network';
  if (result.kind === 'http') return httpStatus(result.httpStatus ?? 500);
  return rawBody('not json');
}

/**
 * A request function for `makeStore` that posts through the real request helper and the fake
 * wire, answered by `answer` (now, or when its promise settles).
 */
export function requestThroughFake(answer: (request: ServiceRequest, token: string | null) => FakeResult): RequestFn {
  return (request, token) => {
    nextSeam += 1;
    const seam = String(nextSeam);
    seamAnswers.set(seam, () => answer(request, token));
    setFetchForTests(fakeWire);
    return callService({ endpoint: 'token', token }, request, { headers: { [SEAM_HEADER]: seam } }).finally(() =>
      seamAnswers.delete(seam),
    );
  };
}

/** The fake with one answer for every request, seen as it went over the wire; returns the calls seen. */
export function serveEveryCall(answer: (call: SentCall) => FakeResult): SentCall[] {
  const services = serveFakeServices();
  services.answerOthers((_params, call) => answer(call));
  return services.requests;
}

export function stopFakeServices(): void {
  screenAnswer = null;
  // Store request functions still out keep the wire; screens' calls then go past it.
  if (seamAnswers.size === 0) setFetchForTests(null);
}

/** A promise the test settles when it chooses: a reply that arrives late. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

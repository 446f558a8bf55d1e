import { setFetchForTests } from '../../../core/request';

export interface SentBody {
  serviceName: string;
  serviceType: string;
  params: Record<string, unknown>;
  [member: string]: unknown;
}

/** A reply body, "network" for no reply at all, or a function of the request body. */
export type Answer = Record<string, unknown> | 'network' | ((body: SentBody) => Record<string, unknown> | 'network');

/** Stands in for the account-steps endpoint; unknown operations answer status 404. */
export function fakeAccountSteps() {
  const answers = new Map<string, Answer>();
  const sent: SentBody[] = [];
  setFetchForTests((_url, init) => {
    const body = JSON.parse(init.body) as SentBody;
    sent.push(body);
    const found = answers.get(`${body.serviceName}/${body.serviceType}`) ?? { status: 404 };
    const reply = typeof found === 'function' ? found(body) : found;
    if (reply === 'network') return Promise.reject(new TypeError('Network request failed'));
    return Promise.resolve({ ok: true, status: 200, text: () => Promise.resolve(JSON.stringify(reply)) });
  });
  return {
    sent,
    answer: (op: string, answer: Answer) => void answers.set(op, answer),
    /** Bodies of one operation (`serviceType`), oldest first. */
    calls: (serviceType: string) => sent.filter((body) => body.serviceType === serviceType),
  };
}

export const releaseAccountSteps = () => setFetchForTests(null);

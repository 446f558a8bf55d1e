import { serveFakeServices, stopFakeServices, type FakeReply } from '../../../test/serviceFetch';

export interface SentBody {
  serviceName: string;
  serviceType: string;
  params: Record<string, unknown>;
  [member: string]: unknown;
}

/** A reply body, "network" for no reply at all, or a function of the request body. */
export type Answer = Record<string, unknown> | 'network' | ((body: SentBody) => FakeReply);

/** The account-steps view of the one network fake: whole bodies, looked up by `serviceType`. */
export function fakeAccountSteps() {
  const services = serveFakeServices();
  return {
    /** Bodies sent, oldest first. */
    get sent(): SentBody[] {
      return services.requests.map((call) => call.body as SentBody);
    },
    answer: (op: string, answer: Answer) =>
      services.answer(op, typeof answer === 'function' ? (_params, call) => answer(call.body as SentBody) : answer),
    /** Bodies of one operation (`serviceType`), oldest first. */
    calls: (serviceType: string) =>
      services.requests.filter((call) => call.body.serviceType === serviceType).map((call) => call.body as SentBody),
  };
}

export const releaseAccountSteps = stopFakeServices;

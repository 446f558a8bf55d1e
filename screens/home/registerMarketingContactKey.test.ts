/*
 * Runs the registration against a fake service and checks which marketing calls follow each reply,
 * and in which order. The mocked platform writes its calls into one shared list, which is compared
 * whole, so an extra, missing or reordered call fails the case.
 */
import { serveFakeServices, stopFakeServices, WireReply, type ServiceFetch } from '../../test/serviceFetch';
import { registerMarketingContactKey } from './registerMarketingContactKey';

const calls: string[] = [];
jest.mock('../../platform/marketing', () => ({
  enablePush: () => calls.push('enablePush'),
  disablePush: () => calls.push('disablePush'),
  getSystemToken: () => {
    calls.push('getSystemToken');
    return Promise.resolve('sys');
  },
  setContactKey: (key: string) => calls.push(`setContactKey:${key}`),
}));

let services: ServiceFetch;
/**
 * Starts new fake services for the case, so the last recorded request read below belongs to this
 * case.
 */
function reply(status: number, body: string) {
  services = serveFakeServices();
  services.answerOthers(new WireReply(status, body));
}

beforeEach(() => {
  // Emptied in place, because the mock's functions hold this same array.
  calls.length = 0;
});
afterAll(stopFakeServices);

describe('marketing contact key', () => {
  it.each<[string, string, string[]]>([
    [
      'key, not muted',
      '{"status":200,"contactkey":"ck","mute":false}',
      ['enablePush', 'getSystemToken', 'setContactKey:ck'],
    ],
    [
      'key, muted',
      '{"status":200,"contactkey":"ck","mute":true}',
      ['disablePush', 'getSystemToken', 'setContactKey:ck'],
    ],
    ['key, mute missing', '{"status":200,"contactkey":"ck"}', ['disablePush', 'getSystemToken', 'setContactKey:ck']],
    ['no key', '{"status":200,"mute":false}', ['disablePush']],
    ['status 500', '{"status":500,"contactkey":"ck","mute":false}', []],
    ['a body that is not JSON', '<html>', []],
  ])('%s', async (_name, body, expected) => {
    // The HTTP status stays 200 here; the refused case carries its 500 in the body's own status
    // field.
    reply(200, body);
    await registerMarketingContactKey('session');
    expect(calls).toEqual(expected);
    expect(services.requests.at(-1)?.body).toEqual({ serviceName: 'authentication', serviceType: 'mcsdkcontactkey' });
  });
});

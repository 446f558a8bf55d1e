import { setFetchForTests } from '../../core/request';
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

let sent: unknown;
function reply(status: number, body: string) {
  setFetchForTests((_url, init) => {
    sent = JSON.parse(init.body);
    return Promise.resolve({ ok: status < 400, status, text: () => Promise.resolve(body) });
  });
}

beforeEach(() => {
  calls.length = 0;
});
afterAll(() => setFetchForTests(null));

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
    reply(200, body);
    await registerMarketingContactKey('session');
    expect(calls).toEqual(expected);
    expect(sent).toEqual({ serviceName: 'authentication', serviceType: 'mcsdkcontactkey' });
  });
});

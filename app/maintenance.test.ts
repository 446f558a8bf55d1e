import { setFetchForTests } from '../core/request';
import { TOKENIZED_CONTROLLER_URL } from '../core/serverConfig';
import { requestMaintenanceNotice } from './maintenance';

jest.mock('../localisation/deviceLanguage', () => ({ getDeviceCurrentLanguage: () => 'es' }));

type Sent = { url: string; headers: Record<string, string>; body: string };

function answer(reply: { ok?: boolean; status?: number; text: string } | Error): Sent[] {
  const sent: Sent[] = [];
  setFetchForTests((url, init) => {
    sent.push({ url, headers: init.headers, body: init.body });
    if (reply instanceof Error) return Promise.reject(reply);
    return Promise.resolve({
      ok: reply.ok ?? true,
      status: reply.status ?? 200,
      text: () => Promise.resolve(reply.text),
    });
  });
  return sent;
}

afterEach(() => setFetchForTests(null));

const data = { title: 'T', bodyTitle: 'B', message: ['a', 'b'] };

describe('requestMaintenanceNotice', () => {
  it('posts the device language alone, without a token, to the maintenance path', async () => {
    const sent = answer({ text: JSON.stringify({ status: 200, data }) });
    await expect(requestMaintenanceNotice()).resolves.toEqual(data);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.url).toBe(`${TOKENIZED_CONTROLLER_URL}maintenance_setting/get`);
    expect(JSON.parse(sent[0]!.body)).toEqual({ lang: 'es' });
    expect(Object.keys(sent[0]!.headers).map((name) => name.toLowerCase())).not.toContain('authorization');
    expect(sent[0]!.headers['Content-Type']).toBe('application/json');
  });

  it('keeps a notice whose message is missing', async () => {
    answer({ text: JSON.stringify({ status: 200, data: { title: 'T', bodyTitle: 'B' } }) });
    await expect(requestMaintenanceNotice()).resolves.toEqual({ title: 'T', bodyTitle: 'B' });
  });

  it.each([
    ['a 200 without data', { text: JSON.stringify({ status: 200 }) }],
    ['a 200 with null data', { text: JSON.stringify({ status: 200, data: null }) }],
    ['a 200 with a list for data', { text: JSON.stringify({ status: 200, data: [data] }) }],
    ['a reply status 500', { text: JSON.stringify({ status: 500, data }) }],
    ['an HTTP failure', { ok: false, status: 503, text: 'down' }],
    ['a body that is not JSON', { text: '<html>' }],
    ['no connection', new Error('offline')],
  ])('means no notice for %s', async (_case, reply) => {
    answer(reply);
    await expect(requestMaintenanceNotice()).resolves.toBeNull();
  });
});

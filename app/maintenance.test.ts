/*
 * Sends the maintenance request through fake services and checks both sides of it: what goes out,
 * and which replies count as a notice. Each test sets one reply for the request, and the fakes are
 * removed after each test.
 */
import { TOKENIZED_CONTROLLER_URL } from '../core/serverConfig';
import {
  httpStatus,
  rawBody,
  serveFakeServices,
  stopFakeServices,
  type FakeReply,
  type SentCall,
} from '../test/serviceFetch';
import { requestMaintenanceNotice } from './maintenance';

// A fixed language makes the expected request body independent of the machine running the tests.
jest.mock('../localisation/deviceLanguage', () => ({ getDeviceCurrentLanguage: () => 'es' }));

function answer(reply: FakeReply): SentCall[] {
  const services = serveFakeServices();
  services.answerOthers(reply);
  // This is the live list, empty when returned; the request shows up in it once the call has been
  // made.
  return services.requests;
}

afterEach(stopFakeServices);

const data = { title: 'T', bodyTitle: 'B', message: ['a', 'b'] };

describe('requestMaintenanceNotice', () => {
  it('posts the device language alone, without a token, to the maintenance path', async () => {
    // This status is a field of the JSON body, separate from the HTTP status, and both must be
    // good for a notice.
    const sent = answer(rawBody(JSON.stringify({ status: 200, data })));
    await expect(requestMaintenanceNotice()).resolves.toEqual(data);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.url).toBe(`${TOKENIZED_CONTROLLER_URL}maintenance_setting/get`);
    expect(sent[0]!.body).toEqual({ lang: 'es' });
    // Header names are case-insensitive, so they are lowered before the search; otherwise a
    // capitalised one would slip past.
    expect(Object.keys(sent[0]!.headers).map((name) => name.toLowerCase())).not.toContain('authorization');
    expect(sent[0]!.headers['Content-Type']).toBe('application/json');
  });

  it('keeps a notice whose message is missing', async () => {
    answer(rawBody(JSON.stringify({ status: 200, data: { title: 'T', bodyTitle: 'B' } })));
    await expect(requestMaintenanceNotice()).resolves.toEqual({ title: 'T', bodyTitle: 'B' });
  });

  // Null and a list both have the type "object" in JavaScript, so each needs its own check and its
  // own row. Failures resolve to null and do not reject, which lets the caller go without a catch.
  it.each([
    ['a 200 without data', rawBody(JSON.stringify({ status: 200 }))],
    ['a 200 with null data', rawBody(JSON.stringify({ status: 200, data: null }))],
    ['a 200 with a list for data', rawBody(JSON.stringify({ status: 200, data: [data] }))],
    ['a reply status 500', rawBody(JSON.stringify({ status: 500, data }))],
    ['an HTTP failure', httpStatus(503, 'down')],
    ['a body that is not JSON', rawBody('<html>')],
    ['no connection', 'network' as const],
  ])('means no notice for %s', async (_case, reply) => {
    answer(reply);
    await expect(requestMaintenanceNotice()).resolves.toBeNull();
  });
});

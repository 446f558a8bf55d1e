/*
 * Drives the request helper against fake services and looks at both ends of a call: what was sent
 * and what result came back. A test first installs a reply through transport, then awaits a call,
 * then reads the list of sent calls. One test puts in a fetch of its own to see the HTTP method.
 * The fakes are stopped after each test.
 */
import {
  httpStatus,
  rawBody,
  serveFakeServices,
  stopFakeServices,
  type FakeReply,
  type SentCall,
} from '../test/serviceFetch';
import { callService, mergeHeaders, postJson, setFetchForTests } from './request';
import { CONTROLLER_URL, TOKENIZED_CONTROLLER_URL } from './serverConfig';

/** Answers every post with `reply` (a 200 with `{"status":200}` when none is given). */
function transport(reply: FakeReply = rawBody('{"status":200}')): SentCall[] {
  // The list is handed out before anything is sent and read after the call, so it has to be the
  // live list and not a copy.
  const services = serveFakeServices();
  services.answerOthers(reply);
  return services.requests;
}

afterEach(stopFakeServices);

const request = { serviceName: 'reward', serviceType: 'getPointsHistory' };

describe('request helper', () => {
  it('posts a token call with one Authorization header holding the raw token, whatever case the caller wrote', async () => {
    const sent = transport();
    // The token header is merged after the caller's headers, and both share the lower-case key, so
    // tok-1 replaces stale.
    await callService({ endpoint: 'token', token: 'tok-1' }, request, { headers: { authorization: 'stale' } });
    expect(sent).toHaveLength(1);
    const headers = sent[0]!.headers;
    // Filtering by lower-cased name would show a second entry in another spelling, which reading
    // headers.Authorization alone would miss.
    const authNames = Object.keys(headers).filter((name) => name.toLowerCase() === 'authorization');
    expect(authNames).toEqual(['Authorization']);
    expect(headers.Authorization).toBe('tok-1');
    expect(headers['Content-Type']).toBe('application/json');
    expect(sent[0]!.url).toBe(TOKENIZED_CONTROLLER_URL);
    expect(sent[0]!.body).toEqual(request);
  });

  it('sends account steps without any token and appends a path only when asked', async () => {
    const sent = transport();
    await callService({ endpoint: 'auth' }, request);
    // A token target without a token: the path is appended and the Authorization header is left
    // out.
    await postJson({ endpoint: 'token', path: 'maintenance_setting/get' }, { lang: 'en' });
    expect(sent[0]!.url).toBe(CONTROLLER_URL);
    expect(CONTROLLER_URL).toBe(`${TOKENIZED_CONTROLLER_URL}authSteps/`);
    expect(sent[1]!.url).toBe(`${TOKENIZED_CONTROLLER_URL}maintenance_setting/get`);
    expect(Object.keys(sent[0]!.headers).map((h) => h.toLowerCase())).not.toContain('authorization');
    expect(Object.keys(sent[1]!.headers).map((h) => h.toLowerCase())).not.toContain('authorization');
  });

  it.each([
    ['an empty token', ''],
    ['no token', null],
    ['a missing token', undefined],
  ])('sends a token call with %s without any Authorization header', async (_name, token) => {
    const sent = transport();
    await callService({ endpoint: 'token', token }, request);
    expect(sent).toHaveLength(1);
    // Comparing the full list of names shows that an empty token counts as none, instead of being
    // sent as an empty header.
    expect(Object.keys(sent[0]!.headers).map((h) => h.toLowerCase())).toEqual(['content-type']);
  });

  it('posts to either endpoint', async () => {
    const methods: string[] = [];
    // This fetch records the method, and its reply holds just the three members postJson reads.
    setFetchForTests((_url, init) => {
      methods.push(init.method);
      return Promise.resolve({ ok: true, status: 200, text: () => Promise.resolve('{"status":200}') });
    });
    await callService({ endpoint: 'auth' }, request);
    await callService({ endpoint: 'token', token: 't' }, request);
    await postJson({ endpoint: 'token', path: 'maintenance_setting/get' }, { lang: 'en' });
    expect(methods).toEqual(['POST', 'POST', 'POST']);
  });

  // The 500 reply carries a body that would parse, so its kind shows that the HTTP status is
  // judged before the body. A list and null are valid JSON but not records, hence parse.
  it.each([
    ['no connection', 'network', 'network'],
    ['an HTTP error status', httpStatus(500, '{"status":200}'), 'http'],
    ['a body that is not JSON', rawBody('<html>oops</html>'), 'parse'],
    ['a JSON list instead of a record', rawBody('[1,2]'), 'parse'],
    ['JSON null', rawBody('null'), 'parse'],
  ] as const)('turns %s into a failure instead of throwing', async (_name, reply, kind) => {
    transport(reply);
    await expect(callService({ endpoint: 'token', token: 't' }, request)).resolves.toMatchObject({ ok: false, kind });
  });

  it('hands back the parsed reply whatever its status; the status is for the caller to judge', async () => {
    transport(rawBody('{"status":500,"message":"no"}'));
    await expect(callService({ endpoint: 'auth' }, request)).resolves.toEqual({
      ok: true,
      reply: { status: 500, message: 'no' },
    });
  });

  it('merges header names case-insensitively', () => {
    // Both spellings fall on one entry, written in the canonical form, and the later value y wins
    // over x.
    expect(mergeHeaders({ 'Content-Type': 'a' }, { AUTHORIZATION: 'x' }, { authorization: 'y' })).toEqual({
      'Content-Type': 'a',
      Authorization: 'y',
    });
  });
});

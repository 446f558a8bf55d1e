/**
 * @jest-environment node
 */
import http from 'node:http';
import { startDevServer, type DevServer } from '../server';

/**
 * All tests in this file share this one server, so accounts, sessions and activation progress
 * changed by one test are still changed in the next.
 */
let server: DevServer;

beforeAll(async () => {
  // A lifetime of one minute keeps tokens alive for the whole run. The expiry test therefore ages
  // a session by hand instead of waiting.
  server = await startDevServer(0, { tokenTtlMs: 60_000 });
});
// The result of close is returned to Jest, which waits for it when it is a promise.
afterAll(() => server.close());

/**
 * The login handler compares the decoded password, so valid logins must pass theirs through this
 * helper. One refusal case leaves it out on purpose.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

// Node's own client: the test environment's fetch is the app's, not Node's.
function post(path: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // The token is the whole header value, with no scheme such as Bearer before it.
  if (token) headers.Authorization = token;
  return new Promise((resolve, reject) => {
    // The path is appended to the server's URL as it stands, so callers pass 'authSteps/' or an
    // empty string, without a leading slash.
    const req = http.request(server.url + path, { method: 'POST', headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      // The promise resolves whatever the HTTP status was. The tests judge the status field inside
      // the JSON body.
      res.on('end', () => resolve(JSON.parse(text) as Record<string, unknown>));
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

/**
 * Logging in needs no token and goes to the authSteps/ path, while operations that carry a token
 * are posted to the root path.
 */
const login = (params: Record<string, unknown>) =>
  post('authSteps/', { serviceName: 'authentication', serviceType: 'login', params, deviceInformation: null });
const tokenLogin = (token: string) =>
  post('', { serviceType: 'tokenLogin', serviceName: 'authentication', params: { deviceInformation: null } }, token);

describe('stand-in login', () => {
  // The capitals row and the lower-case donor ID row prove that both identifiers match regardless
  // of case. The applicant found by phone has an empty donorID.
  it.each([
    ['e-mail', { email: 'donor@veltra.example' }, 'Donor#2026', 'VP123456'],
    ['e-mail in capitals', { email: 'DONOR@veltra.example' }, 'Donor#2026', 'VP123456'],
    ['donor ID', { donorID: 'vp123456' }, 'Donor#2026', 'VP123456'],
    ['phone', { phone: { countryCode: '1', phoneNumber: '5551230002' } }, 'Applicant#2026', ''],
  ])('logs in by %s', async (_name, identifier, password, donorID) => {
    const reply = await login({ password: b64(password), ...identifier, lang: 'en', deviceInformation: null });
    expect(reply.status).toBe(200);
    expect((reply.donor as { donorID: string }).donorID).toBe(donorID);
    // The token is 48 lower-case hex digits, which is 24 bytes written in hex.
    expect(reply.token).toMatch(/^[0-9a-f]{48}$/);
  });

  // The two statuses tell the cases apart: 400 when no account matches the identifier, 404 when
  // the account exists but the password does not match. The last row fails because "#" is outside
  // the Base64 alphabet, so nothing is decoded and the comparison fails.
  it.each([
    ['an unknown e-mail', { email: 'nobody@veltra.example', password: b64('Donor#2026') }, 400],
    [
      'a phone of another dial code',
      { phone: { countryCode: '52', phoneNumber: '5551230001' }, password: b64('Donor#2026') },
      400,
    ],
    ['no identifier', { password: b64('Donor#2026') }, 400],
    ['a wrong password', { email: 'donor@veltra.example', password: b64('Donor#2025') }, 404],
    ['a password not in Base64', { email: 'donor@veltra.example', password: 'Donor#2026' }, 404],
  ])('refuses %s', async (_name, params, status) => {
    // Comparing the whole reply also proves that a refusal carries no donor, token or message.
    expect(await login(params)).toEqual({ status });
  });

  it('gives every login its own token; a token login trades it for a new one', async () => {
    const params = { password: b64('Donor#2026'), email: 'donor@veltra.example' };
    const first = String((await login(params)).token);
    const second = String((await login(params)).token);
    expect(first).not.toBe(second);
    // The first token still works after the second login, so a new login does not end the
    // account's earlier sessions.
    const traded = await tokenLogin(first);
    expect(traded.status).toBe(200);
    expect(traded.token).not.toBe(first);
    // The trade removed the first token, so using it again is refused, while the token received in
    // exchange is accepted.
    expect((await tokenLogin(first)).status).toBe(401);
    expect((await tokenLogin(String(traded.token))).status).toBe(200);
  });

  it('refuses unknown and expired tokens, and forgets a token at logout', async () => {
    expect((await tokenLogin('nope')).status).toBe(401);
    const token = String((await login({ password: b64('Donor#2026'), donorID: 'VP123456' })).token);
    // The server runs in the test's own process, so its session map can be edited directly. An
    // expiry of 0 lies at the epoch, far in the past.
    for (const session of server.state().sessions.values()) if (session.token === token) session.expiresAt = 0;
    expect((await tokenLogin(token)).status).toBe(401);

    const live = String((await login({ password: b64('Donor#2026'), donorID: 'VP123456' })).token);
    expect(await post('', { serviceName: 'authentication', serviceType: 'deviceLogout', params: {} }, live)).toEqual({
      status: 200,
    });
    expect((await tokenLogin(live)).status).toBe(401);
  });
});

describe('stand-in activation prompt', () => {
  const call = (serviceType: string, params: unknown, token: string) =>
    post('', { serviceName: 'authentication', serviceType, params }, token);
  // The keys must be exactly the field names of the form, because the handler refuses both missing
  // and additional ones.
  const FIELDS = { ssnLast4: '1234', birthDate: '06 / 12 / 1995', idType: 'DL', homeCentre: 101 };

  // The order of the steps matters. Malformed bodies come first to show that they do not use up
  // the single refusal, then one valid body is refused, and the same body sent again activates the
  // account.
  it('serves the form, checks the body, refuses once, then activates the account', async () => {
    const { token } = (await login({ email: 'prompt@veltra.example', password: b64('Prompt#2026') })) as {
      token: string;
    };
    const form = await call('getFieldsForActivation', { lang: 'en' }, token);
    expect(form).toMatchObject({ status: 200, attempts: 2 });
    expect((form.toBeCollected as { type: string }[]).map((f) => f.type)).toEqual([
      'textInput',
      'date',
      'dropDown',
      'location',
    ]);
    expect(await call('getFieldsForActivation', {}, token)).toMatchObject({ status: 400 });
    // The first three values are not records. The fourth has a blank field, which counts as
    // missing, and the last has a key the form does not know.
    for (const bad of [null, 'x', [], { ...FIELDS, ssnLast4: '' }, { ...FIELDS, extra: 1 }]) {
      expect(await call('postActivationFields', { lang: 'en', fields: bad }, token)).toMatchObject({ status: 400 });
    }
    // A refusal of valid details still has status 200; only the success flag tells it from an
    // acceptance.
    expect(await call('postActivationFields', { lang: 'en', fields: FIELDS }, token)).toMatchObject({
      status: 200,
      success: false,
      attemptMessage: expect.any(String),
    });
    expect(await call('postActivationFields', { lang: 'en', fields: FIELDS }, token)).toMatchObject({
      status: 200,
      success: true,
    });
    // Activation changes the account and leaves the session alone, so the token from before it can
    // still be traded and brings back the updated donor.
    const restored = await tokenLogin(token);
    expect(restored.donor).toMatchObject({ status: 'qualified', donorID: 'VP515151' });
    expect(restored.donor).not.toHaveProperty('promptActivation');
  });
});

/**
 * @jest-environment node
 */
import http from 'node:http';
import { startDevServer, type DevServer } from '../server';
import { CODES_PER_WINDOW, EXPIRED_TOKEN_MESSAGE, WRONG_CODE_MESSAGE } from './registration';

/**
 * Assigned in beforeAll, so send and the helpers built on it work only inside hooks and tests, not
 * while the file is being loaded.
 */
let server: DevServer;
/**
 * Gathers the server's log lines across all tests and is not emptied between them, so a test
 * should look at the newest entry, not at a fixed index.
 */
const logged: string[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests do not collide with a server already
  // running; server.url then tells where to connect.
  server = await startDevServer(0, { dev: true, log: (line) => logged.push(line) });
});
afterAll(() => server.close());
// The arrow function returns the promise, which makes Jest wait for the reset to be answered
// before the test body starts.
beforeEach(() => send('__dev/reset', {}));

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * Resolves with the parsed JSON body whatever the HTTP status code was, so each `status` the tests
 * compare is the field inside the reply. The promise rejects on a request error such as a refused
 * connection.
 */
function send(path: string, body: unknown, method = 'POST'): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const req = http.request(server.url + path, { method, headers: { 'Content-Type': 'application/json' } }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () => resolve(JSON.parse(text) as Record<string, unknown>));
    });
    req.on('error', reject);
    // A GET ends without a body, so the null that lastCode passes is not sent.
    req.end(method === 'POST' ? JSON.stringify(body) : undefined);
  });
}

/**
 * `extra` lands beside params at the top level of the request, which is where predonorRegistration
 * looks for deviceInfo.
 */
const call = (serviceType: string, params: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  send('authSteps/', { serviceName: 'authentication', serviceType, params, ...extra });
/**
 * Encoding keeps characters such as "+" or "&" in an address from being read as query syntax.
 */
const lastCode = async (to: string) =>
  (await send(`__dev/last-code?to=${encodeURIComponent(to)}`, null, 'GET')).code as string | null;

/**
 * An empty phoneNumber is what marks the phone as unused; the country code alone does not count as
 * a contact.
 */
const NO_PHONE = { countryCode: '1', phoneNumber: '' };
const PHONE = { countryCode: '1', phoneNumber: '5559870001' };
/**
 * The same text goes out as `captcha` in the contact check and as `type` when sending or
 * verifying. Codes are filed under it, so a different value in one step would make a correct code
 * fail.
 */
const PURPOSE = 'pre-donor-registration';

/** Contact check, code, temporary token: what the wizard holds before the about-yourself step. */
async function verified(email: string, phone = NO_PHONE) {
  expect(await call('checkUniqueContactDetails', { email, phone, captcha: PURPOSE })).toEqual({
    status: 200,
    unique: true,
  });
  // No sendCaptcha call is needed, because the contact check has already sent the first code.
  const code = (await lastCode(email || phone.phoneNumber)) as string;
  // Without tempToken: true a correct code is answered with a bare status 200 and no token.
  const reply = await call('verifyCaptcha', { phone, email, code, type: PURPOSE, tempToken: true });
  expect(reply.status).toBe(200);
  return { code, token: reply.tempToken as string };
}

/**
 * The required personal fields only; middle name, address, centre and referral code are optional
 * and are added where a test needs them. The fixed birth date cannot go stale, since the applicant
 * only gets older.
 */
const details = {
  firstName: 'Ana',
  lastName: 'Reyes',
  birthDate: '1995-06-15',
  gender: 'female',
};

describe('stand-in registration', () => {
  it('registers an applicant by e-mail who can log in at once', async () => {
    // The capitals are deliberate: the server compares addresses in lower case but stores the
    // e-mail as typed. The login below therefore uses small letters, while the donor record is
    // expected to keep the capitals.
    const { code, token } = await verified('New.Person@Example.com');
    // Holds only while nothing is logged after the code is issued, so a log line added to the
    // verification step would break it.
    expect(logged.at(-1)).toContain(code);
    const reply = await call(
      'predonorRegistration',
      {
        password: b64('Secret#2026'),
        token,
        code,
        ...details,
        middleName: 'Luz',
        address: { addressLine1: '1 Main St', addressLine2: '', city: 'Austin', state: 'TX', zipCode: '78701' },
        savedLocations: [101],
        primaryEmail: 'New.Person@Example.com',
        lang: 'en',
        referralCode: 'FRIEND26',
      },
      { deviceInfo: null },
    );
    expect(reply).toEqual({ status: 200 });
    const login = await call('login', { email: 'new.person@example.com', password: b64('Secret#2026'), lang: 'en' });
    expect(login.status).toBe(200);
    // A partial match. Two of these values were not in the request: the country is added by the
    // server, and lastDonationLocationId is taken from the single saved location.
    expect(login.donor).toMatchObject({
      status: 'pre-donor',
      firstName: 'Ana',
      middleName: 'Luz',
      primaryEmail: 'New.Person@Example.com',
      savedLocations: [101],
      lastDonationLocationId: 101,
      address: { city: 'Austin', country: 'US' },
    });
    // The temporary token is spent.
    const again = await call(
      'predonorRegistration',
      { password: b64('Secret#2026'), token, code, ...details, primaryEmail: 'x@example.com', lang: 'en' },
      { deviceInfo: null },
    );
    // The token is looked up before the contact is read, so the different e-mail plays no part.
    // The message is compared too because a contact already in use is also answered with 409.
    expect(again).toEqual({ status: 409, message: EXPIRED_TOKEN_MESSAGE });
  });

  it('registers by phone; the code is read by its digits', async () => {
    // The code is fetched by the ten digits alone, without the country code, because that is the
    // address the server files it under.
    const { code, token } = await verified('', PHONE);
    const reply = await call(
      'predonorRegistration',
      { password: b64('Secret#2026'), token, code, ...details, primaryPhoneNumber: PHONE, lang: 'en' },
      { deviceInfo: { deviceType: 'web' } },
    );
    expect(reply).toEqual({ status: 200 });
    expect((await call('login', { phone: PHONE, password: b64('Secret#2026'), lang: 'en' })).status).toBe(200);
  });

  // Each row holds a name, a contact and the expected status: 409 for a contact that an account
  // already has, 400 for one that cannot be used. The first two rows depend on fixture accounts
  // holding those contacts; otherwise they would count as free and be sent a code.
  it.each([
    ['an e-mail in use, in other capitals', { email: 'Donor@Veltra.Example', phone: NO_PHONE }, 409],
    ['a phone in use', { email: '', phone: { countryCode: '1', phoneNumber: '5551230002' } }, 409],
    ['no contact', { email: '', phone: NO_PHONE }, 400],
    ['a nine-digit phone', { email: '', phone: { countryCode: '1', phoneNumber: '555123000' } }, 400],
  ])('the contact check answers %s with %p and sends no code', async (_, contact, status) => {
    const reply = await call('checkUniqueContactDetails', { ...contact, captcha: PURPOSE });
    expect(reply.status).toBe(status);
    // Not written as toBe(false), because the 400 replies carry no `unique` field at all.
    expect(reply.unique).not.toBe(true);
    expect(await lastCode(contact.email || contact.phone.phoneNumber)).toBeNull();
  });

  it('a wrong or superseded code answers with its own message; only the newest code works', async () => {
    const email = 'codes@example.com';
    await call('checkUniqueContactDetails', { email, phone: NO_PHONE, captcha: PURPOSE });
    const first = (await lastCode(email)) as string;
    expect(first).toMatch(/^\d{6}$/);
    expect(await call('sendCaptcha', { email, phone: NO_PHONE, type: PURPOSE })).toEqual({ status: 200 });
    const second = (await lastCode(email)) as string;
    const verify = (code: string) =>
      call('verifyCaptcha', { phone: NO_PHONE, email, code, type: PURPOSE, tempToken: true });
    // Codes are random, so two in a row can be equal. The first would then be the valid one, and
    // the check is skipped.
    if (first !== second) expect(await verify(first)).toEqual({ status: 400, message: WRONG_CODE_MESSAGE });
    // Picks a guess that is certain to differ from the real code, even when that code is 000000.
    expect(await verify(second === '000000' ? '111111' : '000000')).toEqual({
      status: 400,
      message: WRONG_CODE_MESSAGE,
    });
    // Also shows that the failed attempts before it do not use up the code.
    expect((await verify(second)).tempToken).toEqual(expect.any(String));
  });

  it(`answers the resend after ${CODES_PER_WINDOW} codes with 403 and the minutes to wait`, async () => {
    const email = 'often@example.com';
    await call('checkUniqueContactDetails', { email, phone: NO_PHONE, captcha: PURPOSE });
    // Counting starts at 1 because the contact check has already sent a code. With a limit of 3
    // the loop sends two more, and the request after it is the fourth.
    for (let sent = 1; sent < CODES_PER_WINDOW; sent += 1) {
      expect((await call('sendCaptcha', { email, phone: NO_PHONE, type: PURPOSE })).status).toBe(200);
    }
    const refused = await call('sendCaptcha', { email, phone: NO_PHONE, type: PURPOSE });
    // The oldest counted code is only moments old, so slightly under ten minutes remain, which
    // round up to 10.
    expect(refused).toMatchObject({ status: 403, tryAgainIn: 10 });
  });

  it('checks extra fields under the temporary token: accepted, welcomed, refused, expired', async () => {
    const { token } = await verified('fields@example.com');
    const check = (additionalFields: Record<string, unknown>, tempToken = token) =>
      call('checkPreDonorAdditionalFields', { additionalFields, lang: 'en', tempToken });
    expect(await check({ referralCode: 'FRIEND26' })).toEqual({ status: 200 });
    expect(await check({ referralCode: 'WELCOME26' })).toMatchObject({
      status: 200,
      modals: [{ title: 'Welcome!' }],
    });
    expect(await check({ referralCode: 'EXPIRED1' })).toMatchObject({ status: 403, remove: ['referralCode'] });
    expect(await check({ referralCode: 'NOPE99' })).toMatchObject({
      status: 403,
      errors: { referralCode: expect.any(String) },
    });
    // The token is judged before the fields, so an empty record is enough to get the expiry reply.
    expect(await check({}, 'not-a-token')).toEqual({ status: 409, message: EXPIRED_TOKEN_MESSAGE });
  });

  // Each row replaces part of an otherwise valid request. Someone born on 1 January 17 years ago
  // turns 18 next January at the earliest, so that row stays under age in whichever year the tests
  // run.
  it.each([
    ['a weak password', { password: b64('password') }],
    ['a birth date 17 years ago', { birthDate: `${new Date().getUTCFullYear() - 17}-01-01` }],
    ['February 30', { birthDate: '1990-02-30' }],
    ['no gender', { gender: '' }],
    ['an unknown centre', { savedLocations: [999999] }],
    [
      'an address without a ZIP code',
      { address: { addressLine1: '1 Main St', city: 'Austin', state: 'TX', zipCode: '' } },
    ],
    ['a code that is not the verified one', { code: 'x' }],
  ])('refuses a registration with %s', async (_, change) => {
    const { code, token } = await verified('refused@example.com');
    const params = {
      password: b64('Secret#2026'),
      token,
      code,
      ...details,
      primaryEmail: 'refused@example.com',
      lang: 'en',
    };
    // `change` is spread last so that it overrides the valid value. In the row with code "x" the
    // token stays valid, and the refusal comes from comparing the code with the one stored beside
    // it.
    const reply = await call('predonorRegistration', { ...params, ...change }, { deviceInfo: null });
    expect(reply.status).toBe(400);
    expect(reply.message).toEqual(expect.any(String));
  });

  it('hands out the licence text in the asked language', async () => {
    // Goes through send because `call` fixes the service name to authentication.
    const licence = (lang: string) =>
      send('authSteps/', { serviceName: 'stickyAnnouncement', serviceType: 'getMobileLicence', params: { lang } });
    const en = await licence('en');
    expect(en.status).toBe(200);
    expect((en.data as { headers: string[] }).headers[0]).toMatch(/LICENSE AGREEMENT/);
    expect(((await licence('es')).data as { headers: string[] }).headers[0]).toMatch(/ACUERDO/);
    // An empty language must be refused, not silently answered with the English text.
    expect((await licence('')).status).toBe(400);
  });
});

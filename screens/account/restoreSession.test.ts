/*
 * Checks where the app goes on start, depending on the stored login, the login flag and the
 * server's answer to the stored token. All device, server and navigation functions are replaced by
 * fakes that append to one log, so a case compares the exact order of effects. The first group
 * runs the whole restore in one call. The second splits it: `startRestore` reads and sends, then
 * `restoreSession` takes its promise and does the login and the routing.
 */
import type { ServiceResult } from '../../core/request';
import { restoreSession, startRestore, type RestoreDeps } from './restoreSession';
import type { StoredLoginRecord } from './loginTypes';
import type { LoginReply } from './loginRequest';

/**
 * The old token and the model reappear in the `tokenLogin` log line, and the e-mail in the `login`
 * line, which proves that the decrypted record was the one used.
 */
const stored: StoredLoginRecord = {
  password: 'RG9ub3IjMjAyNg==',
  email: 'donor@veltra.example',
  lang: 'es',
  deviceInformation: {
    carrier: 'unknown',
    systemVersion: '14',
    model: 'Pixel 8',
    deviceType: 'android' as const,
    connectionType: 'wifi',
    appVersion: '3.30.51',
  },
  token: 'old-token',
};
const donor = { status: 'qualified', donorID: 'VP123456' };

/**
 * An absent member means the favourable default, except for biometric login, which is off. Null is
 * a value of its own: nothing stored under that key.
 */
interface Case {
  record?: Record<string, unknown> | null;
  donorLogin?: string | null;
  loadBiometric?: string | null;
  reply?: ServiceResult<LoginReply>;
  decryptFails?: boolean;
  loginFails?: boolean;
}

/**
 * Builds the fakes for one case; with an empty case the restore succeeds and ends on Main.
 */
function setup(c: Case) {
  const log: string[] = [];
  let confirm: (() => void) | null = null;
  const deps: RestoreDeps = {
    readStoredLogin: () => Promise.resolve(c.record === undefined ? { encrypted: true } : c.record),
    // Ignores its input and throws synchronously, so the restore has to catch a plain throw as
    // well as a rejected promise.
    decrypt: () => {
      if (c.decryptFails) throw new Error('bad');
      return stored;
    },
    // `donorLogin` needs the comparison with undefined, because `??` would turn an explicit null
    // into the default 'true' and the case without the flag could not be expressed.
    readKey: (key) =>
      Promise.resolve(
        key === 'donorLogin' ? (c.donorLogin === undefined ? 'true' : c.donorLogin) : (c.loadBiometric ?? null),
      ),
    // Logs the token as it was passed in and the device model from the request itself, with 'none'
    // when the device record is missing.
    tokenLogin: (operation, token) => {
      const { deviceInformation } = operation.request as { deviceInformation?: { model?: string } | null };
      log.push(`tokenLogin ${token} ${deviceInformation?.model ?? 'none'}`);
      return Promise.resolve(c.reply ?? { ok: true, reply: { status: 200, donor, token: 'new-token' } });
    },
    loginWithReply: (user, token, params) => {
      log.push(`login ${String(user.status)} ${token} ${'email' in params ? params.email : '?'}`);
      return c.loginFails ? Promise.reject(new Error('write failed')) : Promise.resolve(true);
    },
    // Keeps the callback instead of calling it, so a test decides when, or whether, the alert is
    // answered.
    showSessionExpired: (onConfirm) => {
      log.push('alert');
      confirm = onConfirm;
    },
    // `void` discards the number that `push` returns.
    navigate: (route) => void log.push(`navigate ${route}`),
  };
  // `confirm` is read when the button is pressed; returning it directly would hand out the null it
  // holds at this point. Without an alert the press does nothing.
  return { deps, log, pressConfirm: () => confirm?.() };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so navigation started by the
 * confirmation is in the log before it is compared.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('session restore routing', () => {
  // A refusal by the server, 401 or 500, shows the alert first, and biometric login then decides
  // between the login screen and the landing screen. A failed request, a 200 without a donor, a
  // failed decryption or a failed login action goes to the landing screen without an alert.
  it.each<[string, Case, string[]]>([
    ['no stored login (even with the login flag)', { record: null, donorLogin: 'true' }, ['navigate LandingScreen']],
    ['a stored login without the login flag', { donorLogin: null }, ['navigate AuthLoginScreen']],
    [
      'the token accepted',
      {},
      ['tokenLogin old-token Pixel 8', 'login qualified new-token donor@veltra.example', 'navigate Main'],
    ],
    [
      'the token refused, biometric login on',
      { loadBiometric: 'true', reply: { ok: true, reply: { status: 401 } } },
      ['tokenLogin old-token Pixel 8', 'alert', 'navigate AuthLoginScreen'],
    ],
    [
      'the token refused, biometric login off',
      { reply: { ok: true, reply: { status: 500 } } },
      ['tokenLogin old-token Pixel 8', 'alert', 'navigate LandingScreen'],
    ],
    [
      'the request failed',
      { reply: { ok: false, kind: 'network' } },
      ['tokenLogin old-token Pixel 8', 'navigate LandingScreen'],
    ],
    [
      'a 200 without donor',
      { reply: { ok: true, reply: { status: 200, token: 'new-token' } } },
      ['tokenLogin old-token Pixel 8', 'navigate LandingScreen'],
    ],
    ['a token that does not decrypt', { decryptFails: true }, ['navigate LandingScreen']],
    [
      'a failed login action',
      { loginFails: true },
      ['tokenLogin old-token Pixel 8', 'login qualified new-token donor@veltra.example', 'navigate LandingScreen'],
    ],
  ])('%s', async (_name, c, expected) => {
    const { deps, log, pressConfirm } = setup(c);
    await restoreSession(deps);
    pressConfirm();
    await flush();
    expect(log).toEqual(expected);
  });

  it('returns before the session-expired alert is answered', async () => {
    const { deps, log } = setup({ reply: { ok: true, reply: { status: 401 } } });
    // The alert is left unanswered here. A restore that waited for the button would hang, so it
    // has to resolve with 'sessionExpired' and leave the navigation to the callback.
    await expect(restoreSession(deps)).resolves.toBe('sessionExpired');
    expect(log).not.toContain('navigate LandingScreen');
  });
});

describe('a restore begun ahead of its screen', () => {
  it.each<[string, Case, string[], string[]]>([
    [
      'the token accepted',
      {},
      ['tokenLogin old-token Pixel 8'],
      ['login qualified new-token donor@veltra.example', 'navigate Main'],
    ],
    ['no stored login', { record: null }, [], ['navigate LandingScreen']],
    ['a stored login without the login flag', { donorLogin: null }, [], ['navigate AuthLoginScreen']],
    ['a token that does not decrypt', { decryptFails: true }, [], ['navigate LandingScreen']],
  ])('%s: sends alone, and the screen routes from its result without sending again', async (_name, c, sent, routed) => {
    const { deps, log } = setup(c);
    const started = startRestore(deps);
    await started;
    // The first half reads and sends only: no login action, no navigation.
    expect(log).toEqual(sent);
    // Passing the started promise makes the second half reuse its result. The comparison covers
    // the whole log, so a second `tokenLogin` would fail the case.
    await restoreSession(deps, started);
    expect(log).toEqual([...sent, ...routed]);
  });

  // A restore begun early may have nobody awaiting it yet, so a rejection could go unhandled.
  // Failures come back as values instead: unreadable storage gives a route to the landing screen,
  // and a rejected request gives 'failed'.
  it('never rejects, whatever the device or the server does', async () => {
    const { deps } = setup({});
    const failing = {
      ...deps,
      readStoredLogin: () => Promise.reject(new Error('no storage')),
    };
    await expect(startRestore(failing)).resolves.toEqual({ kind: 'route', route: 'LandingScreen' });
    const refused = { ...deps, tokenLogin: () => Promise.reject(new Error('offline')) };
    await expect(startRestore(refused)).resolves.toEqual({ kind: 'failed' });
  });
});

import type { Page } from '@playwright/test';
import type { DevServer } from '../devserver/server';
import { test, expect } from './fixtures';
import {
  ACCOUNTS,
  b64,
  fillLogin,
  homeScreen,
  openLoginForm,
  openTab,
  passBiometricOffer,
  submitLogin,
} from './helpers/login';
import { openPush } from './helpers/device';
import { codeFor, confirmSuccess, giveCode, giveDetails, givePhone, openRegistration } from './helpers/register';

// The session token and the password (typed and in its Base64 wire form) may travel only in the
// bodies and headers of calls to the account-steps and token endpoints. Across the journeys they
// must never reach the maintenance request, any address, the page, the browser's storage in the
// clear or the console.

interface Seen {
  where: string;
  text: string;
}

/** Everything the page shows, stores, logs and sends, with the service calls kept apart. */
class SecretWatch {
  readonly seen: Seen[] = [];
  readonly serviceCalls: Seen[] = [];
  readonly tokens = new Set<string>();

  constructor(
    private readonly page: Page,
    private readonly serverUrl: string,
  ) {
    page.on('request', (request) => {
      const url = request.url();
      const path = url.startsWith(serverUrl) ? new URL(url).pathname : url;
      this.seen.push({ where: `address ${url}`, text: decodeURIComponentSafe(url) + url });
      const sent = `${request.postData() ?? ''} ${JSON.stringify(request.headers())}`;
      const service = request.method() === 'POST' && (path === '/' || path === '/authSteps/');
      (service ? this.serviceCalls : this.seen).push({ where: `${request.method()} ${path}`, text: sent });
    });
    page.on('response', async (response) => {
      if (response.request().method() !== 'POST' || !response.url().startsWith(serverUrl)) return;
      try {
        const reply = (await response.json()) as { token?: unknown };
        if (typeof reply.token === 'string' && reply.token.length >= 16) this.tokens.add(reply.token);
      } catch {
        // not a JSON reply
      }
    });
    page.on('console', (message) => this.seen.push({ where: `console ${message.type()}`, text: message.text() }));
    page.on('framenavigated', (frame) => this.seen.push({ where: 'page address', text: frame.url() }));
  }

  /** The page's markup and field values, the browser's storage and cookies, at this moment. */
  async look(label: string): Promise<void> {
    const { html, fields, storage } = await this.page.evaluate(() => {
      const values = Array.from(document.querySelectorAll('input, textarea'))
        .filter((field) => (field as HTMLInputElement).type !== 'password')
        .map((field) => (field as HTMLInputElement).value);
      const stores = [localStorage, sessionStorage].map((store) => JSON.stringify({ ...store }));
      // A password field holds what is typed into it while its form is open; nothing else may.
      const copy = document.documentElement.cloneNode(true) as HTMLElement;
      copy.querySelectorAll('input[type="password"]').forEach((field) => field.removeAttribute('value'));
      return { html: copy.outerHTML, fields: values.join('\n'), storage: stores.join('\n') };
    });
    this.seen.push({ where: `page text at ${label}`, text: html + fields });
    this.seen.push({ where: `storage at ${label}`, text: storage });
    const cookies = await this.page.context().cookies();
    this.seen.push({ where: `cookies at ${label}`, text: JSON.stringify(cookies) });
  }

  /** Every place outside the two service endpoints where a form of a secret was seen. */
  leaks(secrets: string[]): string[] {
    const forms = secrets.flatMap((secret) => [secret, b64(secret), encodeURIComponent(secret)]);
    return this.seen.flatMap(({ where, text }) =>
      forms.filter((form) => text.includes(form)).map((form) => `${where}: ${form.slice(0, 6)}…`),
    );
  }
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Every token the stand-in server issued in this test, live or replaced. */
const issuedTokens = (server: DevServer, watch: SecretWatch) => [
  ...new Set([...watch.tokens, ...[...server.state().sessions.values()].map((session) => session.token)]),
];

async function expectStoredLoginSealed(page: Page) {
  const stored = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('donorAuthenticationData'))) ?? '{}',
  ) as Record<string, unknown>;
  expect(String(stored.password)).toMatch(/^U2FsdGVkX1/);
  expect(String(stored.token)).toMatch(/^U2FsdGVkX1/);
}

test('a donor’s secrets stay in the service calls through login, tabs, redemption, histories and restarts', async ({
  page,
  dev,
  server,
  pageErrors,
}) => {
  // The dev fixture resets the stand-in server's state for this test.
  void dev;
  void pageErrors;
  test.setTimeout(90_000);
  const watch = new SecretWatch(page, server.url);
  const { password } = ACCOUNTS.donor;

  await openLoginForm(page);
  await fillLogin(page, 'donor', 'email');
  await watch.look('the filled form');
  await submitLogin(page);
  await page.getByRole('button', { name: 'Enable Biometric' }).click();
  await page.getByRole('alertdialog', { name: 'Biometric Login Enabled' }).getByRole('button', { name: 'Ok' }).click();
  await expect(homeScreen(page)).toBeVisible();
  await watch.look('home');
  await expectStoredLoginSealed(page);

  await openTab(page, 'Location');
  await expect(page.getByTestId('location-screen')).toBeVisible();
  await watch.look('location');

  await openTab(page, 'Rewards');
  const rewards = page.getByTestId('rewards-screen');
  await expect(rewards.getByTestId('redeem-card-balance')).toBeVisible();
  await rewards.getByRole('button', { name: 'Redeem with Duva Duvo' }).click();
  const fastCash = page.getByTestId('fast-cash-modal');
  await fastCash.getByRole('radio', { name: '$10, 1000 Points' }).click();
  await fastCash.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(fastCash.getByTestId('fast-cash-processing')).toBeVisible();
  await watch.look('redemption');
  await fastCash.getByRole('button', { name: 'Close', exact: true }).click();
  await rewards.getByRole('button', { name: 'Points history' }).click();
  await expect(page.getByTestId('payout-table')).toBeVisible();
  await watch.look('points history');

  await page.getByRole('button', { name: 'Back' }).click();
  await openTab(page, 'Home');
  await openPush(page, {
    data: { jumptype: 'donation_feedback', redirectID: 'V1' },
    notification: { title: 'Hi', body: 'There' },
  });
  await expect(page.getByTestId('donation-history-list')).toBeVisible();
  await watch.look('donation history');

  // A new start logs in again by token.
  await page.reload();
  await expect(homeScreen(page)).toBeVisible();
  await watch.look('token login');

  // Logged out: the returning-user screen, by biometric prompt and then by the typed password.
  for (const how of ['biometric', 'password'] as const) {
    await page.evaluate(() => localStorage.removeItem('donorLogin'));
    await page.reload();
    await expect(page.getByTestId('auth-login-identifier-input')).toBeVisible();
    if (how === 'biometric') await page.getByTestId('auth-login-biometric').click();
    else {
      await page.getByTestId('auth-login-password-input').fill(password);
      await watch.look('the returning-user form');
      await page.getByTestId('auth-login-submit').click();
    }
    await expect(homeScreen(page)).toBeVisible();
    await watch.look(`returning user by ${how}`);
  }

  // Someone else on this browser: the full form, by donor ID and by phone.
  for (const by of ['donorID', 'phone'] as const) {
    await page.evaluate(() => localStorage.removeItem('donorLogin'));
    await page.reload();
    await page.getByRole('button', { name: 'Not you?' }).click();
    await fillLogin(page, 'donor', by);
    await submitLogin(page);
    await passBiometricOffer(page);
    await watch.look(`login by ${by}`);
  }
  await expectStoredLoginSealed(page);

  const secrets = [password, ...issuedTokens(server, watch)];
  expect(secrets.length).toBeGreaterThan(3);
  expect(watch.leaks(secrets)).toEqual([]);
  // The check looked where the secrets do travel: the login bodies and the token header.
  const serviceText = watch.serviceCalls.map((call) => call.text).join('\n');
  expect(serviceText).toContain(b64(password));
  for (const token of issuedTokens(server, watch).slice(0, -1)) expect(serviceText).toContain(token);
});

test('an applicant’s new password and session stay in the service calls from registration to home', async ({
  page,
  dev,
  server,
  pageErrors,
}) => {
  void pageErrors;
  const watch = new SecretWatch(page, server.url);
  const password = 'Newcomer#2026';

  await openRegistration(page);
  await givePhone(page, '5559870042');
  await giveCode(page, await codeFor(dev, '5559870042'));
  await giveDetails(page, 'Rosa', 'Lima');
  await page.getByTestId('register-details-submit').click();
  await expect(page.getByRole('heading', { name: 'Set Password' })).toBeVisible();
  await page.getByTestId('register-password-input').fill(password);
  await page.getByTestId('register-password-again-input').fill(password);
  await watch.look('the password step');
  await page.getByTestId('register-password-submit').click();
  await confirmSuccess(page);
  await watch.look('registration done');

  await page.getByTestId('login-phone-input').fill('5559870042');
  await page.getByTestId('login-password-input').fill(password);
  await submitLogin(page);
  await passBiometricOffer(page);
  await watch.look('home');
  await page.reload();
  await expect(homeScreen(page)).toBeVisible();
  await watch.look('token login');
  await expectStoredLoginSealed(page);

  const secrets = [password, ...issuedTokens(server, watch)];
  expect(watch.leaks(secrets)).toEqual([]);
  const registration = (await dev.calls('authentication/predonorRegistration'))[0];
  expect(registration?.body.params).toMatchObject({ password: b64(password) });
});

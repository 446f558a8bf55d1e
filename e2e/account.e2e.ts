/*
 * Drives the login and registration screens in a real browser and checks each step from up to
 * three sides: what the page shows, which requests the dev server recorded, and what is left in
 * local storage. The helpers open the form, fill it in and read storage or the server's sessions;
 * the tests chain them, often reloading the page to act out a later start. Order matters within a
 * test, because storage and recorded requests build up from step to step. Each test ends by
 * expecting no page errors.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { b64 } from './helpers/login';

// Account access against the stand-in server: password login by each identifier, the biometric
// offer, the token login of a later start and the expired session.

const DONOR_PASSWORD = 'Donor#2026';

/**
 * Any one of the three counts as being logged in. `first()` is needed because a Playwright
 * assertion on a single element fails when a locator matches several, such as a screen together
 * with its navigation bar.
 */
const mainScreen = (page: Page) =>
  page.locator('[data-testid="home-screen"], [data-testid="navigation-bar"], [data-testid="empty-frame"]').first();

/**
 * Gives null while no login is stored. The password and token in the record are returned as
 * stored, still encrypted.
 */
async function storedLogin(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => localStorage.getItem('donorAuthenticationData'));
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

/**
 * The key is passed as an argument because the callback runs in the browser and cannot see
 * variables of the test. An absent key gives null, so flags are compared with the string 'true'.
 */
const deviceKey = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/**
 * Leaves the form on its phone tab, so a test that logs in by phone can fill the fields straight
 * away.
 */
async function openLoginForm(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Phone Number, selected, Tab 1 of 2' })).toBeVisible();
}

/**
 * Switches tab before filling, since the form opens on the phone tab. The pattern stops after the
 * comma because the rest of the label changes with the selection. It returns right after the
 * submit, so the caller has to wait for the outcome it expects.
 */
async function loginByEmailTab(page: Page, identifier: string, password: string) {
  await page.getByRole('button', { name: /^Email \/ Donor ID, / }).click();
  await page.getByTestId('login-identifier-input').fill(identifier);
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-submit').click();
}

/** The one live session token the server issued for the account. */
function liveToken(
  server: { state: () => { sessions: Map<string, { token: string; accountId: string }> } },
  id: string,
) {
  // Reads the server's session map directly rather than through the page. Expired sessions stay in
  // that map until they are looked up, so this counts entries, not valid tokens.
  const tokens = [...server.state().sessions.values()].filter((s) => s.accountId === id).map((s) => s.token);
  // Two entries would mean an earlier session outlived a new login. The check also makes the cast
  // below sound.
  expect(tokens).toHaveLength(1);
  return tokens[0] as string;
}

/**
 * Waits for the dialog, then hands it back so that texts and buttons are looked up inside it and
 * not on the screen behind.
 */
async function alertDialog(page: Page, title: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  return dialog;
}

test('a donor logs in by e-mail, passes the biometric offer once, comes back by token and by donor ID', async ({
  page,
  dev,
  server,
  pageErrors,
}) => {
  await openLoginForm(page);
  // Typed in mixed case on purpose: the request and the stored record below both hold the address
  // in lower case.
  await loginByEmailTab(page, 'Donor@Veltra.Example', DONOR_PASSWORD);
  await expect(page.getByText('Introducing Biometric Login')).toBeVisible();

  const [login] = await dev.calls('authentication/login');
  // Taken from the request itself and then used as the expected value, which proves that the copy
  // beside `params` and the one inside it are equal. Only the two fields matched next are pinned
  // to fixed values.
  const info = login?.body.deviceInformation;
  expect(info).toMatchObject({ deviceType: 'android', appVersion: '3.30.51' });
  // `toEqual` compares the whole body, so an extra member fails the test as much as a missing one.
  expect(login?.body).toEqual({
    serviceName: 'authentication',
    serviceType: 'login',
    deviceInformation: info,
    params: { password: b64(DONOR_PASSWORD), email: 'donor@veltra.example', lang: 'en', deviceInformation: info },
  });
  expect(login?.headers.authorization).toBeUndefined();

  // The stored login keeps its record form, the password and the token encrypted.
  const token = liveToken(server, 'donor-1');
  const stored = await storedLogin(page);
  // Arrays are compared in order, so this pins the order in which the keys were written as well as
  // their names.
  expect(Object.keys(stored ?? {})).toEqual(['password', 'email', 'lang', 'deviceInformation', 'token']);
  expect(stored).toMatchObject({ email: 'donor@veltra.example', lang: 'en', deviceInformation: info });
  expect(String(stored?.password)).toMatch(/^U2FsdGVkX1/);
  expect(String(stored?.token)).toMatch(/^U2FsdGVkX1/);
  // Spreading copies every key of local storage, so the raw token is caught under any name, not
  // only in the login record.
  expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage })))).not.toContain(token);
  expect(await deviceKey(page, 'donorLogin')).toBe('true');
  // Already set while the offer is still on screen, before either button is pressed.
  expect(await deviceKey(page, 'firstBiometric')).toBe('true');

  await page.getByRole('button', { name: 'Not Now' }).click();
  await expect(mainScreen(page)).toBeVisible();
  // Declining leaves the key absent; accepting the offer stores 'true', as the expired-session
  // test shows.
  expect(await deviceKey(page, 'loadBiometric')).toBeNull();

  // A later start logs in again by token, with the stored device information and the raw token.
  await page.reload();
  // Wait for the screen before asking for the recorded calls, or the token login might not have
  // reached the server yet.
  await expect(mainScreen(page)).toBeVisible();
  const [tokenLogin] = await dev.calls('authentication/tokenLogin');
  expect(tokenLogin?.body).toEqual({
    serviceType: 'tokenLogin',
    serviceName: 'authentication',
    params: { deviceInformation: info },
    deviceInformation: info,
  });
  // The header carries the bare token with no scheme word before it, and the body above carries
  // none at all.
  expect(tokenLogin?.headers.authorization).toBe(token);
  // Polled because the key may be cleared a moment after the main screen appears.
  await expect.poll(() => deviceKey(page, 'RootTag')).toBeNull();
  const renewed = liveToken(server, 'donor-1');
  // A token login issues a fresh token, and `liveToken` has just shown that the old session is
  // gone.
  expect(renewed).not.toBe(token);
  expect(await storedLogin(page)).toMatchObject({ email: 'donor@veltra.example' });

  // Logged out (no login flag): the returning-user screen; "Not you?" leads to the full form.
  await page.evaluate(() => localStorage.removeItem('donorLogin'));
  await page.reload();
  await expect(page.getByTestId('auth-login-identifier-input')).toHaveValue('donor@veltra.example');
  // Biometric login was declined earlier, so this screen must not offer its button.
  await expect(page.getByTestId('auth-login-biometric')).toHaveCount(0);
  await page.getByRole('button', { name: 'Not you?' }).click();
  await expect(page.getByRole('button', { name: 'Phone Number, selected, Tab 1 of 2' })).toBeVisible();
  await loginByEmailTab(page, 'vp123456', DONOR_PASSWORD);
  // Only the first login of an installation offers biometric login.
  await expect(mainScreen(page)).toBeVisible();
  // Index 1 is the second password login; the token login in between is recorded under its own
  // operation name.
  const byDonorId = (await dev.calls('authentication/login'))[1];
  // The lower-case `vp123456` goes out as `VP123456`, under `donorID` in place of `email`.
  expect(byDonorId?.body.params).toEqual({
    password: b64(DONOR_PASSWORD),
    donorID: 'VP123456',
    lang: 'en',
    deviceInformation: info,
  });
  const again = await storedLogin(page);
  expect(again).toMatchObject({ donorID: 'VP123456' });
  // The new login replaces the record instead of merging into it, so only one identifier is kept.
  expect(again).not.toHaveProperty('email');

  // No secret ever travels in an address.
  expect((await dev.requests()).map((r) => r.path).filter((path) => path.includes(token))).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('an applicant logs in by phone number', async ({ page, dev, pageErrors }) => {
  await openLoginForm(page);
  // Ten digits without a country code; the request and the stored record both hold the number with
  // country code '1' added.
  await page.getByTestId('login-phone-input').fill('5551230002');
  await page.getByTestId('login-password-input').fill('Applicant#2026');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Introducing Biometric Login')).toBeVisible();
  const [login] = await dev.calls('authentication/login');
  expect(login?.body.params).toEqual({
    password: b64('Applicant#2026'),
    phone: { countryCode: '1', phoneNumber: '5551230002' },
    lang: 'en',
    deviceInformation: login?.body.deviceInformation,
  });
  await page.getByRole('button', { name: 'Not Now' }).click();
  await expect(mainScreen(page)).toBeVisible();
  expect(await storedLogin(page)).toMatchObject({ phone: { countryCode: '1', phoneNumber: '5551230002' } });
  expect(pageErrors).toEqual([]);
});

test('refused logins: the form checks first, then the server texts', async ({ page, dev, pageErrors }) => {
  await openLoginForm(page);
  const error = (text: string) => expect(page.getByText(text).first()).toBeVisible();

  // The three submits up to the request count show the order of the form's checks: a missing
  // identifier first, then the password, then the format of the phone number.
  await page.getByTestId('login-submit').click();
  await error('Please enter a valid email address / donor ID or phone number to continue.');
  // Nine digits, one short of the number used in the phone login, and a password of seven
  // characters. Both are wrong, yet the password text comes first.
  await page.getByTestId('login-phone-input').fill('555123000');
  await page.getByTestId('login-password-input').fill('Abc1234');
  await page.getByTestId('login-submit').click();
  await error('Please enter a valid password');
  // One character more than before, eight in all, gets past the password check and brings the
  // phone error forward.
  await page.getByTestId('login-password-input').fill('Abcd1234');
  await page.getByTestId('login-submit').click();
  await error('Please enter a valid phone number to continue.');
  // All three submits were stopped by the form itself.
  expect(await dev.calls('authentication/login')).toHaveLength(0);

  // Well-formed but unknown, so it passes the form and the refusal comes from the server.
  await loginByEmailTab(page, 'nobody@veltra.example', DONOR_PASSWORD);
  await error('Donor not found! Please make sure the email address you entered is correct!');
  await page.getByTestId('login-identifier-input').fill('donor@veltra.example');
  await page.getByTestId('login-password-input').fill('Wrong#2026');
  await page.getByTestId('login-submit').click();
  await error('Invalid Password! If you forgot your password, please use forgot password to reset.');
  // One call for the unknown address and one for the wrong password.
  expect(await dev.calls('authentication/login')).toHaveLength(2);
  // A refused login must leave no record, or a later start would find a login that never
  // succeeded.
  expect(await deviceKey(page, 'donorAuthenticationData')).toBeNull();

  // Forgot Password? opens the reset; leaving its first step returns to the form at once.
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  // `:visible` picks the back control on screen, in case another with the same id is present but
  // hidden.
  await page.locator('[data-testid="auth-frame-back"]:visible').click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('an expired session with biometric login on leads to the returning-user login', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openLoginForm(page);
  await loginByEmailTab(page, 'donor@veltra.example', DONOR_PASSWORD);
  await page.getByRole('button', { name: 'Enable Biometric' }).click();
  const enabled = await alertDialog(page, 'Biometric Login Enabled');
  await expect(enabled).toContainText('Biometric Login is now enabled on your device.');
  await enabled.getByRole('button', { name: 'Ok' }).click();
  await expect(mainScreen(page)).toBeVisible();
  expect(await deviceKey(page, 'loadBiometric')).toBe('true');

  // The page keeps its stored token, so the reload below starts a token login that can no longer
  // succeed.
  await dev.expireSessions();
  await page.reload();
  const expired = await alertDialog(page, 'Login Session Expired');
  await expect(expired).toContainText(
    'Sorry, your login session has expired. You will be redirected to the login page.',
  );
  // The single-instance claim is released without waiting for the button.
  await expect.poll(() => deviceKey(page, 'RootTag')).toBeNull();
  await expired.getByRole('button', { name: 'Confirm & Close' }).click();
  await expect(page.getByTestId('auth-login-identifier-input')).toHaveValue('donor@veltra.example');
  // Expiry leaves the login flag set, unlike the first test, which reaches the same kind of screen
  // by removing it.
  expect(await deviceKey(page, 'donorLogin')).toBe('true');

  // Four ordinary failures lock the biometric button until the screen opens again.
  const prompts = () =>
    page.evaluate(() => (window as unknown as { __device: { biometricPrompts: number } }).__device.biometricPrompts);
  // Prompts may have been counted before this point, so the check below uses the difference and
  // not a fixed total.
  const before = await prompts();
  for (let i = 0; i < 4; i += 1) {
    await page.evaluate(() => {
      // Set before each tap, so the loop does not rely on the setting outlasting a prompt.
      (window as unknown as { __device: { biometric: { next: string } } }).__device.biometric.next = 'fail';
    });
    await page.getByTestId('auth-login-biometric').click();
    const failed = await alertDialog(page, 'Face or Finger Print Login Failed');
    await expect(failed).toContainText('Face or Finger Print not recognized.Please log in with your Password.');
    // Closes the dialog so that it does not cover the button on the next round.
    await failed.getByRole('button', { name: 'Cancel' }).click();
  }
  await page.getByTestId('auth-login-biometric').click();
  const locked = await alertDialog(page, 'Finger Print login locked');
  await locked.getByRole('button', { name: 'Cancel' }).click();
  // The fifth tap shows the lock dialog without prompting: starting from 1 the count ends at 5,
  // not 6.
  expect(await prompts()).toBe(before + 4);

  // The stored password replays the stored login: its identifier, lang and device go with it.
  const stored = await storedLogin(page);
  await page.getByTestId('auth-login-password-input').fill(DONOR_PASSWORD);
  await page.getByTestId('auth-login-submit').click();
  await expect(mainScreen(page)).toBeVisible();
  // `at(-1)` takes the latest call, because the login that opened this test is recorded too.
  const replay = (await dev.calls('authentication/login')).at(-1);
  expect(replay?.body).toEqual({
    serviceName: 'authentication',
    serviceType: 'login',
    deviceInformation: stored?.deviceInformation,
    params: {
      password: b64(DONOR_PASSWORD),
      email: 'donor@veltra.example',
      lang: 'en',
      deviceInformation: stored?.deviceInformation,
    },
  });
  expect(pageErrors).toEqual([]);
});

test('an expired session without biometric login leads to the landing screen', async ({ page, dev, pageErrors }) => {
  await openLoginForm(page);
  await loginByEmailTab(page, 'donor@veltra.example', DONOR_PASSWORD);
  // Declining the offer is what sets this test apart from the biometric one: the same expiry then
  // ends on the landing screen instead of the returning-user login.
  await page.getByRole('button', { name: 'Not Now' }).click();
  await expect(mainScreen(page)).toBeVisible();
  await dev.expireSessions();
  await page.reload();
  const expired = await alertDialog(page, 'Login Session Expired');
  await expired.getByRole('button', { name: 'Confirm & Close' }).click();
  await expect(page.getByRole('button', { name: 'REGISTER HERE' })).toBeVisible();
  expect(await deviceKey(page, 'donorLogin')).toBe('true');
  expect(pageErrors).toEqual([]);
});

test('the returning-user login ignores a password that is not the stored one and biometric login replays the stored login', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openLoginForm(page);
  await loginByEmailTab(page, 'vp123456', DONOR_PASSWORD);
  await page.getByRole('button', { name: 'Enable Biometric' }).click();
  await (await alertDialog(page, 'Biometric Login Enabled')).getByRole('button', { name: 'Ok' }).click();
  await expect(mainScreen(page)).toBeVisible();
  // Removing the flag stands for a logout, while the stored login stays and fills in the
  // identifier after the reload.
  await page.evaluate(() => localStorage.removeItem('donorLogin'));
  await page.reload();
  await expect(page.getByTestId('auth-login-identifier-input')).toHaveValue('VP123456');

  // A password that is not the stored one does nothing: no request, no text, the field as typed.
  const loginsBefore = (await dev.calls('authentication/login')).length;
  await page.getByTestId('auth-login-password-input').fill('Changed#2027');
  await page.getByTestId('auth-login-submit').click();
  // The field keeping its text shows that the screen was neither left nor cleared.
  await expect(page.getByTestId('auth-login-password-input')).toHaveValue('Changed#2027');
  await expect(page.getByText(/Invalid Password!/)).toHaveCount(0);
  expect(await dev.calls('authentication/login')).toHaveLength(loginsBefore);

  // A successful prompt replays the stored login whatever the password field holds.
  await page.getByTestId('auth-login-password-input').fill('wrong');
  await page.getByTestId('auth-login-biometric').click();
  await expect(mainScreen(page)).toBeVisible();
  const replay = (await dev.calls('authentication/login')).at(-1);
  // The field held 'wrong', so the right password here can only come from the stored record.
  expect(replay?.body.params).toMatchObject({ password: b64(DONOR_PASSWORD), donorID: 'VP123456', lang: 'en' });
  expect(replay?.body.params).not.toHaveProperty('token');
  // The test removed this flag before the reload; the successful replay has set it again.
  expect(await deviceKey(page, 'donorLogin')).toBe('true');
  expect(pageErrors).toEqual([]);
});

test('the landing screen asks whether the user has donated before', async ({ page, pageErrors }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'REGISTER HERE' }).click();
  await expect(page.getByRole('heading', { name: 'Have you donated at Veltra Plasma before?' })).toBeVisible();
  // "Yes" opens the existing-donor registration, whose back control returns to the landing screen.
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Existing Donor Registration' })).toBeVisible();
  await page.getByTestId('auth-frame-back').click();
  // The click waits for the button, so it also proves that the back control reached the landing
  // screen.
  await page.getByRole('button', { name: 'REGISTER HERE' }).click();
  await expect(page.getByRole('heading', { name: 'Have you donated at Veltra Plasma before?' })).toBeVisible();
  await page.getByRole('button', { name: 'Go Back' }).click();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  // "No" opens applicant registration.
  await page.getByRole('button', { name: 'REGISTER HERE' }).click();
  // `exact` matters for so short a name, which would otherwise match any label containing those
  // letters, such as 'Not Now'.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  // Names match by substring, but 'Registration' does not contain 'Register', so the
  // existing-donor heading cannot satisfy this.
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

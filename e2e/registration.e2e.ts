/*
 * Walks the registration steps in a browser and checks what reaches the server. Each helper covers
 * one step and, apart from the two contact helpers, waits for its own heading or text first, so a
 * test is built by calling them in screen order: contact, code, details, password, success. The
 * code is not fixed but read back through dev for the contact just given, which ties codeFor() to
 * a contact already submitted. After the success step the app is on the login page, where two
 * tests go on to sign in with the new account.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, type Dev } from './fixtures';
import { b64 } from './helpers/login';
import { screenshot } from './helpers/screenshot';

// Applicant registration against the stand-in server: by e-mail and by phone (the code read back
// from the server), then a login with the new account; a contact in use; a wrong code; the resend
// back-off; the licence text behind the agreement line.

const PASSWORD = 'Newcomer#2026';
/** A picture for a person to look at, once the step's slide-in has settled. */
async function shot(page: Page, name: string) {
  // The longer settle time is kept here in one place, so that each step's picture uses the same
  // 700.
  await screenshot(page, name, 700);
}

/**
 * Starts at the app's opening page and answers "no" on the landing, ending on the contact step
 * with its heading in view.
 */
async function openRegistration(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'REGISTER HERE' }).click();
  await page.getByTestId('landing-no').click();
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
}

/**
 * Switches to the e-mail tab before typing. The button's name goes on after the comma, so only its
 * start is matched.
 */
async function giveEmail(page: Page, email: string) {
  await page.getByRole('button', { name: /^Email Address, / }).click();
  await page.getByTestId('register-email-input').fill(email);
  await page.getByTestId('register-contact-submit').click();
}

/**
 * Does not switch tabs: it relies on the phone tab being the one shown when registration opens, so
 * it has to come before any use of giveEmail().
 */
async function givePhone(page: Page, digits: string) {
  await page.getByTestId('register-phone-input').fill(digits);
  await page.getByTestId('register-contact-submit').click();
}

/**
 * Submits whatever code it is given, right or wrong, and leaves the outcome to the caller.
 */
async function giveCode(page: Page, code: string) {
  await expect(page.getByRole('heading', { name: 'Verification' })).toBeVisible();
  await page.getByTestId('register-code-input').fill(code);
  await page.getByTestId('register-code-submit').click();
}

/**
 * Asks repeatedly until a six-digit code exists for the contact, since the request that creates it
 * may still be under way. The contact must be written as the server keeps it: in lower case for an
 * e-mail address, bare digits for a phone.
 */
async function codeFor(dev: Dev, to: string): Promise<string> {
  let code: string | null = null;
  await expect.poll(async () => (code = await dev.lastCode(to))).toMatch(/^\d{6}$/);
  // The compiler does not follow the assignment made inside the callback and still takes the
  // variable for null, hence the cast by way of unknown.
  return code as unknown as string;
}

/**
 * Fills in the details every applicant gives but does not submit them, so that a test can add a
 * centre, an address or a referral code first.
 */
async function giveDetails(page: Page, first: string, last: string) {
  await expect(page.getByRole('heading', { name: 'Tell us about yourself' })).toBeVisible();
  await page.getByTestId('register-first-name-input').fill(first);
  await page.getByTestId('register-last-name-input').fill(last);
  // Typed key by key because the field formats as it goes: 06151995 becomes 06 / 15 / 1995, and is
  // later sent as 1995-06-15.
  await page.getByTestId('register-birth-date-input').pressSequentially('06151995');
  await expect(page.getByTestId('register-birth-date-input')).toHaveValue('06 / 15 / 1995');
  await page.getByTestId('gender-female').click();
}

/**
 * Enters the same password in both fields. The tests that log in afterwards use the same constant,
 * so changing it there is enough.
 */
async function givePassword(page: Page) {
  await expect(page.getByRole('heading', { name: 'Set Password' })).toBeVisible();
  await page.getByTestId('register-password-input').fill(PASSWORD);
  await page.getByTestId('register-password-again-input').fill(PASSWORD);
  await page.getByTestId('register-password-submit').click();
}

/**
 * Confirms the dialog and waits for the login page, which the login steps after it depend on.
 */
async function confirmSuccess(page: Page) {
  await expect(page.getByText('Registration Success')).toBeVisible();
  await expect(
    page.getByText('You have successfully created a new Veltra Plasma account. Please login now.'),
  ).toBeVisible();
  await shot(page, '5-success');
  await page.getByTestId('register-success-confirm').click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
}

test('a new applicant registers by e-mail with a centre, an address and a referral code, then logs in', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openRegistration(page);
  await shot(page, '1-contact');
  // The capitals are deliberate test data: the code is looked up under the lower-case address, the
  // registration must carry the address as typed, and the login at the end uses lower case again.
  await giveEmail(page, 'Ana.Reyes@Example.com');
  const code = await codeFor(dev, 'ana.reyes@example.com');
  await shot(page, '2-verification');
  await giveCode(page, code);

  await giveDetails(page, 'Ana', 'Reyes');
  await page.getByTestId('additional-referralCode-input').fill('FRIEND26');
  // Filling in the referral code may have scrolled the form down, so the top is brought back into
  // view for the picture.
  await page.getByTestId('register-first-name-input').scrollIntoViewIfNeeded();
  await shot(page, '3a-about-yourself-top');
  await page.getByTestId('register-centre-dropdown').click();
  await page.getByTestId('center-search-field-input').fill('Austin');
  // Several centres may match the search; the first is taken, and no particular one is assumed.
  const centre = page.getByRole('button', { name: /^Veltra Plasma, Austin/ }).first();
  await expect(centre).toBeVisible();
  // Read before the click, while the entry is still in the list; the chosen centre must then show
  // under exactly this name.
  const centreName = (await centre.getAttribute('aria-label')) ?? '';
  await centre.click();
  await expect(page.getByTestId('register-centre-input')).toHaveValue(centreName);
  await page.getByRole('button', { name: /^Mailing Address/ }).click();
  await page.getByPlaceholder('Address Line 1').fill('120 Congress Ave');
  await page.getByPlaceholder('City').fill('Austin');
  // Scoped to the address block, so that a similar button elsewhere on the page cannot be hit.
  // Texas is picked by its full name here and sent as TX.
  await page
    .getByTestId('register-address')
    .getByRole('button', { name: /^State, / })
    .click();
  await page.getByRole('button', { name: 'Texas' }).click();
  await page.getByPlaceholder('ZIP/ Postal Code').fill('78701');
  await shot(page, '3b-about-yourself-address');
  await page.getByTestId('register-details-submit').scrollIntoViewIfNeeded();
  await shot(page, '3c-about-yourself-bottom');
  await page.getByTestId('register-details-submit').click();

  await shot(page, '4-password');
  await givePassword(page);
  await confirmSuccess(page);

  const [registration] = await dev.calls('authentication/predonorRegistration');
  // There is no signed-in user yet, so the request must go out without an authorization header.
  expect(registration?.headers.authorization).toBeUndefined();
  expect(registration?.body.deviceInfo).toMatchObject({ deviceType: 'android' });
  const params = registration?.body.params as Record<string, unknown>;
  // Comparing the key list as an array fixes the order of the fields as well as their presence,
  // which the object match below does not check.
  expect(Object.keys(params)).toEqual([
    'password',
    'token',
    'code',
    'firstName',
    'lastName',
    'birthDate',
    'gender',
    'address',
    'savedLocations',
    'primaryEmail',
    'lang',
    'referralCode',
  ]);
  // The password travels in the form b64() gives it, not as typed. The centre's id depends on
  // which one was listed first, so any number is accepted.
  expect(params).toMatchObject({
    password: b64(PASSWORD),
    code,
    firstName: 'Ana',
    lastName: 'Reyes',
    birthDate: '1995-06-15',
    gender: 'female',
    address: { addressLine1: '120 Congress Ave', addressLine2: '', city: 'Austin', state: 'TX', zipCode: '78701' },
    savedLocations: [expect.any(Number)],
    primaryEmail: 'Ana.Reyes@Example.com',
    lang: 'en',
    referralCode: 'FRIEND26',
  });

  await page.getByRole('button', { name: /^Email \/ Donor ID, / }).click();
  await page.getByTestId('login-identifier-input').fill('ana.reyes@example.com');
  await page.getByTestId('login-password-input').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Introducing Biometric Login')).toBeVisible();
  // The log is filtered by operation, so the first entry is this test's only login.
  const [login] = await dev.calls('authentication/login');
  expect(login?.body.params).toMatchObject({ email: 'ana.reyes@example.com' });
  expect(pageErrors).toEqual([]);
});

test('a new applicant registers by phone with a welcomed referral code and logs in by phone', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openRegistration(page);
  await givePhone(page, '5559870001');
  // The inner call finishes before giveCode() starts, so the code already exists when the
  // verification heading is awaited.
  await giveCode(page, await codeFor(dev, '5559870001'));
  await giveDetails(page, 'Luis', 'Ortega');
  // An accepted code that brings a welcome dialog goes on once the dialog is closed, with the
  // details alone: the code is not part of the registration.
  await page.getByTestId('additional-referralCode-input').fill('WELCOME26');
  await page.getByTestId('register-details-submit').click();
  const welcome = page.getByTestId('server-modal-0');
  await expect(welcome.getByText('Welcome!')).toBeVisible();
  await shot(page, '3d-welcome-dialog');
  await welcome.getByRole('button', { name: 'Close', exact: true }).click();
  // The password step follows from closing the dialog alone; the details are not submitted a
  // second time.
  await givePassword(page);
  await confirmSuccess(page);

  const [registration] = await dev.calls('authentication/predonorRegistration');
  // The country code is a field of its own, apart from the ten digits that were typed.
  expect(registration?.body.params).toMatchObject({
    primaryPhoneNumber: { countryCode: '1', phoneNumber: '5559870001' },
  });
  // An object match ignores extra fields, so the two that must be missing are checked separately.
  expect(registration?.body.params).not.toHaveProperty('referralCode');
  expect(registration?.body.params).not.toHaveProperty('primaryEmail');

  await page.getByTestId('login-phone-input').fill('5559870001');
  await page.getByTestId('login-password-input').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Introducing Biometric Login')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a contact already in use shows the in-use message of its tab and sends no code', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openRegistration(page);
  // The phone number goes first because its tab is the open one; giveEmail() then switches over,
  // and the second message has to speak of the e-mail address.
  await givePhone(page, '5551230002');
  await expect(
    page.getByText(
      'This phone number has already been used. Please go to the forgot password page if you have forgot your password.',
    ),
  ).toBeVisible();
  await giveEmail(page, 'Donor@Veltra.Example');
  await expect(
    page.getByText(
      'This email address has already been used. Please go to the forgot password page if you have forgot your password.',
    ),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
  // The address was typed with capitals but is looked up in lower case, the form under which a
  // code would be found. Null means none was sent.
  expect(await dev.lastCode('donor@veltra.example')).toBeNull();
  expect(pageErrors).toEqual([]);
});

test('a wrong code is refused with the verification message; resends back off after three codes', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openRegistration(page);
  await giveEmail(page, 'retry@example.com');
  const code = await codeFor(dev, 'retry@example.com');
  // Guarantees a wrong code: 000000 is used unless that happens to be the real one, in which case
  // 111111 is.
  await giveCode(page, code === '000000' ? '111111' : '000000');
  await expect(page.getByText('Unable to Verify, please check your 6-digits verification code')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Verification' })).toBeVisible();

  await page.getByTestId('register-resend').click();
  await expect(page.getByText('Successfully resent')).toBeVisible();
  await page.getByTestId('register-resend').click();
  await expect(page.getByText('Successfully resent')).toBeVisible();
  // The first code and two resends make three, so this third press is the one refused.
  await page.getByTestId('register-resend').click();
  await expect(page.getByText('Sending too frequently, please try again in 10 minutes')).toBeVisible();
  await shot(page, '2b-back-off');

  // The newest code still works.
  await page.getByTestId('register-code-input').fill(await codeFor(dev, 'retry@example.com'));
  await page.getByTestId('register-code-submit').click();
  // Getting here shows that neither the earlier wrong code nor the refused resend blocks a correct
  // one.
  await expect(page.getByRole('heading', { name: 'Tell us about yourself' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the licence behind the agreement line loads from the server; leaving asks first', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openRegistration(page);
  await giveEmail(page, 'reader@example.com');
  await giveCode(page, await codeFor(dev, 'reader@example.com'));
  await page.getByTestId('agreement-licence').click();
  const licence = page.getByTestId('licence-agreement');
  await expect(licence.getByText('VELTRA PLASMA MOBILE APPLICATION LICENSE AGREEMENT')).toBeVisible();
  await expect(licence.getByText('iv )')).toBeVisible();
  await shot(page, '6-licence');
  // Following the link must first bring up a redirect question. Cancelling it has to leave the
  // device's list of opened addresses empty, as checked below.
  await licence.getByRole('link', { name: 'https://www.veltraplasma.example/terms-of-use' }).click();
  const alert = page.getByRole('alertdialog', { name: 'You will be redirected to' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toBeHidden();
  expect(
    await page.evaluate(() => (window as unknown as { __device: { openedUrls: string[] } }).__device.openedUrls),
  ).toEqual([]);
  await page.getByRole('button', { name: 'close' }).click();
  await expect(licence).toBeHidden();
  // Opening the text, cancelling the redirect and closing it again cost a single request.
  expect(await dev.calls('stickyAnnouncement/getMobileLicence')).toHaveLength(1);

  // With the contact already verified, going back does not leave at once: the exit has to be
  // confirmed before the landing page returns.
  await page.getByTestId('auth-frame-back').click();
  await expect(page.getByText('Exit Registration')).toBeVisible();
  await shot(page, '7-exit');
  await page.getByRole('button', { name: 'Yes, Exit' }).click();
  await expect(page.getByTestId('landing-login')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

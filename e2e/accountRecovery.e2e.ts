import type { Page } from '@playwright/test';
import { test, expect, openApp, type Dev } from './fixtures';
import { fillLogin, homeScreen, openLoginForm, openTab, passBiometricOffer, submitLogin } from './helpers/login';
import { codeFor } from './helpers/register';
import { screenshot } from './helpers/screenshot';

// Account recovery and existing donors against the stand-in server: a password reset by e-mail and
// then finding the account by its security questions; an existing donor's registration from the
// landing screen; an applicant's Orbly Rewards activation from the rewards tab.

const shot = (page: Page, name: string) => screenshot(page, name, 700);

/**
 * Returns the `params` of the recorded calls for one operation, in the order `dev.calls` gives
 * them. The cast checks nothing at run time, and an operation with no calls gives an empty list,
 * which is why callers that take `[0]` fall back to `{}` and let the following expectation fail.
 */
async function paramsOf(dev: Dev, op: string): Promise<Record<string, unknown>[]> {
  return (await dev.calls(op)).map((call) => call.body.params as Record<string, unknown>);
}

test('a forgotten password is reset by e-mail, then found again by the security questions', async ({
  page,
  dev,
  pageErrors,
}) => {
  // Naming `pageErrors` among the arguments is what makes Playwright set the fixture up for this
  // test; `void` merely uses the variable and has no effect of its own.
  void pageErrors;
  await openLoginForm(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  await shot(page, 'reset-1-contact');
  await page.getByRole('button', { name: /^Email, / }).click();
  await page.getByTestId('reset-identifier-input').fill('  Reset@Veltra.example ');
  await page.getByTestId('reset-contact-submit').click();

  await expect(page.getByRole('heading', { name: 'Verification' })).toBeVisible();
  // Comparing the whole list also proves that the send request went out exactly once; a double
  // submit would give two entries and fail here.
  expect(await paramsOf(dev, 'authentication/lookForDonorContactAndSendCaptcha')).toEqual([
    { lang: 'en', email: 'reset@veltra.example' },
  ]);
  // The code is looked up under the normalised address, the one the server received, not under the
  // text as typed.
  const code = await codeFor(dev, 'reset@veltra.example');
  await shot(page, 'reset-2-code');
  await page.getByTestId('reset-code-input').fill(code);
  await page.getByTestId('reset-code-submit').click();

  await expect(page.getByRole('heading', { name: 'Set Password' })).toBeVisible();
  await page.getByTestId('reset-password-input').fill('Renewed#2027');
  await page.getByTestId('reset-password-again-input').fill('Renewed#2027');
  await shot(page, 'reset-3-password');
  await page.getByTestId('reset-password-submit').click();
  const success = page.getByTestId('reset-success');
  await expect(success.getByText('Success!')).toBeVisible();
  await expect(
    success.getByText('You will be redirected to the login page, use your new password to login.'),
  ).toBeVisible();
  await shot(page, 'reset-4-success');
  // Without a recorded call this is undefined despite the cast, and `Object.keys` on the next line
  // throws, so a missing request still fails the test.
  const change = (await dev.calls('authentication/changePassword'))[0]?.body.params as Record<string, unknown>;
  // Array equality is sensitive to order, so this fixes both the set of fields and the sequence in
  // which the app writes them. Adding, dropping or reordering a field in the request breaks it.
  expect(Object.keys(change)).toEqual(['phone', 'email', 'password', 'tempToken']);
  // An e-mail reset still sends a phone object, with the country code filled in and an empty
  // number, rather than leaving the field out.
  expect(change.phone).toEqual({ countryCode: '1', phoneNumber: '' });
  expect(change.email).toBe('reset@veltra.example');
  await success.getByRole('button', { name: 'Confirm & Close' }).click();

  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  // The password is given explicitly because the reset has just changed it; the rewards test below
  // leaves this argument out.
  await fillLogin(page, 'resetDonor', 'email', 'Renewed#2027');
  await submitLogin(page);
  await passBiometricOffer(page);

  // No logout control exists yet in the app: leave the session by clearing the device's storage.
  await page.evaluate(() => {
    // This runs inside the page, so it empties both stores of the app's own origin; cookies are
    // not touched. It has to happen before the login form is opened again, or the session just
    // started could still be there.
    localStorage.clear();
    sessionStorage.clear();
  });
  await openLoginForm(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await page.getByTestId('reset-find-account').click();
  await expect(page.getByRole('heading', { name: 'Find Your Account' })).toBeVisible();
  await page.getByTestId('find-donor-number-input').fill('VP246810');
  await page.getByTestId('find-id-type-last4-input').fill('1111');
  await page.getByTestId('find-first-name-input').fill('Elena');
  await page.getByTestId('find-last-name-input').fill('Ruiz');
  // The date goes in key by key, unlike the `fill` calls, so the field handles each digit as it
  // would a user's typing. Digits are month first: `03081985` is 8 March 1985.
  await page.getByTestId('find-birth-date-input').pressSequentially('03081985');
  await shot(page, 'find-1-identity');
  await page.getByTestId('find-submit').click();

  await expect(page.getByRole('heading', { name: 'We found your account' })).toBeVisible();
  await shot(page, 'find-2-options');
  await page.getByRole('radio', { name: 'Answer my security questions' }).click();
  await page.getByTestId('find-option-submit').click();

  await expect(page.getByText('In which city were you born?')).toBeVisible();
  // A wrong city, to use up one try. The other two answers are already right, so replacing the
  // city with `El Paso` after the refusal is enough for the second attempt to pass.
  await page.getByTestId('find-question-city-input').fill('Austin');
  await page.getByTestId('find-question-firstVisit-input').pressSequentially('05142019');
  await page.getByTestId('find-question-centre-dropdown').click();
  await page.getByTestId('center-search-field-input').fill('Congress');
  await page.getByRole('button', { name: 'Veltra Plasma, Austin Congress' }).first().click();
  await expect(page.getByTestId('find-question-centre-input')).toHaveValue('Veltra Plasma, Austin Congress');
  await page.getByTestId('find-answers-submit').click();
  await expect(page.getByText('Some answers do not match. 2 tries left.')).toBeVisible();
  await page.getByTestId('find-question-city-input').fill('El Paso');
  await shot(page, 'find-3-questions');
  await page.getByTestId('find-answers-submit').click();

  await expect(page.getByRole('heading', { name: 'Here is your account' })).toBeVisible();
  const answers = await paramsOf(dev, 'authentication/answerSecurityQuestions');
  // One entry for the refused attempt and one for the accepted attempt, in that order; the checks
  // below rely on index 1 being the corrected one.
  expect(answers).toHaveLength(2);
  // The two attempts must not share a cipher value, so a value kept from the first attempt and
  // sent again would fail here.
  expect(answers[1]?.attemptCipher).not.toEqual(answers[0]?.attemptCipher);
  // The date travels as the text shown in the field, `05 / 14 / 2019`, not in the year-first form
  // the registration request uses, and the centre travels as its id together with its name.
  expect(answers[1]?.answers).toEqual({
    city: 'El Paso',
    firstVisit: '05 / 14 / 2019',
    centre: { key: 101, value: 'Veltra Plasma, Austin Congress' },
  });
  // The account screen shows the donor number entered at the identity step, and the login at the
  // end of this test uses that kind of identifier.
  await expect(page.getByTestId('find-extra-0-input')).toHaveValue('VP246810');
  await expect(page.getByText('You can log in with your donor ID.')).toBeVisible();
  await page.getByTestId('find-password-input').fill('Found#2028');
  await page.getByTestId('find-password-again-input').fill('Found#2028');
  await shot(page, 'find-4-password');
  await page.getByTestId('find-password-submit').click();
  const found = page.getByTestId('find-success');
  await expect(found.getByText('Your password was changed. Log in with your new password.')).toBeVisible();
  const reset = (await paramsOf(dev, 'authentication/findAccountResetPassword'))[0] ?? {};
  // `toBeNull` does not accept undefined, so the field must be present and explicitly null on the
  // security question path, where no code was entered. It also fails if no request was recorded
  // and the `{}` fallback is in use.
  expect(reset.code).toBeNull();
  expect(typeof reset.intermediateToken).toBe('string');
  await found.getByRole('button', { name: 'Confirm & Close' }).click();

  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  // This is the account's second new password in one test: `Found#2028` replaces the
  // `Renewed#2027` set by the e-mail reset, and this time the login goes by donor ID.
  await fillLogin(page, 'resetDonor', 'donorID', 'Found#2028');
  await submitLogin(page);
  await passBiometricOffer(page);
});

test('a donor the centre knows registers from the landing screen and logs in', async ({ page, dev, pageErrors }) => {
  void pageErrors;
  await openApp(page);
  await page.getByRole('button', { name: 'REGISTER HERE' }).click();
  await page.getByTestId('landing-yes').click();
  await expect(page.getByRole('heading', { name: 'Existing Donor Registration' })).toBeVisible();
  // The trailing space is deliberate; the request must carry `VP555010` without it. The names
  // below are typed in lower case and, unlike the number, are expected to be sent just as typed.
  await page.getByTestId('dms-donor-number-input').fill('VP555010 ');
  await page.getByTestId('dms-id-type-last4-input').fill('4321');
  await page.getByTestId('dms-first-name-input').fill('luis');
  await page.getByTestId('dms-last-name-input').fill('moreno');
  await page.getByTestId('dms-birth-date-input').pressSequentially('07211979');
  await shot(page, 'dms-1-identity');
  await page.getByTestId('dms-submit').click();

  await expect(page.getByRole('heading', { name: 'Complete Your Information' })).toBeVisible();
  const identify = (await paramsOf(dev, 'authentication/authenticateExistingDonor'))[0] ?? {};
  // Extra fields in the request are tolerated here, only the listed ones are compared. The typed
  // `07211979` has to arrive as `1979-07-21`, and `SSN` is expected although the test never picks
  // an id type.
  expect(identify).toMatchObject({
    donorNumber: 'VP555010',
    dob: '1979-07-21',
    firstName: 'luis',
    lastName: 'moreno',
    idenTypeID: 'SSN',
    identValueLast4: '4321',
  });
  // The locked field reads `Luis` while `luis` was typed, so it is not a plain echo of the
  // identity form.
  await expect(page.getByTestId('dms-locked-first-name-input')).toHaveValue('Luis');
  await expect(page.getByTestId('dms-locked-birth-date-input')).toHaveValue('07 / 21 / 1979');
  await page.getByRole('button', { name: /^Email, / }).click();
  await page.getByTestId('dms-email-input').fill('luis.moreno@example.com');
  await shot(page, 'dms-2-information');
  await page.getByTestId('dms-agree').click();

  await expect(page.getByRole('heading', { name: 'Verification' })).toBeVisible();
  // The contact details must have been checked for uniqueness exactly once by the time the code
  // screen appears, with an empty phone number because e-mail was chosen.
  expect(await paramsOf(dev, 'authentication/checkUniqueContactDetails')).toEqual([
    { email: 'luis.moreno@example.com', phone: { countryCode: '1', phoneNumber: '' } },
  ]);
  const first = (await paramsOf(dev, 'authentication/sendCaptcha'))[0] ?? {};
  expect(Object.keys(first)).toEqual(['phone', 'email', 'type', 'existingTempToken']);
  const code = await codeFor(dev, 'luis.moreno@example.com');
  await page.getByTestId('dms-code-input').fill(code);
  await shot(page, 'dms-3-code');
  await page.getByTestId('dms-code-submit').click();

  await expect(page.getByRole('heading', { name: 'Set Password' })).toBeVisible();
  await page.getByTestId('dms-password-input').fill('Existing#2027');
  await page.getByTestId('dms-password-again-input').fill('Existing#2027');
  await page.getByTestId('dms-password-submit').click();
  await expect(page.getByText('Registration Successful')).toBeVisible();
  await shot(page, 'dms-4-success');
  const done = (await paramsOf(dev, 'authentication/completeExistingDonorUpdates'))[0] ?? {};
  expect(Object.keys(done)).toEqual(['donorNumber', 'password', 'email', 'phone', 'token', 'code']);
  await page.getByTestId('dms-success-confirm').click();

  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  // The identifier and password are typed here directly instead of through `fillLogin`, using the
  // donor number from the identity step and the password chosen above.
  await page.getByRole('button', { name: /^Email \/ Donor ID, / }).click();
  await page.getByTestId('login-identifier-input').fill('VP555010');
  await page.getByTestId('login-password-input').fill('Existing#2027');
  await submitLogin(page);
  await passBiometricOffer(page);
});

test('an applicant who has donated before activates Orbly Rewards from the rewards tab', async ({
  page,
  dev,
  pageErrors,
}) => {
  void pageErrors;
  await openLoginForm(page);
  await fillLogin(page, 'activationApplicant', 'email');
  await submitLogin(page);
  await passBiometricOffer(page);
  await openTab(page, 'Rewards');
  await page.getByRole('button', { name: 'Activate Orbly Rewards' }).click();
  await page.getByTestId('rewards-activation-dialog').getByRole('button', { name: 'Yes', exact: true }).click();

  const screen = page.getByTestId('activate-account-screen');
  await expect(screen.getByText('Activate Orbly Rewards ®', { exact: true })).toBeVisible();
  await expect(screen.getByTestId('activate-first-name-input')).toHaveValue('Rosa');
  await expect(screen.getByTestId('activate-birth-date-input')).toHaveValue('11 / 03 / 1992');
  await screen.getByTestId('activate-donor-number-input').fill('VP777001');
  await screen.getByTestId('activate-id-type-change').click();
  // The option is looked up from the page, not from `screen`, so it is found even when the list is
  // drawn outside the activation screen's element.
  await page.getByTestId('activate-id-type-option-DL').click();
  await expect(screen.getByTestId('activate-id-type-selected')).toHaveText("Driver's License");
  // The value contains a letter, and it is entered only after the id type has been switched to the
  // driver's license.
  await screen.getByTestId('activate-id-type-last4-input').fill('K246');
  await shot(page, 'activate-1-form');
  await screen.getByTestId('activate-confirm').click();

  const success = page.getByTestId('activate-success');
  await expect(success.getByText('Welcome to Orbly Rewards! Your donations now earn points.')).toBeVisible();
  await shot(page, 'activate-2-success');
  const call = (await dev.calls('authentication/activateOrblyRewards'))[0];
  const params = call?.body.params as Record<string, unknown>;
  expect(Object.keys(params)).toEqual([
    'donorNumber',
    'DOB',
    'firstName',
    'lastName',
    'idenTypeID',
    'identValueLast4',
    'deviceInformation',
    'lang',
    'additionalFields',
  ]);
  // The form shows `Rosa` and `11 / 03 / 1992`, but the request carries the name in capitals and
  // the date as `1992-11-03`. Here the key is `DOB`, while the existing donor's request spells it
  // `dob`.
  expect(params).toMatchObject({ DOB: '1992-11-03', firstName: 'ROSA', lastName: 'DIAZ', idenTypeID: 'DL' });
  // Any non-blank authorization header passes: the activation must be sent with one, but its
  // content is not pinned.
  expect(call?.headers.authorization).toMatch(/\S/);
  // The count has to be taken before Confirm is pressed. Read afterwards, it could already include
  // the login that Confirm causes, and the poll below would then wait for one more that never
  // comes.
  const logins = (await dev.calls('authentication/tokenLogin')).length;
  await success.getByRole('button', { name: 'Confirm' }).click();

  await expect(homeScreen(page)).toBeVisible();
  // The token login may still be on its way when the home screen is visible, so the count is
  // polled. With one call before Confirm, a second one ends the wait.
  await expect.poll(async () => (await dev.calls('authentication/tokenLogin')).length).toBeGreaterThan(logins);
  await openTab(page, 'Rewards');
  await expect(page.getByTestId('rewards-activation-card')).toHaveCount(0);
});

/*
 * Changes profile data as two accounts and checks the results on the page and in the requests
 * recorded by the dev server. After the e-mail or password change the sessions are expired and the
 * page reloaded, so a new login proves that the change holds. Steps within a test share one
 * account and page, so order matters: the e-mail address changes last, and biometrics are enabled
 * first. The final test instead edits the login reply on its way to the browser and measures two
 * buttons.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openLink } from './helpers/device';
import { ACCOUNTS, b64, fillLogin, homeScreen, loginToHome, openLoginForm, submitLogin } from './helpers/login';
import { screenshot } from './helpers/screenshot';

// The profile: picture, details, contact and password changes, saved centres, the mute switch and
// the QR screen, as the profile applicant and the profile donor (their own accounts).

const PICTURE = path.join(__dirname, '..', 'devserver', 'fixtures', 'pictures', 'story-chair.png');

const profile = (page: Page) => page.getByTestId('profile-settings-screen');

/**
 * Needs a logged-in page. It goes by an app link instead of taps and waits for the screen, so
 * callers can act on it at once.
 */
async function openProfile(page: Page) {
  await openLink(page, { gototab: 'home', gotoscreen: 'ProfileSettingsScreen' });
  await expect(profile(page)).toBeVisible();
}

/**
 * Finds the alert by its accessible name and returns it once visible. Callers await the result
 * before pressing a button inside it, hence the nested awaits.
 */
async function alertDialog(page: Page, title: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  return dialog;
}

/** The marketing SDK's push state on the simulated device. */
const pushEnabled = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __device: { marketing: { pushEnabled: boolean | null } } }).__device.marketing
        .pushEnabled,
  );

test('the applicant changes the picture and the first name, deletes the chosen centre and changes the e-mail address', async ({
  page,
  dev,
  pageErrors,
}) => {
  await loginToHome(page, 'profileApplicant');
  await openProfile(page);
  await screenshot(page, 'profile-applicant', 500);

  // The picture, from the library through the choice sheet and the file input.
  await page.getByRole('button', { name: 'Change Profile Picture' }).click();
  const sheet = page.getByRole('dialog', { name: 'Select Picture' });
  await expect(sheet.getByRole('button')).toHaveText(['Photo Library', 'Take Photo', 'Cancel']);
  // Starts listening before the click, since the chooser event could otherwise be missed. It isn't
  // awaited yet, because the event can't come until the button is pressed.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(PICTURE);
  // Setting the file doesn't wait for the upload, so the call count is polled.
  await expect.poll(async () => (await dev.calls('authentication/updateAvatar')).length).toBe(1);
  const [upload] = await dev.calls('authentication/updateAvatar');
  const image = String((upload?.body.params as { image?: unknown }).image);
  // The chosen file is a PNG, but the upload must start with FF D8 FF, the JPEG signature, so the
  // picture is converted before it is sent. A data: prefix in the string would decode to other
  // bytes and fail as well.
  expect(Buffer.from(image, 'base64').subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  await expect(page.getByRole('button', { name: 'Change Profile Picture' })).toBeVisible();

  // The first name, typed in the wrong case, goes and shows in name case.
  await page.getByTestId('detail-first-name').click();
  await page.getByTestId('edit-name-input').fill('mary ANN');
  await page.getByTestId('edit-name-modal-password-input').fill('Wrong#2026');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Invalid Password!')).toBeVisible();
  // The refused attempt leaves the dialog open with the name still filled in, so the password is
  // all that has to be typed again.
  await page.getByTestId('edit-name-modal-password-input').fill(ACCOUNTS.profileApplicant.password);
  await screenshot(page, 'edit-name', 300);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Your first name has been successfully changed')).toBeVisible();
  const names = await dev.calls('authentication/preDonorUpdateName');
  // The last call is the accepted attempt. Its input is already 'Mary Ann' for the typed 'mary
  // ANN', so the case is corrected before the request, not by the server.
  expect(names.at(-1)?.body.params).toEqual({
    field: 'First Name',
    password: b64(ACCOUNTS.profileApplicant.password),
    input: 'Mary Ann',
  });
  await page.getByRole('button', { name: 'Confirm & Close' }).click();
  await expect(page.getByTestId('detail-first-name')).toContainText('Mary Ann');

  // The chosen centre leaves the saved list.
  await page.getByRole('button', { name: 'Saved Veltra Plasma Center' }).click();
  // Shows that the centre is listed to begin with; the check for its absence after the deletion
  // would mean little otherwise.
  await expect(page.getByTestId('saved-centres')).toContainText('Atlanta Piedmont');
  await screenshot(page, 'profile-saved-centres', 300);
  await page.getByTestId('delete-centre-104').click();
  await expect(page.getByText('Delete Saved Location')).toBeVisible();
  await screenshot(page, 'delete-centre', 300);
  await page.getByTestId('delete-centre-confirm').click();
  await expect(page.getByText('Successfully deleted')).toBeVisible();
  expect((await dev.calls('authentication/donorDeleteSaveLocation')).at(-1)?.body.params).toEqual({ locationID: 104 });
  await page.getByTestId('delete-centre-close').click();
  await expect(page.getByTestId('saved-centres')).not.toContainText('Atlanta Piedmont');

  // The e-mail address, proven by the code sent to the new one.
  await page.getByTestId('profile-email-change').click();
  await page.getByTestId('contact-change').click();
  await page.getByTestId('new-contact-input').fill(' Lena.New@Veltra.example ');
  await page.getByTestId('contact-confirm').click();
  await expect(page.getByTestId('contact-code-input')).toBeVisible();
  await screenshot(page, 'contact-code', 400);
  const code = await dev.lastCode('lena.new@veltra.example');
  expect(code).toMatch(/^\d{6}$/);
  await page.getByTestId('contact-code-input').fill(code ?? '');
  await page.getByTestId('contact-submit').click();
  await expect(page.getByText('Your email address has been successfully changed')).toBeVisible();
  // The code goes along with the change, and the phone part is sent even for an e-mail change,
  // with an empty number.
  expect((await dev.calls('authentication/changeContactDetails')).at(-1)?.body.params).toEqual({
    code,
    email: 'lena.new@veltra.example',
    phone: { countryCode: '1', phoneNumber: '' },
    type: 'change-contact',
  });
  await page.getByRole('button', { name: 'Confirm & Close' }).click();
  await expect(page.getByTestId('profile-email')).toContainText('lena.new@veltra.example');

  // The new address logs in.
  await dev.expireSessions();
  // The reload makes the app start with the session that has just expired, which brings up the
  // alert.
  await page.reload();
  await (await alertDialog(page, 'Login Session Expired')).getByRole('button', { name: 'Confirm & Close' }).click();
  await openLoginForm(page, true);
  await page.getByRole('button', { name: /^Email \/ Donor ID, / }).click();
  await page.getByTestId('login-identifier-input').fill('lena.new@veltra.example');
  await page.getByTestId('login-password-input').fill(ACCOUNTS.profileApplicant.password);
  await submitLogin(page);
  await expect(homeScreen(page)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the donor changes the password and logs in again by biometrics, mutes notifications, deletes a centre and opens the QR code', async ({
  page,
  dev,
  pageErrors,
}) => {
  const NEW_PASSWORD = 'Changed#Donor2';
  // The login is done step by step here because the offer to enable biometrics has to be taken
  // between submitting and the home screen. The last part of the test depends on it.
  await openLoginForm(page);
  await fillLogin(page, 'profileDonor', 'email');
  await submitLogin(page);
  await page.getByRole('button', { name: 'Enable Biometric' }).click();
  await (await alertDialog(page, 'Biometric Login Enabled')).getByRole('button', { name: 'Ok' }).click();
  await expect(homeScreen(page)).toBeVisible();
  await openProfile(page);
  await screenshot(page, 'profile-donor', 500);

  await page.getByTestId('profile-reset-password').click();
  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  await page.getByTestId('current-password-input').fill(ACCOUNTS.profileDonor.password);
  await page.getByTestId('new-password-input').fill(NEW_PASSWORD);
  await page.getByTestId('retype-password-input').fill(NEW_PASSWORD);
  await screenshot(page, 'reset-password', 300);
  await page.getByTestId('reset-password-button').click();
  await expect(page.getByText(/Your password has successfully been changed!/)).toBeVisible();
  // Exactly these two fields are sent; the retyped password isn't among them.
  expect((await dev.calls('authentication/resetPassword')).at(-1)?.body.params).toEqual({
    oldPassword: b64(ACCOUNTS.profileDonor.password),
    password: b64(NEW_PASSWORD),
  });
  await page.getByRole('button', { name: 'Confirm & Close' }).click();
  await expect(profile(page)).toBeVisible();

  // Notifications off and on: the server first, then the marketing SDK.
  const theSwitch = page.getByTestId('notification-switch');
  await expect(page.getByLabel('Enable Notifications, Enabled')).toBeVisible();
  await theSwitch.click();
  await expect(page.getByLabel('Enable Notifications, Disabled')).toBeVisible();
  // Read once, not polled, so the label may change no sooner than the SDK's state does.
  expect(await pushEnabled(page)).toBe(false);
  await theSwitch.click();
  await expect(page.getByLabel('Enable Notifications, Enabled')).toBeVisible();
  expect(await pushEnabled(page)).toBe(true);
  // isMute is the reverse of the switch: turning it off sends true, turning it on sends false.
  // Comparing the whole list also rules out extra calls.
  expect((await dev.calls('authentication/setMute')).map((call) => call.body.params)).toEqual([
    { isMute: true },
    { isMute: false },
  ]);

  // A saved centre goes.
  await page.getByRole('button', { name: 'Saved Veltra Plasma Center' }).click();
  await page.getByTestId('delete-centre-102').click();
  await page.getByTestId('delete-centre-confirm').click();
  await expect(page.getByText('Successfully deleted')).toBeVisible();
  await page.getByTestId('delete-centre-close').click();
  await expect(page.getByTestId('saved-centres')).not.toContainText('Austin North Lamar');

  // The QR code from the greeting bar.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(homeScreen(page)).toBeVisible();
  await page.getByTestId('greeting-qr').click();
  const qr = page.getByTestId('qr-screen');
  await expect(qr).toBeVisible();
  await expect(qr.getByText('Donor ID')).toBeVisible();
  await expect(qr.getByText('VP770022')).toBeVisible();
  await expect(qr.getByText('Oscar Luis Reyes')).toBeVisible();
  await expect(qr.getByText('July 04, 1988')).toBeVisible();
  await screenshot(page, 'qr-screen', 300);
  await qr.getByTestId('qr-close').click();
  await expect(homeScreen(page)).toBeVisible();

  // The expired session comes back by biometrics, which replays the new password.
  await dev.expireSessions();
  await page.reload();
  await (await alertDialog(page, 'Login Session Expired')).getByRole('button', { name: 'Confirm & Close' }).click();
  await expect(page.getByTestId('auth-login-identifier-input')).toHaveValue(ACCOUNTS.profileDonor.email);
  await page.getByTestId('auth-login-biometric').click();
  await expect(homeScreen(page)).toBeVisible();
  // Nothing is typed for this login, so the password comes from what was stored for biometrics.
  // The change made earlier must have replaced it there, or the old one would be sent and this
  // comparison would fail.
  expect((await dev.calls('authentication/login')).at(-1)?.body.params).toMatchObject({
    password: b64(NEW_PASSWORD),
    email: ACCOUNTS.profileDonor.email,
  });
  expect(pageErrors).toEqual([]);
});

test('the Add buttons of a missing phone number and of the saved centres are 120 points wide, centred', async ({
  page,
  pageErrors,
}) => {
  void pageErrors;
  // The login reply without a phone number on file, so the profile offers its Add button.
  await page.route('**/authSteps/**', async (route) => {
    // Lets the real request through first, so one field can be taken out of a genuine reply. The
    // route is set up before loginToHome, whose login reply it has to catch.
    const response = await route.fetch();
    const sent = route.request().postDataJSON() as { serviceType?: string } | null;
    // The pattern can match other services too; their replies are passed on unchanged.
    if (sent?.serviceType !== 'login') return route.fulfill({ response });
    const reply = (await response.json()) as { donor?: Record<string, unknown> };
    delete reply.donor?.primaryPhoneNumber;
    // Status and headers come from the real response, the body from the edited reply.
    return route.fulfill({ response, json: reply });
  });
  await loginToHome(page, 'profileApplicant');
  await openProfile(page);
  await profile(page).getByTestId('accordion-header-0').click();
  const viewport = page.viewportSize()?.width ?? 0;
  for (const testID of ['profile-phone-add', 'add-centre']) {
    const button = profile(page).getByTestId(testID);
    await button.scrollIntoViewIfNeeded();
    const box = await button.boundingBox();
    // With 0 decimals the tolerance is under half a point, so 119.6 passes and 119.4 fails.
    expect(box?.width).toBeCloseTo(120, 0);
    // Twice the left gap plus the width equals the viewport when both gaps match: in a viewport
    // 400 wide, x = 140 gives 280 + 120 = 400.
    expect((box?.x ?? 0) * 2 + (box?.width ?? 0)).toBeCloseTo(viewport, 0);
  }
  await screenshot(page, 'profile-add-buttons');
});

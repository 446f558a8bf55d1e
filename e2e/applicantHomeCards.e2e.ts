/*
 * Follows three accounts on the home screen: one works through two stacked popups, one uses the
 * earnings calculator and the activation card, and one leaves through the quick links. The first
 * journey depends on server state, because an activation is refused once and accepted after a
 * reload, so its steps cannot be reordered. Links out of the app are observed through the
 * `__device` record on the window instead of a real navigation. Each test ends by requiring that
 * `pageErrors` is empty.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { homeScreen, loginToHome } from './helpers/login';
import { screenshot } from './helpers/screenshot';

// The applicant's home popups and cards, and the donor's donating-today card.

const device = (page: Page) =>
  page.evaluate(() => (window as unknown as { __device: { openedUrls: string[] } }).__device.openedUrls);

test('the prompted applicant dismisses the splash page, is refused once and activates the account', async ({
  page,
  dev,
  pageErrors,
}) => {
  await loginToHome(page, 'promptApplicant');
  // Locators are looked up afresh on every use, so these two stay valid after the reload further
  // down and can also be used to assert that a popup is gone.
  const splash = page.getByTestId('splash-page-modal');
  const prompt = page.getByTestId('activation-prompt-modal');
  await expect(splash.getByText('Your first donation could be just days away.')).toBeVisible();
  await expect(prompt.getByText('Tell us a little more so we can link your donations to your account.')).toBeVisible();
  await screenshot(page, 'activation-prompt', 400);

  // The prompt lies over the splash page: fill it first.
  await expect(prompt.getByTestId('activation-field-idType-input')).toHaveValue("Driver's license");
  // Confirming with only the preselected id type must show the required-fields message. That this
  // sends nothing is proved later, where the first recorded call already holds complete details.
  await prompt.getByTestId('activation-prompt-confirm').click();
  await expect(prompt.getByText('Please enter all the required fields')).toBeVisible();
  await prompt.getByTestId('activation-field-ssnLast4-input').fill('4321');
  await prompt.getByTestId('activation-field-birthDate-input').pressSequentially('06121995');
  await prompt.getByTestId('activation-field-idType-dropdown').click();
  // While the id type list is open the prompt offers no close button; it is available again when
  // the prompt is left further down.
  await expect(prompt.getByRole('button', { name: 'close' })).toHaveCount(0);
  await prompt.getByRole('button', { name: 'Passport' }).click();
  await prompt.getByTestId('activation-field-homeCentre-dropdown').click();
  await page.getByTestId('center-search-field-input').fill('Congress');
  // The centre chooser is searched from the page because it is a dialog with its own test id, not
  // looked for within the prompt.
  await page.getByTestId('center-search-modal').getByRole('button', { name: 'Veltra Plasma, Austin Congress' }).click();
  await expect(prompt.getByTestId('activation-field-homeCentre-input')).toHaveValue('Veltra Plasma, Austin Congress');
  await screenshot(page, 'activation-prompt-filled');
  await prompt.getByTestId('activation-prompt-confirm').click();
  await expect(prompt.getByText('We could not match these details to a donor record.', { exact: false })).toBeVisible();
  // Takes the earliest call. Had the incomplete confirm above been posted, it would be this one
  // and the comparison would fail on the empty fields.
  const [posted] = await dev.calls('authentication/postActivationFields');
  // The birth date is sent as the field displays it, and `Passport` is sent as the code `PASS`.
  // `expect.anything()` only demands that the home centre is neither null nor undefined.
  expect((posted?.body.params as { fields: unknown }).fields).toEqual({
    ssnLast4: '4321',
    birthDate: '06 / 12 / 1995',
    idType: 'PASS',
    homeCentre: expect.anything() as unknown,
  });

  // Leave the prompt for now: the splash page is still there, and Dismiss marks it.
  await prompt.getByRole('button', { name: 'close' }).click();
  await expect(prompt).toHaveCount(0);
  await splash.getByRole('button', { name: 'Dismiss' }).click();
  await expect(splash).toHaveCount(0);
  // Local storage survives a reload, so the splash page appearing again below also shows that this
  // mark alone does not keep it away.
  expect(await page.evaluate(() => localStorage.getItem('viewedDonorApplicationSplashPageScreen'))).toBe('VIEWED');

  // The record still carries both: a new start shows them again; the server takes the details now.
  await page.reload();
  await expect(homeScreen(page)).toBeVisible();
  await expect(splash.getByText('Your first donation could be just days away.')).toBeVisible();
  await expect(prompt.getByTestId('activation-field-ssnLast4-input')).toBeVisible();
  // The reloaded prompt has to be filled in again. The id type is left as preselected this time,
  // so this attempt is not identical to the refused one.
  await prompt.getByTestId('activation-field-ssnLast4-input').fill('4321');
  await prompt.getByTestId('activation-field-birthDate-input').pressSequentially('06121995');
  await prompt.getByTestId('activation-field-homeCentre-dropdown').click();
  await page.getByTestId('center-search-field-input').fill('Congress');
  await page.getByTestId('center-search-modal').getByRole('button', { name: 'Veltra Plasma, Austin Congress' }).click();
  await prompt.getByTestId('activation-prompt-confirm').click();
  await expect(prompt.getByText('Your account is activated. Welcome to Orbly Rewards!')).toBeVisible();
  await prompt.getByRole('button', { name: 'Confirm & Close' }).click();

  // The session restore brings the activated record: a donor's home, without either popup.
  await expect(homeScreen(page)).toBeVisible();
  // The quick links belong to the donor's home, so they tell it apart from the applicant's home,
  // which the line above would accept too. The longer limit leaves time for the session restore.
  await expect(homeScreen(page).getByTestId('home-quick-links')).toBeVisible({ timeout: 15_000 });
  // Checked only after the donor's home has appeared; asked earlier, a count of zero could pass
  // before the popups had a chance to show.
  await expect(prompt).toHaveCount(0);
  await expect(splash).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the applicant estimates earnings and follows the activation card to account activation', async ({
  page,
  pageErrors,
}) => {
  await loginToHome(page, 'applicant');
  const calculator = homeScreen(page).getByTestId('earnings-calculator');
  await expect(calculator.getByText('Estimate what you could earn')).toBeVisible();
  // Never moved, the slider counts its minimum: one donation of the first tier.
  await expect(calculator.getByTestId('earnings-sum')).toHaveText('$50');
  // Changing the weight tier alone moves the sum from $50 to $70, still for a single donation.
  await calculator.getByRole('radio', { name: '175+ lbs' }).click();
  await expect(calculator.getByTestId('earnings-sum')).toHaveText('$70');
  // A tap at the track's end: all eight donations of the heaviest tier.
  const slider = calculator.getByRole('slider');
  // `boundingBox` gives null for an element that is not visible. The check turns that into a
  // readable failure and lets the size be used below.
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider is not laid out');
  // The position counts from the slider's top left corner, so two pixels short of the width is
  // just inside the right end: a width of 300 gives x = 298. The expected $680 is more than eight
  // times the single $70, which would be $560, so the sum is not a plain multiple.
  await slider.click({ position: { x: box.width - 2, y: box.height / 2 } });
  await expect(calculator.getByTestId('earnings-sum')).toHaveText('$680');
  await calculator.scrollIntoViewIfNeeded();
  await screenshot(page, 'earnings-calculator', 300);

  const card = homeScreen(page).getByTestId('activation-card');
  await card.getByRole('button', { name: 'Activate Orbly Rewards' }).click();
  const dialog = page.getByTestId('activation-card-dialog');
  await expect(dialog.getByText('Have you donated at Veltra Plasma before?')).toBeVisible();
  await screenshot(page, 'activation-card-dialog', 400);
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('activate-account-screen')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the donor opens promotions and surveys from the donating-today card and leaves for the health page', async ({
  page,
  pageErrors,
}) => {
  await loginToHome(page, 'donor');
  const card = homeScreen(page).getByTestId('home-quick-links');
  await expect(card.getByText('Donating today?')).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await screenshot(page, 'home-quick-links', 400);

  await card.getByRole('button', { name: 'Monitor your health' }).click();
  const alert = page.getByRole('alertdialog', { name: 'You are about to leave Veltra Donor App' });
  await expect(alert.getByText('You will be redirected to Veltra Health')).toBeVisible();
  await screenshot(page, 'health-leave-alert', 300);
  await alert.getByRole('button', { name: 'Cancel' }).click();
  // Cancel must leave the record of opened links empty. This is also what lets the check after Ok
  // expect exactly one entry.
  expect(await device(page)).toEqual([]);
  await card.getByRole('button', { name: 'Monitor your health' }).click();
  await alert.getByRole('button', { name: 'Ok' }).click();
  // The link may be recorded shortly after the click, so the list is polled. Only the end of the
  // address is matched, which keeps the check independent of host and port.
  await expect.poll(() => device(page)).toEqual([expect.stringMatching(/\/__dev\/pages\/health\.html$/) as unknown]);

  await card.getByRole('button', { name: 'In-center promotions' }).click();
  await expect(page.getByTestId('promotion-dates-screen')).toBeVisible();
  // Several buttons may be called Back at the same time, so hidden ones are dropped and the last
  // in document order is taken.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
  await expect(page.getByTestId('promotion-dates-screen')).toHaveCount(0);
  await card.getByRole('button', { name: 'Surveys' }).click();
  await expect(page.getByTestId('survey-feedback-row')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

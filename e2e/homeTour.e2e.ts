/*
 * Checks when the what's-new guide is offered, how the tour moves between its steps, and which
 * ways out record the guide as seen. That record is a single localStorage entry, so the tests read
 * it beside the screen: null while nothing is written, otherwise some text, a space and 3.30.51.
 * Screens are found again through small locator helpers on every use, which lets the same helper
 * serve before and after a reload or a change of account. Request counts add up over a whole test,
 * reloads included, and so show that the guide or the tour was not fetched again.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openLink } from './helpers/device';
import { fillLogin, homeScreen, loginToHome, passBiometricOffer, submitLogin, type Who } from './helpers/login';

// The what's-new guide and the guided home tour, as the guide donors and the demo applicant meet them.

const MARKER = 'viewedDonorApplicationGuideScreen';
/**
 * The callback runs in the browser and cannot see this module's constants, so the key travels as
 * an argument. An entry that was not written reads as null.
 */
const marker = (page: Page) => page.evaluate((key) => localStorage.getItem(key), MARKER);
const guide = (page: Page) => page.getByTestId('new-updates-guide');
const bubble = (page: Page) => page.getByTestId('tour-bubble');
const tourScreen = (page: Page) => page.getByTestId('home-tour-screen');

/** Logged out (the login flag gone), the returning-user screen; "Not you?" and another account's login. */
async function switchTo(page: Page, who: Who): Promise<void> {
  // Removing just the login flag leaves the seen marker in storage, and the two-donor check
  // depends on that. The app notices the change when the reload starts it again.
  await page.evaluate(() => localStorage.removeItem('donorLogin'));
  await page.reload();
  await page.getByRole('button', { name: 'Not you?' }).click();
  // The fresh login form starts on the phone tab. Waiting for it keeps fillLogin from typing into
  // a screen that is still changing.
  await expect(page.getByRole('button', { name: 'Phone Number, selected, Tab 1 of 2' })).toBeVisible();
  await fillLogin(page, who, 'email');
  await submitLogin(page);
  await passBiometricOffer(page);
}

/** Presses a step button of the bubble and waits for the next step's title. */
async function stepTo(page: Page, button: string, title: string): Promise<void> {
  // Without exact, Playwright matches part of a name and ignores case, so a short label such as
  // "Next" could match more than one button.
  await bubble(page).getByRole('button', { name: button, exact: true }).click();
  // Successive steps share the same "Next" button. Waiting for the new title keeps a second press
  // from landing on the old step.
  await expect(bubble(page).getByText(title, { exact: true })).toBeVisible();
}

/**
 * Skips for good: the press in the given dialog brings up a confirming popup, and the guide must
 * be gone along with the popup once that is confirmed.
 */
async function skipThroughPopup(page: Page, dialog: Locator): Promise<void> {
  await dialog.getByRole('button', { name: 'Skip for now' }).click();
  const popup = page.getByTestId('guide-skip-modal');
  await expect(popup.getByText('Skip the tour?')).toBeVisible();
  await popup.getByRole('button', { name: 'Skip the tour' }).click();
  await expect(popup).toHaveCount(0);
  await expect(guide(page)).toHaveCount(0);
}

test('the guide leads a donor into the tour; finishing it marks the guide seen, for the device', async ({
  page,
  dev,
  pageErrors,
}) => {
  await loginToHome(page, 'guideDonor');
  await expect(guide(page).getByText('What’s new')).toBeVisible();
  await expect(guide(page).getByText('Your rewards and payouts side by side')).toBeVisible();
  // The first recorded call is undefined if none was made; the optional chaining below then turns
  // that into a failed comparison instead of a TypeError.
  const [call] = await dev.calls('stickyAnnouncement/homenewupdates');
  expect(call?.body.params).toEqual({ lang: 'en' });

  await guide(page).getByRole('button', { name: 'Take the tour' }).click();
  await expect(bubble(page).getByText('Your snapshot', { exact: true })).toBeVisible();
  await expect(page.getByTestId('tour-window')).toBeVisible();
  await expect(tourScreen(page).getByText('Plan your next visit')).toBeVisible();
  const [tour] = await dev.calls('stickyAnnouncement/hometourguide');
  expect(tour?.body.params).toEqual({ lang: 'en' });

  // One step forward, one back, then on to the fifth and last title, where the button reads "Done"
  // instead of "Next".
  await stepTo(page, 'Next', 'Rewards and payouts');
  await stepTo(page, 'Back', 'Your snapshot');
  await stepTo(page, 'Next', 'Rewards and payouts');
  await stepTo(page, 'Next', 'Quick links');
  await stepTo(page, 'Next', 'Donation matters');
  await stepTo(page, 'Next', 'Refer a friend');
  await bubble(page).getByRole('button', { name: 'Done', exact: true }).click();
  const end = page.getByTestId('tour-end-modal');
  await expect(end.getByText('You’re all set!')).toBeVisible();
  await expect(bubble(page)).toHaveCount(0);
  // Reaching the end is not enough to count as seen: the marker is still absent here and appears
  // after the closing dialog is dismissed.
  expect(await marker(page)).toBeNull();
  await end.getByTestId('dialog-close').click();
  await expect(homeScreen(page)).toBeVisible();
  // Polled because the write may land a moment after the home screen shows.
  await expect.poll(() => marker(page)).toBe('VP515151 3.30.51');

  // Seen: the next home screen asks for no guide.
  await page.reload();
  await expect(homeScreen(page).getByTestId('snapshot-card')).toBeVisible();
  // The one call is the one from the first login, so the reload added none. The snapshot card is
  // awaited first, so that this is not read from a page still starting up.
  expect(await dev.calls('stickyAnnouncement/homenewupdates')).toHaveLength(1);
  await expect(guide(page)).toHaveCount(0);

  // The second donor on this device has not seen it; skipping writes their marker over the first one's.
  await switchTo(page, 'guideDonor2');
  await expect(guide(page).getByText('What’s new')).toBeVisible();
  await skipThroughPopup(page, guide(page));
  await expect.poll(() => marker(page)).toBe('VP525252 3.30.51');

  // So the first donor is offered the guide once more.
  await switchTo(page, 'guideDonor');
  await expect(guide(page).getByText('What’s new')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the skip popup returns to the same guide without asking again; the guide’s own close writes nothing', async ({
  page,
  dev,
  pageErrors,
}) => {
  await loginToHome(page, 'guideDonor2');
  await guide(page).getByRole('button', { name: 'Skip for now' }).click();
  const popup = page.getByTestId('guide-skip-modal');
  await popup.getByRole('button', { name: 'Back to what’s new' }).click();
  await expect(guide(page).getByText('Take the tour')).toBeVisible();
  // Still one request: the guide comes back from what was already loaded.
  expect(await dev.calls('stickyAnnouncement/homenewupdates')).toHaveLength(1);

  await guide(page).getByTestId('dialog-close').click();
  await expect(guide(page)).toHaveCount(0);
  expect(await marker(page)).toBeNull();
  await page.reload();
  // With no marker stored, a restart offers the guide again.
  await expect(guide(page).getByText('What’s new')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('an applicant opens the tour by link, walks back and forth and leaves through its close dialog', async ({
  page,
  dev,
  pageErrors,
}) => {
  await loginToHome(page, 'applicant');
  await expect(homeScreen(page).getByTestId('snapshot-card')).toBeVisible();
  // The applicant is not offered the guide, which is why this journey enters the tour by a link.
  await expect(guide(page)).toHaveCount(0);
  await openLink(page, { gototab: 'HOME', gotoscreen: 'HomeTourScreen' });
  await expect(bubble(page).getByText('Your snapshot', { exact: true })).toBeVisible();
  await expect(tourScreen(page).getByText('Start pre-donor survey')).toBeVisible();
  await expect(tourScreen(page).getByText('$350')).toBeVisible();
  await stepTo(page, 'Next', 'Estimate your rewards');
  await stepTo(page, 'Next', 'Activate your rewards');

  await bubble(page).getByTestId('tour-bubble-close').click();
  // The same test id serves the guide's skip popup and the tour's leave dialog; the text tells
  // them apart.
  const close = page.getByTestId('guide-skip-modal');
  await expect(close.getByText('Leave the tour?')).toBeVisible();
  await expect(bubble(page)).toHaveCount(0);
  await close.getByRole('button', { name: 'Continue the tour' }).click();
  // The tour resumes at the third step, where it was interrupted, not at the first.
  await expect(bubble(page).getByText('Activate your rewards', { exact: true })).toBeVisible();

  await bubble(page).getByTestId('tour-bubble-close').click();
  // The locator is looked up afresh on each use, so it also finds the dialog's second appearance.
  await close.getByRole('button', { name: 'Leave the tour' }).click();
  await expect(homeScreen(page)).toBeVisible();
  await expect(tourScreen(page)).toHaveCount(0);
  // Leaving early writes the marker too. For the applicant the part before the space is empty,
  // hence the leading blank.
  await expect.poll(() => marker(page)).toBe(' 3.30.51');
  expect(await dev.calls('stickyAnnouncement/hometourguide')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('the settings row opens the tour over the menu, and leaving it returns there', async ({ page, pageErrors }) => {
  await loginToHome(page, 'donor');
  await page.getByTestId('home-menu').click();
  await page.getByTestId('settings-row-tour').click();
  await expect(bubble(page).getByText('Your snapshot', { exact: true })).toBeVisible();
  await bubble(page).getByTestId('tour-bubble-close').click();
  await page.getByTestId('guide-skip-modal').getByRole('button', { name: 'Leave the tour' }).click();
  // The tour was opened from the settings, so leaving uncovers them and not the home screen.
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test.describe('west of UTC−5', () => {
  // Regina keeps UTC−6 all year. As an example, 05:30 UTC on June 16 is 23:30 on June 15 there,
  // but already 00:30 on June 16 at UTC−5.
  test.use({ timezoneId: 'America/Regina' });

  test('the donor sample shows its instant as the day before', async ({ page, dev: _dev, pageErrors }) => {
    await loginToHome(page, 'donor');
    await openLink(page, { gototab: 'HOME', gotoscreen: 'HomeTourScreen' });
    await expect(bubble(page)).toBeVisible();
    await expect(tourScreen(page).getByText('June 15, 2022')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

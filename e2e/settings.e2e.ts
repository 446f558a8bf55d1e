/*
 * Walks through the settings menu as a donor with a fixed position and as an applicant, checking
 * the rows, the screens behind them and the calls they cause. The donor's journey is one long test
 * in which order matters: openRow looks for its row inside the settings screen, so each visit goes
 * back through backToSettings before the next one. The logout comes last because it ends the
 * session that the earlier steps need.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { homeScreen, loginToHome, openTab } from './helpers/login';
import { screenshot } from './helpers/screenshot';

// The settings menu from every tab, its rows and the logout, against the stand-in server.

const AUSTIN = { latitude: 30.27, longitude: -97.74 };

const settings = (page: Page) => page.getByTestId('settings-screen');
/**
 * Several screens may each have a Back control in the page at once, and a click on more than one
 * match fails, so the last in document order is taken.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last();

/**
 * The settings screen must be showing. The exact name keeps a label from matching a longer one
 * that contains it.
 */
async function openRow(page: Page, label: string): Promise<void> {
  await settings(page).getByRole('button', { name: label, exact: true }).click();
}

/**
 * Waits for the menu to show again, so that the next openRow can follow directly.
 */
async function backToSettings(page: Page): Promise<void> {
  await back(page).click();
  await expect(settings(page)).toBeVisible();
}

test.describe('the demo donor, in Austin', () => {
  // Grants the permission in advance, so no prompt interrupts the test, and fixes the position
  // that the entertainment check must send. It applies only inside this describe block, not to the
  // applicant's test.
  test.use({ geolocation: AUSTIN, permissions: ['geolocation'] });

  test('opens the settings from each tab, every row that has its screen, and logs out', async ({
    page,
    dev,
    pageErrors,
  }) => {
    // Playwright sets up a fixture when a test names it in its parameters; this line merely marks
    // the value as used.
    void pageErrors;
    await loginToHome(page, 'donor');

    // The menu control of each tab header.
    for (const [tab, menu] of [
      ['Home', 'home-menu'],
      ['News', 'news-menu-button'],
      ['Location', 'location-menu-button'],
      ['Rewards', 'rewards-menu'],
    ] as const) {
      await openTab(page, tab);
      await page.getByTestId(menu).click();
      await expect(settings(page)).toBeVisible();
      await back(page).click();
      // The settings screen must be gone from the page before the next round presses another tab.
      await expect(settings(page)).toHaveCount(0);
    }

    await openTab(page, 'Home');
    await page.getByTestId('home-menu').click();
    await expect(settings(page).getByRole('button', { name: 'Lumivo' })).toBeVisible();
    await expect(settings(page).getByRole('button', { name: 'Donation History' })).toBeVisible();
    await expect(settings(page).getByText('Version 3.30.51')).toBeVisible();
    await screenshot(page, 'settings-menu', 400);
    const [check] = await dev.calls('location/entertainmentCheckService');
    // The position sent must be exactly the one given to the browser above.
    expect(check?.body.params).toEqual({ lang: 'en', userposition: AUSTIN });

    await openRow(page, 'FAQs');
    await page.getByRole('button', { name: 'Donating plasma' }).click();
    await page
      .getByRole('button', { name: 'How long does a donation take? button, Double Tap To Expand and show answer' })
      .click();
    await expect(page.getByText('Your first visit takes about two hours', { exact: false })).toBeVisible();
    await screenshot(page, 'settings-faq', 400);
    // Comparing the whole list checks three things at once: one request only, the language as its
    // sole parameter, and no authorization header although the donor is logged in.
    expect(
      (await dev.calls('stickyAnnouncement/getFAQs')).map((call) => [call.body.params, call.headers.authorization]),
    ).toEqual([[{ lang: 'en' }, undefined]]);
    await backToSettings(page);

    await openRow(page, 'Donation History');
    // Either the list or the empty state will do, so the test does not depend on the donor having
    // donations.
    await expect(
      page.getByTestId('donation-history-list').or(page.getByTestId('donation-history-empty')),
    ).toBeVisible();
    await backToSettings(page);

    await openRow(page, 'About Us');
    await expect(page.getByText('About Veltra Plasma')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Privacy policy' })).toBeVisible();
    await screenshot(page, 'settings-about', 800);
    await backToSettings(page);

    await openRow(page, 'Biometric login');
    const toggle = page.getByRole('switch', { name: 'Enable Biometric login' });
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(toggle).toBeChecked();
    // Polled because the stored value may follow the switch's change on screen.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('loadBiometric'))).toBe('true');
    await screenshot(page, 'settings-biometric', 400);
    await toggle.click();
    // Switching off removes the key instead of storing "false", which leaves the browser as it was
    // before this row.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('loadBiometric'))).toBeNull();
    await backToSettings(page);

    await openRow(page, 'License Agreement');
    await expect(page.getByText('VELTRA PLASMA MOBILE APPLICATION LICENSE AGREEMENT')).toBeVisible();
    await screenshot(page, 'settings-licence', 400);
    await backToSettings(page);

    // This visit does not go back to the menu, since the reload below starts the app afresh.
    await openRow(page, 'Lumivo');
    await expect(page.getByTestId('entertainment-page')).toBeVisible();
    await expect(page.getByTestId('entertainment-web-view')).toBeVisible();

    // A new start, logged in by token, then the logout from the rewards tab.
    await page.reload();
    await expect(homeScreen(page)).toBeVisible();
    await openTab(page, 'Rewards');
    await page.getByTestId('rewards-menu').click();
    await settings(page).getByRole('button', { name: 'Logout' }).click();
    const dialog = page.getByTestId('logout-dialog');
    await expect(dialog.getByText('Are you sure you want to logout from your Veltra app account?')).toBeVisible();
    await screenshot(page, 'settings-logout-dialog', 400);
    await dialog.getByText('No, keep me logged in').click();
    await expect(dialog).toHaveCount(0);
    // Declining must only close the dialog, without any logout call. It also makes the call read
    // after the confirmed logout the first of its kind.
    expect(await dev.calls('authentication/deviceLogout')).toEqual([]);

    await settings(page).getByRole('button', { name: 'Logout' }).click();
    await dialog.getByText('Yes, logout now').click();
    await expect(page.getByTestId('auth-login-identifier-input')).toHaveValue('donor@veltra.example');

    const [logout] = await dev.calls('authentication/deviceLogout');
    // The logout has no parameters in its body; the session is identified by the authorization
    // header alone.
    expect(logout?.body).toEqual({ serviceName: 'authentication', serviceType: 'deviceLogout' });
    const token = logout?.headers.authorization;
    expect(token).toBeTruthy();
    // Logging out removes the login entry but keeps the stored authentication data, and the login
    // form still comes up with the donor's address filled in.
    expect(await page.evaluate(() => localStorage.getItem('donorLogin'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('donorAuthenticationData'))).not.toBeNull();
    // Nothing goes out with the old session afterwards.
    await page.waitForTimeout(1000);
    const all = await dev.calls();
    // Keeps what was recorded after the logout: if that call is at index 40, the slice starts at
    // 41. Calls made earlier with the same token are legitimate and must stay out.
    const after = all.slice(all.findIndex((call) => call.op === 'authentication/deviceLogout') + 1);
    // Later calls are allowed as long as they do not carry the old token.
    expect(after.filter((call) => call.headers.authorization === token)).toEqual([]);
  });
});

test('the demo applicant sees no donation history and reads the FAQ and the licence', async ({ page, pageErrors }) => {
  void pageErrors;
  await loginToHome(page, 'applicant');
  await page.getByTestId('home-menu').click();
  // Waiting for this row first shows that the menu is drawn, so the two absent rows below are
  // really left out and not just late.
  await expect(settings(page).getByRole('button', { name: 'FAQs' })).toBeVisible();
  await expect(settings(page).getByRole('button', { name: 'Donation History' })).toHaveCount(0);
  await expect(settings(page).getByRole('button', { name: 'Lumivo' })).toHaveCount(0);

  await openRow(page, 'FAQs');
  // Questions are grouped, so the group has to be opened before its question can be pressed.
  await page.getByRole('button', { name: 'Before your visit' }).click();
  await page.getByRole('button', { name: 'What should I bring? button, Double Tap To Expand and show answer' }).click();
  await expect(page.getByText('A valid photo ID, proof of address', { exact: false })).toBeVisible();
  await backToSettings(page);

  await openRow(page, 'License Agreement');
  await expect(page.getByText('VELTRA PLASMA MOBILE APPLICATION LICENSE AGREEMENT')).toBeVisible();
  await backToSettings(page);
});

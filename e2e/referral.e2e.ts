/*
 * Exercises the referral dialog as a donor with a programme and as an applicant without one. Most
 * tests enter through openFromCard(), which hands back the dialog's locator, and the last one
 * enters by a link on another tab. Each then checks two sides: what the dialog shows, and what was
 * sent, read from the server's call log or from the device object on the page. The first test
 * depends on its order, because its second invitation is refused only since the first one went
 * through.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { homeScreen, loginToHome, openTab } from './helpers/login';
import { openLink } from './helpers/device';
import { screenshot } from './helpers/screenshot';

// The refer-and-earn dialog from the home card and from a deep link.

type Device = { contacts: unknown[]; sharedTexts: string[] };

/**
 * Opens the dialog and returns a locator without waiting for it to show; the caller's first
 * expectation does that waiting. It can be used again once the dialog has been closed.
 */
async function openFromCard(page: Page) {
  const button = homeScreen(page).getByTestId('referral-card-button');
  await expect(button).toHaveText('Invite Now');
  await button.click();
  return page.getByTestId('refer-and-earn');
}

test('the donor shares the code and invites a friend picked from the contacts, once', async ({
  page,
  dev,
  pageErrors,
}) => {
  await loginToHome(page, 'donor');
  await expect(homeScreen(page).getByText('Refer a Friend')).toBeVisible();
  const dialog = await openFromCard(page);
  await expect(dialog.getByText('Your referral code:')).toBeVisible();
  await expect(dialog.getByTestId('referral-code')).toContainText('JORDAN25');
  await screenshot(page, 'referral-form', 500);
  // The tooltip is closed by clicking the tooltip itself, and must be gone before the test goes on
  // with the dialog.
  await dialog.getByRole('button', { name: 'information' }).click();
  await expect(page.getByText('Your friend must be new to Veltra Plasma.')).toBeVisible();
  await page.getByTestId('tooltip').click();
  await expect(page.getByText('Your friend must be new to Veltra Plasma.')).toHaveCount(0);

  await dialog.getByTestId('referral-code').click();
  await expect(dialog.getByTestId('referral-copied')).toBeVisible();
  // Shared texts are collected in an array on the page's window, so they have to be read inside
  // the page and carried back.
  const shared = await page.evaluate(() => (window as unknown as { __device: Device }).__device.sharedTexts);
  // Exactly one share is expected. The pattern is anchored only at its end, so any lead-in may
  // come before the code, but nothing may follow the closing sentence.
  expect(shared).toEqual([
    expect.stringMatching(/JORDAN25\n\nDonate plasma with me at Veltra Plasma and help patients who need it\.$/),
  ]);

  // The contacts are put in place before the picker is opened. One has only a phone number and the
  // other only an e-mail address, which is what the e-mail tab needs.
  await page.evaluate(() => {
    (window as unknown as { __device: Device }).__device.contacts = [
      { name: 'Sam Lee', phoneNumbers: ['(555) 123-7777'] },
      { name: 'Avery Stone', emails: ['Avery.Stone@mail.example'] },
    ];
  });
  // The accessible name carries the tab's state and position, so this click also proves that the
  // e-mail tab is not the one selected at first.
  await dialog.getByRole('button', { name: 'Friend’s Email, Not Selected, Tab 2 of 2' }).click();
  await dialog.getByText('Add from contacts').click();
  const picker = page.getByTestId('contact-picker');
  await expect(picker.getByText('Select Contact')).toBeVisible();
  await screenshot(page, 'referral-email-picker', 400);
  await picker.getByRole('button', { name: 'Avery Stone, Avery.Stone@mail.example' }).click();
  await expect(dialog.getByTestId('referral-email-input')).toHaveValue('Avery.Stone@mail.example');
  await dialog.getByTestId('referral-submit').click();
  await expect(dialog.getByText('Thank you! Your invitation has been successfully sent.')).toBeVisible();
  await screenshot(page, 'referral-sent', 400);
  const [call] = await dev.calls('referral/shareReferralV2');
  expect(call?.body.params).toEqual({
    referralProgramID: 41,
    shareType: 'email',
    shareBody: 'avery.stone@mail.example',
    baseUrl: expect.stringContaining('http') as unknown,
    uniqueCode: 'JORDAN25',
  });
  await dialog.getByText('Confirm & Close').click();
  await expect(page.getByTestId('refer-and-earn')).toHaveCount(0);

  // Same address again, this time typed by hand. The call count of two below shows that the repeat
  // does reach the server, so the message does not come from a check made in the dialog alone.
  const again = await openFromCard(page);
  await again.getByRole('button', { name: 'Friend’s Email, Not Selected, Tab 2 of 2' }).click();
  await again.getByTestId('referral-email-input').fill('avery.stone@mail.example');
  await again.getByTestId('referral-submit').click();
  await expect(again.getByText('Email has already been used')).toBeVisible();
  expect(await dev.calls('referral/shareReferralV2')).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});

test('the donor invites a friend’s number, sent with the dial code', async ({ page, dev }) => {
  await loginToHome(page, 'donor');
  const dialog = await openFromCard(page);
  // Submitting with nothing filled in must only show the message. The single call expected at the
  // end of the test proves that this press sent nothing.
  await dialog.getByTestId('referral-submit').click();
  await expect(dialog.getByText('Please enter a valid email address or phone number to continue.')).toBeVisible();
  // Typed as bare digits, shown as (555) 987-6543 and sent as +1_5559876543: the formatting is for
  // display, and the dial code is joined on with an underscore.
  await dialog.getByTestId('referral-phone-input').fill('5559876543');
  await expect(dialog.getByTestId('referral-phone-input')).toHaveValue('(555) 987-6543');
  await dialog.getByTestId('referral-submit').click();
  await expect(dialog.getByTestId('referral-sent')).toBeVisible();
  const calls = await dev.calls('referral/shareReferralV2');
  expect(calls.map((call) => call.body.params)).toEqual([
    expect.objectContaining({ shareType: 'phone', shareBody: '+1_5559876543', uniqueCode: 'JORDAN25' }),
  ]);
});

test('the applicant has no programme and closes the dialog', async ({ page, dev }) => {
  await loginToHome(page, 'applicant');
  const dialog = await openFromCard(page);
  await expect(dialog.getByText('No available/suitable referral program found for you')).toBeVisible();
  await screenshot(page, 'referral-no-programme', 400);
  await dialog.getByTestId('dialog-close').click();
  await expect(page.getByTestId('refer-and-earn')).toHaveCount(0);
  await expect(homeScreen(page)).toBeVisible();
  // Asked once for the opening, and never again.
  expect(await dev.calls('referral/referralSettingV2')).toHaveLength(1);
});

test('the referral screen opened by a link on the news tab closes onto the home screen', async ({ page, dev }) => {
  await loginToHome(page, 'donor');
  // The link names the news tab, yet closing the dialog must land on home. That is why the test
  // goes back to the news tab afterwards, to see that no screen was left there.
  await openLink(page, { gototab: 'FEED', gotoscreen: 'SpecialReferralScreen' });
  const dialog = page.getByTestId('refer-and-earn');
  await expect(dialog.getByText('Your referral code:')).toBeVisible();
  await screenshot(page, 'referral-screen-link', 400);
  // A pattern is used because the label only has to contain "Cancel".
  await dialog.getByText(/Cancel/).click();
  await expect(page.getByTestId('refer-and-earn')).toHaveCount(0);
  await expect(homeScreen(page)).toBeVisible();
  // Back on the news tab, the referral screen is gone from its stack.
  await openTab(page, 'News');
  await expect(page.getByTestId('special-referral-screen')).toHaveCount(0);
  await expect(page.getByTestId('refer-and-earn')).toHaveCount(0);
  // Comparing the whole list also pins the number of requests: one for the entire visit, even
  // after returning to the news tab.
  expect((await dev.calls('referral/referralSettingV2')).map((call) => call.body.params)).toEqual([
    expect.objectContaining({ lastDonationLocationId: 101, status: 'qualified' }),
  ]);
});

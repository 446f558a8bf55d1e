/*
 * Drives the rewards tab in a browser as a donor and as an applicant, and checks both what the
 * page shows and which service calls it makes. Each test logs in with loginToHome, opens the tab
 * through openRewardsTab and then looks for elements inside the container found by rewards. Steps
 * within a test build on each other: balances fall from one redemption to the next, and call
 * counts are compared with counts taken earlier. Every test finishes by expecting pageErrors to be
 * empty.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Dev } from './fixtures';
import { loginToHome } from './helpers/login';
import { screenshot } from './helpers/screenshot';

// The rewards tab for a donor and for an applicant: tier card, points card with Duva Duvo or the
// activation card, the server-defined help buttons with their form, and the FAQ.

async function openRewardsTab(page: Page) {
  // The exact name includes the leading comma and the tab's position, so adding or reordering tabs
  // changes this string.
  await page.getByRole('button', { name: ', Rewards, tab, 4 of 4', exact: true }).click();
  await expect(page.getByTestId('rewards-screen')).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so one kept in a variable still works after the tab
 * has been left and opened again.
 */
const rewards = (page: Page) => page.getByTestId('rewards-screen');
/**
 * Repeated calls stay repeated in the list, which lets callers filter by name and count them.
 */
const ops = async (dev: Dev) => (await dev.calls()).map((call) => call.op);

/** Lets pictures and entrance animations finish before a screenshot. */
async function settle(page: Page) {
  // If the current document has already reached network idle, this returns at once and the fixed
  // pause below does the waiting.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

test('the donor’s rewards tab: tier, points, help buttons and FAQ, loaded once', async ({ page, dev, pageErrors }) => {
  await loginToHome(page, 'donor');
  await openRewardsTab(page);
  const screen = rewards(page);
  await expect(screen.getByRole('heading', { name: 'My Rewards' })).toBeVisible();
  await expect(screen.getByTestId('membership-tier-card')).toBeVisible();
  await expect(screen.getByTestId('redeem-card-balance')).toHaveText('2,450 points');
  // Checked after the balance has appeared, so the missing card is not just a tab that is still
  // empty.
  await expect(screen.getByTestId('rewards-activation-card')).toHaveCount(0);
  await expect(screen.getByText('Need help with your points?')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Missing points?' })).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'FAQ' })).toBeVisible();
  // The open or closed state is part of the button's accessible name, so finding this name also
  // proves that the entry starts collapsed.
  await expect(
    screen.getByRole('button', { name: 'How do I earn points?, Collapsed, double tap to expand' }),
  ).toBeVisible();
  // Nobody opened the notification list and there are no notifications: no dot.
  await expect(screen.getByTestId('rewards-unread-dot')).toHaveCount(0);

  // If no call was recorded, the optional chain gives undefined and the comparison fails, so no
  // separate count is needed.
  expect((await dev.calls('authentication/getRewardsDelayedButtons'))[0]?.body.params).toEqual({ lang: 'en' });
  expect((await dev.calls('stickyAnnouncement/getRewardsFAQ'))[0]?.body.params).toEqual({ lang: 'en' });
  // Polled because the event may be recorded after the screen is already visible. One matching
  // call is enough, and it may carry further parameters.
  await expect
    .poll(async () => (await dev.calls('analytics/componentMount')).map((c) => c.body.params))
    .toContainEqual(expect.objectContaining({ mountedComponent: 'rewards-screen', donorType: 'qualified' }));
  await settle(page);
  await screenshot(page, 'rewards-donor');

  // Back and forth between tabs loads nothing again.
  const before = (await ops(dev)).filter((op) => op === 'rewardPoints/getAvailablePoints').length;
  await page.getByRole('button', { name: ', Home, tab, 1 of 4', exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openRewardsTab(page);
  // A call that should not happen cannot be awaited, so a fixed pause gives an unwanted reload
  // time to show up in the record before it is read.
  await page.waitForTimeout(300);
  const after = await ops(dev);
  // Points are compared with the count taken just before leaving the tab, so the number of earlier
  // loads does not matter. The FAQ and the help buttons are held to exactly one call for the whole
  // test.
  expect(after.filter((op) => op === 'rewardPoints/getAvailablePoints').length).toBe(before);
  expect(after.filter((op) => op === 'stickyAnnouncement/getRewardsFAQ')).toHaveLength(1);
  expect(after.filter((op) => op === 'authentication/getRewardsDelayedButtons')).toHaveLength(1);

  // The FAQ: one answer at a time.
  await screen.getByRole('button', { name: 'How do I earn points?, Collapsed, double tap to expand' }).click();
  await expect(screen.getByText('Every completed donation earns 100 points.')).toBeVisible();
  await screen.getByRole('button', { name: 'Do my points expire?, Collapsed, double tap to expand' }).click();
  await expect(screen.getByText('Points expire 12 months after your last donation.')).toBeVisible();
  // Opening the second question must have removed the first answer, not only added another one.
  await expect(screen.getByText('Every completed donation earns 100 points.')).toHaveCount(0);
  await expect(
    screen.getByRole('button', { name: 'Do my points expire?, Expanded, double tap to collapse' }),
  ).toBeVisible();
  await screen.getByRole('button', { name: 'How do I redeem my points?, Collapsed, double tap to expand' }).click();
  // Playwright refuses this action when several elements match, so it also relies on a single
  // answer being open.
  await screen.getByTestId('rewards-faq-answer').scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'rewards-faq');
  expect(pageErrors).toEqual([]);
});

test('the donor submits the help form: required fields, success, and a second report refused', async ({
  page,
  dev,
  pageErrors,
}) => {
  await loginToHome(page, 'donor');
  await openRewardsTab(page);
  await rewards(page).getByRole('button', { name: 'Missing points?' }).click();
  const dialog = page.getByTestId('custom-form-modal');
  await expect(dialog.getByText('Report missing points')).toBeVisible();
  await expect(dialog.getByText('Tell us about the donation whose points you did not receive.')).toBeVisible();

  // Nothing typed: both required fields are marked and nothing is sent.
  await dialog.getByRole('button', { name: 'Submit', exact: true }).click();
  // The two marks belong to the donation date and the centre; the details field is optional and
  // gets none.
  await expect(dialog.getByLabel('This field cannot be empty')).toHaveCount(2);
  // Read once the marks are visible, when the click has already been handled, so an empty list
  // means the form stopped the request itself.
  expect(await dev.calls('authentication/submitRewardsRequest')).toHaveLength(0);
  await settle(page);
  await screenshot(page, 'rewards-form-errors');

  await dialog.getByTestId('custom-form-field-donationDate-input').fill('11/20/2026');
  await dialog.getByTestId('custom-form-field-centre-input').fill('Austin Downtown');
  // The marks disappear as the fields are filled, without another press of Submit.
  await expect(dialog.getByLabel('This field cannot be empty')).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'rewards-form');
  await dialog.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(dialog.getByText('Report received')).toBeVisible();
  await expect(dialog.getByText('We will check your donation and let you know by e-mail.')).toBeVisible();
  // The success text was awaited first, so the request is already in the record when it is read
  // here.
  const [sent] = await dev.calls('authentication/submitRewardsRequest');
  // The untouched optional field is not sent; the request carries the session token.
  expect(sent?.body.params).toEqual({ fields: { donationDate: '11/20/2026', centre: 'Austin Downtown' }, lang: 'en' });
  // Only the presence of the header is checked, because the token differs from one login to the
  // next.
  expect(sent?.headers.authorization).toBeTruthy();
  await settle(page);
  await screenshot(page, 'rewards-form-success');

  // Closing the success loads the card again and asks for the points and their history.
  const pointsBefore = (await dev.calls('rewardPoints/getAvailablePoints')).length;
  // Both counts are taken while the dialog is still open. Taken after closing, they could already
  // include the new calls, and the expected increase of one would never come.
  const historyBefore = (await dev.calls('reward/getPointsHistory')).length;
  // An exact name is also case-sensitive: "Close" ends the success message, while "close" is the
  // control that leaves the form further down.
  await dialog.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // Two in total: one call from opening the tab and one from closing the success message.
  await expect.poll(async () => (await dev.calls('authentication/getRewardsDelayedButtons')).length).toBe(2);
  await expect.poll(async () => (await dev.calls('rewardPoints/getAvailablePoints')).length).toBe(pointsBefore + 1);
  await expect.poll(async () => (await dev.calls('reward/getPointsHistory')).length).toBe(historyBefore + 1);

  // The same donation again: the server refuses with 402 and the form is emptied.
  await rewards(page).getByRole('button', { name: 'Missing points?' }).click();
  await dialog.getByTestId('custom-form-field-donationDate-input').fill('11/20/2026');
  await dialog.getByTestId('custom-form-field-centre-input').fill('Austin Downtown');
  // Typing and erasing makes the field count as touched. In the first report it was left alone and
  // was missing from the request; here it must be present and empty.
  await dialog.getByTestId('custom-form-field-details-input').fill('x');
  await dialog.getByTestId('custom-form-field-details-input').fill('');
  await dialog.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(dialog.getByText('You already reported this donation. Our team will answer you soon.')).toBeVisible();
  await expect(dialog.getByTestId('custom-form-field-donationDate-input')).toHaveValue('');
  // Index 1 is the refused report, since the accepted one was recorded first.
  const second = (await dev.calls('authentication/submitRewardsRequest'))[1];
  // The erased field is sent as an empty text.
  expect(second?.body.params).toMatchObject({ fields: { details: '' } });

  // The link button opens its own form.
  await dialog.getByRole('button', { name: 'close', exact: true }).click();
  // The pattern fixes only the start of the name, so whatever follows it in the label may change.
  await rewards(page)
    .getByRole('button', { name: /^Question about Orbly Rewards/ })
    .click();
  // Both forms use the same dialog test id, so the locator from the start of the test finds this
  // one too.
  await expect(dialog.getByText('Ask donor care')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the donor redeems through Duva Duvo and sees the lower balance', async ({ page, pageErrors }) => {
  await loginToHome(page, 'donor');
  await openRewardsTab(page);
  const screen = rewards(page);
  const balance = screen.getByTestId('redeem-card-balance');
  await expect(balance).toHaveText('2,450 points');
  const dialog = page.getByTestId('fast-cash-modal');
  // Names a tile as the dialog does, for example "$10, 1000 Points", without the thousands comma
  // that the card's balance has.
  const tile = (value: string, points: string) => dialog.getByRole('radio', { name: `${value}, ${points} Points` });
  const notEnough = dialog.getByText('Sorry, you do not have enough points to continue');

  // Runs one whole redemption and returns only when the dialog is gone, so the tab's button can be
  // pressed again. The balance must cover the tile: otherwise there is no Confirm button and the
  // click waits until the test times out.
  const redeem = async (value: string, points: string, result: string) => {
    await screen.getByRole('button', { name: 'Redeem with Duva Duvo' }).click();
    await tile(value, points).click();
    await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(dialog.getByTestId(result)).toBeVisible();
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(dialog).toHaveCount(0);
  };

  await redeem('$10', '1000', 'fast-cash-processing');
  // 2,450 less 1,000 leaves 1,450.
  await expect(balance).toHaveText('1,450 points');

  // The second opening counts with the new balance: nothing above it can be picked.
  await screen.getByRole('button', { name: 'Redeem with Duva Duvo' }).click();
  await expect(dialog.getByTestId('fast-cash-balance')).toHaveText('1450');
  // A tile that costs too much can still be selected. 2500 is above 1450, so choosing it shows the
  // message and takes the Confirm button away.
  await tile('$25', '2500').click();
  await expect(notEnough).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Confirm', exact: true })).toHaveCount(0);
  // Leaves without redeeming, so the next redemption still starts from 1,450.
  await dialog.getByRole('button', { name: 'close', exact: true }).click();

  await redeem('$10', '1000', 'fast-cash-processing');
  await expect(balance).toHaveText('450 points');

  // Now even the programmes it covered at first are out of reach.
  await screen.getByRole('button', { name: 'Redeem with Duva Duvo' }).click();
  await expect(dialog.getByTestId('fast-cash-balance')).toHaveText('450');
  // The cheapest tile costs 500 against a balance of 450, so all three must be refused.
  for (const [value, points] of [
    ['$5', '500'],
    ['$10', '1000'],
    ['$25', '2500'],
  ] as const) {
    await tile(value, points).click();
    await expect(notEnough).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Confirm', exact: true })).toHaveCount(0);
  }
  expect(pageErrors).toEqual([]);
});

test('the tier card opens the membership page', async ({ page, pageErrors }) => {
  await loginToHome(page, 'donor');
  await openRewardsTab(page);
  await rewards(page).getByTestId('membership-tier-open').click();
  await expect(page.getByTestId('membership-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the applicant’s rewards tab: the activation card and its dialog', async ({ page, dev, pageErrors }) => {
  await loginToHome(page, 'applicant');
  await openRewardsTab(page);
  const screen = rewards(page);
  await expect(screen.getByTestId('membership-tier-card')).toBeVisible();
  await expect(screen.getByText('Activate Orbly Rewards and earn with every donation')).toBeVisible();
  await expect(screen.getByTestId('redeem-card')).toHaveCount(0);
  await expect(screen.getByText('Need help with your points?')).toBeVisible();
  await expect(
    screen.getByRole('button', { name: 'How do I earn points?, Collapsed, double tap to expand' }),
  ).toBeVisible();
  // The applicant's tab must not even request the redemption data, besides not showing the card.
  // The list is read after the FAQ has appeared, so the tab has had time to make its calls.
  expect(await ops(dev)).not.toContain('stickyAnnouncement/getRewardsRedeem');
  await settle(page);
  await screenshot(page, 'rewards-applicant');

  // The dialog has no close control: No leads to the disclaimer, whose Close ends it.
  await screen.getByRole('button', { name: 'Activate Orbly Rewards' }).click();
  const dialog = page.getByTestId('rewards-activation-dialog');
  await expect(dialog.getByText('Activate Orbly Rewards ®', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Have you donated at Veltra Plasma before?')).toBeVisible();
  // The match is case-sensitive, so the "Close" button of the later disclaimer would not be
  // mistaken for this control.
  await expect(dialog.getByRole('button', { name: 'close', exact: true })).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'rewards-activation-dialog');
  await dialog.getByRole('button', { name: 'No', exact: true }).click();
  // The question goes but the dialog stays, now showing the disclaimer, which is why Close is
  // looked up in the same dialog.
  await expect(dialog.getByText('Have you donated at Veltra Plasma before?')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(dialog).toHaveCount(0);

  // Yes closes the dialog and opens the activation screen; its back control returns to the tab.
  await screen.getByRole('button', { name: 'Activate Orbly Rewards' }).click();
  // Yes can be pressed straight away because the reopened dialog starts at the question again, not
  // at the disclaimer where it was closed.
  await dialog.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('activate-account-screen')).toBeVisible();
  // Searched inside the activation screen, so a Back control elsewhere on the page cannot be
  // pressed instead.
  await page.getByTestId('activate-account-screen').getByRole('button', { name: 'Back' }).click();
  await expect(rewards(page)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

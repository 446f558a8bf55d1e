import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openLink, openPush } from './helpers/device';
import { homeScreen, loginToHome, openTab } from './helpers/login';
import { screenshot } from './helpers/screenshot';

// Reward games: the coupon list from a wheel-of-fortune push, a game played to the server's prize,
// and the development wheel from a deep link. The 13.5 s spin is shortened from here, by the page's
// clock, never in the app.

const wheelPush = {
  data: { jumptype: 'wheeloffortune', redirectID: '' },
  notification: { title: 'A new reward game', body: 'Spin the wheel for a prize.' },
};

const gamesScreen = (page: Page) => page.getByTestId('reward-games-screen');
const cards = (page: Page) => gamesScreen(page).getByTestId('reward-game-card');

/** Runs the wheel's spin on the page's own clock, from the moment this is called, until `result` shows. */
async function spinToTheEnd(page: Page, pointer: () => Promise<void>, result: Locator) {
  // Date in this process is already moved by E2E_TODAY (fixtures.ts), so the page keeps that day.
  await page.clock.install({ time: new Date() });
  await pointer();
  // The spin starts only once the play's reply is in, which on a busy machine can come after any one
  // run of the clock: keep running it until the wheel has stopped.
  await expect(async () => {
    await page.clock.runFor(2_000);
    await expect(result).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 30_000 });
}

test('a wheel-of-fortune push opens the games; a coupon played wins the server’s prize', async ({
  page,
  dev,
  pageErrors,
}) => {
  await loginToHome(page, 'gamesDonor');
  await openPush(page, wheelPush);
  await expect(gamesScreen(page)).toBeVisible();
  await expect(page.getByText('Reward Games')).toBeVisible();
  await expect(cards(page)).toHaveCount(5);
  await expect(cards(page).nth(1)).toContainText('You won 100 Points');
  await expect(cards(page).nth(3)).toContainText('Expired');
  await expect(cards(page).nth(4)).toContainText('You won 100 Points');
  await expect(cards(page).nth(0)).toContainText(/Expires at [A-Z][a-z]+ \d{1,2}, \d{4}/);
  await gamesScreen(page).getByRole('button', { name: 'Load More' }).click();
  await expect(cards(page)).toHaveCount(10);
  await screenshot(page, 'reward-games-list', 400);

  await cards(page).first().click();
  const dialog = page.getByTestId('reward-game-modal');
  await expect(dialog.getByText('Play', { exact: true })).toBeVisible();
  await expect(dialog.getByTestId('reward-wheel-disc')).toBeVisible();
  expect((await dev.calls('rewardGames/getDetails')).map((call) => call.body.params)).toEqual([
    { gameCouponID: 'GG001' },
  ]);
  await dialog.getByRole('button', { name: 'Chance to win', exact: true }).click();
  await expect(dialog.getByText('Orbly Hoodie')).toBeVisible();
  await dialog.getByRole('button', { name: 'Back' }).click();
  await screenshot(page, 'reward-game-wheel', 400);

  const won = dialog.getByText('You won\u00A0100 Points');
  await spinToTheEnd(
    page,
    () => dialog.getByRole('button', { name: 'Spin the wheel for a chance to win' }).click(),
    won,
  );
  await expect(won).toBeVisible();
  await expect(dialog.getByText('Congratulations')).toBeVisible();
  const plays = await dev.calls('rewardGames/getPlay');
  expect(plays).toHaveLength(1);
  expect(plays[0]?.body.params).toMatchObject({ gameCouponID: 'GG001' });
  expect((plays[0]?.body.params as { existItemIDs: unknown[] }).existItemIDs).toHaveLength(8);
  await screenshot(page, 'reward-game-won');

  await dialog.getByTestId('reward-wheel-prize').getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  // the coupon shows its prize at once, without a new list
  await expect(cards(page).first()).toContainText('You won 100 Points');
  await expect(cards(page).first()).toBeDisabled();

  const pointsCalls = (await dev.calls('rewardPoints/getAvailablePoints')).length;
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(homeScreen(page)).toBeVisible();
  await expect.poll(async () => (await dev.calls('rewardPoints/getAvailablePoints')).length).toBe(pointsCalls + 1);
  await openTab(page, 'Rewards');
  await expect(page.getByTestId('redeem-card-balance')).toHaveText('1,300 points');
  expect(pageErrors).toEqual([]);
});

test('a deep link opens the development wheel, which lands on the chosen prize', async ({ page, dev, pageErrors }) => {
  await loginToHome(page, 'gamesDonor');
  await openLink(page, { gototab: 'REWARDS', gotoscreen: 'TestWheelScreen' });
  await expect(page.getByTestId('test-wheel-screen')).toBeVisible();
  await expect(page.getByText('Rewards Bonus (DEV)')).toBeVisible();
  await page.getByRole('button', { name: 'WIN NETFLIX' }).click();
  const dialog = page.getByTestId('dialog-box');
  await expect(dialog.getByText('After Donation Mini-Wheel')).toBeVisible();
  await expect(dialog.getByTestId('reward-wheel-disc')).toBeVisible();
  await screenshot(page, 'test-wheel', 400);
  const won = dialog.getByText('You won\u00A0Netflix one month');
  await spinToTheEnd(
    page,
    () => dialog.getByRole('button', { name: 'Spin the wheel for a chance to win' }).click(),
    won,
  );
  await expect(won).toBeVisible();
  // the development wheel asks no server
  expect(await dev.calls('rewardGames/getPlay')).toEqual([]);
  await dialog.getByTestId('reward-wheel-prize').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('After Donation Mini-Wheel')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

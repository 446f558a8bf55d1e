import type { Page } from '@playwright/test';
import { test, expect, type Dev } from '../fixtures';
import * as chaos from '../helpers/chaos';
import { homeScreen, loginToHome, openTab } from '../helpers/login';

// The rewards tab and the Duva Duvo redemption while the server misbehaves: every card shows its own
// failure with its retry, the balance comes back through the dialog's retry, and a redemption whose
// reply is lost or spoilt says so without claiming a success.

const CARD_OPS = [
  'stickyAnnouncement/getRewardsMember',
  'stickyAnnouncement/getRewardsRedeem',
  'authentication/getRewardsDelayedButtons',
  'stickyAnnouncement/getRewardsFAQ',
  'rewardPoints/getAvailablePoints',
  'analytics/componentMount',
];

const rewards = (page: Page) => page.getByTestId('rewards-screen');
const tryAgain = (page: Page) => rewards(page).getByRole('button', { name: 'Try Again' });
const balance = (page: Page) => rewards(page).getByTestId('redeem-card-balance');
const fastCash = (page: Page) => page.getByTestId('fast-cash-modal');

/** Every card drawn from a good reply. */
async function expectCards(page: Page) {
  await expect(rewards(page).getByTestId('membership-tier-open')).toBeVisible();
  await expect(rewards(page).getByRole('button', { name: 'Redeem with Duva Duvo' })).toBeVisible();
  await expect(rewards(page).getByRole('button', { name: 'Missing points?' })).toBeVisible();
  await expect(rewards(page).getByRole('button', { name: /^How do I earn points\?/ })).toBeVisible();
  await expect(tryAgain(page)).toHaveCount(0);
}

async function openRewardsWith(page: Page, dev: Dev, kind: chaos.ChaosKind) {
  await chaos.quietServer(dev);
  await dev.chaos({ share: 1, kinds: [kind], ops: CARD_OPS, slowMs: chaos.SLOW_MS });
  await openTab(page, 'Rewards');
  await expect(rewards(page)).toBeVisible();
}

for (const seed of chaos.chaosSeeds()) {
  test(`the rewards tab's cards meet each fault at once and come back through their retries (seed ${seed})`, async ({
    page,
    dev,
    pageErrors,
  }) => {
    void pageErrors;
    test.setTimeout(120_000);
    await loginToHome(page, 'donor');
    for (const kind of chaos.faultOrder(seed)) {
      await openRewardsWith(page, dev, kind);
      if (kind === 'slow') {
        await expect(chaos.spinners(page).first()).toBeVisible();
        await expectCards(page);
        await expect(balance(page)).toHaveText('2,450 points');
        await chaos.expectSettled(page);
        break;
      }
      await chaos.quietServer(dev);
      await chaos.expectSettled(page);
      // The tier card, the points card, the help card and the FAQ each offer their retry.
      await expect(tryAgain(page), kind).toHaveCount(4);
      await expect(rewards(page).getByRole('button', { name: 'Redeem with Duva Duvo' })).toHaveCount(0);
      await expect(rewards(page).getByRole('button', { name: 'Missing points?' })).toHaveCount(0);

      await dev.chaos('off');
      while ((await tryAgain(page).count()) > 0) {
        await tryAgain(page).first().click();
        await chaos.quietServer(dev);
      }
      await expectCards(page);
      // The balance failed with the rest: the dialog's own retry brings it.
      await rewards(page).getByRole('button', { name: 'Redeem with Duva Duvo' }).click();
      await fastCash(page).getByRole('button', { name: 'Try Again' }).click();
      await expect(fastCash(page).getByTestId('fast-cash-balance')).toHaveText('2450');
      await fastCash(page).getByRole('button', { name: 'close', exact: true }).click();
      await expect(balance(page)).toHaveText('2,450 points');
      await chaos.expectSettled(page);
      // A new start, for the next fault.
      await page.reload();
      await expect(homeScreen(page)).toBeVisible();
    }
  });

  test(`a Duva Duvo redemption meets every fault and claims success only on a 200 (seed ${seed})`, async ({
    page,
    dev,
    pageErrors,
  }) => {
    void pageErrors;
    await loginToHome(page, 'donor');
    await openTab(page, 'Rewards');
    await expect(balance(page)).toHaveText('2,450 points');
    const tile = fastCash(page).getByRole('radio', { name: '$10, 1000 Points' });

    // The programs: a failed or spoilt list offers nothing to redeem.
    const order = chaos.faultOrder(seed).filter((kind) => kind !== 'slow');
    for (const kind of order) {
      await chaos.failNext(dev, 'rewardPoints/getAvailablePrograms', [kind]);
      await rewards(page).getByRole('button', { name: 'Redeem with Duva Duvo' }).click();
      await chaos.servedFaults(dev, 1);
      await expect(
        fastCash(page).getByText('No available redeem options, please check again soon!'),
        kind,
      ).toBeVisible();
      await expect(tile).toHaveCount(0);
      await chaos.expectSettled(page);
      await fastCash(page).getByRole('button', { name: 'close', exact: true }).click();
      await expect(fastCash(page)).toHaveCount(0);
    }

    // The redemption: a lost reply is the failure panel; no success is claimed without a 200.
    for (const kind of order.filter((k) => k === 'http500' || k === 'nonJson')) {
      await chaos.failNext(dev, 'rewardPoints/fastCashRedeem', [kind]);
      await rewards(page).getByRole('button', { name: 'Redeem with Duva Duvo' }).click();
      await tile.click();
      await fastCash(page).getByRole('button', { name: 'Confirm', exact: true }).click();
      await chaos.servedFaults(dev, 1);
      await chaos.repliesSent(dev);
      await expect(fastCash(page).getByTestId('fast-cash-failure'), kind).toBeVisible();
      await expect(fastCash(page).getByTestId('fast-cash-success')).toHaveCount(0);
      await chaos.expectSettled(page);
      await fastCash(page).getByRole('button', { name: 'Close', exact: true }).click();
      await expect(balance(page)).toHaveText('2,450 points');
    }
    // An undocumented status after the server has redeemed: whatever the reply says, no success.
    await chaos.failNext(dev, 'rewardPoints/fastCashRedeem', ['badStatus']);
    await rewards(page).getByRole('button', { name: 'Redeem with Duva Duvo' }).click();
    await tile.click();
    await fastCash(page).getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(
      fastCash(page).getByTestId('fast-cash-failure').or(fastCash(page).getByTestId('fast-cash-processing')),
    ).toBeVisible();
    await expect(fastCash(page).getByTestId('fast-cash-success')).toHaveCount(0);
    await chaos.expectSettled(page);
    await fastCash(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(balance(page)).toHaveText('1,450 points');

    // A slow one goes through.
    await chaos.failNext(dev, 'rewardPoints/fastCashRedeem', ['slow']);
    await rewards(page).getByRole('button', { name: 'Redeem with Duva Duvo' }).click();
    await tile.click();
    await fastCash(page).getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(chaos.spinners(page).first()).toBeVisible();
    await expect(fastCash(page).getByTestId('fast-cash-processing')).toBeVisible({ timeout: 15_000 });
    await chaos.expectSettled(page);
    await fastCash(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(balance(page)).toHaveText('450 points');
  });
}

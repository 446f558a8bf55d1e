import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import * as chaos from '../helpers/chaos';
import { openPush } from '../helpers/device';
import { homeScreen, loginToHome, openTab } from '../helpers/login';

// Both histories while the server misbehaves: the donation history shows its panel with try-again
// (and no programme rows), the points and payouts history keeps its tables and offers its load
// again; each fills once the server answers.

const feedbackPush = {
  data: { jumptype: 'donation_feedback', redirectID: 'V700148' },
  notification: { title: 'How was your donation?', body: 'Tell us about your visit.' },
};

const items = (page: Page) => page.getByTestId('donation-history-list').getByTestId('donation-history-item');
const back = (page: Page) => page.getByRole('button', { name: 'Back' });

for (const seed of chaos.chaosSeeds()) {
  test(`the donation history meets every fault of its lists and fills once the server answers (seed ${seed})`, async ({
    page,
    dev,
    pageErrors,
  }) => {
    void pageErrors;
    await loginToHome(page, 'donor');
    await chaos.quietServer(dev);
    const failing = chaos.faultOrder(seed).filter((kind) => kind !== 'slow' && kind !== 'missingFields');
    // The programmes fail with the visits at the opening: no rows and no message of their own.
    const first = failing[0] ?? 'http500';
    await chaos.failNext(dev, ['reward/getHealthPrograms', 'feedback/getvisits'], [first, first]);
    await openPush(page, feedbackPush);
    await chaos.servedFaults(dev, 2);
    await chaos.failNext(dev, 'feedback/getvisits', [...failing.slice(1), 'slow']);
    for (const [index, kind] of failing.entries()) {
      if (index > 0) await chaos.servedFaults(dev, index);
      const panel = page.getByTestId('service-unavailable');
      await expect(panel, kind).toBeVisible();
      await expect(page.getByTestId('health-program-row')).toHaveCount(0);
      await chaos.expectSettled(page);
      await panel.getByRole('button', { name: 'Try Again' }).click();
    }
    await expect(chaos.spinners(page).first()).toBeVisible();
    await expect(items(page).first()).toBeVisible({ timeout: 15_000 });
    await chaos.expectSettled(page);

    // A reply without its visits is an empty history; the next opening loads it again.
    await back(page).click();
    await expect(homeScreen(page)).toBeVisible();
    await chaos.failNext(dev, 'feedback/getvisits', ['missingFields']);
    await openPush(page, feedbackPush);
    await chaos.servedFaults(dev, 1);
    await expect(page.getByText('No donation history was found.')).toBeVisible();
    await expect(page.getByTestId('health-program-row')).toHaveCount(2);
    await chaos.expectSettled(page);
    await back(page).click();
    await openPush(page, feedbackPush);
    await expect(items(page).first()).toBeVisible();
    await chaos.expectSettled(page);
  });

  test(`the points and payouts history keeps its tables through every fault and loads again (seed ${seed})`, async ({
    page,
    dev,
    pageErrors,
  }) => {
    void pageErrors;
    await loginToHome(page, 'donor');
    await openTab(page, 'Rewards');
    await expect(page.getByTestId('rewards-screen')).toBeVisible();
    await chaos.quietServer(dev);
    const order = chaos.faultOrder(seed);
    const payouts = page.getByTestId('payout-row');
    const points = page.getByTestId('points-row');

    // First pages lost: both tables stay empty, nothing spins; opening the screen again loads them.
    for (const kind of order.filter((k) => k !== 'slow')) {
      await chaos.failNext(dev, 'reward/getHistoryPayouts', [kind]);
      await page.getByRole('button', { name: 'Points history' }).click();
      await expect(page.getByTestId('payout-table')).toBeVisible();
      await chaos.servedFaults(dev, 1);
      await chaos.repliesSent(dev);
      await chaos.quietServer(dev);
      await expect(payouts, kind).toHaveCount(0);
      await chaos.expectSettled(page);
      await back(page).click();
      await expect(page.getByTestId('rewards-screen')).toBeVisible();
    }
    await chaos.failNext(dev, 'reward/getHistoryPayouts', ['slow']);
    await page.getByRole('button', { name: 'Points history' }).click();
    await expect(chaos.spinners(page).first()).toBeVisible();
    await expect(payouts).toHaveCount(5, { timeout: 15_000 });
    await chaos.expectSettled(page);

    // A lost next page of points: the rows stay and the foot asks for the same page again.
    await page.getByTestId('history-tab-pointsActivity').click();
    await expect(points).toHaveCount(6);
    const foot = page.getByTestId('points-foot');
    const before = (await dev.calls('reward/getHistoryPoints')).length;
    await chaos.failNext(
      dev,
      'reward/getHistoryPoints',
      order.filter((k) => k !== 'slow'),
    );
    // The foot offers its load again, as Load More or as the retry under its error.
    const again = foot.getByRole('button', { name: /^(Load More|Try Again)$/ });
    for (const [index, kind] of order.filter((k) => k !== 'slow').entries()) {
      await again.click();
      await chaos.servedFaults(dev, index + 1);
      await chaos.repliesSent(dev);
      await expect(points, kind).toHaveCount(6);
      await expect(again).toBeVisible();
      await chaos.expectSettled(page);
    }
    await again.click();
    await expect(points).toHaveCount(12);
    const asked = (await dev.calls('reward/getHistoryPoints'))
      .slice(before)
      .map((call) => (call.body.params as { skip: number }).skip);
    // Every retry asked for the same second page.
    expect(asked).toEqual(Array(asked.length).fill(1));
  });
}

import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import {
  chaosSeeds,
  expectSettled,
  failNext,
  faultOrder,
  quietServer,
  repliesSent,
  servedFaults,
  spinners,
} from '../helpers/chaos';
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

for (const seed of chaosSeeds()) {
  test(`the donation history meets every fault of its lists and fills once the server answers (seed ${seed})`, async ({
    page,
    dev,
    pageErrors,
  }) => {
    void pageErrors;
    await loginToHome(page, 'donor');
    await quietServer(dev);
    const failing = faultOrder(seed).filter((kind) => kind !== 'slow' && kind !== 'missingFields');
    // The programmes fail with the visits at the opening: no rows and no message of their own.
    const first = failing[0] ?? 'http500';
    await failNext(dev, ['reward/getHealthPrograms', 'feedback/getvisits'], [first, first]);
    await openPush(page, feedbackPush);
    await servedFaults(dev, 2);
    await failNext(dev, 'feedback/getvisits', [...failing.slice(1), 'slow']);
    for (const [index, kind] of failing.entries()) {
      if (index > 0) await servedFaults(dev, index);
      const panel = page.getByTestId('service-unavailable');
      await expect(panel, kind).toBeVisible();
      await expect(page.getByTestId('health-program-row')).toHaveCount(0);
      await expectSettled(page);
      await panel.getByRole('button', { name: 'Try Again' }).click();
    }
    await expect(spinners(page).first()).toBeVisible();
    await expect(items(page)).toHaveCount(30, { timeout: 15_000 });
    await expectSettled(page);

    // A reply without its visits is an empty history; the next opening loads it again.
    await back(page).click();
    await expect(homeScreen(page)).toBeVisible();
    await failNext(dev, 'feedback/getvisits', ['missingFields']);
    await openPush(page, feedbackPush);
    await servedFaults(dev, 1);
    await expect(page.getByText('No donation history was found.')).toBeVisible();
    await expect(page.getByTestId('health-program-row')).toHaveCount(2);
    await expectSettled(page);
    await back(page).click();
    await openPush(page, feedbackPush);
    await expect(items(page)).toHaveCount(30);
    await expectSettled(page);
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
    await quietServer(dev);
    const order = faultOrder(seed);
    const payouts = page.getByTestId('payout-row');
    const points = page.getByTestId('points-row');

    // First pages lost: both tables stay empty, nothing spins; opening the screen again loads them.
    for (const kind of order.filter((k) => k !== 'slow')) {
      await failNext(dev, 'reward/getHistoryPayouts', [kind]);
      await page.getByRole('button', { name: 'Points history' }).click();
      await expect(page.getByTestId('payout-table')).toBeVisible();
      await servedFaults(dev, 1);
      await repliesSent(dev);
      await quietServer(dev);
      await expect(payouts, kind).toHaveCount(0);
      await expectSettled(page);
      await back(page).click();
      await expect(page.getByTestId('rewards-screen')).toBeVisible();
    }
    await failNext(dev, 'reward/getHistoryPayouts', ['slow']);
    await page.getByRole('button', { name: 'Points history' }).click();
    await expect(spinners(page).first()).toBeVisible();
    await expect(payouts).toHaveCount(5, { timeout: 15_000 });
    await expectSettled(page);

    // A lost next page of points: the rows stay and the foot asks for the same page again.
    await page.getByTestId('history-tab-pointsActivity').click();
    await expect(points).toHaveCount(6);
    const foot = page.getByTestId('points-foot');
    const before = (await dev.calls('reward/getHistoryPoints')).length;
    await failNext(
      dev,
      'reward/getHistoryPoints',
      order.filter((k) => k !== 'slow'),
    );
    // The foot offers its load again, as Load More or as the retry under its error.
    const again = foot.getByRole('button', { name: /^(Load More|Try Again)$/ });
    for (const [index, kind] of order.filter((k) => k !== 'slow').entries()) {
      await again.click();
      await servedFaults(dev, index + 1);
      await repliesSent(dev);
      await expect(points, kind).toHaveCount(6);
      await expect(again).toBeVisible();
      await expectSettled(page);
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

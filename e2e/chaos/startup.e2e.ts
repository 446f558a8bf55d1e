import type { Page } from '@playwright/test';
import { test, expect, openApp, type Dev } from '../fixtures';
import * as chaos from '../helpers/chaos';
import { homeScreen, loginToHome, startLandsOn } from '../helpers/login';

// Start-up while the server misbehaves: a failing maintenance request shows nothing, and the session
// restore of a later start ends where its rules say for each fault, then completes once it recovers.

const landing = (page: Page) => page.getByRole('button', { name: 'REGISTER HERE' });
const expired = (page: Page) => page.getByRole('alertdialog', { name: 'Login Session Expired' });

test('a failing maintenance request shows nothing; a slow one still shows the notice', async ({
  page,
  dev,
  pageErrors,
}) => {
  void pageErrors;
  await dev.maintenance(true);
  const failing = chaos.FAULTS.filter((kind) => kind !== 'slow');
  await chaos.failNext(dev, 'maintenance_setting/get', [...failing, 'slow']);
  for (const [index, kind] of failing.entries()) {
    await (index === 0 ? openApp(page) : page.reload());
    await chaos.servedFaults(dev, index + 1);
    await expect(landing(page), kind).toBeVisible();
    await chaos.quietServer(dev);
    await expect(page.getByRole('dialog'), kind).toHaveCount(0);
    await chaos.expectSettled(page);
  }
  // The slow reply: the app is usable beneath until the notice arrives.
  await page.reload();
  await expect(landing(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await chaos.repliesSent(dev);
  await expect(page.getByRole('dialog').getByText('Scheduled Maintenance', { exact: true })).toBeVisible();
  const asked = (await dev.requests()).filter((r) => r.path === '/maintenance_setting/get');
  expect(asked).toHaveLength(chaos.FAULTS.length);
});

/** Where the restore of one spoilt token login must end, then how the user gets home again. */
async function restoreMeets(page: Page, dev: Dev, kind: chaos.ChaosKind): Promise<void> {
  if (kind === 'slow') {
    await expect(page.getByTestId('auth-loading')).toBeVisible();
    await expect(chaos.spinners(page).first()).toBeVisible();
    await expect(homeScreen(page)).toBeVisible({ timeout: 15_000 });
    await chaos.expectSettled(page);
    return;
  }
  if (kind === 'badStatus') {
    // Any status but 200 is an expired session.
    await expect(expired(page)).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('RootTag'))).toBeNull();
    await expired(page).getByRole('button', { name: 'Confirm & Close' }).click();
  }
  // A failed request, or a reply without the user: the landing screen, with no message.
  await expect(landing(page)).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await chaos.expectSettled(page);
  expect(await page.evaluate(() => localStorage.getItem('donorLogin'))).toBe('true');
  expect(await page.evaluate(() => localStorage.getItem('donorAuthenticationData'))).not.toBeNull();

  // The server is well again: the next start logs in by token, unless the spoilt reply had
  // already replaced the session (the server answered, the app never got the new token).
  await page.reload();
  const answered = kind === 'missingFields' || kind === 'badStatus';
  if (answered) {
    await expect(expired(page)).toBeVisible();
    await expired(page).getByRole('button', { name: 'Confirm & Close' }).click();
    await expect(landing(page)).toBeVisible();
    await loginToHome(page, 'donor', 'email', true);
  } else {
    await expect(homeScreen(page)).toBeVisible();
  }
  await chaos.expectSettled(page);
}

for (const seed of chaos.chaosSeeds()) {
  test(`session restore meets every fault of the token login in turn (seed ${seed})`, async ({
    page,
    dev,
    pageErrors,
  }) => {
    void pageErrors;
    await loginToHome(page, 'donor');
    for (const kind of chaos.faultOrder(seed)) {
      await chaos.quietServer(dev);
      await chaos.failNext(dev, 'authentication/tokenLogin', [kind]);
      await page.reload();
      await restoreMeets(page, dev, kind);
    }
  });

  test(`a start under a seeded share of spoilt replies ends on a screen that works (seed ${seed})`, async ({
    page,
    dev,
    pageErrors,
  }) => {
    void pageErrors;
    await loginToHome(page, 'applicant');
    await chaos.quietServer(dev);
    await chaos.seededChaos(dev, seed, 0.5);
    for (let start = 0; start < 3; start += 1) {
      await page.reload();
      await startLandsOn(page);
      await chaos.quietServer(dev);
      await chaos.expectSettled(page);
    }
    await dev.chaos('off');
    // Recovered: whichever screen the last start reached, the user gets home.
    await page.reload();
    if ((await startLandsOn(page)) === 'landing') await loginToHome(page, 'applicant', 'email', true);
    await chaos.expectSettled(page);
  });
}

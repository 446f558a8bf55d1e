import type { Page } from '@playwright/test';
import { test, expect, type Dev } from '../fixtures';
import * as chaos from '../helpers/chaos';
import { homeScreen, loginToHome, startLandsOn, type Who } from '../helpers/login';

// The home screen and its cards while the server misbehaves. Every card request meets the same fault
// at once; each card ends in its own failure state, the screen stands, and once the server recovers
// the cards come back through the snapshot's retry, the pull to refresh or a new start.

/** What the cards of the home screen ask for, beside the shared store fetches. */
const CARD_OPS = [
  'stickyAnnouncement/homescreenSnapshot',
  'location/getdnrloc',
  'applicationFeedback/getPreRegProgress',
  'stickyAnnouncement/getStickyAnnouncement',
  'stickyAnnouncement/getDonorDeferralStatus',
  'feedback/getB1B2Data',
  'reward/getVisitHistorySecondRev',
  'feeStructure/donorGet',
  'reward/getApplicantVisitNumbers',
  'externalCalls/getNextEligibleDonationDate',
  'stickyAnnouncement/getMembershipRules',
  'applicationFeedback/getSinglePreRegRecord',
  'notification/getNotificationsPagination',
  'authentication/mcsdkcontactkey',
  'authentication/updateDeviceToken',
  'analytics/componentMount',
];

const UNAVAILABLE_DESC = /^Service Unavailable\. Please check your network connection/;
const snapshot = (page: Page) => page.getByTestId('home-snapshot');
const place = (page: Page) => page.getByTestId('greeting-place');

/** The cards as a normal reply draws them, per kind of user. */
async function expectCards(page: Page, who: Who) {
  await expect(snapshot(page).getByText(who === 'donor' ? 'Hi, Maria!' : 'Hi, James!')).toBeVisible();
  const centre = who === 'donor' ? 'Veltra Plasma, Austin Congress ›' : 'Veltra Plasma, Atlanta Piedmont ›';
  await expect(place(page).getByText(centre)).toBeVisible();
  await expect(page.getByTestId('sticky-announcement-banner')).toBeVisible();
  if (who === 'donor') {
    await expect(page.getByTestId('snapshot-card')).toBeVisible();
    await expect(page.getByTestId('deferral-status-card')).toBeVisible();
    await expect(page.getByTestId('b1b2-announcement')).toBeVisible();
  } else {
    await expect(page.getByTestId('prescreening-progress')).toBeVisible();
  }
}

/** Each card's own failure state for one fault. */
async function expectFailedCards(page: Page, who: Who, kind: Exclude<chaos.ChaosKind, 'slow'>) {
  const failedRequest = kind === 'http500' || kind === 'nonJson';
  const message = page.getByTestId('snapshot-message');
  await expect(message, kind).toBeVisible();
  await expect(message.getByText(UNAVAILABLE_DESC)).toBeVisible();
  // Only a request that got no reply offers the retry.
  await expect(page.getByTestId('snapshot-retry')).toHaveCount(failedRequest ? 1 : 0);
  await expect(page.getByTestId('snapshot-card')).toHaveCount(0);
  // The greeting bar: a refused or failed lookup says so; a 200 without a centre shows none.
  if (kind === 'missingFields') await expect(place(page)).toHaveText('');
  else await expect(place(page).getByText('Error: Service Unavailable')).toBeVisible();
  await expect(page.getByTestId('sticky-announcement-banner')).toHaveCount(0);
  await expect(page.getByTestId('deferral-status-card')).toHaveCount(0);
  // The survey programme's slice keeps any reply it can read, its status deciding what a tap does.
  await expect(page.getByTestId('b1b2-announcement')).toHaveCount(kind === 'badStatus' && who === 'donor' ? 1 : 0);
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
}

/** The refresh control that keyboard and screen-reader users have in place of the pull. */
async function pullToRefresh(page: Page) {
  await page.getByRole('button', { name: 'Refresh' }).focus();
  await page.keyboard.press('Enter');
}

async function startWithCardsFailing(page: Page, dev: Dev, kind: chaos.ChaosKind) {
  await chaos.quietServer(dev);
  await dev.chaos({ share: 1, kinds: [kind], ops: CARD_OPS, slowMs: chaos.SLOW_MS });
  await page.reload();
  await expect(homeScreen(page)).toBeVisible();
}

for (const seed of chaos.chaosSeeds()) {
  for (const who of ['donor', 'applicant'] as const) {
    test(`the ${who}'s home cards meet each fault at once and come back once the server recovers (seed ${seed})`, async ({
      page,
      dev,
      pageErrors,
    }) => {
      void pageErrors;
      test.setTimeout(120_000);
      await loginToHome(page, who);
      for (const kind of chaos.faultOrder(seed)) {
        await startWithCardsFailing(page, dev, kind);
        if (kind === 'slow') {
          await expect(chaos.spinners(page).first()).toBeVisible();
          await expectCards(page, who);
          await chaos.expectSettled(page);
          continue;
        }
        await chaos.quietServer(dev);
        await chaos.expectSettled(page);
        await expectFailedCards(page, who, kind);

        await dev.chaos('off');
        if (kind === 'http500' || kind === 'nonJson') {
          // The snapshot's own retry.
          await page.getByTestId('snapshot-retry').click();
          await expect(page.getByTestId(who === 'donor' ? 'snapshot-card' : 'prescreening-progress')).toBeVisible();
        }
        if (who === 'donor') {
          // The pull to refresh reloads the store's slices: the survey card comes back.
          await pullToRefresh(page);
          await expect(page.getByTestId('b1b2-announcement')).toBeVisible();
        }
        // A new start loads every card again.
        await page.reload();
        await expectCards(page, who);
        await chaos.expectSettled(page);
      }
    });
  }

  test(`the home screen under a seeded share of spoilt replies stands, then refreshes whole (seed ${seed})`, async ({
    page,
    dev,
    pageErrors,
  }) => {
    void pageErrors;
    test.setTimeout(120_000);
    await loginToHome(page, 'donor');
    await chaos.quietServer(dev);
    await chaos.seededChaos(dev, seed, 0.5);
    for (let start = 0; start < 2; start += 1) {
      await page.reload();
      if ((await startLandsOn(page)) === 'home') await pullToRefresh(page);
      await chaos.quietServer(dev);
      await chaos.expectSettled(page);
    }
    await dev.chaos('off');
    // A spoilt token login may have cost the session: then the user logs in again.
    await page.reload();
    if ((await startLandsOn(page)) === 'landing') await loginToHome(page, 'donor', 'email', true);
    await expectCards(page, 'donor');
    await chaos.expectSettled(page);
  });
}

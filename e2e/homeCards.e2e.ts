/*
 * Checks the home cards against values worked out from the same fixture functions the dev server's
 * data comes from, since visits are dated relative to today and fixed texts would go stale. The
 * donor test compares the cards and their requests with expectedPayouts and then follows both
 * links. The rating test answers two queued questions and sends feedback that fails once. The
 * applicant test covers the tip cards. Pictures of the cards and forms are taken after settle, so
 * that loading has stopped.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { homeScreen, loginToHome } from './helpers/login';
import { screenshot } from './helpers/screenshot';
import { donorVisitHistory } from '../devserver/fixtures/visits';
import { visitPoints } from '../devserver/fixtures/homeCards';

// The home cards built on server layouts, for a donor and an applicant, and the rating prompt.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** What the stand-in's visits give today: the latest visit's day, fee and points, and this month's sums. */
function expectedPayouts() {
  // One moment serves for the visit list and for the month, so the two cannot disagree.
  const now = new Date();
  const visits = donorVisitHistory(now);
  const latest = visits[0]!;
  // Read in UTC below, so the test machine's time zone cannot move the visit to the day before or
  // after.
  const day = new Date(latest.visitDate);
  // Compares the first seven characters, year and month: 2025-06-14 belongs to 2025-06.
  const inMonth = (date: string) => date.slice(0, 7) === now.toISOString().slice(0, 7);
  // Only the newest twenty visits count towards the money, whereas the month's points below take
  // in every visit of the month. The sum is kept in cents until the end.
  const monthCents = visits
    .slice(0, 20)
    .filter((visit) => inMonth(visit.visitDate))
    .reduce((sum, visit) => sum + visit.payments.reduce((cents, payment) => cents + payment.amount * 100, 0), 0);
  // The day is padded to two digits, as in "Jun 05". The month's money is cut down to whole
  // dollars, so 12,550 cents gives $125, while the last visit's fee is not rounded.
  return {
    latest,
    date: `${MONTHS[day.getUTCMonth()]} ${String(day.getUTCDate()).padStart(2, '0')}`,
    fee: `$${latest.payments.reduce((sum, payment) => sum + payment.amount, 0)}`,
    points: `${visitPoints(latest.visitNumber)} pts`,
    month: ` ${MONTHS[now.getUTCMonth()]} Rewards`,
    monthSum: `$${Math.floor(monthCents / 100)}`,
    monthPoints: String(
      visits
        .filter((visit) => inMonth(visit.visitDate))
        .reduce((sum, visit) => sum + visitPoints(visit.visitNumber), 0),
    ),
  };
}

/**
 * Waits for the network to fall quiet and then 400 ms more, for whatever is still being drawn.
 */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

test('the donor sees the rewards snapshot and the payout cards, and follows both links', async ({
  page,
  dev,
  pageErrors,
}) => {
  const expected = expectedPayouts();
  await loginToHome(page, 'donor');
  const home = homeScreen(page);
  await expect(home.getByText('Rewards Snapshot')).toBeVisible();
  await expect(home.getByText('14 donations')).toBeVisible();
  await expect(home.getByText('2 more donations to reach the Gold')).toBeVisible();
  await expect(home.getByText('Every donation brings you closer to the next tier.')).toBeVisible();

  const last = home.getByTestId('last-donation-card');
  await expect(last.getByText('Last Donation')).toBeVisible();
  await expect(last.getByTestId('last-donation-date')).toHaveText(expected.date);
  await expect(last.getByTestId('last-donation-fee')).toHaveText(expected.fee);
  await expect(last.getByTestId('last-donation-points')).toHaveText(expected.points);
  const month = home.getByTestId('monthly-payout-card');
  await expect(month.getByText(expected.month)).toBeVisible();
  await expect(month.getByTestId('monthly-payout-sum')).toHaveText(expected.monthSum);
  await expect(month.getByTestId('monthly-payout-points')).toHaveText(`${expected.monthPoints} pts`);

  // A single request, for the newest visit, so the card's date, fee and points all belong to the
  // visit worked out above.
  expect((await dev.calls('stickyAnnouncement/homelastdonation')).map((call) => call.body.params)).toEqual([
    { donorID: 'VP123456', visitID: expected.latest.visitID, lang: 'en' },
  ]);
  const [monthCall] = await dev.calls('stickyAnnouncement/homemonthpayout');
  // The month is named by its first day in UTC, as in expectedPayouts. The time zone value depends
  // on where the test runs, so only its type is checked.
  expect(monthCall?.body.params).toEqual({
    date: `${new Date().toISOString().slice(0, 7)}-01`,
    tz: expect.any(Number),
    lang: 'en',
  });
  // The whole body is compared because lang stands beside the service names here, not inside
  // params.
  expect((await dev.calls('marketing/donationMattersGetNews')).map((call) => call.body)).toEqual([
    { serviceName: 'marketing', serviceType: 'donationMattersGetNews', lang: 'en' },
  ]);
  // Only the rating donor is asked; the demo donor's two instances heard no (the root's also before the login).
  expect(await dev.calls('feedback/getappratingsettings')).toHaveLength(3);

  await home.getByTestId('rewards-snapshot').scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'home-donor-cards');
  await home.getByTestId('donation-matters-card').scrollIntoViewIfNeeded();
  await expect(home.getByTestId('donation-matters-card').getByText('Impact Stories')).toBeVisible();
  await settle(page);
  await screenshot(page, 'home-donation-matters');

  await last.getByRole('button', { name: 'View history' }).click();
  // The history opens over the home screen, and last picks the topmost match, for the title as for
  // the back button below.
  await expect(page.getByText('Donation History', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(home).toBeVisible();
  await home.getByTestId('monthly-payout-open').click();
  await expect(page.getByTestId('balance-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the rating donor is asked by both prompts, answers yes and then no and sends feedback', async ({
  page,
  dev,
  pageErrors,
}) => {
  await loginToHome(page, 'ratingDonor');
  const question = page.getByRole('alertdialog', { name: 'Enjoying the Veltra Plasma app?' });
  // The prompt may come well after the home screen, so it gets fifteen seconds instead of the
  // usual limit.
  await expect(question).toBeVisible({ timeout: 15_000 });
  // The root's prompt asked before the login and again with the token, the home screen's at its mount;
  // each positive reply gives its own question, shown one after the other.
  const asked = await dev.calls('feedback/getappratingsettings');
  expect(asked.map((call) => call.body.params)).toEqual(Array(3).fill({ lang: 'en', platform: 'android' }));
  // Before the login the root's request carries no token.
  expect(asked.map((call) => Boolean(call.headers.authorization))).toEqual([false, true, true]);
  // Two questions are due, but the second must wait until the first is answered.
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  await question.getByRole('button', { name: 'Yes' }).click();
  // Waits for the yes to be recorded, so the question seen next is the second one and not the
  // first still closing.
  await expect.poll(async () => (await dev.calls('feedback/submitpositivefeedback')).length).toBe(1);
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'No' }).click();

  const form = page.getByTestId('rating-form');
  await expect(form.getByText('What could we do better?')).toBeVisible();
  await expect(form.getByText('Your feedback goes to our app team.')).toBeVisible();
  await form.getByLabel('What could we do better?').fill('The map takes long to load. #fail');
  await settle(page);
  await screenshot(page, 'rating-form');
  await form.getByRole('button', { name: 'Send feedback' }).click();
  await expect(form.getByText('Something went wrong! Please try again later.')).toBeVisible();
  // A failed send keeps the text, so the user can correct it and try again without typing it anew.
  await expect(form.getByLabel('What could we do better?')).toHaveValue('The map takes long to load. #fail');

  await form.getByLabel('What could we do better?').fill('The map takes long to load.');
  await form.getByRole('button', { name: 'Send feedback' }).click();
  const thanks = page.getByTestId('rating-thanks');
  await expect(thanks.getByText('Thank you! We will read your feedback.')).toBeVisible();
  await settle(page);
  await screenshot(page, 'rating-thanks');
  // Both attempts reached the server, the refused one included, and nothing was sent a third time.
  expect((await dev.calls('feedback/submitnegativeappfeedback')).map((call) => call.body.params)).toEqual([
    { lang: 'en', feedback: 'The map takes long to load. #fail' },
    { lang: 'en', feedback: 'The map takes long to load.' },
  ]);
  await thanks.getByRole('button', { name: 'Confirm & Close' }).click();
  await expect(thanks).toHaveCount(0);
  // Long enough for a further queued question to appear; checked at once, its absence would prove
  // little.
  await page.waitForTimeout(6_000);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the applicant sees the tip tiles and "Why Donate?"', async ({ page, pageErrors }) => {
  await loginToHome(page, 'applicant');
  const home = homeScreen(page);
  const tips = home.getByTestId('donation-tip-card');
  await expect(tips.getByText('Donation Tips')).toBeVisible();
  await expect(tips.getByTestId('donation-tip-tile')).toHaveCount(4);
  for (const label of ['Before ›', 'During ›', 'After ›', 'FAQ ›']) await expect(tips.getByText(label)).toBeVisible();
  await expect(home.getByTestId('donation-matters-card').getByText('Why Donate?')).toBeVisible();
  await tips.scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'home-applicant-tips');
  // The button's accessible name is "FAQ", without the arrow shown in the label. The check after
  // it asks only that the home screen is left, not which page opens.
  await tips.getByRole('button', { name: 'FAQ' }).click();
  await expect(home).toBeHidden();
  expect(pageErrors).toEqual([]);
});

/*
 * Follows a donor from login into the history screens and the pending survey, checking what is
 * drawn and, in several tests, which requests the dev server recorded. The device's position
 * decides where the survey leads: no position gives the location dialog, one outside Mexico gives
 * the not-in-Mexico dialog, and one inside opens the pending task over the payouts. The position
 * is set per describe block, before the page opens. Each test reads pageErrors last, so that a
 * script error during any earlier step also fails it.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Dev } from './fixtures';
import { openPush } from './helpers/device';
import { homeScreen, loginToHome } from './helpers/login';
import { screenshot } from './helpers/screenshot';

// The donor's histories: the donation history through a push message, the payouts and points
// history from the rewards tab, the post-donation survey card of the home screen and its dialogs.

const feedbackPush = {
  data: { jumptype: 'donation_feedback', redirectID: 'V700148' },
  notification: { title: 'How was your donation?', body: 'Tell us about your visit.' },
};

/**
 * Needs a two-digit day: "Thursday, June 05, 2025" matches, "Thursday, June 5, 2025" does not. It
 * does not check that the weekday belongs to the date.
 */
const WEEKDAY_DATE = /^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday), [A-Z][a-z]+ \d{2}, \d{4}$/;

test('a donation_feedback push opens the donation history, twice gives two screens', async ({
  page,
  dev,
  pageErrors,
}) => {
  await loginToHome(page, 'donor');
  await openPush(page, feedbackPush);
  const list = page.getByTestId('donation-history-list');
  await expect(list).toBeVisible();
  await expect(page.getByText('Donation History')).toBeVisible();
  const items = list.getByTestId('donation-history-item');
  const first = items.first();
  await expect(first).toBeVisible();
  // A window of the thirty visits is drawn; scrolling down draws the others in turn.
  expect(await items.count()).toBeLessThan(30);
  // Cards leave the page as others are drawn, so no single count can reach thirty. The names are
  // gathered in a set, which also absorbs cards read twice. The loop reads first and scrolls
  // afterwards, stops at thirty names, and gives up after 60 steps of 300 pixels, 18,000 in all.
  // Two visits with the same label would count as one and fail the test.
  const seen = new Set<string>();
  // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  for (let step = 0; step < 60 && seen.size < 30; step += 1) {
    // Reads the cards drawn at this moment in one go and without waiting; a card without a label
    // gives null and is skipped.
    for (const name of await items.evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label'))))
      if (name) seen.add(name);
    await page.mouse.wheel(0, 300);
  }
  expect(seen.size).toBe(30);
  // first is looked up anew at each use and means the first card now drawn, so the list has to
  // return to the top before the newest visit is checked.
  await list.evaluate((node) => node.scrollTo({ top: 0 }));
  await expect(first.getByText(/^Veltra Plasma, /)).toBeVisible();
  await expect(first.getByText(WEEKDAY_DATE)).toBeVisible();
  // The health programmes that name a page, in reply order; the one without a page is left out.
  const programs = page.getByTestId('health-program-row');
  await expect(programs).toHaveCount(2);
  await expect(programs.nth(0)).toHaveAccessibleName('Caring for your heart');
  await expect(programs.nth(1)).toHaveAccessibleName('Iron-rich foods');
  await expect(page.getByText('Coming soon')).toHaveCount(0);
  expect((await dev.calls('reward/getHealthPrograms'))[0]?.body.params).toEqual({ lang: 'en' });
  // Equality on the whole body shows that no visit number is sent, although the push message
  // carried a redirectID.
  expect((await dev.calls('feedback/getvisits'))[0]?.body).toEqual({
    serviceName: 'feedback',
    serviceType: 'getvisits',
  });
  // Polled, because the record may reach the server after the screen is drawn; other screens
  // report their mounts too, so the list only has to contain this one.
  await expect
    .poll(async () => (await dev.calls('analytics/componentMount')).map((c) => c.body.params))
    .toContainEqual(expect.objectContaining({ mountedComponent: 'donation-history-screen' }));
  await screenshot(page, 'history-donations');

  // A second message while the history is open puts a second history on top.
  await openPush(page, feedbackPush);
  // The second screen loads its own visits instead of sharing the first one's, and the first stays
  // in the page beneath it.
  await expect.poll(async () => (await dev.calls('feedback/getvisits')).length).toBe(2);
  await expect(page.getByTestId('donation-history-list')).toHaveCount(2);
  // Both screens have a back button in the page; the last belongs to the one on top. The first
  // press uncovers the older history, the second the home screen.
  await page.getByTestId('titled-page-back').last().click();
  await expect(page.getByTestId('donation-history-list')).toHaveCount(1);
  await expect(page.getByTestId('donation-history-list')).toBeVisible();
  await page.getByTestId('titled-page-back').last().click();
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByTestId('donation-history-list')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

/**
 * Starts where the tab bar can be pressed, such as the home screen after login, and returns once
 * the payout table shows, since payouts is the tab open at first.
 */
async function openPointsHistory(page: Page) {
  await page.getByRole('button', { name: /Rewards, tab, 4 of 4/ }).click();
  await page.getByRole('button', { name: 'Points history' }).click();
  await expect(page.getByTestId('payout-table')).toBeVisible();
}

/**
 * Keeps the order in which the calls were recorded, so at(-1) is the latest request and the length
 * tells how many were sent.
 */
const paramsOf = async (dev: Dev, op: string) =>
  (await dev.calls(op)).map((call) => call.body.params as Record<string, unknown>);

test('the points history: tabs, pages, months and the end of each list', async ({ page, dev, pageErrors }) => {
  await loginToHome(page, 'donor');
  await openPointsHistory(page);
  await expect(page.getByText('My Rewards').last()).toBeVisible();
  const payouts = page.getByTestId('payout-row');
  await expect(payouts).toHaveCount(5);
  // The newest visit's survey is still open.
  await expect(payouts.first().getByText('Pending')).toBeVisible();
  await expect(payouts.first().getByRole('button', { name: 'Complete Survey' })).toBeVisible();
  await expect(payouts.nth(1).getByText(/^\$\d+(\.\d\d)?$/)).toBeVisible();
  // Opening the screen asks for the first page of both lists, the points included, before their
  // tab is pressed.
  const first = { lang: 'en', skip: 0, initial: true, specificmonth: null };
  expect(await paramsOf(dev, 'reward/getHistoryPayouts')).toEqual([first]);
  expect(await paramsOf(dev, 'reward/getHistoryPoints')).toEqual([first]);
  await screenshot(page, 'history-payouts');

  // Points: pages of six until the server says there are no more.
  await page.getByTestId('history-tab-pointsActivity').click();
  const points = page.getByTestId('points-row');
  await expect(points).toHaveCount(6);
  await expect(points.first().getByText('+25')).toBeVisible();
  // Without exact, "0" would also match any longer text that contains a zero.
  await expect(points.nth(1).getByText('0', { exact: true })).toBeVisible();
  await expect(points.nth(4).getByText('-10')).toBeVisible();
  const pointsFoot = page.getByTestId('points-foot');
  await pointsFoot.getByRole('button', { name: 'Load More' }).click();
  await expect(points).toHaveCount(12);
  await pointsFoot.getByRole('button', { name: 'Load More' }).click();
  // The third page holds only four rows: 6 + 6 + 4 = 16.
  await expect(points).toHaveCount(16);
  await expect(pointsFoot.getByText('No more points activity to show.')).toBeVisible();
  await expect(pointsFoot.getByRole('button', { name: 'Load More' })).toHaveCount(0);
  // slice(1) leaves out the opening request checked above. skip counts pages, not rows: it is 1
  // when six rows are already shown.
  expect((await paramsOf(dev, 'reward/getHistoryPoints')).slice(1)).toEqual([
    { lang: 'en', skip: 1, initial: false, specificmonth: null },
    { lang: 'en', skip: 2, initial: false, specificmonth: null },
  ]);
  await screenshot(page, 'history-points');

  // The end of the points list is not the end of the payouts.
  await page.getByTestId('history-tab-payout').click();
  await expect(payouts).toHaveCount(5);
  const payoutFoot = page.getByTestId('payout-foot');
  await payoutFoot.getByRole('button', { name: 'Load More' }).click();
  await expect(payouts).toHaveCount(10);
  expect((await paramsOf(dev, 'reward/getHistoryPayouts')).at(-1)).toEqual({
    lang: 'en',
    skip: 1,
    initial: false,
    specificmonth: null,
  });

  // One month of payouts, then all months again.
  const payoutMonth = page.getByTestId('payout-month');
  const options = await payoutMonth.locator('option').allTextContents();
  // The first option is the placeholder that stands for all months. The check on the others also
  // passes when there are none; the choice of options[2] below is what needs at least two months.
  expect(options[0]).toBe('Select Month');
  expect(options.slice(1).every((label) => /^[A-Z][a-z]+, \d{4}$/.test(label))).toBe(true);
  const monthLabel = options[2] ?? '';
  await payoutMonth.selectOption({ label: monthLabel });
  // "June, 2025" splits into "June" and "2025", and the pattern built from them accepts "June 05,
  // 2025" but no other month or year.
  const [monthName = '', year = ''] = monthLabel.split(', ');
  // Waits for a row of the chosen month before the requests are read and the rows counted.
  await expect(payouts.first().getByText(new RegExp(`^${monthName} \\d{2}, ${year}$`))).toBeVisible();
  const monthAsked = (await paramsOf(dev, 'reward/getHistoryPayouts')).at(-1);
  // A month is sent as its first day, June 2025 as 2025-06-01. The pages start again at 0, yet
  // initial stays false: it is true only in the request made on opening.
  expect(monthAsked).toEqual({
    lang: 'en',
    skip: 0,
    initial: false,
    specificmonth: expect.stringMatching(/^\d{4}-\d{2}-01$/),
  });
  const monthRows = await payouts.count();
  for (let row = 0; row < monthRows; row += 1) {
    await expect(payouts.nth(row).getByText(new RegExp(`^${monthName} \\d{2}, ${year}$`))).toBeVisible();
  }
  await payoutMonth.selectOption({ label: 'Select Month' });
  await expect(payouts).toHaveCount(5);
  expect((await paramsOf(dev, 'reward/getHistoryPayouts')).at(-1)).toEqual({
    lang: 'en',
    skip: 0,
    initial: false,
    specificmonth: null,
  });

  // The points tab kept its own table and end while the payouts changed.
  await page.getByTestId('history-tab-pointsActivity').click();
  // Sixteen rows are still there, so changing the payouts' month neither filtered the points nor
  // took them back to one page.
  await expect(points).toHaveCount(16);
  const pointsMonth = page.getByTestId('points-month');
  const pointsOptions = await pointsMonth.locator('option').allTextContents();
  await pointsMonth.selectOption({ label: pointsOptions[1] ?? '' });
  // Four requests: one on opening, two for Load More and one for the month. Returning to the tab
  // therefore sent none of its own.
  await expect.poll(async () => (await paramsOf(dev, 'reward/getHistoryPoints')).length).toBe(4);
  const month = (await paramsOf(dev, 'reward/getHistoryPoints')).at(-1)?.specificmonth;
  expect(month).toMatch(/^\d{4}-\d{2}-01$/);
  // Points rows write dates in digits: 2025-06-01 gives the year 2025 and the month 06, and the
  // pattern accepts 06/14/2025.
  const [monthYear = '', monthNumber = ''] = String(month).split('-');
  await expect(points.first()).toBeVisible();
  const pointRows = await points.count();
  expect(pointRows).toBeLessThanOrEqual(6);
  for (let row = 0; row < pointRows; row += 1) {
    await expect(points.nth(row).getByText(new RegExp(`^${monthNumber}/\\d{2}/${monthYear}$`))).toBeVisible();
  }
  expect(pageErrors).toEqual([]);
});

test('Complete Survey without a known position opens the location dialog with the server pages', async ({
  page,
  dev,
  pageErrors,
}) => {
  await loginToHome(page, 'donor');
  await openPointsHistory(page);
  const pending = page.getByTestId('payout-row').first();
  await pending.getByRole('button', { name: 'Complete Survey' }).click();
  const dialog = page.getByTestId('location-preferences-modal');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText("We're sorry")).toBeVisible();
  // The apostrophe is the typographic one; a straight one would not match the page's text.
  await expect(dialog.getByText('Turn on your phone’s location.')).toBeVisible();
  await expect(dialog.getByTestId('location-mark-current')).toHaveCount(1);
  await expect(dialog.getByTestId('location-mark')).toHaveCount(1);
  await expect(dialog.getByRole('button', { name: 'Got it' })).toBeVisible();
  const asked = (await dev.calls('feedback/getB1B2Data')).at(-1)?.body.params;
  // The request goes out without a position: equality would fail if lat or lng were present.
  expect(asked).toEqual({ visitID: expect.stringMatching(/^V\d+$/), lang: 'en' });
  // The picture waits for the dialog's entrance to end.
  await page.waitForTimeout(600);
  await screenshot(page, 'history-location-dialog');
  await dialog.getByRole('button', { name: 'Got it' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('payout-table')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the survey card leads the home screen; without a position its tap opens the location dialog', async ({
  page,
  pageErrors,
}) => {
  await loginToHome(page, 'donor');
  const card = page.getByTestId('b1b2-announcement');
  await expect(card).toBeVisible();
  await expect(card.getByText('Donation survey pending')).toBeVisible();
  await expect(card.getByText('Answer it to receive the payment for your visit.')).toBeVisible();
  await screenshot(page, 'history-b1b2-card');
  await card.click();
  const dialog = page.getByTestId('location-preferences-modal');
  await expect(dialog).toBeVisible();
  // Closed here with the dialog's own close control; the test above uses "Got it", so both ways
  // out are covered.
  await dialog.getByTestId('dialog-close').click();
  await expect(dialog).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test.describe('a donor outside Mexico', () => {
  // The permission is needed as well as the coordinates; without it the page cannot read the
  // position.
  test.use({ geolocation: { latitude: 30.2672, longitude: -97.7431 }, permissions: ['geolocation'] });

  test('the card and a pending payout open the not-in-Mexico dialog', async ({ page, dev, pageErrors }) => {
    await loginToHome(page, 'donor');
    const card = page.getByTestId('b1b2-announcement');
    await expect(card).toBeVisible();
    await card.click();
    const dialog = page.getByTestId('not-mexico-modal');
    await expect(dialog.getByText('The survey can only be answered from Mexico.')).toBeVisible();
    // The picture waits for the dialog's entrance to end.
    await page.waitForTimeout(600);
    await screenshot(page, 'history-not-mexico');
    // exact keeps out other buttons whose name merely contains "close".
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(dialog).toBeHidden();

    // The payout row has to lead to the same dialog as the card, so the test goes the second way
    // as well.
    await openPointsHistory(page);
    await page.getByTestId('payout-row').first().getByRole('button', { name: 'Complete Survey' }).click();
    await expect(page.getByTestId('not-mexico-modal')).toBeVisible();
    const asked = (await dev.calls('feedback/getB1B2Data')).at(-1)?.body.params;
    // With a known position the same request also carries lat and lng, unchanged from the values
    // set for the browser.
    expect(asked).toEqual({ lat: 30.2672, lng: -97.7431, visitID: expect.stringMatching(/^V\d+$/), lang: 'en' });
    expect(pageErrors).toEqual([]);
  });
});

test.describe('a donor in Mexico', () => {
  test.use({ geolocation: { latitude: 19.4326, longitude: -99.1332 }, permissions: ['geolocation'] });

  test('the card opens the payouts history in the rewards tab, under the pending task', async ({
    page,
    pageErrors,
  }) => {
    await loginToHome(page, 'donor');
    await page.getByTestId('b1b2-announcement').click();
    await expect(page.getByTestId('pending-screen')).toBeVisible();
    // The pending task lies on top of the payouts, so one step back has to uncover the table, not
    // the home screen.
    await page.getByTestId('titled-page-back').last().click();
    await expect(page.getByTestId('payout-table')).toBeVisible();
    // On the rewards tab: its first screen lies under the history.
    await expect(page.getByTestId('rewards-screen')).toBeAttached();
    await expect(page.getByTestId('payout-row').first().getByText('Pending')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

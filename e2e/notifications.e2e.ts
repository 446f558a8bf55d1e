/*
 * Follows notifications from the bell to the screens they lead to, and checks what the server was
 * asked on the way. Most tests log in, open the inbox, unfold a row and follow its link; one
 * starts from a push message instead, and one has a screen reader on, where a single press is
 * enough. Device state such as the marketing inbox and the screen reader flag lives on
 * window.__device and is changed from inside the page, after the login and before the inbox opens.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Dev } from './fixtures';
import { loginToHome, openTab } from './helpers/login';
import { openPush } from './helpers/device';
import { screenshot } from './helpers/screenshot';
import { PLAN_VISIT_LINK } from '../devserver/fixtures/posts';

// The notification inbox: opened from both bells, its rows opening articles, promotions, the
// planning screen and the deferral education; a marketing inbox message; the survey notification.

const paramsOf = async (dev: Dev, op: string) => (await dev.calls(op)).map((call) => call.body.params);
/**
 * The title goes into a regular expression unescaped, so callers must escape special characters,
 * as in "How was your visit\\?". The leading anchor and the comma after the title keep a longer
 * title from matching, and first() settles for one when several rows share a title.
 */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^Notifications: ${title},`) }).first();

async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

async function openInbox(page: Page, bell: 'home-bell' | 'rewards-bell' = 'home-bell') {
  await page.getByTestId(bell).click();
  // This row stands for a loaded list, so the helper suits accounts whose inbox contains it.
  await expect(row(page, 'How was your visit\\?')).toBeVisible();
}

/** Unfolds a row and follows its "Read More ..." link. */
async function readMore(page: Page, title: string) {
  await row(page, title).click();
  // The link has the same name in every unfolded row. With two rows open the strict locator would
  // match twice and fail, so fold one before reading another.
  await page.getByRole('button', { name: 'Read More ...' }).click();
}

/**
 * Screens lower in the stack can keep their back buttons in the document; the last one belongs to
 * the screen on top.
 */
async function back(page: Page) {
  await page.getByTestId('titled-page-back').last().click();
}

/**
 * The message is copied into the page as an argument, so it has to be plain serialisable data. The
 * cast is there because the window type does not know __device.
 */
async function pushInboxMessage(page: Page, message: Record<string, unknown>) {
  await page.evaluate((m) => {
    (window as unknown as { __device: { marketingInbox: unknown[] } }).__device.marketingInbox.push(m);
  }, message);
}

test('the demo donor reads the inbox from both bells: an article, a promotion, the next page', async ({
  page,
  dev,
  pageErrors,
}) => {
  await loginToHome(page, 'donor');
  // The login loads no notifications: the first visit to the list stores none as seen, and the page
  // it loads then lights the dot.
  await openInbox(page);
  await back(page);
  await expect(page.getByTestId('home-unread-dot')).toBeVisible();
  await openInbox(page);
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
  await settle(page);
  await screenshot(page, 'notification-inbox');

  await readMore(page, 'Double points this week');
  await expect(page.getByTestId('promotion-detail-screen').getByText('Double points this week')).toBeVisible();
  // The row's link carries the promotion's identifier, and one request fetches it.
  expect(await paramsOf(dev, 'marketing/getSinglePromotion')).toEqual([{ promotionID: 'CP101-1' }]);
  await back(page);

  await page.getByRole('button', { name: 'Load More' }).click();
  await expect(row(page, 'An old deferral')).toBeVisible();
  // Looks for this entry among the others, since earlier visits to the inbox have already asked
  // for notifications.
  expect(await paramsOf(dev, 'notification/getNotificationsPagination')).toContainEqual({ limit: 10, page: 2 });
  await back(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The later visit to the list has counted its rows as seen, so the dot that was lit before is
  // gone.
  await expect(page.getByTestId('home-unread-dot')).toHaveCount(0);

  await openTab(page, 'Rewards');
  // The same inbox opens from the other tab's bell, and its article link works from there too.
  await openInbox(page, 'rewards-bell');
  await readMore(page, 'A new story');
  await expect(page.getByTestId('article-screen')).toBeVisible();
  expect(await paramsOf(dev, 'marketing/searchNewsByID')).toEqual([{ newsID: 'IS001' }]);
  expect(pageErrors).toEqual([]);
});

test('a marketing inbox message opens the planning screen through its link', async ({ page, pageErrors }) => {
  await loginToHome(page, 'donor');
  // Starts unread with read at 0, so that the 1 checked at the end can come from nothing but
  // following the message.
  await pushInboxMessage(page, {
    id: 'MC-1',
    sendDateUtc: new Date().toISOString(),
    title: 'Book your next visit',
    subtitle: 'Plan ahead',
    alert: 'Choose a day that suits you.',
    url: PLAN_VISIT_LINK,
    read: 0,
  });
  await openInbox(page);
  await readMore(page, 'Book your next visit');
  await expect(page.getByTestId('plan-visit-screen')).toBeVisible();
  // Reads the device's own inbox entry, not the row on screen, to see that the read state was
  // stored.
  const read = await page.evaluate(
    () => (window as unknown as { __device: { marketingInbox: { read: number }[] } }).__device.marketingInbox[0]?.read,
  );
  expect(read).toBe(1);
  expect(pageErrors).toEqual([]);
});

test('a deferral notification opens its slides; a refused one says why', async ({ page, dev, pageErrors }) => {
  await loginToHome(page, 'donor');
  await openInbox(page);
  // The old deferral is on the second page, so its row is absent until more are loaded.
  await page.getByRole('button', { name: 'Load More' }).click();
  await readMore(page, 'An old deferral');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('This deferral is no longer available.');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
  // folded again, so that only the next row offers its link
  await row(page, 'An old deferral').click();
  await readMore(page, 'About your last visit');
  const card = page.getByTestId('education-card');
  await expect(card.getByText('What it means')).toBeVisible();
  // Both details were asked for, in the order the rows were opened: the refused one first, then
  // the one that has slides.
  expect(await paramsOf(dev, 'notification/getDeferralDetail')).toEqual([
    { middlewareObjectID: 'MO-4040' },
    { middlewareObjectID: 'MO-1001' },
  ]);
  // A single entry: the refused deferral stopped at its alert and asked for no slides.
  expect(await paramsOf(dev, 'stickyAnnouncement/deferralEducationCode')).toEqual([{ code: 'LOWHCT' }]);
  await settle(page);
  await screenshot(page, 'deferral-slides');
  // Indicators count from zero and jump straight to a slide, so 1 is the second and 2 the third.
  await page.getByTestId('education-indicator-1').click();
  await expect(card.getByTestId('education-slide-title')).toHaveText('Low hematocrit');
  await page.getByTestId('education-indicator-2').click();
  await expect(card.getByTestId('education-slide-title')).toHaveText('Ready to come back?');
  await card.getByRole('button', { name: 'Plan a visit' }).click();
  await expect(page.getByTestId('plan-visit-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a deferral push without a code opens the deferral tips and their categories', async ({
  page,
  dev,
  pageErrors,
}) => {
  await loginToHome(page, 'donor');
  // This deferral leads to the general tips, so the categories are requested in place of the
  // slides for a code.
  await openPush(page, {
    data: { jumptype: 'deferral_communication', redirectID: 'MO-2002' },
    notification: { title: 'Deferral tips', body: 'What a deferral is' },
  });
  await expect(page.getByTestId('education-title')).toHaveText('About deferrals');
  await expect(page.getByText('Swipe up for more')).toBeVisible();
  expect(await paramsOf(dev, 'stickyAnnouncement/deferralTipsCategory')).toEqual([{ lang: 'en' }]);
  await settle(page);
  await screenshot(page, 'deferral-tips');
  // The categories lie further down, below the swipe hint.
  await page.getByTestId('education-categories').scrollIntoViewIfNeeded();
  await page.getByTestId('education-tile-BP').click();
  await expect(page.getByTestId('education-slide-title')).toHaveText('Step 1');
  expect(pageErrors).toEqual([]);
});

test('with a screen reader on, a row opens at once', async ({ page, pageErrors }) => {
  await loginToHome(page, 'donor');
  // Set before the inbox opens, so the flag is already on when the rows are drawn and pressed.
  await page.evaluate(() => {
    (window as unknown as { __device: { screenReader: boolean } }).__device.screenReader = true;
  });
  await openInbox(page);
  // One press opens the notification itself, with no unfolding and no "Read More ..." link in
  // between.
  await row(page, 'How are you feeling\\?').click();
  await expect(page.getByText('Feeling well after donating')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test.describe('a survey donor in Mexico', () => {
  // The position needs the permission beside it; otherwise the browser would not hand the
  // coordinates to the app.
  test.use({ geolocation: { latitude: 19.4326, longitude: -99.1332 }, permissions: ['geolocation'] });

  test('opens the survey notification and follows its survey link', async ({ page, pageErrors }) => {
    await loginToHome(page, 'b1b2Donor');
    // The bell is pressed directly, because openInbox would wait for the visit row. The click in
    // readMore does the waiting for the survey row instead.
    await page.getByTestId('home-bell').click();
    await readMore(page, 'Tell us about your donation');
    await expect(page.getByTestId('notification-detail')).toBeVisible();
    await page.getByTestId('notification-survey-link').click();
    await expect(page.getByTestId('pending-screen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

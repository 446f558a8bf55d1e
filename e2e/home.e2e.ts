/*
 * Logs in and then checks what the home screen does by itself, what it does when the device hands
 * it a link or a push message, and what a refresh asks of the server. Evidence comes from three
 * places: the page, the requests recorded by the dev server, and the simulated device's state on
 * window.__device together with localStorage. Much of this happens after the screen appears, so
 * requests are polled for, and checks that nothing happened come after a pause or a settled
 * request count.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Dev } from './fixtures';
import { deepLink, openPush, openUrl } from './helpers/device';
import { homeScreen, loginToHome } from './helpers/login';
import { screenshot } from './helpers/screenshot';

// The home screen after login: header, bar, push and marketing registration, arrival routing of
// deep links and push messages through the simulated device, and pull to refresh.

const tabButton = (page: Page, name: string, n: number) =>
  page.getByRole('button', { name: `selected, ${name}, tab, ${n} of 4` });

/**
 * Names only, in the order recorded and with repeats kept, so a slice from an earlier length gives
 * just the later requests.
 */
const ops = async (dev: Dev) => (await dev.calls()).map((call) => call.op);

test('after login the home screen shows its header and bar and registers the device', async ({
  page,
  dev,
  pageErrors,
}) => {
  await loginToHome(page, 'donor');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expect(tabButton(page, 'Home', 1)).toBeVisible();
  // Nobody has opened the notification list and there are no notifications: no dot.
  await expect(page.getByTestId('home-unread-dot')).toHaveCount(0);

  await expect.poll(() => ops(dev)).toContain('authentication/updateDeviceToken');
  const [token] = await dev.calls('authentication/updateDeviceToken');
  expect(token?.body.params).toEqual({ deviceType: 'android', deviceToken: 'simulated-push-token' });
  // The device is registered with the session's token, so this call has to come after the login.
  expect(token?.headers.authorization).toBeTruthy();
  await expect.poll(() => ops(dev)).toContain('authentication/mcsdkcontactkey');
  const [contactKey] = await dev.calls('authentication/mcsdkcontactkey');
  expect(contactKey?.body).toEqual({ serviceName: 'authentication', serviceType: 'mcsdkcontactkey' });
  // The cast is needed because the window type knows nothing of __device. The value is polled,
  // since the contact key has to be fetched before it can be set.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __device: { marketing: unknown } }).__device.marketing))
    .toEqual({ pushEnabled: true, contactKey: 'veltra-mc-donor-1', systemToken: 'simulated-system-token' });
  expect(await page.evaluate(() => localStorage.getItem('notificationEnable'))).toBe('1');
  expect(await page.evaluate(() => localStorage.getItem('deviceType'))).toBe('android');

  await expect
    .poll(async () => (await dev.calls('analytics/componentMount')).map((c) => c.body.params))
    .toContainEqual(
      expect.objectContaining({
        mountedComponent: 'homescreen_initial_mount',
        additionalInfo: 'unable-to-get-location',
      }),
    );
  await screenshot(page, 'home-donor');
  expect(pageErrors).toEqual([]);
});

test('the applicant home screen', async ({ page, pageErrors }) => {
  await loginToHome(page, 'applicant');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await expect(tabButton(page, 'Home', 1)).toBeVisible();
  await screenshot(page, 'home-applicant');
  expect(pageErrors).toEqual([]);
});

test('a deep link opens the tab and screen it names; one naming an unknown screen changes nothing', async ({
  page,
  pageErrors,
}) => {
  await loginToHome(page, 'donor');
  const open = (url: string) => openUrl(page, url);

  await open(deepLink({ gototab: 'home', gotoscreen: 'No-such-screen' }));
  await open('dirivizezorarad:///veltra.plasma.app/app?not-base64');
  // The same target as the link that works below, but wrapped in an array; only a plain object is
  // followed.
  await open(deepLink([{ gototab: 'location', gotoscreen: 'LocationScreen' }]));
  // The home screen was already showing, so the next checks would pass at once; the pause gives a
  // wrongly followed link time to show itself.
  await page.waitForTimeout(300);
  await expect(homeScreen(page)).toBeVisible();
  await expect(tabButton(page, 'Home', 1)).toBeVisible();

  await open(deepLink({ gototab: 'location', gotoscreen: 'LocationScreen' }));
  await expect(tabButton(page, 'Location', 3)).toBeVisible();
  await screenshot(page, 'home-deeplink-location');
  // A link that has been followed must not stay stored, or a later start could find it again.
  expect(await page.evaluate(() => localStorage.getItem('RemoteOpenURL'))).toBeNull();
  expect(pageErrors).toEqual([]);
});

test('a survey message without redirectID shows the notice; a stored record is consumed exactly once', async ({
  page,
  dev,
  pageErrors,
}) => {
  await loginToHome(page, 'donor');
  const survey = { data: { jumptype: 'survey' }, notification: { title: 'Survey', body: 'Tell us' } };
  // Counts the notices raised since the page was loaded. A new load starts from zero, which is why
  // the expected values below are 1, 1 and 0.
  const alerts = () =>
    page.evaluate(() => (window as unknown as { __device: { alerts: unknown[] } }).__device.alerts.length);

  // Opened from the background while the home screen is up: routed at once.
  await openPush(page, survey);
  const notice = page.getByRole('alertdialog');
  await expect(notice).toBeVisible();
  await expect(notice.getByText('Notification no redirectID')).toBeVisible();
  await screenshot(page, 'home-notice');
  await notice.getByRole('button', { name: 'Ok' }).click();
  await expect(notice).toBeHidden();
  expect(await alerts()).toBe(1);

  // Opened from a closed app: the entry stores it, the next home screen routes it, once.
  await openPush(page, survey, 'closed');
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByRole('alertdialog').getByText('Notification no redirectID')).toBeVisible();
  // The stored record has to be gone while the notice is still open, not only after it is
  // answered.
  expect(await page.evaluate(() => localStorage.getItem('RemoteNotification'))).toBeNull();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
  expect(await alerts()).toBe(1);

  // A later start finds nothing stored: no notice.
  const mounts = (await dev.calls('analytics/componentMount')).length;
  await page.reload();
  await expect(homeScreen(page)).toBeVisible();
  // A further mount record shows that the reloaded home screen is running. Without this wait the
  // missing notice could just mean that the screen had not got that far.
  await expect.poll(async () => (await dev.calls('analytics/componentMount')).length).toBeGreaterThan(mounts);
  await page.waitForTimeout(300);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await alerts()).toBe(0);
  expect(pageErrors).toEqual([]);
});

/**
 * The exact set for one refresh: an extra, missing or repeated request fails the test. An
 * applicant's refresh leaves out the fee structure and the visit history.
 */
const DONOR_REFRESH = [
  'feedback/getB1B2Data',
  'feeStructure/donorGet',
  'notification/getNotificationsPagination',
  'reward/getVisitHistorySecondRev',
  'stickyAnnouncement/getMembershipRules',
];
const APPLICANT_REFRESH = [
  'feedback/getB1B2Data',
  'notification/getNotificationsPagination',
  'stickyAnnouncement/getMembershipRules',
];

/**
 * Waits until two counts taken 400 ms apart agree. With 12 requests, then 15, then 15 again, it
 * returns after the second wait. Starting last at -1 forces at least one wait. There is no limit
 * of its own, so requests that never pause would run into the test's timeout.
 */
async function settledOps(dev: Dev): Promise<string[]> {
  let last = -1;
  let now = (await ops(dev)).length;
  while (now !== last) {
    last = now;
    await new Promise((resolve) => setTimeout(resolve, 400));
    now = (await ops(dev)).length;
  }
  return ops(dev);
}

for (const [who, expected] of [
  ['donor', DONOR_REFRESH],
  ['applicant', APPLICANT_REFRESH],
] as const) {
  test(`pull to refresh sends the ${who}'s refresh requests`, async ({ page, dev, pageErrors }) => {
    await loginToHome(page, who);
    // The requests of the login have to be finished first, or late ones would be counted as part
    // of the refresh.
    const before = (await settledOps(dev)).length;

    // Keyboard and screen-reader users: the refresh control.
    await page.keyboard.press('Tab');
    const control = page.getByRole('button', { name: 'Refresh' });
    await control.focus();
    await page.keyboard.press('Enter');
    // Both sides are sorted because the order of the requests does not matter; expected is copied
    // first, since sort changes the array it is called on.
    await expect.poll(async () => (await settledOps(dev)).slice(before).sort()).toEqual([...expected].sort());

    // A pull from the top of the column with the pointer.
    const afterControl = (await settledOps(dev)).length;
    const column = await page.getByTestId('home-column').boundingBox();
    // boundingBox gives null when the element is not visible, and without a box there is no point
    // to pull from.
    if (!column) throw new Error('no home column');
    const x = column.x + column.width / 2;
    await page.mouse.move(x, column.y + 20);
    await page.mouse.down();
    // Twelve moves of 10 pixels, from 20 to 140 below the column's top, so that the page sees a
    // gradual drag instead of one jump.
    for (let dy = 10; dy <= 120; dy += 10) await page.mouse.move(x, column.y + 20 + dy);
    await page.mouse.up();
    await expect.poll(async () => (await settledOps(dev)).slice(afterControl).sort()).toEqual([...expected].sort());
    expect(pageErrors).toEqual([]);
  });
}

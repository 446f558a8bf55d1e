import type { Frame, Page } from '@playwright/test';
import { startDevServer, type DevServer } from '../devserver/server';
import { test, expect, type Dev } from './fixtures';
import { openLink } from './helpers/device';
import { loginToHome } from './helpers/login';
import { screenshot } from './helpers/screenshot';

// The in-app web pages against the stand-in server: the entertainment page and its bridge, the
// redeem page's token, the prepaid card and balance pages. A second stand-in server plays a site of
// another origin, which must never hear the bridge's answers nor receive the token.

const AUSTIN = { latitude: 30.27, longitude: -97.74 };

let foreign: DevServer;
test.beforeAll(async () => {
  foreign = await startDevServer(0, { dev: true });
});
test.afterAll(async () => {
  await foreign.close();
});

const pageUrl = (base: string, name: string) => `${base}__dev/pages/${name}`;

/** The session token as the app sends it (the token endpoint's Authorization header). */
async function sessionToken(dev: Dev): Promise<string> {
  const calls = await dev.calls();
  const header = calls.map((call) => call.headers.authorization).find((value) => typeof value === 'string');
  if (!header) throw new Error('no token call yet');
  return header;
}

/** The frame of the web view, once it shows a page of `origin`. */
async function webFrame(page: Page, origin: string): Promise<Frame> {
  // The app itself may be served from the same origin: its own frame is not the web view.
  const at = () => page.frames().find((frame) => frame !== page.mainFrame() && frame.url().startsWith(origin));
  await expect.poll(() => at() !== undefined).toBe(true);
  const frame = at();
  if (!frame) throw new Error(`no frame at ${origin}`);
  return frame;
}

type Answer = Record<string, unknown> & { type: string };
const answersOf = (frame: Frame) => frame.evaluate(() => (window as unknown as { __answers: Answer[] }).__answers);

test.describe('with the browser position in Austin', () => {
  test.use({ geolocation: AUSTIN, permissions: ['geolocation'] });

  test('the entertainment page opens the page the menu’s check names, answers it, and nothing from another origin', async ({
    page,
    dev,
    server,
    pageErrors,
  }) => {
    void pageErrors;
    await loginToHome(page, 'donor');
    const own = pageUrl(server.url, 'entertainment.html');
    const elsewhere = pageUrl(foreign.url, 'entertainment.html');

    // A link naming a page at another origin opens nothing: the load-failure dialog leads back.
    await openLink(page, {
      gototab: 'HOME',
      gotoscreen: 'EntertainmentMainPage',
      params: { info: { url: elsewhere } },
    });
    const refused = page.getByTestId('entertainment-load-failure');
    await expect(refused.getByText('Bad Request!')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await refused.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // The menu's row hands the page the check's record.
    await page.getByTestId('home-menu').click();
    await page.getByTestId('settings-screen').getByRole('button', { name: 'Lumivo' }).click();
    await expect(page.getByTestId('entertainment-page')).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('src', own);
    expect((await dev.calls('location/entertainmentCheckService')).map((call) => call.body.params)).toEqual([
      { lang: 'en', userposition: AUSTIN },
    ]);

    const frame = await webFrame(page, server.url.replace(/\/$/, ''));
    await frame.getByRole('button', { name: 'Ask the app' }).click();
    await expect(frame.locator('li')).toHaveCount(4);
    const answers = await answersOf(frame);
    const byType = Object.fromEntries(answers.map((answer) => [answer.type, answer]));
    expect(byType.declare_network_information).toEqual({
      type: 'declare_network_information',
      info: {
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        details: {
          bssid: null,
          ipAddress: '192.168.1.4',
          isConnectionExpensive: false,
          ssid: 'Donor WiFi',
          subnet: '255.255.255.0',
        },
      },
    });
    expect(byType.recieve_user_location).toEqual({
      type: 'recieve_user_location',
      location: AUSTIN,
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
    });
    expect(byType.declare_ssid).toEqual({ type: 'declare_ssid', ssid: { bssid: null, ssid: null } });
    expect(byType.declare_mobile_information).toMatchObject({
      rem: 390 / 375,
      width: 390,
      height: 844,
      os: 'android',
      token: await sessionToken(dev),
      lang: 'en',
      donorID: 'VP123456',
    });
    await expect(frame.locator('li[data-type="declare_mobile_information"]')).toContainText('"token":"(received)"');
    await screenshot(page, 'webpages-entertainment');

    // The page leads the view to another site: that site is neither answered nor obeyed.
    await frame.goto(elsewhere);
    await expect(frame.locator('#where')).toHaveText(foreign.url.replace(/\/$/, ''));
    await frame.getByRole('button', { name: 'Ask the app' }).click();
    await frame.getByRole('button', { name: 'Open the balance page' }).click();
    // Nothing is to come; the answers above took far less than this.
    await page.waitForTimeout(1500);
    expect(await answersOf(frame)).toEqual([]);
    await expect(page.getByTestId('balance-screen')).toHaveCount(0);

    // Back on its own page, it may open the app's screens.
    await frame.goto(own);
    await frame.getByRole('button', { name: 'Open the balance page' }).click();
    await expect(page.getByTestId('balance-screen')).toBeVisible();
    await expect(page.getByText('Your balance, any time')).toBeVisible();
  });
});

test('without a position the entertainment page is not available', async ({ page, dev, pageErrors }) => {
  void pageErrors;
  await page.context().clearPermissions();
  await loginToHome(page, 'donor');
  // The menu's check finds no page: no row for it.
  await page.getByTestId('home-menu').click();
  await expect
    .poll(async () => (await dev.calls('location/entertainmentCheckService')).map((call) => call.body.params), {
      timeout: 40_000,
    })
    .toEqual([{ lang: 'en', userposition: 'user-position-denied' }]);
  await expect(page.getByTestId('settings-screen').getByRole('button', { name: 'About Us' })).toBeVisible();
  await expect(page.getByTestId('settings-screen').getByRole('button', { name: 'Lumivo' })).toHaveCount(0);
  // A link without the check's record shows the generic texts.
  await openLink(page, { gototab: 'HOME', gotoscreen: 'EntertainmentMainPage' });
  const dialog = page.getByTestId('entertainment-load-failure');
  await expect(dialog.getByText('Bad Request!')).toBeVisible();
  await expect(dialog.getByText('Service Unavailable', { exact: true })).toBeVisible();
  await screenshot(page, 'webpages-entertainment-unavailable');
  // Close goes back to where the link found the app: the menu.
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
});

test('the redeem page hands its token to an allowed page only, and refuses a page elsewhere', async ({
  page,
  dev,
  server,
  pageErrors,
}) => {
  void pageErrors;
  await loginToHome(page, 'donor');
  const own = pageUrl(server.url, 'redeem.html');
  const elsewhere = pageUrl(foreign.url, 'redeem.html');

  await openLink(page, { gototab: 'REWARDS', gotoscreen: 'RedeemScreen', params: { linkUrl: own } });
  await expect(page.getByText('Redeem', { exact: true })).toBeVisible();
  const frame = await webFrame(page, server.url.replace(/\/$/, ''));
  await expect(frame.locator('#state')).toHaveText('Token received');
  expect(await frame.evaluate(() => (window as unknown as { __token?: string }).__token)).toBe(await sessionToken(dev));
  await screenshot(page, 'webpages-redeem');

  // A link inside the page to another origin: that page gets nothing; back home it gets the token again.
  await frame.goto(elsewhere);
  await expect(frame.locator('#where')).toHaveText(foreign.url.replace(/\/$/, ''));
  await page.waitForTimeout(1000);
  await expect(frame.locator('#state')).toHaveText('No token received');
  await frame.goto(own);
  await expect(frame.locator('#state')).toHaveText('Token received');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('redeem-screen')).toHaveCount(0);

  // A link naming a page elsewhere is not opened at all.
  await openLink(page, { gototab: 'REWARDS', gotoscreen: 'RedeemScreen', params: { linkUrl: elsewhere } });
  await expect(page.getByText('Something went wrong! Please try again later.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await screenshot(page, 'webpages-redeem-refused');
});

test('the prepaid card and balance pages open from links; a provider’s Login leaves through the warning', async ({
  page,
  dev,
  pageErrors,
}) => {
  void pageErrors;
  await loginToHome(page, 'donor');
  await openLink(page, { gototab: 'HOME', gotoscreen: 'ManagingCardScreen' });
  await expect(page.getByText('Managing Your Reloadable Prepaid Card')).toBeVisible();
  await expect(page.getByText('Prepaid Card', { exact: true })).toBeVisible();
  await expect(page.getByText('Know Before You Go.', { exact: false })).toBeVisible();
  await screenshot(page, 'webpages-card');
  await page.getByRole('button', { name: 'Back' }).click();

  await openLink(page, { gototab: 'HOME', gotoscreen: 'BalanceScreen' });
  const balance = page.getByTestId('balance-screen');
  await expect(balance.getByRole('heading', { name: 'Your balance, any time' })).toBeVisible();
  await expect(page.getByText('Check Your Balance', { exact: true })).toBeVisible();
  await expect(balance.getByText('Blue & Black Card')).toBeVisible();
  await expect(balance.getByText('Red Card')).toBeVisible();
  expect((await dev.calls('stickyAnnouncement/getBalanceContent')).map((call) => call.body.params)).toEqual([
    { lang: 'en' },
  ]);
  await expect
    .poll(async () => (await dev.calls('analytics/componentMount')).map((call) => call.body.params))
    .toContainEqual(expect.objectContaining({ mountedComponent: 'check-your-balance-screen' }));
  await screenshot(page, 'webpages-balance');

  const opened = () =>
    page.evaluate(() => (window as unknown as { __device: { openedUrls: string[] } }).__device.openedUrls);
  await balance.getByRole('button', { name: 'Login, Blue & Black Card' }).click();
  const alert = page.getByRole('alertdialog', { name: 'You are about to leave Veltra Donor App' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Cancel' }).click();
  expect(await opened()).toEqual([]);
  await balance.getByRole('button', { name: 'Login, Blue & Black Card' }).click();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect.poll(opened).toEqual(['https://cards.veltra-partner.example/blue-black/login']);
});

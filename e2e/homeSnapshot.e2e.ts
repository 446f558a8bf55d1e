import { test, expect } from './fixtures';
import { homeScreen, loginToHome } from './helpers/login';
import { screenshot } from './helpers/screenshot';

// The top of the home screen: the sticky announcement, the deferral card and its dismissal, the
// greeting with the donor's centre, and the server's snapshot card for a donor and an applicant.

/** "January 5, 2027" for the day that many days after the server's today. */
function longDay(daysAhead: number): string {
  const today = new Date().toISOString().slice(0, 10);
  const day = new Date(Date.parse(`${today}T12:00:00.000Z`) + daysAhead * 86_400_000);
  return day.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric', timeZone: 'UTC' });
}

test('the donor sees the announcement, the deferral, the greeting with the centre and the snapshot card', async ({
  page,
  dev,
  pageErrors,
}) => {
  await loginToHome(page, 'donor');
  const snapshot = page.getByTestId('home-snapshot');
  await expect(snapshot.getByText('Hi, Maria!')).toBeVisible();
  await expect(snapshot.getByText('Veltra Plasma, Austin Congress ›')).toBeVisible();
  await expect(page.getByTestId('sticky-announcement-banner')).toContainText('Holiday hours');
  await expect(page.getByTestId('deferral-status-card')).toContainText('Temporary deferral');

  const card = page.getByTestId('snapshot-card');
  await expect(card.getByText('Next eligible donation date')).toBeVisible();
  await expect(card.getByText(longDay(2))).toBeVisible();
  await expect(card.getByText('Your deferral ends on')).toBeVisible();
  await expect(card.getByText(longDay(0))).toBeVisible();
  await expect(card.getByText('$50')).toBeVisible();
  await expect(card.getByText('100 pts')).toBeVisible();
  await expect(card.getByText('Book your next visit and earn Orbly points with every donation.')).toBeVisible();
  await expect(card.getByRole('button', { name: 'My QR code' })).toBeVisible();
  await expect(card.getByRole('button', { name: 'See my points' })).toBeVisible();

  const [snapshotCall] = await dev.calls('stickyAnnouncement/homescreenSnapshot');
  expect(snapshotCall?.body.params).toEqual({ lang: 'en' });
  expect((await dev.calls('location/getdnrloc'))[0]?.body.params).toEqual({ lang: 'en' });
  await screenshot(page, 'donor-home');

  // Dismissing the deferral: the server is told which one, and the card goes.
  await page.getByTestId('deferral-status-dismiss').click();
  await expect(page.getByTestId('deferral-status-card')).toHaveCount(0);
  const dismissals = await dev.calls('stickyAnnouncement/dismissDonorDeferralStatus');
  expect(dismissals.map((call) => call.body.params)).toEqual([{ deferralId: 'DEF-4471' }]);
  expect(pageErrors).toEqual([]);
});

test('a refused dismissal keeps the deferral card and says why', async ({ page, dev }) => {
  await loginToHome(page, 'donor');
  await expect(page.getByTestId('deferral-status-card')).toBeVisible();
  // The server refuses the dismissal this time.
  await page.route('**/*', async (route) => {
    const body = route.request().postData() ?? '';
    if (body.includes('dismissDonorDeferralStatus')) {
      await route.fulfill({ json: { status: 500, message: 'We could not update your deferral right now.' } });
    } else await route.continue();
  });
  await page.getByTestId('deferral-status-dismiss').click();
  await expect(page.getByTestId('system-alert')).toContainText('We could not update your deferral right now.');
  await page.getByTestId('system-alert').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('deferral-status-card')).toBeVisible();
  expect(await dev.calls('stickyAnnouncement/dismissDonorDeferralStatus')).toEqual([]);
});

test('the applicant sees the pre-screening card, whose button asks the home screen for the wizard step', async ({
  page,
  dev,
  pageErrors,
}) => {
  await loginToHome(page, 'applicant');
  const snapshot = page.getByTestId('home-snapshot');
  await expect(snapshot.getByText('Hi, James!')).toBeVisible();
  await expect(snapshot.getByText('Veltra Plasma, Atlanta Piedmont ›')).toBeVisible();
  const card = page.getByTestId('prescreening-progress');
  await expect(card.getByText('Book your first visit')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Tips for your first visit' })).toBeVisible();
  // Only the pre-screening card: none of the donor's rows.
  await expect(page.getByTestId('snapshot-payout')).toHaveCount(0);
  expect((await dev.calls('applicationFeedback/getPreRegProgress')).length).toBeGreaterThanOrEqual(1);
  await screenshot(page, 'applicant-home');

  // The button names the wizard's booking step: it is sent to the home screen as the pre-registration
  // event, which opens the wizard there once the wizard is part of the app (its own journey checks
  // that). The press opens no screen of its own and leaves the home screen where it is.
  await page.getByTestId('prescreening-main-button').click();
  await expect(homeScreen(page)).toBeVisible();
  await expect(card).toBeVisible();
  await expect(page.getByTestId('prescreening-start-popup')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

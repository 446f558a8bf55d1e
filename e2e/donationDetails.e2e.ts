/*
 * Drives the donation screens in a browser and checks both what is drawn and what was sent out.
 * The two visit tests share one entry path, a feedback push followed by a click on a history row,
 * while the health monitor is reached by a link after login. Request bodies are read back from the
 * dev fixture, and the survey calls from a global object inside the page, so a check on either
 * must come after the screen or poll that shows the call was made. The tests end on an empty
 * pageErrors, which therefore covers the whole run.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openLink, openPush } from './helpers/device';
import { loginToHome } from './helpers/login';
import { screenshot } from './helpers/screenshot';

// One visit in detail: payout, vital signs, feedback through the questionnaire or the survey
// service, the after-donation wheel; and the health monitor reached through a link.

const feedbackPush = {
  data: { jumptype: 'donation_feedback', redirectID: 'V700148' },
  notification: { title: 'How was your donation?', body: 'Tell us about your visit.' },
};

type SurveyCall = Record<string, unknown>;
type SurveyDevice = { surveySdk: { calls: SurveyCall[]; nextIntercept: boolean } };

/**
 * The callback runs inside the page, so the result is a serialised copy taken at that moment;
 * calls made later do not appear in it. The double cast is needed because the Window type knows no
 * __device.
 */
const surveyCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __device: SurveyDevice }).__device.surveySdk.calls);

/**
 * The push is the same for either index; the row clicked decides which visit opens. Index 0 leads
 * to V700148 and index 1 to V700147, as the request bodies checked in the tests show. Login must
 * come first.
 */
async function openVisit(page: Page, index: number) {
  await openPush(page, feedbackPush);
  const items = page.getByTestId('donation-history-list').getByTestId('donation-history-item');
  await items.nth(index).click();
  await expect(page.getByText('Donation Details')).toBeVisible();
}

test('the newest visit: payout, vitals and their history, the questionnaire, then the wheel', async ({
  page,
  dev,
  pageErrors,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await loginToHome(page, 'detailsDonor');
  await openVisit(page, 0);
  await expect(page.getByTestId('donation-payout-total')).toHaveText('$ 50');
  await expect(page.getByText('Health Snapshot')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Spin the wheel' })).toBeVisible();
  // If the call was not made, the optional chaining yields undefined and the comparison fails. The
  // body must match in full, but the day of the visit may vary: only its time, 14:15 UTC, is
  // fixed.
  expect((await dev.calls('feedback/checkifwheelavailable'))[0]?.body.params).toEqual({
    visitID: 'V700148',
    visitNumber: 148,
    locationID: 101,
    visitDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT14:15:00\.000Z$/),
    lang: 'en',
  });
  await screenshot(page, 'donation-details', 300);

  // The third visit lacks its diastolic value: its reading stays bare, the others are not shifted.
  await page.getByRole('button', { name: /^Blood Pressure button/ }).click();
  const values = page.getByTestId('vital-accordion-body').getByTestId('vital-reading-value');
  await expect(values).toHaveText(['118/76 mm Hg', '122/79 mm Hg', '126 mm Hg']);
  // Closes the first accordion again. Were its body still open, its three readings would be
  // counted along with the three weight readings expected below.
  await page.getByRole('button', { name: /^Blood Pressure button/ }).click();

  await page.getByRole('button', { name: 'Weight button, Double Tap To Expand and show answer' }).click();
  await expect(page.getByTestId('vital-accordion-body').getByTestId('vital-reading')).toHaveCount(3);
  await page.getByText('View more').click();
  const health = page.getByTestId('donation-health');
  // The full history holds 11 weight readings where the accordion previewed 3.
  await expect(health.getByTestId('vital-reading')).toHaveCount(11);
  await expect(health.getByTestId('vital-reading-value').first()).toHaveText('152 lbs');
  await screenshot(page, 'donation-health', 300);
  // Stacked screens can each hold a Back button, and a click needs exactly one match, so the
  // hidden ones are dropped and the last visible one is taken.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();

  await page.getByRole('button', { name: 'Provide Donation Feedback Survey' }).click();
  const dialog = page.getByTestId('feedback-modal');
  await dialog.getByRole('radio', { name: 'Excellent' }).click();
  await dialog.getByRole('checkbox', { name: 'Short wait' }).click();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog.getByTestId('feedback-thanks')).toBeVisible();
  // Only the visit is compared here; other fields in the body are free to change.
  expect((await dev.calls('feedback/getfeedbacksetting'))[0]?.body.params).toMatchObject({ visitID: 'V700148' });
  await dialog.getByTestId('feedback-thanks').getByRole('button', { name: 'Close' }).click();
  // Once feedback is given the button has to go, so the same visit cannot be rated twice from this
  // screen.
  await expect(page.getByRole('button', { name: 'Provide Donation Feedback Survey' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Spin the wheel' }).click();
  const wheel = page.getByTestId('after-donation-wheel');
  await wheel.getByTestId('prize-wheel-press').click();
  // The points show up only after the spin, hence the wait of up to 15 seconds.
  await expect(wheel.getByTestId('wheel-result-points')).toHaveText('150', { timeout: 15_000 });
  await screenshot(page, 'wheel-result');
  expect(pageErrors).toEqual([]);
});

test('a visit whose feedback goes through the survey service reports the shown intercept', async ({
  page,
  dev,
  pageErrors,
}) => {
  await loginToHome(page, 'detailsDonor');
  await openVisit(page, 1);
  await page.getByRole('button', { name: 'Provide Donation Feedback Survey' }).click();
  // The screen offers nothing to wait for at this point, so the recorded calls are polled. The two
  // reads that follow depend on this wait.
  await expect.poll(async () => (await dev.calls('feedback/sendqualtricsdata')).length).toBe(1);
  expect((await dev.calls('feedback/sendqualtricsdata'))[0]?.body.params).toEqual({
    visitID: 'V700147',
    visitNumber: 147,
    locationID: 101,
    visitDate: expect.any(String),
  });
  // Comparing the whole array fixes order and number as well as content: the project is
  // initialised, the three values are set, and only then is the intercept evaluated and displayed.
  // An extra or repeated call fails the test.
  expect(await surveyCalls(page)).toEqual([
    { call: 'initializeProject', brandId: 'veltraplasma', projectId: 'ZN_afterDonation', externalRefId: 'VP414141' },
    { call: 'setString', key: 'visitType', value: 'donation' },
    { call: 'setString', key: 'centre', value: 'Austin' },
    { call: 'setString', key: 'operationSystem', value: 'android' },
    { call: 'evaluateIntercept', interceptId: 'SI_ZN_afterDonation' },
    { call: 'displayIntercept', interceptId: 'SI_ZN_afterDonation' },
  ]);
  // The reloaded history closes this visit's feedback.
  await expect(page.getByRole('button', { name: 'Provide Donation Feedback Survey' })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the health monitor opens from a link and shows and hides a history', async ({ page, pageErrors }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await loginToHome(page, 'detailsDonor');
  await openLink(page, { gototab: 'home', gotoscreen: 'MonitorYourHealthScreen' });
  // Exactly: the home's quick link beneath reads "Monitor your health" once its cards are in.
  await expect(page.getByText('Monitor Your Health', { exact: true })).toBeVisible();
  const cards = page.getByTestId('vital-history-card');
  await expect(cards).toHaveCount(4);
  await expect(cards.first().getByTestId('vital-history-latest')).toHaveText('68 beats/min');
  await screenshot(page, 'monitor-your-health', 300);
  await cards.first().getByRole('button', { name: 'Pulse Rate, View History' }).click();
  await expect(cards.first().getByTestId('vital-reading')).toHaveCount(10);
  await cards.first().getByRole('button', { name: 'Pulse Rate, Hide History' }).click();
  // Hiding must remove the readings, since a count of zero does not accept ones that are merely
  // invisible.
  await expect(cards.first().getByTestId('vital-reading')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

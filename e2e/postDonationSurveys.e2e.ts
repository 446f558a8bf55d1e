/*
 * Logs in as one survey account and reaches the same survey by two routes, the home card and a
 * pending payout row, both going through the pending screen into the feedback dialog. Confirming
 * there must lead to a payout table with no row left that offers the survey. The push test covers
 * the opposite case and compares call counts to show that nothing was fetched. Requests are read
 * back through dev.calls, and each test ends by requiring pageErrors to be empty.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openPush } from './helpers/device';
import { loginToHome } from './helpers/login';
import { screenshot } from './helpers/screenshot';

// The post-donation survey taken from the home card and from a pending payout, and a survey
// reminder push opening the notification detail.

const pendingRow = (page: Page) =>
  page.getByTestId('payout-row').filter({ has: page.getByRole('button', { name: 'Complete Survey' }) });

test.describe('a survey donor in Mexico', () => {
  // The granted permission lets the page read this position without a prompt. The first test
  // expects the same two numbers as lat and lng in the submission, so they have to change
  // together.
  test.use({ geolocation: { latitude: 19.4326, longitude: -99.1332 }, permissions: ['geolocation'] });

  test('the home card leads over the payouts to the pending task; the answered survey is no longer pending', async ({
    page,
    dev,
    pageErrors,
  }) => {
    await loginToHome(page, 'b1b2Donor');
    await page.getByTestId('b1b2-announcement').click();
    const pending = page.getByTestId('pending-screen');
    await expect(pending).toBeVisible();
    await expect(page.getByText('Pending Task')).toBeVisible();
    await expect(pending.getByText('You have a pending survey')).toBeVisible();
    await screenshot(page, 'pending-task', 300);
    await pending.getByRole('button', { name: 'Start' }).click();

    const dialog = page.getByTestId('b1b2-feedback-modal');
    await expect(dialog.getByText('Post-donation survey')).toBeVisible();
    // Submitting with nothing chosen puts the message up, so the later check that it is hidden
    // shows that complete answers clear it without another submit.
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog.getByText('Please answer every question.')).toBeVisible();
    await dialog.getByRole('radio', { name: 'Mexico' }).click();
    await dialog.getByRole('checkbox', { name: 'By bus' }).click();
    await dialog.getByRole('checkbox', { name: 'By car' }).click();
    await expect(dialog.getByText('Please answer every question.')).toBeHidden();
    await screenshot(page, 'b1b2-survey-dialog', 300);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog.getByText('All done!')).toBeVisible();

    // Takes the latest submission; with none recorded, sent is undefined and the comparison below
    // fails.
    const sent = (await dev.calls('feedback/B1B2SurveyAnswerSubmit')).at(-1)?.body.params as Record<string, unknown>;
    // Arrays are compared by position, so question 2 must hold '3' before '1'. The dpiID is
    // matched by its shape alone.
    expect(sent).toEqual({
      lat: 19.4326,
      lng: -99.1332,
      donorID: 'VP303030',
      dpiID: expect.stringMatching(/^DPI-V\d+$/),
      surveyObjectID: 'B1B2-2026-01',
      feedbackAnswers: { '1': '1', '2': ['3', '1'] },
      feedbackOptions: expect.any(Array),
      lang: 'en',
      additionalFeedback: null,
    });
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('payout-table')).toBeVisible();
    // Zero matches would also hold on a page without payouts, which is why the table has to be
    // visible first.
    await expect(pendingRow(page)).toHaveCount(0);
    await expect(page.getByTestId('payout-row').first().getByText('Pending')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  // Needs the survey to be pending again for the same donor, so an answer given in the test above
  // must not carry over.
  test('"Complete Survey" on the pending payout opens the same survey', async ({ page, dev, pageErrors }) => {
    await loginToHome(page, 'b1b2Donor');
    // The name includes the tab's position and the number of tabs, so adding or moving a tab
    // breaks this step.
    await page.getByRole('button', { name: /Rewards, tab, 4 of 4/ }).click();
    await page.getByRole('button', { name: 'Points history' }).click();
    await pendingRow(page).first().getByRole('button', { name: 'Complete Survey' }).click();
    await expect(page.getByTestId('pending-screen')).toBeVisible();
    await page.getByTestId('pending-screen').getByRole('button', { name: 'Start' }).click();
    const dialog = page.getByTestId('b1b2-feedback-modal');
    await dialog.getByRole('radio', { name: 'Mexico' }).click();
    await dialog.getByRole('checkbox', { name: 'On foot' }).click();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('payout-table')).toBeVisible();
    await expect(pendingRow(page)).toHaveCount(0);
    // One call in all, so Confirm closes the dialog without submitting again.
    expect((await dev.calls('feedback/B1B2SurveyAnswerSubmit')).length).toBe(1);
    expect(pageErrors).toEqual([]);
  });
});

test('a survey reminder push opens the notification detail and asks for no survey data', async ({
  page,
  dev,
  pageErrors,
}) => {
  await loginToHome(page, 'b1b2Donor');
  // Taken after login, since the home screen may already have asked for survey data; the later
  // comparison is with this count, not with zero.
  const before = (await dev.calls('feedback/getB1B2Data')).length;
  await openPush(page, {
    data: { jumptype: 'b1b2_reminder', redirectID: 'DPI-V1' },
    notification: { title: 'Your survey is waiting', body: 'Answer it to get paid for your donation.' },
  });
  const detail = page.getByTestId('notification-detail');
  await expect(detail).toBeVisible();
  await expect(page.getByText('Notification', { exact: true })).toBeVisible();
  await expect(detail.getByText('Your survey is waiting')).toBeVisible();
  await expect(detail.getByText('Answer it to get paid for your donation.')).toBeVisible();
  await screenshot(page, 'notification-detail', 300);
  expect((await dev.calls('feedback/getB1B2Data')).length).toBe(before);
  await expect(detail.getByTestId('notification-survey-link')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

/*
 * Opens the fee pages under different plans and checks the amounts, marks and sliders they draw.
 * The plan is chosen through dev switches, which have to be set before the page that asks for it
 * is opened. Most tests enter from the snapshot card on the home screen, others by a deep link,
 * and the entry decides where Back leads. Slider steps are made by real clicks on the track, after
 * which the amounts must change while the marks of completed donations stay.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openLink } from './helpers/device';
import { homeScreen, loginToHome } from './helpers/login';

// The fee pages: the fee guide of each plan type, reached from the fee donor's home snapshot and, for
// an applicant, by a deep link; the fee structure page from the snapshot and from a deep link.

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Presses a slider near one end, as a finger tapping its track. */
async function tapSlider(slider: Locator, end: 'start' | 'end'): Promise<void> {
  // The box is null for an element that is not visible, and without its size no click position can
  // be worked out.
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider is not laid out');
  // The position counts from the slider's top left corner. On a track 300 wide and 40 high the end
  // is pressed at x 298, y 20; the 2 pixels keep the click inside, since x 300 would already be
  // past the edge.
  await slider.click({ position: { x: end === 'start' ? 2 : box.width - 2, y: box.height / 2 } });
}

/**
 * Returns as soon as either the loading row or the screen is visible, so the guide may still be
 * loading. Callers wait for the panel or error they need. The home screen must be showing, as the
 * snapshot card is there.
 */
async function openFeeGuide(page: Page) {
  await page.getByTestId('snapshot-card').getByRole('button', { name: 'Calculate my fees' }).click();
  // The loading row sits inside the screen, so both can show at once.
  await expect(page.getByTestId('fee-guide-loading').or(page.getByTestId('fee-guide-screen')).first()).toBeVisible();
}

test('the fee donor opens the 35-day guide from the snapshot and moves along the chart', async ({ page, dev }) => {
  await loginToHome(page, 'feeDonor');
  await openFeeGuide(page);
  const panel = page.getByTestId('fee-panel-qualified35days');
  await expect(panel).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Your fee per donation' })).toBeVisible();
  await expect(panel.getByTestId('fee-panel-money')).toHaveText('$90');
  await expect(panel.getByText('Based on your recent donations')).toBeVisible();
  const calls = await dev.calls('feeStructure/getfeestructurelayout');
  // Opening the guide asks for its layout once, with the language alone.
  expect(calls.map((call) => call.body.params)).toEqual([{ lang: 'en' }]);
  const mounts = await dev.calls('analytics/componentMount');
  // Other components can report their mounting as well, so the list only has to contain this
  // screen.
  expect(mounts.map((call) => (call.body.params as { mountedComponent: string }).mountedComponent)).toContain(
    'FeeStructureGuideScreen',
  );

  const progress = page.getByTestId('fee-step-progress');
  // The path data is kept from before the tap, since the test compares it with what is drawn
  // afterwards. Polling allows for a redraw that is not immediate, and any change of shape is
  // accepted.
  const before = await progress.getAttribute('d');
  await expect(page.getByTestId('fee-step-count-4')).toHaveText('4+');
  await tapSlider(page.getByRole('slider', { name: 'How many times did you donate in the past 35 days?' }), 'end');
  await expect.poll(() => progress.getAttribute('d')).not.toBe(before);
  // Bold type marks the chosen step. Checking that step 2 is not bold shows that the mark belongs
  // to the last step alone and not to the whole row.
  await expect(page.getByTestId('fee-step-amount-4')).toHaveCSS('font-family', /Bold/);
  await expect(page.getByTestId('fee-step-amount-2')).not.toHaveCSS('font-family', /Bold/);
  await page.getByTestId('fee-slide-1').scrollIntoViewIfNeeded();
  await expect(page.getByText('Paid to your card')).toBeVisible();
  await shot(page, 'fee-guide-35days');

  await page.getByTestId('general-page-back').click();
  await expect(homeScreen(page)).toBeVisible();
});

test('the weekly guide shows its boxes and the monthly guide its slider', async ({ page, dev }) => {
  // Set before the guide is opened, because the layout is fetched on opening.
  await dev.switch('feeLayout', 'qualifiedweekly');
  await loginToHome(page, 'feeDonor');
  await openFeeGuide(page);
  const weekly = page.getByTestId('fee-panel-qualifiedweekly');
  await expect(weekly.getByTestId('fee-panel-money')).toHaveText('$120');
  await expect(weekly.getByTestId('fee-panel-weekdays')).toHaveText('(Mon-Sun)');
  await expect(page.getByTestId('weekly-box-1')).toContainText('1st donation');
  await expect(page.getByTestId('weekly-tick-1')).toBeVisible();
  await expect(page.getByTestId('weekly-box-2')).toContainText('2nd donation');
  await expect(page.getByTestId('weekly-tag-2')).toContainText('+ $20');
  await shot(page, 'fee-guide-weekly');
  await page.getByTestId('general-page-back').click();

  // Changed while the guide is closed. The second opening shows the monthly plan, which proves
  // that the layout is fetched anew and not kept from the weekly one.
  await dev.switch('feeLayout', 'monthlyqualified');
  await openFeeGuide(page);
  const amount = page.getByTestId('qualified-bonus-amount');
  await expect(amount).toHaveText('$70');
  // The large amount is the sum of this line: 50 + 20 gives $70, and at the slider's end 50 + 40
  // gives $90.
  await expect(page.getByTestId('qualified-bonus-line')).toHaveText('Donation $50 + Bonus $20');
  await expect(page.getByTestId('qualified-mark-3').getByAltText('completed donation')).toBeVisible();
  await tapSlider(page.getByRole('slider', { name: 'Donation number' }), 'end');
  await expect(amount).toHaveText('$90');
  await expect(page.getByTestId('qualified-bonus-line')).toHaveText('Donation $50 + Bonus $40');
  // the done marks follow the count, not the slider
  await expect(page.getByTestId('qualified-mark-4').getByAltText('completed donation')).toHaveCount(0);
  await shot(page, 'fee-guide-monthly');
});

test('a refused guide shows the server’s error and no retry', async ({ page, dev }) => {
  await dev.switch('feeLayout', 'error');
  await loginToHome(page, 'feeDonor');
  await openFeeGuide(page);
  const error = page.getByTestId('fee-guide-error');
  await expect(error.getByText('Fees unavailable')).toBeVisible();
  await expect(error.getByText('Your centre has not published its fee plan yet.')).toBeVisible();
  // Checked only after the error is visible, because a missing button proves nothing while the
  // page is still loading.
  await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
});

test('an applicant opens the guide by a deep link and sees the first donations', async ({ page, dev }) => {
  await loginToHome(page, 'applicant');
  await openLink(page, { gototab: 'HOME', gotoscreen: 'CalculateRPFeesScreen' });
  const panel = page.getByTestId('fee-panel-applicant');
  await expect(panel).toBeVisible();
  await expect(panel.getByTestId('fee-panel-money')).toHaveText('$350');
  await expect(page.getByTestId('applicant-bonus-amount')).toHaveText('$100');
  await expect(page.getByTestId('applicant-mark-1').getByAltText('completed donation')).toBeVisible();
  await expect(page.getByTestId('applicant-mark-2')).toHaveText('2');
  await tapSlider(page.getByRole('slider', { name: 'Donation number' }), 'end');
  // The amount keeps its single decimal, $75.5 and not $75.50.
  await expect(page.getByTestId('applicant-bonus-amount')).toHaveText('$75.5');
  // The slider now stands at its end, yet the first donation is still the one marked as completed.
  await expect(page.getByTestId('applicant-mark-1').getByAltText('completed donation')).toBeVisible();
  expect((await dev.calls('feeStructure/getfeestructurelayout')).map((call) => call.body.params)).toEqual([
    { lang: 'en' },
  ]);
  await shot(page, 'fee-guide-applicant');
});

test('the fee structure page opens from the snapshot and, on the rewards tab, from a deep link', async ({
  page,
  dev,
}) => {
  await loginToHome(page, 'feeDonor');
  await page.getByTestId('snapshot-card').getByRole('button', { name: 'Fee structure' }).click();
  const sample = page.getByTestId('new-bonus');
  await expect(sample).toBeVisible();
  await expect(sample.getByText('Recieve')).toBeVisible();
  await expect(sample.getByText('$ 60')).toBeVisible();
  // Adds up to the $ 60 above: 50 + 10. The spacing after the dollar sign is part of the expected
  // text.
  await expect(sample.getByText('Donation $50 + Bonus $ 10')).toBeVisible();
  await expect(sample.getByAltText('bonus available')).toHaveCount(8);
  // Either a heading or plain text will do. When both locators find the same element it counts as
  // one match, so the check stays unambiguous.
  await expect(
    page.getByRole('heading', { name: 'Calculate Fees' }).or(page.getByText('Calculate Fees')),
  ).toBeVisible();
  expect((await dev.calls('feeStructure/getFeeStructurePlan')).map((call) => call.body.params)).toEqual([
    { lang: 'en' },
  ]);
  // the page slides in from the right: wait until it has arrived
  await expect.poll(async () => (await sample.boundingBox())?.x ?? 999).toBeLessThan(40);
  await shot(page, 'fee-structure');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(homeScreen(page)).toBeVisible();

  // A plan without settings offers the retry; the retry asks again.
  await dev.switch('feePlan', 'empty');
  await openLink(page, { gototab: 'REWARDS', gotoscreen: 'FeeStructureScreen' });
  const retry = page.getByRole('button', { name: 'Try Again' });
  await expect(retry).toBeVisible();
  // Null takes the switch back before the retry is pressed; in the other order the retry could
  // meet the empty plan again.
  await dev.switch('feePlan', null);
  await retry.click();
  await expect(page.getByTestId('new-bonus')).toBeVisible();
  // Three requests in all: one from the snapshot, one from the deep link that met the empty plan,
  // and one from the retry.
  expect(await dev.calls('feeStructure/getFeeStructurePlan')).toHaveLength(3);
  // The link named the rewards tab, so Back ends there, whereas the same page opened from the
  // snapshot went back to the home screen.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('rewards-screen')).toBeVisible();
});

import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { homeScreen, loginToHome } from './helpers/login';
import { openLink } from './helpers/device';
import { screenshot } from './helpers/screenshot';

// The health-survey applicant takes the survey from the home card, leaves it midway and finishes it
// where it stopped; a link opens the survey and meets its fallback; the sticky announcement is read
// in full and hidden for good until a new one is published.

// The survey's pages are full-screen dialogs above the screen, which holds only the fallback.
const survey = (page: Page) => page.getByRole('dialog', { name: 'Health survey' });
/**
 * The exact match keeps a counter such as "1 of 4" from being found inside a longer text.
 */
const step = (scope: Locator, text: string) => scope.getByText(text, { exact: true });

/**
 * Picks "Yes" for every question on the shown page, then presses the button that moves on. The
 * page must already be drawn: `count()` does not wait, so a call made too early would find no
 * radios and go straight to the button.
 */
async function answerYes(scope: Locator, next: 'Next' | 'Submit') {
  const radios = scope.getByRole('radio', { name: 'Yes' });
  const count = await radios.count();
  for (let index = 0; index < count; index += 1) await radios.nth(index).click();
  await scope.getByRole('button', { name: next, exact: true }).click();
}

test('the survey from the home card: left through the warning, resumed from the card, submitted', async ({
  page,
  dev,
}) => {
  await loginToHome(page, 'healthApplicant');
  await expect(page.getByText('Tell us about your health')).toBeVisible();
  await page.getByTestId('prescreening-main-button').click();

  await expect(survey(page).getByRole('button', { name: 'Start the survey' })).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'health-survey-landing', 400);
  await survey(page).getByRole('button', { name: 'Start the survey' }).click();
  await expect(step(survey(page), '1 of 4')).toBeVisible();
  await expect(survey(page).getByText('How you feel')).toBeVisible();
  await answerYes(survey(page), 'Next');
  await expect(step(survey(page), '2 of 4')).toBeVisible();
  await expect(survey(page).getByRole('button', { name: 'See the list of medicines' })).toBeVisible();
  await screenshot(page, 'health-survey-question', 400);
  await answerYes(survey(page), 'Next');
  await expect(step(survey(page), '3 of 4')).toBeVisible();

  // Page 3 is left unanswered, so leaving here adds no save for index 2; that one comes only after
  // the survey is resumed.
  await survey(page).getByTestId('page-modal-control').click();
  await expect(page.getByText('Leave the survey?')).toBeVisible();
  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  await expect(homeScreen(page)).toBeVisible();

  // Back from the card: the survey resumes after the two saved pages, with their answers.
  await page.getByTestId('prescreening-main-button').click();
  await survey(page).getByRole('button', { name: 'Start the survey' }).click();
  await expect(step(survey(page), '3 of 4')).toBeVisible();
  await survey(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(step(survey(page), '2 of 4')).toBeVisible();
  // The locator must match a single element, so this also requires exactly one checked "Yes" on
  // page 2.
  await expect(survey(page).getByRole('radio', { name: 'Yes', checked: true })).toBeVisible();
  // Pressed without answering again: the restored answer alone must be enough to move on, and the
  // page is saved a second time.
  await survey(page).getByRole('button', { name: 'Next', exact: true }).click();
  await expect(step(survey(page), '3 of 4')).toBeVisible();
  await answerYes(survey(page), 'Next');
  await expect(step(survey(page), '4 of 4')).toBeVisible();
  // The last page takes free text instead of radios, so it is filled and submitted directly rather
  // than through `answerYes`.
  await survey(page).getByRole('textbox').fill('I donate blood twice a year.');
  await survey(page).getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(survey(page).getByText('Thank you!')).toBeVisible();
  await screenshot(page, 'health-survey-result', 400);

  // `dev.calls()` reads the record once without retrying, so it comes after the thank-you page,
  // when the submission is through.
  const calls = await dev.calls();
  const saves = calls.filter((call) => call.op === 'applicationFeedback/healthSurveySaveAndContinue');
  // The index is zero-based, so "1 of 4" saves as 0. Pages 1 and 2 give 0 and 1, Next after going
  // back gives the second 1, then page 3 gives 2 and Submit gives 3. Going back saves nothing.
  expect(saves.map((call) => (call.body.params as { answer: { layoutIndex: number } }).answer.layoutIndex)).toEqual([
    0, 1, 1, 2, 3,
  ]);
  // Taken from the first save and expected in the last save and the submit, so the id must stay
  // the same across leaving and resuming.
  const oid = (saves[0]?.body.params as { oid: string }).oid;
  expect(saves[4]?.body.params).toEqual({
    oid,
    docID: 'health-survey-2026',
    answer: { answers: { '1': 'I donate blood twice a year.' }, layoutIndex: 3 },
    language: 'en',
  });
  // Submit sends two calls: the save of the last page above and this one, which names the language
  // `lang` where the save uses `language`.
  const submits = calls.filter((call) => call.op === 'applicationFeedback/healthSurveySubmit');
  expect(submits.map((call) => call.body.params)).toEqual([{ oid, docID: 'health-survey-2026', lang: 'en' }]);

  // A continue button of the result page has nothing to continue; a screen button leaves through home.
  await survey(page).getByRole('button', { name: 'Continue' }).click();
  await expect(survey(page).getByText('Thank you!')).toBeVisible();
  // Read before the press, so that the request made on the way home is not already in the
  // baseline; with 2 calls here, the poll below waits for 3.
  const asked = (await dev.calls('applicationFeedback/getPreRegProgress')).length;
  await survey(page).getByRole('button', { name: 'Tips for your first visit' }).click();
  await expect(page.getByText('Before Donation', { exact: true })).toBeVisible();
  await expect.poll(async () => (await dev.calls('applicationFeedback/getPreRegProgress')).length).toBe(asked + 1);
});

test('a link opens the survey; a failed landing shows the fallback, whose retry brings the landing', async ({
  page,
  dev,
}) => {
  await loginToHome(page, 'healthApplicant');
  // Set before the link is opened, so the first landing request fails. Limiting it to this
  // operation keeps other calls from using up the single spoilt reply.
  await dev.chaos({ next: 1, kinds: ['http500'], ops: ['applicationFeedback/getHealthSurveyLanding'] });
  await openLink(page, { gototab: 'home', gotoscreen: 'HealthSurveyScreen' });
  const fallback = page.getByTestId('health-survey-screen').getByTestId('progress-fallback');
  await expect(fallback).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'health-survey-fallback', 400);
  await fallback.getByTestId('service-unavailable-retry').click();
  await expect(survey(page).getByRole('button', { name: 'Start the survey' })).toBeVisible();
  // From the landing page the close control leads straight home, with no warning to confirm,
  // unlike leaving midway through the questions.
  await survey(page).getByTestId('page-modal-control').click();
  await expect(homeScreen(page)).toBeVisible();
  // One spoilt request and one from the retry; a third would mean the landing was loaded more
  // often than needed.
  expect(await dev.calls('applicationFeedback/getHealthSurveyLanding')).toHaveLength(2);
});

test('the announcement read in full and hidden for good; a new one shows again', async ({ page, dev }) => {
  await loginToHome(page, 'donor');
  const banner = page.getByTestId('sticky-announcement-banner');
  await expect(banner).toContainText('Holiday hours');
  await banner.click();

  const announcement = page.getByTestId('announcement-screen');
  await expect(announcement.getByText("Plan your visit in the app to see your centre's hours.")).toBeVisible();
  await expect(announcement.getByText('Some centres close early this week.')).toBeVisible();
  const tick = announcement.getByRole('checkbox', { name: "don't show again" });
  await tick.click();
  await expect(tick).toBeChecked();
  await screenshot(page, 'announcement', 300);
  await announcement.getByRole('button', { name: 'Close' }).click();
  await expect(homeScreen(page)).toBeVisible();
  await expect(banner).toHaveCount(0);
  // The mark is stored under the announcement's own ID, which is why an announcement with another
  // ID is not hidden by it.
  expect(await page.evaluate(() => localStorage.getItem('ANN-2026-12-HOLIDAY'))).toBe('read');

  // After a restart the same announcement comes again and its mark keeps it hidden.
  const loads = async () => (await dev.calls('stickyAnnouncement/getStickyAnnouncement')).length;
  // Counted before the reload so that the poll below can tell the restarted app's request from
  // earlier ones.
  const before = await loads();
  await page.reload();
  await expect(homeScreen(page)).toBeVisible();
  // A missing banner proves nothing until the app has asked again, so the request and the home
  // content are awaited before the banner's absence is checked.
  await expect.poll(loads).toBeGreaterThan(before);
  await expect(page.getByTestId('home-snapshot')).toBeVisible();
  await expect(banner).toHaveCount(0);

  // Published before the reload, so the restarted app's request can bring it. The stored mark
  // survives the reload, but belongs to the old ID.
  await dev.announcement({ announcementID: 'ANN-2027-01-NEWYEAR', title: 'New year hours' });
  await page.reload();
  await expect(banner).toContainText('New year hours');
});

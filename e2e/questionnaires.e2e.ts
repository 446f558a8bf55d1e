/*
 * Drives the two questionnaires in a browser, from sign-in through the home card or a link to the
 * result or the way out. Both locators are rebuilt from the page on each use, and answer() fills
 * one page of either questionnaire and moves on. The long test is a single chain: the checklist
 * appears only after the literacy check is done, and the resume step needs the three pages saved
 * before leaving. It ends by comparing the recorded server calls with the pages walked, so adding
 * or dropping a page turn also changes the expected list of saves.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { homeScreen, loginToHome } from './helpers/login';
import { openLink } from './helpers/device';
import { screenshot } from './helpers/screenshot';

// The questionnaire applicant takes the literacy check and the qualification checklist from the home
// card, leaves the checklist midway and finishes it where it stopped; the screen also opens by a link.

const literacy = (page: Page) => page.getByTestId('literacy-check');
const checklist = (page: Page) => page.getByTestId('qualification-checklist');

/**
 * Gives the same option to every question on the current page, then presses the button that leaves
 * it. The page must already be on screen: count() does not wait, so radios that have not rendered
 * yet count as zero and none would be clicked.
 */
async function answer(page: Page, scope: ReturnType<typeof checklist>, option: 'Yes' | 'No', next: 'Next' | 'Submit') {
  // A string name matches as a case-insensitive substring, so an option whose label merely
  // contains "No" would be clicked as well.
  const radios = scope.getByRole('radio', { name: option });
  const count = await radios.count();
  for (let index = 0; index < count; index += 1) await radios.nth(index).click();
  await scope.getByRole('button', { name: next, exact: true }).click();
}

test('literacy check to its result, then the checklist: left midway, resumed from the card and finished', async ({
  page,
  dev,
}) => {
  await loginToHome(page, 'questionnaireApplicant');
  await page.getByTestId('prescreening-main-button').click();

  await expect(literacy(page).getByText('Before you donate')).toBeVisible({ timeout: 15_000 });
  await literacy(page).getByRole('button', { name: 'Start the check' }).click();
  await expect(literacy(page).getByText('Should you eat before you donate?')).toBeVisible();
  await screenshot(page, 'literacy-questions', 400);
  await answer(page, literacy(page), 'Yes', 'Next');
  await expect(literacy(page).getByText('How a donation works')).toBeVisible();
  await screenshot(page, 'literacy-reading', 400);
  await literacy(page).getByTestId('reading-next').click();
  await answer(page, literacy(page), 'Yes', 'Submit');
  await expect(literacy(page).getByText('Well done!')).toBeVisible();
  await literacy(page).getByRole('button', { name: 'Continue' }).click();

  // The progress now names the checklist: it opens at its landing on the same screen.
  await expect(checklist(page).getByText('Can you donate?')).toBeVisible();
  // Both questionnaires share one screen, so this proves the first was removed from the page and
  // not just covered by the second.
  await expect(literacy(page)).toHaveCount(0);
  await checklist(page).getByRole('button', { name: 'Start the checklist' }).click();
  // Waiting for the step label before answering keeps the clicks from landing on the page that is
  // still leaving. Three pages are saved here, with layoutIndex 0, 1 and 2.
  for (const step of ['1 of 6', '2 of 6', '3 of 6']) {
    await expect(checklist(page).getByText(step, { exact: true })).toBeVisible();
    await answer(page, checklist(page), 'Yes', 'Next');
  }
  await expect(checklist(page).getByText('4 of 6', { exact: true })).toBeVisible();
  await screenshot(page, 'checklist', 400);
  // Page 4 is open but unanswered at this point, so nothing has been saved for it when the
  // applicant leaves.
  await checklist(page).getByTestId('page-modal-control').click();
  await expect(page.getByText('Leave the checklist?')).toBeVisible();
  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  await expect(homeScreen(page)).toBeVisible();

  await expect(page.getByText('Finish the qualification checklist')).toBeVisible();
  await page.getByTestId('prescreening-main-button').click();
  // Resuming passes through the landing again, and its button leads straight to page 4 instead of
  // page 1.
  await checklist(page).getByRole('button', { name: 'Start the checklist' }).click();
  await expect(checklist(page).getByText('4 of 6', { exact: true })).toBeVisible();
  await checklist(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(checklist(page).getByText('3 of 6', { exact: true })).toBeVisible();
  // The Yes given before leaving has to come back with the page; without it the plain Next below
  // would have no answer to send.
  await expect(checklist(page).getByRole('radio', { name: 'Yes', checked: true })).toBeVisible();
  await checklist(page).getByRole('button', { name: 'Next', exact: true }).click();
  for (const step of ['4 of 6', '5 of 6']) {
    await expect(checklist(page).getByText(step, { exact: true })).toBeVisible();
    await answer(page, checklist(page), 'No', 'Next');
  }
  await expect(checklist(page).getByText('6 of 6', { exact: true })).toBeVisible();
  // A slow evaluation shows the calculating notice until the result is in.
  await dev.chaos({ next: 1, kinds: ['slow'], slowMs: 1500, ops: ['applicationFeedback/qualCheckSubmit'] });
  // The slow reply must be armed before this click. Its 1.5 seconds give the notice checked next
  // enough time on screen to be seen.
  await answer(page, checklist(page), 'No', 'Submit');
  await expect(page.getByTestId('calculating-notice').getByText('Checking your answers')).toBeVisible();
  await screenshot(page, 'calculating-notice', 300);
  await expect(checklist(page).getByText('You are ready to book')).toBeVisible();
  await expect(page.getByTestId('calculating-notice')).toHaveCount(0);
  await screenshot(page, 'checklist-result', 400);

  const calls = await dev.calls();
  // One start is expected for each press of "Start the checklist": the first run and the resumed
  // one.
  const starts = calls.filter((call) => call.op === 'applicationFeedback/startQualCheck');
  expect(starts).toHaveLength(2);
  const saves = calls.filter((call) => call.op === 'applicationFeedback/qualCheckSaveAndContinue');
  // Trace of the saves: 0, 1, 2 from the first run, 2 again from pressing Next after going Back, 3
  // and 4 from the second loop, and 5 from Submit. Going Back saves nothing.
  expect(saves.map((call) => (call.body.params as { answer: { layoutIndex: number } }).answer.layoutIndex)).toEqual([
    0, 1, 2, 2, 3, 4, 5,
  ]);
  // An answer is stored as a number: Yes goes out as 0 on the first page, and No as 1 on the last.
  expect(saves[0]?.body.params).toEqual({
    docID: 'qualification-checklist-2026',
    answer: { answers: { '1': 0 }, layoutIndex: 0 },
    language: 'en',
  });
  expect(saves[6]?.body.params).toEqual({
    docID: 'qualification-checklist-2026',
    answer: { answers: { '1': 1 }, layoutIndex: 5 },
    lang: 'en',
  });

  await checklist(page).getByRole('button', { name: 'Go to home' }).click();
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByText('Book your first visit')).toBeVisible();

  // Nothing left to take: a link to the screen meets the failure panel and its way home.
  await openLink(page, { gototab: 'home', gotoscreen: 'PreScreeningScreen' });
  await expect(page.getByTestId('progress-fallback')).toBeVisible();
  await screenshot(page, 'pre-screening-fallback', 400);
  await page.getByRole('button', { name: 'Go Back' }).click();
  await expect(homeScreen(page)).toBeVisible();
});

test('a deep link opens the pre-screening screen at the literacy check', async ({ page, dev }) => {
  // Set before signing in, so that whatever the app loads on entry already reflects it. The check
  // then begins with the ID step, ahead of the "Before you donate" landing.
  await dev.switch('literacyCheck', 'prerequisite');
  await loginToHome(page, 'questionnaireApplicant');
  await openLink(page, { gototab: 'home', gotoscreen: 'PreScreeningScreen' });
  await expect(literacy(page).getByText('Have your ID at hand')).toBeVisible({ timeout: 15_000 });
  await literacy(page).getByRole('button', { name: 'I have it' }).click();
  await expect(literacy(page).getByText('Before you donate')).toBeVisible();
  // Nothing has been answered yet, so closing leads straight home, without the question the
  // half-done checklist asks.
  await literacy(page).getByTestId('page-modal-control').click();
  await expect(homeScreen(page)).toBeVisible();
});

/*
 * Exercises the promotion lists and the detail page, comparing what the page shows with the params
 * recorded for the marketing calls. The lists are reached by an app link, the detail page by a
 * push whose redirectID names the promotion. paramsOf returns the params of the recorded calls in
 * a list, so toEqual on it also fixes their number and order. Both survey routes must send answers
 * in the same form, though they end in different dialogs.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Dev } from './fixtures';
import { loginToHome, openTab } from './helpers/login';
import { openLink, openPush } from './helpers/device';
import { screenshot } from './helpers/screenshot';
import { articlePicture } from '../devserver/fixtures/articles';

// Promotions: the survey list answered by the survey donor, the in-centre promotions liked by the
// demo donor, and a promotion opened from a push message with its pictures.

const paramsOf = async (dev: Dev, op: string) => (await dev.calls(op)).map((call) => call.body.params);
const alertDialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Waits for the requests to end and then a little longer for what the network doesn't show, such
 * as drawing. Called right before screenshots.
 */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

test('the survey donor answers a survey from the list and sees the points on the rewards tab', async ({
  page,
  dev,
  pageErrors,
}) => {
  await loginToHome(page, 'surveyDonor');
  await openLink(page, { gototab: 'home', gotoscreen: 'SurveyScreen' });
  const list = page.getByTestId('survey-list');
  await expect(page.getByRole('button', { name: 'After Donation Feedback Survey' })).toBeVisible();
  await expect(list.getByTestId('survey-promotion-card')).toHaveCount(5);
  // Other calls of this operation may be recorded too, so the list is searched for this one. Its
  // limit of 5 matches the five cards above.
  expect(await paramsOf(dev, 'marketing/getPromotionsPagination')).toContainEqual({
    limit: 5,
    type: 'survey',
    page: 1,
    lang: 'en',
  });
  // A locator is resolved anew at each use, so after the list reloads, first means the first card
  // of the new list.
  const first = list.getByTestId('survey-promotion-card').first();
  await expect(first.getByText('Tell us about your last visit')).toBeVisible();
  await expect(first.getByText('Complete the survey and receive 50 Points')).toBeVisible();
  await expect(first.getByText('3. Text Answers: Comments')).toBeVisible();
  await settle(page);
  await screenshot(page, 'survey-list');

  // Names match as case-insensitive substrings by default; without exact, a choice such as 'Very
  // satisfied' would match too.
  await first.getByRole('radio', { name: 'Satisfied', exact: true }).click();
  await first.getByRole('checkbox', { name: 'The facilities' }).click();
  await first.getByRole('checkbox', { name: 'The staff' }).click();
  // The text question is still empty, so this submit must be refused on the page; the empty call
  // list below shows that nothing was sent.
  await first.getByRole('button', { name: 'Submit Survey' }).click();
  await expect(alertDialog(page).getByText('Please answer all questions!')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: 'Ok' }).click();
  expect(await paramsOf(dev, 'marketing/submitSurveyAnswer')).toEqual([]);
  // The answers given stay on the card.
  await expect(first.getByRole('radio', { name: 'Satisfied', exact: true })).toBeChecked();

  await first.getByPlaceholder('Please input your answer!').fill('Friendly and quick');
  await first.getByRole('button', { name: 'Submit Survey' }).click();
  const dialog = page.getByTestId('survey-submitted-dialog');
  await expect(dialog.getByText('Survey Submitted')).toBeVisible();
  await expect(dialog.getByText('Your survey has been submitted! Thank you!')).toBeVisible();
  // Orders count from 1: 'Satisfied' is answer 2 of question 1, 'The facilities' and 'The staff'
  // are answers 1 and 3 of question 2. A text answer has answerOrder 1 and carries its words in
  // answerBody.
  expect(await paramsOf(dev, 'marketing/submitSurveyAnswer')).toEqual([
    {
      questions: [
        { questionOrder: 1, answers: [{ answerOrder: 2 }] },
        { questionOrder: 2, answers: [{ answerOrder: 1 }, { answerOrder: 3 }] },
        { questionOrder: 3, answers: [{ answerOrder: 1, answerBody: 'Friendly and quick' }] },
      ],
      promotionID: 'SV001',
    },
  ]);
  await screenshot(page, 'survey-submitted', 400);

  // Counted while the dialog is still open, because leaving it with Exit is what loads the list
  // again.
  const pagesBefore = (await dev.calls('marketing/getPromotionsPagination')).length;
  await dialog.getByRole('button', { name: 'Exit' }).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(async () => (await dev.calls('marketing/getPromotionsPagination')).length).toBe(pagesBefore + 1);
  // Unlike after the refused submit, the reloaded card starts without answers.
  await expect(first.getByRole('radio', { name: 'Satisfied', exact: true })).not.toBeChecked();

  // Back on the home screen, the tab bar leads to the rewards tab.
  await page.getByTestId('titled-page-back').last().click();
  await openTab(page, 'Rewards');
  // Depends on the account's starting balance: it must come to 850 with the 50 points the card
  // promised.
  await expect(page.getByTestId('redeem-card-balance')).toHaveText('850 points');
  expect(pageErrors).toEqual([]);
});

test('the in-centre promotions: read more, like a card and take the like back', async ({ page, dev, pageErrors }) => {
  await loginToHome(page, 'donor');
  await openLink(page, { gototab: 'home', gotoscreen: 'PromotionDatesScreen' });
  const list = page.getByTestId('promotion-dates-list');
  await expect(list.getByTestId('campaign-promotion-card')).toHaveCount(5);
  await expect(list.getByRole('button', { name: 'Load More' })).toBeVisible();
  expect(await paramsOf(dev, 'marketing/getCampaignPromotionPagination')).toEqual([
    { locationID: 101, limit: 5, page: 1 },
  ]);
  const card = list.getByTestId('campaign-promotion-card').first();
  await expect(card.getByText('Double points this week')).toBeVisible();
  await expect(card.getByText('Austin Congress', { exact: true })).toBeVisible();
  await card.getByText('Read More ...').click();
  // The pattern is tied to the end of the text, so the whole post must be unfolded.
  await expect(card.getByText(/on top of the double points\.$/)).toBeVisible();
  await card.getByText('Read Less ...').click();
  await expect(card.getByText('Read More ...')).toBeVisible();

  // The button's name holds both the state and the count, so going from 10 to 11 and back is
  // checked by finding it under its new name.
  await card.getByRole('button', { name: 'Like, 10' }).click();
  await expect(card.getByRole('button', { name: 'Remove like, 11' })).toBeVisible();
  await card.getByRole('button', { name: 'Remove like, 11' }).click();
  await expect(card.getByRole('button', { name: 'Like, 10' })).toBeVisible();
  expect(await paramsOf(dev, 'marketing/likePromotion')).toEqual([{ promotionID: 'CP101-1' }]);
  expect(await paramsOf(dev, 'marketing/unlikePromotion')).toEqual([{ promotionID: 'CP101-1' }]);

  await list.getByRole('button', { name: 'Load More' }).click();
  // The second page adds 3 cards to the first 5, and with nothing left to load the button
  // disappears.
  await expect(list.getByTestId('campaign-promotion-card')).toHaveCount(8);
  await expect(list.getByRole('button', { name: 'Load More' })).toHaveCount(0);
  // Reaching Load More can leave the list scrolled down; the screenshot is taken from the top.
  await list.evaluate((node) => node.scrollTo?.(0, 0));
  await settle(page);
  await screenshot(page, 'in-centre-promotions');
  expect(pageErrors).toEqual([]);
});

test('a campaign push opens the promotion; its pictures open, move and save', async ({ page, dev, pageErrors }) => {
  await loginToHome(page, 'donor');
  await openPush(page, {
    data: { jumptype: 'campaign', redirectID: 'CP101-1' },
    notification: { title: 'Double points this week', body: 'Earn double points' },
  });
  const detail = page.getByTestId('promotion-detail-screen');
  await expect(detail.getByText('Double points this week')).toBeVisible();
  await expect(page.getByText('In-Center Promotions', { exact: true })).toBeVisible();
  // The push's redirectID is what arrives here as promotionID.
  expect(await paramsOf(dev, 'marketing/getSinglePromotion')).toEqual([{ promotionID: 'CP101-1' }]);
  await settle(page);
  await screenshot(page, 'promotion-detail');

  await detail.getByTestId('promotion-picture-1').click();
  const viewer = page.getByTestId('promotion-viewer-count');
  // The test ID counts pictures from 0 and the viewer from 1, so promotion-picture-1 opens as 2 of
  // 3.
  await expect(viewer).toHaveText('2 / 3');
  await page.getByRole('button', { name: 'Next picture' }).click();
  await expect(viewer).toHaveText('3 / 3');
  await screenshot(page, 'promotion-viewer', 400);
  // A long press saves the picture shown.
  await page.getByTestId('promotion-viewer-press').click({ delay: 900 });
  // The press above is held for 900 ms, long enough to count as a long press; the plain click on
  // the same element further down closes the viewer instead. The alert is dismissed before that
  // click.
  await expect(alertDialog(page).getByText('Saved to system album!')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: 'Ok' }).click();
  // Must hold one entry, the picture moved to, not the one the viewer opened with.
  const saved = await page.evaluate(
    () => (window as unknown as { __device: { savedPictures: string[] } }).__device.savedPictures,
  );
  // The post's third picture.
  expect(saved).toEqual([articlePicture('story-chair')]);
  // A tap closes the viewer.
  await page.getByTestId('promotion-viewer-press').click();
  await expect(viewer).toHaveCount(0);
  await expect(detail.getByText('Double points this week')).toBeVisible();

  // Back leaves the page.
  await page.getByTestId('titled-page-back').last().click();
  await expect(detail).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a survey push opens the survey page: Load More, answer, Confirm & Close', async ({ page, dev, pageErrors }) => {
  await loginToHome(page, 'surveyDonor');
  await openPush(page, {
    data: { jumptype: 'survey', redirectID: 'SV002' },
    notification: { title: 'New survey', body: 'How did you hear about us?' },
  });
  const detail = page.getByTestId('promotion-detail-screen');
  await expect(detail.getByText('How did you hear about us?')).toBeVisible();
  await expect(page.getByText('Survey', { exact: true })).toBeVisible();
  // The survey is first shown cut short: the third question and the submit button appear after
  // Load More, which here unfolds the survey instead of adding cards.
  await expect(detail.getByText('3. Text Answers: Comments')).toHaveCount(0);
  await expect(detail.getByRole('button', { name: 'Submit Survey' })).toHaveCount(0);
  await detail.getByRole('button', { name: 'Load More' }).click();
  await detail.getByRole('radio', { name: 'Very satisfied' }).click();
  await detail.getByRole('checkbox', { name: 'The speed' }).click();
  await detail.getByPlaceholder('Please input your answer!').fill('A friend told me');
  await detail.getByRole('button', { name: 'Submit Survey' }).click();
  const dialog = page.getByTestId('survey-sent-dialog');
  await expect(dialog.getByText('Success')).toBeVisible();
  // The same form as from the list, with 'The speed' as answer 2 of question 2 and the push's
  // redirectID as promotionID.
  expect(await paramsOf(dev, 'marketing/submitSurveyAnswer')).toEqual([
    {
      questions: [
        { questionOrder: 1, answers: [{ answerOrder: 1 }] },
        { questionOrder: 2, answers: [{ answerOrder: 2 }] },
        { questionOrder: 3, answers: [{ answerOrder: 1, answerBody: 'A friend told me' }] },
      ],
      promotionID: 'SV002',
    },
  ]);
  await screenshot(page, 'survey-sent', 400);
  await dialog.getByRole('button', { name: 'Confirm & Close' }).click();
  // Confirm & Close leaves the survey page as well as the dialog, whereas Exit in the list test
  // stays on the list.
  await expect(detail).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

import type { Page } from '@playwright/test';
import { test, expect, type Dev } from './fixtures';
import { homeScreen, loginToHome, openTab } from './helpers/login';
import { screenshot } from './helpers/screenshot';

// Two roads that leave a tab's first screen and come back to it: a slide's button that goes
// through the home screen, and the home card's article that opens on the news tab. Walked back
// step by step; stack screens left below stay in the document, so a second copy would show there.

const ratingAsks = async (dev: Dev) => (await dev.calls('feedback/getappratingsettings')).length;
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

test('the donor follows a slide’s button and the home card’s article, goes back step by step, and one home screen stays', async ({
  page,
  dev,
  pageErrors,
}) => {
  await loginToHome(page, 'donor');
  const homes = page.getByTestId('home-screen');
  await expect(homeScreen(page)).toBeVisible();
  // The root's prompt before the login and with the token, the home screen's at its mount.
  await expect.poll(() => ratingAsks(dev)).toBe(3);

  // The slides of a deferral notification: the button goes back to the home screen, which opens the route.
  await page.getByTestId('home-bell').click();
  const row = page.getByRole('button', { name: /^Notifications: About your last visit,/ }).first();
  await row.click();
  await page.getByRole('button', { name: 'Read More ...' }).click();
  const card = page.getByTestId('education-card');
  await expect(card.getByText('What it means')).toBeVisible();
  await page.getByTestId('education-indicator-2').click();
  await card.getByRole('button', { name: 'Plan a visit' }).click();
  await expect(visible(page, 'plan-visit-screen')).toBeVisible();
  await expect(homes).toHaveCount(1);
  // The inbox and the slides were left for the home screen: nothing of them stays below.
  await expect(page.getByTestId('education-card')).toHaveCount(0);
  await expect(page.getByTestId('navigation-bar')).toBeHidden();

  await visible(page, 'titled-page-back').click();
  await expect(homeScreen(page)).toBeVisible();
  await expect(visible(page, 'navigation-bar')).toBeVisible();
  await expect(homes).toHaveCount(1);
  await expect(page.getByTestId('plan-visit-screen')).toHaveCount(0);

  // The donation-matters article opens on the news tab, over the tab's first screen.
  const matters = homeScreen(page).getByTestId('donation-matters-card');
  await matters.scrollIntoViewIfNeeded();
  await matters.getByTestId('featured-card').click();
  const article = visible(page, 'article-screen');
  await expect(article.getByTestId('article-title')).toBeVisible();
  await settle(page);
  await screenshot(page, 'road-article-over-news');
  await expect(page.getByTestId('news-tab')).toHaveCount(1);

  // Back from the article: the news tab's first screen, its sections asked for once.
  await visible(page, 'news-back').click();
  await expect(visible(page, 'news-tab')).toBeVisible();
  await expect(page.getByRole('button', { name: 'selected, News, tab, 2 of 4' })).toBeVisible();
  await expect(page.getByTestId('article-screen')).toHaveCount(0);

  // An article of the tab, then "News" from its drop-down: back to the one tab root.
  await visible(page, 'news-tab').getByTestId('featured-card').first().click();
  await expect(visible(page, 'article-screen').getByTestId('article-title')).toBeVisible();
  await visible(page, 'news-title-dropdown').click();
  await page.getByTestId('news-dropdown-news').click();
  await expect(visible(page, 'news-tab')).toBeVisible();
  await expect(page.getByTestId('news-tab')).toHaveCount(1);
  await expect(page.getByTestId('article-screen')).toHaveCount(0);
  for (const op of [
    'marketing/getFeaturedNews',
    'marketing/getImpactStories',
    'marketing/getUpdates',
    'marketing/getResources',
  ]) {
    expect(await dev.calls(op)).toHaveLength(1);
  }

  // Home again, as it was left; still the one home screen, which asked for its rating once.
  await openTab(page, 'Home');
  await expect(homeScreen(page)).toBeVisible();
  await expect(homes).toHaveCount(1);
  await settle(page);
  await screenshot(page, 'road-home-again');
  expect(await ratingAsks(dev)).toBe(3);
  expect(pageErrors).toEqual([]);
});

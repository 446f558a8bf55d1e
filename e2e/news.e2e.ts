import type { Page } from '@playwright/test';
import { test, expect, type Dev } from './fixtures';
import { loginToHome, openTab } from './helpers/login';
import { openPush } from './helpers/device';
import { screenshot } from './helpers/screenshot';

// The News tab as the demo donor: the sections, an article with its heart and favourites, the
// search, the full list of impact stories and an article opened from a push message.

const news = (page: Page) => page.getByTestId('news-main-screen');
const article = (page: Page) => page.getByTestId('article-screen');
const paramsOf = async (dev: Dev, op: string) => (await dev.calls(op)).map((call) => call.body.params);

async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

async function openNews(page: Page) {
  await loginToHome(page, 'donor');
  await openTab(page, 'News');
  await expect(news(page)).toBeVisible();
  await expect(news(page).getByTestId('featured-card').first()).toBeVisible();
}

test('read a featured article, save it, find it under favourites and unsave it', async ({ page, dev, pageErrors }) => {
  await openNews(page);
  const tab = news(page);
  await expect(page.getByRole('heading', { name: 'Impact Stories' })).toBeVisible();
  await expect(tab.getByTestId('news-section-impact-stories').getByTestId('article-card')).toHaveCount(6);
  await expect(tab.getByTestId('featured-dots')).toBeVisible();
  // Every section asked once, the lists in the device's language; the saved articles too.
  for (const op of [
    'marketing/getFeaturedNews',
    'marketing/getImpactStories',
    'marketing/getUpdates',
    'marketing/getResources',
  ]) {
    expect(await paramsOf(dev, op)).toEqual([{ lang: 'en' }]);
  }
  expect(await dev.calls('marketing/getNewsUpdatesFav')).toHaveLength(1);
  await settle(page);
  await screenshot(page, 'news-tab');

  const first = tab.getByRole('button', {
    name: 'Impact Stories, How plasma helped Lily grow up, Published On November 28, 2026',
  });
  await first.click();
  await expect(article(page).getByTestId('article-title')).toHaveText('How plasma helped Lily grow up');
  await expect(article(page).getByTestId('article-date')).toHaveText('November 28, 2026');
  await expect(article(page).getByText('This heading is never drawn')).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'news-article');

  await article(page).getByRole('button', { name: 'Save to favorites' }).click();
  await expect(article(page).getByRole('button', { name: 'Remove from favorites' })).toBeVisible();
  expect(await paramsOf(dev, 'marketing/saveArticle')).toEqual([{ newsID: 'IS001' }]);

  await page.getByTestId('news-title-dropdown').click();
  await page.getByTestId('news-dropdown-favorites').click();
  const favourites = page.getByTestId('favourites-list');
  await expect(favourites.getByText('How plasma helped Lily grow up')).toBeVisible();
  expect(await paramsOf(dev, 'marketing/getFavNews')).toEqual([{ lang: 'en' }]);
  await settle(page);
  await screenshot(page, 'news-favourites');

  const card = favourites.getByTestId('article-list-card').filter({ hasText: 'How plasma helped Lily grow up' });
  await card.getByRole('button', { name: 'Remove from favorites' }).click();
  await expect(card.getByRole('button', { name: 'Save to favorites' })).toBeVisible();
  expect(await paramsOf(dev, 'marketing/unsaveArticle')).toEqual([{ newsID: 'IS001' }]);
  expect(pageErrors).toEqual([]);
});

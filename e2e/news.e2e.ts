/*
 * Walks the news area and pairs what the screen shows with the parameters the server received.
 * Three tests begin on the open tab through openNews; the push and link tests begin on the home
 * screen, because the message or link has to bring up the article by itself. Calls recorded by the
 * dev server add up during a test, so an expected list covers everything asked so far, the tab's
 * own first load included. Screen checks come before the call checks, since the former retry and
 * the latter read once.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Dev } from './fixtures';
import { loginToHome, openTab } from './helpers/login';
import { openLink, openPush } from './helpers/device';
import { screenshot } from './helpers/screenshot';

// The News tab as the demo donor: the sections, an article with its heart and favourites, the
// search, the full list of impact stories and an article opened from a push message.

const news = (page: Page) => page.getByTestId('news-main-screen');
// The newest article page: pages left below it in the stack stay in the document.
const article = (page: Page) => page.getByTestId('article-screen').last();
/**
 * Gives the parameters of every recorded call to one operation, in order. Comparing the whole list
 * checks the number of requests as well as their content, so an unwanted repeat fails the test. It
 * does not wait, so callers first wait for something the response puts on screen.
 */
const paramsOf = async (dev: Dev, op: string) => (await dev.calls(op)).map((call) => call.body.params);

/**
 * Used ahead of pictures: an idle network says nothing about drawing, so a short pause follows it.
 */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

async function openNews(page: Page) {
  await loginToHome(page, 'donor');
  await openTab(page, 'News');
  await expect(news(page)).toBeVisible();
  // The tab's frame can show before its content; a featured card proves that a section has loaded.
  // Several cards may match, and a strict locator would refuse that without first().
  await expect(news(page).getByTestId('featured-card').first()).toBeVisible();
}

test('read a featured article, save it, find it under favourites and unsave it', async ({ page, dev, pageErrors }) => {
  await openNews(page);
  const tab = news(page);
  await expect(page.getByRole('heading', { name: 'Impact Stories' })).toBeVisible();
  // The carousel holds the first batch of six; the remaining stories are reached through the full
  // list.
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
  // Just the count is checked here, not the parameters.
  expect(await dev.calls('marketing/getNewsUpdatesFav')).toHaveLength(1);
  await settle(page);
  await screenshot(page, 'news-tab');

  // A card's accessible name joins section, title and date, so this one lookup also checks all
  // three.
  const first = tab.getByRole('button', {
    name: 'Impact Stories, How plasma helped Lily grow up, Published On November 28, 2026',
  });
  await first.click();
  await expect(article(page).getByTestId('article-title')).toHaveText('How plasma helped Lily grow up');
  await expect(article(page).getByTestId('article-date')).toHaveText('November 28, 2026');
  // A count of zero would also pass on an empty page, so it follows the checks that the article is
  // drawn.
  await expect(article(page).getByText('This heading is never drawn')).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'news-article');

  // The heart's name states what a press will do, so the changed name is the proof that the
  // article was saved.
  await article(page).getByRole('button', { name: 'Save to favorites' }).click();
  await expect(article(page).getByRole('button', { name: 'Remove from favorites' })).toBeVisible();
  expect(await paramsOf(dev, 'marketing/saveArticle')).toEqual([{ newsID: 'IS001' }]);

  await page.getByTestId('news-title-dropdown').click();
  await page.getByTestId('news-dropdown-favorites').click();
  const favourites = page.getByTestId('favourites-list');
  await expect(favourites.getByText('How plasma helped Lily grow up')).toBeVisible();
  // The favourites page makes its own request, separate from the getNewsUpdatesFav call made when
  // the tab loaded.
  expect(await paramsOf(dev, 'marketing/getFavNews')).toEqual([{ lang: 'en' }]);
  await settle(page);
  await screenshot(page, 'news-favourites');

  // The card is picked by its title and not by its button, because the button's name changes on
  // the press and the locator must still find the card afterwards.
  const card = favourites.getByTestId('article-list-card').filter({ hasText: 'How plasma helped Lily grow up' });
  await card.getByRole('button', { name: 'Remove from favorites' }).click();
  // An unsaved article stays in the open list with its heart turned back, so it can be saved again
  // from there.
  await expect(card.getByRole('button', { name: 'Save to favorites' })).toBeVisible();
  expect(await paramsOf(dev, 'marketing/unsaveArticle')).toEqual([{ newsID: 'IS001' }]);
  expect(pageErrors).toEqual([]);
});

test('search by a word and open a result', async ({ page, dev, pageErrors }) => {
  await openNews(page);
  await page.getByRole('button', { name: 'Search news' }).click();
  const overlay = page.getByTestId('news-search-overlay');
  await overlay.getByTestId('news-search-field-input').fill('marathon');
  // The loading sign is short-lived, so it is looked for right after typing, before the result.
  await expect(overlay.getByTestId('news-search-loading')).toBeVisible();
  const result = overlay.getByRole('button', { name: 'Running a marathon on plasma therapy' });
  await expect(result).toBeVisible();
  // One request for the whole word, its text unchanged and without a language.
  expect(await paramsOf(dev, 'marketing/searchNews')).toEqual([{ searchTerm: 'marathon' }]);
  await screenshot(page, 'news-search');

  await overlay.getByTestId('news-search-field-input').fill('zebra');
  await expect(overlay.getByTestId('news-search-message')).toHaveText('No articles found for "zebra"');

  // The same word is searched again after the empty result, which shows that the "no articles"
  // message gives way to results.
  await overlay.getByTestId('news-search-field-input').fill('marathon');
  await overlay.getByRole('button', { name: 'Running a marathon on plasma therapy' }).click();
  // Satisfied whether the overlay is hidden or removed from the page.
  await expect(overlay).toBeHidden();
  await expect(article(page).getByTestId('article-title')).toHaveText('Running a marathon on plasma therapy');
  // Choosing a result fetches the article by its identifier.
  expect(await paramsOf(dev, 'marketing/searchNewsByID')).toEqual([{ newsID: 'IS013' }]);
  // The title above the article takes the section the result belongs to, although it was reached
  // by search.
  await expect(page.getByTestId('news-title-dropdown')).toHaveText(/Impact Stories/);
  expect(pageErrors).toEqual([]);
});

test('load more impact stories from the full list', async ({ page, dev, pageErrors }) => {
  await openNews(page);
  await news(page).getByTestId('news-section-impact-stories-view-all').click();
  const list = page.getByTestId('article-list');
  // These six come with no request of their own: the calls listed at the end hold one without
  // skip, and that is the tab's.
  await expect(list.getByTestId('article-list-card')).toHaveCount(6);
  await settle(page);
  await screenshot(page, 'news-impact-stories');
  await list.getByRole('button', { name: 'Load More' }).click();
  await expect(list.getByTestId('article-list-card')).toHaveCount(12);
  await list.getByRole('button', { name: 'Load More' }).click();
  await expect(list.getByText('A community that donates')).toBeVisible();
  // 15 stories: the third batch of 3 is the last.
  await expect(list.getByRole('button', { name: 'Load More' })).toHaveCount(0);
  // skip equals the number of stories already loaded: 0 is left out, then 6, then 12, which brings
  // the last 3 of 15.
  expect(await paramsOf(dev, 'marketing/getImpactStories')).toEqual([
    { lang: 'en' },
    { lang: 'en', skip: 6 },
    { lang: 'en', skip: 12 },
  ]);
  // Back on the tab, the carousel still shows six.
  await page.getByTestId('news-back').click();
  // The longer list must not leak into the carousel, which keeps its six cards.
  await expect(news(page).getByTestId('news-section-impact-stories').getByTestId('article-card')).toHaveCount(6);
  expect(pageErrors).toEqual([]);
});

test('a news push opens the article in the News tab', async ({ page, dev, pageErrors }) => {
  await loginToHome(page, 'donor');
  // The News tab is not opened beforehand; redirectID is the identifier the article is then
  // fetched by.
  await openPush(page, {
    data: { jumptype: 'news_updates', redirectID: 'UP002' },
    notification: { title: 'New in the app', body: 'Faster check-in' },
  });
  await expect(article(page).getByTestId('article-title')).toHaveText('Faster check-in with the app');
  expect(await paramsOf(dev, 'marketing/searchNewsByID')).toEqual([{ newsID: 'UP002' }]);
  // Every kind of block draws; the ones the app does not know leave nothing.
  await expect(article(page).getByText('Before you come')).toBeVisible();
  // Checked after a known block is visible, so the absence is not just a page that has yet to
  // draw.
  await expect(article(page).getByText('This heading is never drawn')).toHaveCount(0);
  await expect(article(page).getByText('Neither is this block')).toHaveCount(0);
  // The answer is folded away under its question until this press.
  await article(page)
    .getByRole('button', { name: /How long does a visit take\?/ })
    .click();
  await expect(article(page).getByText('About an hour and a half the first time, less after.')).toBeVisible();
  await article(page).getByTestId('article-document-picture').click();
  await expect(page.getByTestId('article-zoom-close')).toBeVisible();
  await screenshot(page, 'news-zoom');
  await page.getByTestId('article-zoom-close').click();
  await expect(page.getByTestId('article-zoom-close')).toHaveCount(0);
  await article(page).getByRole('button', { name: 'Download' }).click();
  await expect(article(page).getByText('image saved successfully')).toBeVisible();
  // Brings the unfolded question into view for the picture.
  await article(page).getByTestId('article-block-accordian').scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'news-article-blocks');
  expect(pageErrors).toEqual([]);
});

test('links open an article by identifier and the plain article list', async ({ page, dev, pageErrors }) => {
  await loginToHome(page, 'donor');
  // Links call this tab "feed", while the navigation bar shows it as News.
  await openLink(page, { gototab: 'feed', gotoscreen: 'ArticleScreen', params: { newsID: 'RS003', loadinfo: true } });
  await expect(article(page).getByTestId('article-title')).toHaveText('Your first visit, step by step');
  expect(await paramsOf(dev, 'marketing/searchNewsByID')).toEqual([{ newsID: 'RS003' }]);

  // This second link arrives while an article is open.
  await openLink(page, { gototab: 'feed', gotoscreen: 'MultiArticleScreen' });
  const list = page.getByTestId('multi-article-list');
  await expect(list.getByTestId('article-list-card')).toHaveCount(4);
  await list.getByRole('button', { name: 'Faster check-in with the app' }).click();
  // The first article's page may still lie below in the document; article() takes the last one, so
  // this reads the page just opened.
  await expect(article(page).getByTestId('article-title')).toHaveText('Faster check-in with the app');
  expect(pageErrors).toEqual([]);
});

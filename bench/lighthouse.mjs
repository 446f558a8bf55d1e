// Lighthouse's mobile scores for a served build, through the bench's Chromium: the landing from a fresh
// browser; the home after a stored login (the browser holds the login, its cache is empty); and the
// Location tab, reached as a user reaches it: the stored login's home, then a press on the tab.
import { ensureChromium } from '../scripts/chromium.mjs';

export const LIGHTHOUSE_VISITS = ['landing', 'home', 'location'];

const LOCATION_TAB = '[role=button][aria-label*="Location, tab, "]';

/** Puts the stored login's local storage into the browser without running the app (the page is stubbed). */
async function storeLogin(page, url, storageState) {
  const origin = new URL(url).origin;
  const entries = storageState.origins.find((o) => o.origin === origin)?.localStorage ?? [];
  await page.setRequestInterception(true);
  const stub = (request) =>
    request.isNavigationRequest()
      ? request.respond({ status: 200, contentType: 'text/html', body: '<!doctype html><title>stub</title>' })
      : request.abort();
  page.on('request', stub);
  await page.goto(`${origin}/__bench-stub`);
  await page.evaluate((items) => {
    localStorage.clear();
    for (const { name, value } of items) localStorage.setItem(name, value);
  }, entries);
  page.off('request', stub);
  await page.setRequestInterception(false);
  // As Lighthouse's own storage reset would: nothing cached, only the login kept.
  const cdp = await page.createCDPSession();
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

/**
 * Scores of one visit: `landing` (fresh storage), `home` or `location` (both need `storageState`, a
 * stored login as Playwright's storage state).
 */
export async function lighthouseScores(url, visit = 'landing', storageState = undefined) {
  let navigation;
  let launch;
  let puppeteer;
  try {
    ({ navigation } = await import('lighthouse'));
    ({ launch } = await import('chrome-launcher'));
    puppeteer = (await import('puppeteer-core')).default;
  } catch {
    throw new Error('the lighthouse package is not installed (npm ci installs it)');
  }
  const chrome = await launch({
    chromePath: ensureChromium(),
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-sandbox'],
  });
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
  try {
    const page = await browser.newPage();
    const loggedIn = visit !== 'landing';
    if (loggedIn) {
      if (!storageState) throw new Error('no stored login');
      await storeLogin(page, url, storageState);
    }
    const requestor =
      visit === 'location'
        ? async () => {
            await page.goto(url);
            await page.waitForSelector('[data-testid="snapshot-card"]', { timeout: 60000 });
            await page.click(LOCATION_TAB);
            await page.waitForSelector('[data-testid="location-screen"]', { visible: true, timeout: 60000 });
          }
        : url;
    const result = await navigation(page, requestor, {
      flags: {
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
        // The stored login must survive; the cache was emptied above.
        disableStorageReset: loggedIn,
      },
    });
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
    const score = (id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
    const shown = (id) => lhr.audits[id]?.displayValue ?? '-';
    const failed = lhr.categories['best-practices'].auditRefs
      .map((ref) => lhr.audits[ref.id])
      .filter((audit) => audit && audit.score !== null && audit.score < 1)
      .map((audit) => audit.id);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      fcp: shown('first-contentful-paint'),
      lcp: shown('largest-contentful-paint'),
      tbt: shown('total-blocking-time'),
      cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? NaN,
      finalUrl: lhr.finalDisplayedUrl,
      failed,
    };
  } finally {
    await browser.disconnect();
    await chrome.kill();
  }
}

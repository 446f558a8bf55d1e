// Lighthouse's mobile scores for a served build, through the bench's Chromium. The `lighthouse` package
// is not a dependency yet: without it each build reports why it was not run.
import { ensureChromium } from '../scripts/chromium.mjs';

export async function lighthouseScores(url) {
  let lighthouse;
  let launch;
  try {
    lighthouse = (await import('lighthouse')).default;
    ({ launch } = await import('chrome-launcher'));
  } catch {
    throw new Error('the lighthouse package is not installed (npm i --no-save lighthouse@12.2.3; 13 wants Node 22)');
  }
  const chrome = await launch({
    chromePath: ensureChromium(),
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-sandbox'],
  });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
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
      failed,
    };
  } finally {
    await chrome.kill();
  }
}

// npm run bench: prints figures (never fails on a time or a count).
//  1. JS bytes of the web export, raw and gzip, for this app and a blank Expo app built the same way;
//  2. time from navigation start to the first screen in headless Chromium (median of 10 loads), both apps;
//  3. accessibility: axe-core violations by impact on the screens the journeys reach.
import { mkdtemp, readdir, readFile, stat } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureChromium } from '../scripts/chromium.mjs';
import { run, expoEnv } from '../scripts/run.mjs';
import { startStatic, startAppServer } from './servers.mjs';
import { screenVisits } from './screens.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const axeSource = await readFile(require.resolve('axe-core/axe.min.js'), 'utf8');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = await mkdtemp(path.join(tmpdir(), 'veltra-bench-'));
const appDist = path.join(out, 'app');
const blankDist = path.join(out, 'blank');

async function exportTo(cwd, dest) {
  const code = await run(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', dest],
    {
      ...expoEnv,
      CI: '1',
    },
  );
  if (code !== 0) throw new Error(`export failed in ${cwd}`);
}

async function jsFiles(dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.js')) found.push(path.join(entry.parentPath ?? entry.path, entry.name));
  }
  return found;
}

async function bundleBytes(dist) {
  let raw = 0;
  let gzip = 0;
  let first = { raw: 0, gzip: 0 };
  const html = await readFile(path.join(dist, 'index.html'), 'utf8');
  for (const file of await jsFiles(dist)) {
    const data = await readFile(file);
    const z = gzipSync(data, { level: 9 }).length;
    raw += data.length;
    gzip += z;
    if (html.includes(path.basename(file))) first = { raw: first.raw + data.length, gzip: first.gzip + z };
  }
  return { raw, gzip, first, files: (await jsFiles(dist)).length };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function timeToFirstScreen(browser, url, ready) {
  const times = [];
  for (let i = 0; i < 10; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(ready);
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return median(times);
}

const fmt = (n) => n.toLocaleString('en-US');
const kb = (n) => `${fmt(n)} B (${(n / 1024).toFixed(1)} KiB)`;

process.chdir(root);
await exportTo(root, appDist);
process.chdir(path.join(root, 'bench/blank-app'));
await exportTo(path.join(root, 'bench/blank-app'), blankDist);
process.chdir(root);

const app = await bundleBytes(appDist);
const blank = await bundleBytes(blankDist);
console.log('\nWeb export, JavaScript');
console.log(
  `  this app : all ${kb(app.raw)}, gzip ${kb(app.gzip)} in ${app.files} files; first load ${kb(app.first.raw)}, gzip ${kb(app.first.gzip)}`,
);
console.log(`  blank app: all ${kb(blank.raw)}, gzip ${kb(blank.gzip)}`);
console.log(
  `  ratio    : raw ${(app.raw / blank.raw).toFixed(2)}×, gzip ${(app.gzip / blank.gzip).toFixed(2)}×, first load gzip ${(app.first.gzip / blank.gzip).toFixed(2)}×`,
);

const browser = await chromium.launch({
  executablePath: ensureChromium(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const appServer = await startAppServer(appDist);
const blankServer = await startStatic(blankDist);
try {
  const appReady = () =>
    document.querySelector('#root')?.children.length > 0 &&
    document.body.innerText.length >= 0 &&
    !!document.querySelector('[data-testid]');
  const blankReady = () => document.body.innerText.includes('Blank');
  const tApp = await timeToFirstScreen(browser, appServer.url, appReady);
  const tBlank = await timeToFirstScreen(browser, blankServer.url, blankReady);
  console.log('\nNavigation start to first screen, headless Chromium, median of 10');
  console.log(`  this app : ${tApp.toFixed(0)} ms`);
  console.log(`  blank app: ${tBlank.toFixed(0)} ms`);
  console.log(`  ratio    : ${(tApp / tBlank).toFixed(2)}×`);

  console.log('\nAccessibility (axe-core), violations by impact');
  const totals = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  for (const visit of screenVisits) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      geolocation: { latitude: 30.27, longitude: -97.74 },
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    try {
      await appServer.reset();
      await page.goto(appServer.url);
      await visit.open(page);
      await page.addScriptTag({ content: axeSource });
      const result = await page.evaluate(async () => {
        const r = await axe.run(document, { resultTypes: ['violations'] });
        return r.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.length }));
      });
      const counts = { critical: 0, serious: 0, moderate: 0, minor: 0 };
      for (const v of result) counts[v.impact ?? 'minor'] += v.nodes;
      for (const k of Object.keys(totals)) totals[k] += counts[k];
      const ids = [...new Set(result.map((v) => v.id))].join(', ');
      console.log(
        `  ${visit.name.padEnd(28)} critical ${counts.critical}, serious ${counts.serious}, moderate ${counts.moderate}, minor ${counts.minor}${ids ? `  (${ids})` : ''}`,
      );
    } catch (error) {
      console.log(`  ${visit.name.padEnd(28)} not reached: ${String(error.message ?? error).split('\n')[0]}`);
    } finally {
      await context.close();
    }
  }
  console.log(
    `  ${'all screens'.padEnd(28)} critical ${totals.critical}, serious ${totals.serious}, moderate ${totals.moderate}, minor ${totals.minor}`,
  );
} finally {
  await browser.close();
  await appServer.close();
  await blankServer.close();
}
await stat(out);

// npm run bench [-- --loads=10] [--baseline=<other checkout>] [--lighthouse] [--no-a11y]
// Prints figures; never fails on a time or a count.
//  1. bytes of each web export: first chunk (raw, gzip), all JS, fonts; this app, a blank Expo app built
//     the same way, and with --baseline another checkout of this app (say, before a change);
//  2. first screen: the landing's Login button (a stored login: the home's snapshot card; the blank app: its
//     text) fully in view, on top and settled, timed inside the page when the frame showing it was drawn; the
//     builds load in turns, medians and spread; the first paint, frames drawn blank after it, and when a
//     stored login's token login went out;
//  3. the service calls of a home mount for the demo donor and applicant, duplicates named;
//  4. the home's layout shift after a stored login, watched 6 s after it appears; the 1,000-row points and
//     donation histories scrolled end to end, at normal speed and with the CPU slowed 4×;
//  5. with --lighthouse, Lighthouse's mobile scores for this app (landing, home after a stored login, the
//     Location tab pressed on that home) and the blank app, served alike;
//  7. the issue's goals, each figure against its mark (met or missed).
//  6. accessibility: axe-core violations by impact on the screens the journeys reach.
import { mkdtemp, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ensureChromium } from '../scripts/chromium.mjs';
import { exportBytes, exportWeb } from './builds.mjs';
import {
  homeLayoutShift,
  homeMountRequests,
  LONG_LISTS,
  loadOnce,
  longListScroll,
  median,
  spread,
  storedLogin,
  VIEWPORT,
} from './measure.mjs';
import { startAppServer } from './servers.mjs';
import { screenVisits } from './screens.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

const flag = (name) => process.argv.includes(`--${name}`);
const option = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const LOADS = Number(option('loads') ?? 10);

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = await mkdtemp(path.join(tmpdir(), 'veltra-bench-'));
const builds = [
  { name: 'this app', cwd: root, dist: path.join(out, 'app'), target: 'login', app: true },
  { name: 'blank app', cwd: path.join(root, 'bench/blank-app'), dist: path.join(out, 'blank'), target: 'blank' },
];
const baseline = option('baseline');
if (baseline) {
  builds.splice(1, 0, {
    name: 'baseline',
    cwd: path.resolve(baseline),
    dist: path.join(out, 'baseline'),
    target: 'login',
    app: true,
  });
}

const fmt = (n) => Math.round(n).toLocaleString('en-US');
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const pad = (s, n = 11) => String(s).padEnd(n);

for (const build of builds) {
  await exportWeb(root, build.cwd, build.dist);
  build.bytes = await exportBytes(build.dist);
}
const blank = builds.find((b) => b.name === 'blank app');

console.log('\nWeb export');
for (const { name, bytes } of builds) {
  console.log(
    `  ${pad(name)} first chunk ${fmt(bytes.first.raw)} B, gzip ${kib(bytes.first.gzip)}; all JS ${fmt(bytes.js.raw)} B ` +
      `(gzip ${kib(bytes.js.gzip)}) in ${bytes.js.files} files; fonts ${fmt(bytes.fonts.raw)} B in ${bytes.fonts.files} files`,
  );
  if (bytes.shared.raw)
    console.log(`  ${pad('')} shared chunk, fetched before the first on-demand screen: gzip ${kib(bytes.shared.gzip)}`);
}
for (const build of builds.filter((b) => b.app)) {
  console.log(
    `  ${pad(build.name)} first chunk gzip ${(build.bytes.first.gzip / blank.bytes.js.gzip).toFixed(2)}× the blank app`,
  );
}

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
// Each app build is served by its own checkout's stand-in server; the blank app by this one's.
for (const build of builds) build.server = await startAppServer(build.dist, build.app ? build.cwd : root);
const appBuild = builds[0];
try {
  // Stored logins for the restore figures (and the home-mount calls), made once per app build.
  for (const build of builds.filter((b) => b.app)) {
    try {
      build.donor = await storedLogin(browser, build.server.url, 'donor@veltra.example', 'Donor#2026');
    } catch (error) {
      build.donorError = String(error.message ?? error).split('\n')[0];
    }
  }

  const runs = [];
  for (const build of builds) {
    runs.push({ label: `${build.name}`, build, target: build.target, times: [], loads: [] });
    if (build.app && build.donor) {
      runs.push({
        label: `${build.name}, stored login to home`,
        build,
        target: 'home',
        state: build.donor,
        times: [],
        loads: [],
      });
    }
  }
  // One warm-up load each, then the builds in turns, load by load.
  for (let i = -1; i < LOADS; i += 1) {
    for (const r of runs) {
      try {
        const load = await loadOnce(browser, r.build.server.url, r.target, r.state);
        if (r.state) r.state = load.next;
        if (i >= 0) {
          r.times.push(load.ms);
          r.loads.push(load);
        }
      } catch (error) {
        r.fails = (r.fails ?? 0) + 1;
        r.failed = `${r.fails} loads never settled (${String(error.message ?? error).split('\n')[0]})`;
      }
    }
  }
  console.log(
    `\nNavigation start to first screen settled, headless Chromium ${VIEWPORT.width}×${VIEWPORT.height}, ${LOADS} loads in turns`,
  );
  const blankRun = runs.find((r) => r.build === blank);
  const blankMedian = spread(blankRun.times).median;
  for (const r of runs) {
    if (r.failed) console.log(`  ${r.label.padEnd(36)} ${r.failed}`);
    if (!r.times.length) continue;
    const s = spread(r.times);
    r.median = s.median;
    const last = r.loads.at(-1);
    console.log(
      `  ${r.label.padEnd(36)} median ${fmt(s.median)} ms (quartiles ${fmt(s.q1)}-${fmt(s.q3)}, range ${fmt(s.min)}-${fmt(s.max)})` +
        ` = ${(s.median / blankMedian).toFixed(2)}× blank; fetched by then: JS ${kib(last.jsBytes)}, fonts ${kib(last.fontBytes)} in ${last.fonts} files`,
    );
  }
  console.log('\nFirst paint (first contentful paint), frames drawn blank between it and the first screen');
  const blankPaint = median(blankRun.loads.map((l) => l.firstPaint));
  for (const r of runs) {
    if (!r.loads.length) continue;
    r.firstPaint = median(r.loads.map((l) => l.firstPaint));
    const blankFrames = r.loads.map((l) => l.blankFrames);
    const tokens = r.loads.map((l) => l.tokenLoginAt).filter((n) => Number.isFinite(n));
    console.log(
      `  ${r.label.padEnd(36)} median ${fmt(r.firstPaint)} ms = ${(r.firstPaint / blankPaint).toFixed(2)}× blank; ` +
        `blank frames ${Math.min(...blankFrames)}-${Math.max(...blankFrames)}` +
        (tokens.length ? `; token login sent at ${fmt(median(tokens))} ms (median)` : ''),
    );
    if (tokens.length) r.tokenLoginAt = median(tokens);
  }
  for (const build of builds.filter((b) => b.donorError))
    console.log(`  ${build.name}: no stored login (${build.donorError})`);

  console.log('\nService calls of a home mount (stored login, until 3 s without a call)');
  for (const [who, email, password] of [
    ['donor', 'donor@veltra.example', 'Donor#2026'],
    ['applicant', 'applicant@veltra.example', 'Applicant#2026'],
  ]) {
    try {
      const state = await storedLogin(browser, appBuild.server.url, email, password);
      const calls = await homeMountRequests(browser, appBuild.server.url, state);
      console.log(
        `  ${pad(who)} ${calls.total} calls, duplicates: ${calls.duplicates.length ? calls.duplicates.join(', ') : 'none'}`,
      );
      console.log(`  ${pad('')} ${calls.ops.join(', ')}`);
    } catch (error) {
      console.log(`  ${pad(who)} not reached: ${String(error.message ?? error).split('\n')[0]}`);
    }
  }

  console.log('\nLayout shift of the home after a stored login, watched 6 s after home-screen appears (3 loads)');
  for (const build of builds.filter((b) => b.app && b.donor)) {
    try {
      // A login of its own: the restore runs before have renewed the token the shared one holds.
      let state = await storedLogin(browser, build.server.url, 'donor@veltra.example', 'Donor#2026');
      const totals = [];
      const moved = new Map();
      for (let i = 0; i < 3; i += 1) {
        const r = await homeLayoutShift(browser, build.server.url, state);
        state = r.next;
        totals.push(r.total);
        for (const s of r.shifts) for (const m of s.moved) moved.set(m, (moved.get(m) ?? 0) + s.value);
      }
      const named = [...moved].sort((x, y) => y[1] - x[1]).map(([m, v]) => `${m} ${v.toFixed(4)}`);
      console.log(
        `  ${pad(build.name)} ${totals.map((v) => v.toFixed(4)).join(', ')}` +
          (named.length ? `; moved: ${named.slice(0, 5).join(', ')}` : ''),
      );
      build.homeShift = median(totals);
    } catch (error) {
      console.log(`  ${pad(build.name)} not reached: ${String(error.message ?? error).split('\n')[0]}`);
    }
  }

  for (const [which, list] of Object.entries(LONG_LISTS)) {
    console.log(
      `\n${list.title} of 1,000 rows scrolled end to end (frames over 33 ms; long tasks; press to first row)`,
    );
    for (const build of builds.filter((b) => b.app)) {
      for (const cpu of [1, 4]) {
        try {
          const s = await longListScroll(browser, build.server.url, 'donor@veltra.example', 'Donor#2026', cpu, which);
          if (s.error) throw new Error(s.error);
          if (cpu === 4) (build.slowFrames ??= {})[which] = s.slow / s.frames;
          console.log(
            `  ${pad(build.name)} CPU ${cpu}×: ${s.slow} of ${s.frames} frames over 33 ms (${((100 * s.slow) / s.frames).toFixed(1)} %, worst ${fmt(s.worst)} ms); ` +
              `${s.longTasks} long tasks, ${fmt(s.longTaskMs)} ms; ${s.seconds.toFixed(1)} s; first row ${fmt(s.firstRowMs)} ms; last row "${s.lastRow.slice(0, 40)}"`,
          );
        } catch (error) {
          console.log(
            `  ${pad(build.name)} CPU ${cpu}×: not reached: ${String(error.message ?? error).split('\n')[0]}`,
          );
        }
      }
    }
  }

  const lighthouse = [];
  if (flag('lighthouse')) {
    const { lighthouseScores, LIGHTHOUSE_VISITS } = await import('./lighthouse.mjs');
    console.log('\nLighthouse, mobile preset (served by the stand-in server)');
    for (const build of builds) {
      for (const visit of build.app ? LIGHTHOUSE_VISITS : ['landing']) {
        const label = `${build.name}, ${visit}`;
        try {
          // Each logged-in visit gets a login of its own: a restore renews the token it starts from.
          const state =
            visit === 'landing'
              ? undefined
              : await storedLogin(browser, build.server.url, 'donor@veltra.example', 'Donor#2026');
          const s = await lighthouseScores(build.server.url, visit, state);
          lighthouse.push({ build, visit, ...s });
          console.log(
            `  ${label.padEnd(22)} performance ${s.performance}, accessibility ${s.accessibility}, best practices ${s.bestPractices}; ` +
              `first contentful paint ${s.fcp}, largest ${s.lcp}, total blocking ${s.tbt}, layout shift ${s.cls.toFixed(3)}`,
          );
          if (s.failed.length) console.log(`  ${pad('', 22)} best-practice audits failed: ${s.failed.join(', ')}`);
        } catch (error) {
          console.log(`  ${label.padEnd(22)} not run: ${String(error.message ?? error).split('\n')[0]}`);
        }
      }
    }
  }

  console.log(`\nGoals (${appBuild.name})`);
  const goal = (text, met) => console.log(`  ${met === null ? '-' : met ? 'met   ' : 'missed'} ${text}`);
  const appRun = runs.find((r) => r.build === appBuild && r.target === 'login');
  const homeRun = runs.find((r) => r.build === appBuild && r.target === 'home');
  const marks = { landing: 95, home: 85, location: 80 };
  for (const visit of Object.keys(marks)) {
    const s = lighthouse.find((l) => l.build === appBuild && l.visit === visit);
    if (!s) goal(`1. Lighthouse ${visit}: not run (--lighthouse)`, null);
    else
      goal(
        `1. Lighthouse ${visit} ${s.performance} (mark ${marks[visit]}), layout shift ${s.cls.toFixed(3)} (mark 0.05)`,
        s.performance >= marks[visit] && s.cls <= 0.05,
      );
  }
  if (appRun?.firstPaint) {
    const ratio = appRun.firstPaint / blankPaint;
    goal(`2. first paint ${fmt(appRun.firstPaint)} ms = ${ratio.toFixed(2)}× blank (mark 1.5×)`, ratio <= 1.5);
  }
  if (appRun?.median) {
    const ratio = (appRun.median - 300) / blankMedian;
    goal(
      `3. landing settled minus the 300 ms entrance ${fmt(appRun.median - 300)} ms = ${ratio.toFixed(2)}× blank (mark 2.5×)`,
      ratio <= 2.5,
    );
  }
  const firstKiB = appBuild.bytes.first.gzip / 1024;
  goal(`4. first chunk gzip ${firstKiB.toFixed(1)} KiB (mark 250 KiB)`, firstKiB <= 250);
  if (appBuild.homeShift !== undefined) {
    goal(`6. home layout shift ${appBuild.homeShift.toFixed(4)} (median of 3; mark 0)`, appBuild.homeShift === 0);
  }
  for (const [which, list] of Object.entries(LONG_LISTS)) {
    const share = appBuild.slowFrames?.[which];
    if (share !== undefined)
      goal(
        `7. ${list.title.toLowerCase()} at 4× CPU: ${(100 * share).toFixed(1)} % of frames over 33 ms (mark 5 %)`,
        share <= 0.05,
      );
  }
  if (homeRun?.tokenLoginAt !== undefined) {
    goal(
      `8. stored login's token login sent at ${fmt(homeRun.tokenLoginAt)} ms, first paint at ${fmt(homeRun.firstPaint)} ms`,
      null,
    );
  }

  if (!flag('no-a11y')) {
    const axeSource = await readFile(require.resolve('axe-core/axe.min.js'), 'utf8');
    console.log('\nAccessibility (axe-core), violations by impact');
    const totals = { critical: 0, serious: 0, moderate: 0, minor: 0 };
    for (const visit of screenVisits) {
      const context = await browser.newContext({
        viewport: VIEWPORT,
        geolocation: { latitude: 30.27, longitude: -97.74 },
        permissions: ['geolocation'],
      });
      const page = await context.newPage();
      try {
        await appBuild.server.reset();
        await page.goto(appBuild.server.url);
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
  }
} finally {
  await browser.close();
  for (const build of builds) await build.server.close();
}

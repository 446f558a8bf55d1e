// The in-browser figures of the bench: first screen, requests of a home mount, the home's layout shift, the
// long lists' scroll.
import { probeScript } from './probe.mjs';

export const VIEWPORT = { width: 390, height: 844 };

/**
 * One load of `url` in a fresh context: the first screen's time, the bytes fetched by then, the first
 * contentful paint, the frames drawn blank after it, and the storage left.
 */
export async function loadOnce(browser, url, target, storageState) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  const page = await context.newPage();
  // When the stored login's token login went out (epoch ms, from the request's own timing).
  let tokenLoginSent = null;
  page.on('requestfinished', (request) => {
    if (tokenLoginSent !== null || request.method() !== 'POST') return;
    try {
      if (request.postDataJSON()?.serviceType === 'tokenLogin') tokenLoginSent = request.timing().startTime;
    } catch {
      // not a JSON body
    }
  });
  try {
    await page.addInitScript({ content: probeScript(target) });
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreen !== null, null, { timeout: 30000, polling: 50 });
    // A restore renews the session token: the next load starts from the storage this one left.
    const next = storageState ? await context.storageState() : undefined;
    const figures = await page.evaluate(() => ({
      ms: window.__firstScreen,
      ...window.__fetched,
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      blankFrames: window.__blankFrames,
      timeOrigin: performance.timeOrigin,
    }));
    const tokenLoginAt = tokenLoginSent === null ? NaN : tokenLoginSent - figures.timeOrigin;
    return { ...figures, tokenLoginAt, next };
  } finally {
    await context.close();
  }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Median, quartiles and extremes of a list of times. */
export function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const q = (p) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
  return { median: median(sorted), q1: q(0.25), q3: q(0.75), min: sorted[0], max: sorted.at(-1), n: sorted.length };
}

/** Logs in through the landing and the form and passes the biometric offer; leaves the page on home. */
export async function logIn(page, email, password) {
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: /^Email \/ Donor ID, / }).click();
  await page.getByTestId('login-identifier-input').fill(email);
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-submit').click();
  const notNow = page.getByRole('button', { name: 'Not Now' });
  await notNow.or(page.getByTestId('home-screen')).first().waitFor({ timeout: 15000 });
  if (await notNow.isVisible()) await notNow.click();
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
}

/** A stored login of the account: the storage a returning user's browser holds. */
export async function storedLogin(browser, url, email, password) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await logIn(page, email, password);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * The service calls a home mount sends, from a stored login's start to three quiet seconds after the
 * home screen settled. A duplicate is a call with the same service and the same params sent twice.
 */
export async function homeMountRequests(browser, url, storageState) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  const page = await context.newPage();
  const calls = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    let body;
    try {
      body = request.postDataJSON();
    } catch {
      return;
    }
    if (body && typeof body === 'object' && 'serviceName' in body) {
      calls.push({ op: `${body.serviceName}/${body.serviceType}`, params: JSON.stringify(body.params ?? null) });
    }
  });
  try {
    await page.addInitScript({ content: probeScript('home') });
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreen !== null, null, { timeout: 30000, polling: 50 });
    let seen = -1;
    while (seen !== calls.length) {
      seen = calls.length;
      await page.waitForTimeout(3000);
    }
  } finally {
    await context.close();
  }
  const counts = new Map();
  for (const call of calls) {
    const key = `${call.op} ${call.params}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const duplicates = [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${key.split(' ')[0]} ×${n}`);
  return { total: calls.length, ops: [...new Set(calls.map((c) => c.op))], duplicates };
}

const ROWS = 1000;

/** Answers the service call `serviceType` with the stand-in's reply stretched by `stretch(reply)`. */
async function stretchReply(page, serviceType, stretch) {
  await page.route('**', async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    let body;
    try {
      body = route.request().postDataJSON();
    } catch {
      return route.fallback();
    }
    if (body?.serviceType !== serviceType) return route.fallback();
    const response = await route.fetch();
    const json = stretch(await response.json());
    return json ? route.fulfill({ response, json }) : route.fulfill({ response });
  });
}

// The stand-in's first page of points, repeated to ROWS rows and marked as the last.
const stretchPoints = (reply) => {
  const first = Array.isArray(reply.points) && reply.points.length ? reply.points : null;
  if (!first) return null;
  const points = Array.from({ length: ROWS }, (_, i) => ({
    ...first[i % first.length],
    rewardDescription: `${first[i % first.length].rewardDescription} ${i + 1}`,
  }));
  delete reply.end;
  return { ...reply, points, nomore: reply.nomore ?? 'No more.' };
};

// The stand-in's visits, repeated to ROWS visits of their own ids.
const stretchVisits = (reply) => {
  const first = Array.isArray(reply.visits) && reply.visits.length ? reply.visits : null;
  if (!first) return null;
  const visits = Array.from({ length: ROWS }, (_, i) => ({ ...first[i % first.length], visitID: `V${100000 + i}` }));
  return { ...reply, visits };
};

/** The long lists the bench scrolls: the reply it stretches, how a user opens it, its list and rows. */
export const LONG_LISTS = {
  points: {
    title: 'Points history',
    serviceType: 'getHistoryPoints',
    stretch: stretchPoints,
    open: async (page) => {
      await page.getByRole('button', { name: /Rewards, tab/ }).click();
      await page.getByRole('button', { name: 'Points history' }).first().click();
      await page.getByTestId('history-tab-pointsActivity').click();
    },
    list: '[data-testid="points-table"]',
    row: '[data-testid="points-row"]',
  },
  donations: {
    title: 'Donation history',
    serviceType: 'getvisits',
    stretch: stretchVisits,
    open: async (page) => {
      await page.getByTestId('home-menu').click();
      await page.getByRole('button', { name: 'Donation History', exact: true }).click();
    },
    list: '[data-testid="donation-history-list"]',
    row: '[data-testid="donation-history-item"]',
  },
};

/**
 * Scrolls a history of ROWS rows end to end, 60 px a frame, and reports frames over 33 ms and long-task
 * time, and how long the rows took from the press that opens the list to the first row drawn; `cpu`
 * throttles through the DevTools protocol (for the scroll only).
 */
export async function longListScroll(browser, url, email, password, cpu = 1, which = 'points') {
  const list = LONG_LISTS[which];
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    await stretchReply(page, list.serviceType, list.stretch);
    await page.goto(url);
    await logIn(page, email, password);
    const opened = Date.now();
    await list.open(page);
    await page.locator(list.row).first().waitFor({ timeout: 15000 });
    const firstRowMs = Date.now() - opened;
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const result = await page.evaluate(
      async ([listSelector, rowSelector]) => {
        const table = document.querySelector(listSelector);
        const scroller = [table, ...table.querySelectorAll('*')].find((el) => {
          const s = getComputedStyle(el);
          return /(auto|scroll)/.test(s.overflowY) && el.scrollHeight > el.clientHeight;
        });
        if (!scroller) return { error: 'no scrolling list' };
        const longTasks = [];
        const observer = new PerformanceObserver((l) => longTasks.push(...l.getEntries().map((e) => e.duration)));
        observer.observe({ type: 'longtask' });
        return new Promise((resolve) => {
          const deltas = [];
          let previous = null;
          let still = 0;
          const started = performance.now();
          const step = (now) => {
            if (previous !== null) deltas.push(now - previous);
            previous = now;
            const before = scroller.scrollTop;
            scroller.scrollTop = before + 60;
            still = scroller.scrollTop === before ? still + 1 : 0;
            if (still < 60 && now - started < 120000) {
              requestAnimationFrame(step);
              return;
            }
            setTimeout(() => {
              observer.disconnect();
              const rows = document.querySelectorAll(rowSelector);
              resolve({
                frames: deltas.length,
                slow: deltas.filter((d) => d > 33.4).length,
                worst: Math.max(...deltas),
                longTasks: longTasks.length,
                longTaskMs: longTasks.reduce((a, b) => a + b, 0),
                seconds: (now - started) / 1000,
                lastRow: rows[rows.length - 1]?.getAttribute('aria-label') ?? '',
                rowsInPage: rows.length,
              });
            }, 100);
          };
          requestAnimationFrame(step);
        });
      },
      [list.list, list.row],
    );
    if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { ...result, firstRowMs };
  } finally {
    await context.close();
  }
}

/**
 * The home's layout shifts after a stored login, from the load to `watchMs` after `home-screen` appears
 * (shifts right after an input excluded, as the metric does), with the elements that moved.
 */
export async function homeLayoutShift(browser, url, storageState, watchMs = 6000) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  const page = await context.newPage();
  try {
    await page.addInitScript(() => {
      window.__shifts = [];
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) {
          window.__shifts.push({
            t: Math.round(e.startTime),
            value: e.value,
            input: e.hadRecentInput,
            moved: e.sources.map(
              (s) => s.node?.closest?.('[data-testid]')?.getAttribute('data-testid') ?? s.node?.nodeName,
            ),
          });
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto(url);
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    await page.waitForTimeout(watchMs);
    const shifts = (await page.evaluate(() => window.__shifts)).filter((s) => !s.input);
    const next = await context.storageState();
    return { total: shifts.reduce((a, s) => a + s.value, 0), shifts, next };
  } finally {
    await context.close();
  }
}

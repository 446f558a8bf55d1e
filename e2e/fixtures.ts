import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';
import { startDevServer, type DevServer } from '../devserver/server';

export interface RecordedRequest {
  at: number;
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: Record<string, unknown> | string;
}

export interface ChaosReport {
  /** Counted spoilt replies still to come; null for a seeded share or no chaos. */
  left: number | null;
  served: { op: string; kind: string }[];
  /** Slow replies not yet sent. */
  slowPending: number;
}

/** Talks to the worker's stand-in server through its /__dev/ controls. */
export class Dev {
  constructor(readonly url: string) {}
  private async post(route: string, body: unknown = {}): Promise<unknown> {
    const res = await fetch(`${this.url}__dev/${route}`, { method: 'POST', body: JSON.stringify(body) });
    return res.json();
  }
  reset = () => this.post('reset');
  maintenance = (on: boolean, data?: Record<string, unknown>) => this.post('maintenance', { on, data });
  expireSessions = (token?: string) => this.post('expire-session', { token });
  /** Sets a named switch of the stand-in server (null clears it); `reset` clears them all. */
  switch = (name: string, value: string | null) => this.post('switch', { name, value });
  /** Publishes another sticky announcement (the fixture's texts where none are given); `reset` undoes it. */
  announcement = (announcement: { announcementID: string; title?: string; subTitle?: string; details?: unknown[] }) =>
    this.post('announcement', announcement);
  /** Seeded share of spoilt replies, or with `next` exactly the next n (only `ops` when named). */
  chaos = (
    setting:
      { share?: number; seed?: number; kinds?: string[]; slowMs?: number; next?: number; ops?: string[] } | 'off',
  ) => this.post('chaos', setting === 'off' ? { off: true } : setting);
  /** The spoilt replies served so far and how many counted ones are left. */
  async chaosReport(): Promise<ChaosReport> {
    const res = await fetch(`${this.url}__dev/chaos`);
    return (await res.json()) as ChaosReport;
  }
  async requests(): Promise<RecordedRequest[]> {
    const res = await fetch(`${this.url}__dev/requests`);
    return ((await res.json()) as { requests: RecordedRequest[] }).requests;
  }
  /** Service calls received, as `serviceName/serviceType` with their bodies. */
  async calls(
    name?: string,
  ): Promise<{ op: string; body: Record<string, unknown>; headers: RecordedRequest['headers'] }[]> {
    return (await this.requests())
      .filter((r) => typeof r.body === 'object' && r.body !== null && 'serviceName' in r.body)
      .map((r) => {
        const body = r.body as Record<string, unknown>;
        return { op: `${String(body.serviceName)}/${String(body.serviceType)}`, body, headers: r.headers };
      })
      .filter((c) => !name || c.op === name);
  }
  async lastCode(to: string): Promise<string | null> {
    const res = await fetch(`${this.url}__dev/last-code?to=${encodeURIComponent(to)}`);
    return ((await res.json()) as { code: string | null }).code;
  }
}

// E2E_TODAY="2026-12-31T23:30:00-06:00" runs the journeys as if started then: the stand-in server
// (in this worker's process) and the page both see clocks moved by the same amount.
const startedAt = String(process.env.E2E_TODAY ?? '');
const shiftMs = startedAt ? Date.parse(startedAt) - Date.now() : 0;
if (Number.isNaN(shiftMs)) throw new Error(`E2E_TODAY is not a date: ${startedAt}`);

function shiftClock(by: number): void {
  const Real = globalThis.Date;
  class Shifted extends Real {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(Real.now() + by);
      else super(...(args as [string]));
    }
    static override now() {
      return Real.now() + by;
    }
  }
  globalThis.Date = Shifted as DateConstructor;
}
if (shiftMs) shiftClock(shiftMs);

interface Fixtures {
  dev: Dev;
  /** Page errors and console errors seen during the test; checked after it. */
  pageErrors: string[];
}

export const test = base.extend<Fixtures, { server: DevServer }>({
  server: [
    async ({}, use) => {
      const server = await startDevServer(0, {
        staticDir: path.resolve(__dirname, '..', String(process.env.E2E_DIST ?? 'dist')),
        dev: true,
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  page: async ({ page }, use) => {
    if (shiftMs) await page.addInitScript(shiftClock, shiftMs);
    await use(page);
  },
  dev: async ({ server }, use) => {
    const dev = new Dev(server.url);
    await dev.reset();
    await use(dev);
  },
  pageErrors: async ({ page, server }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      // Chromium's own line for an HTTP error status of a service reply (as chaos serves it): the
      // browser writes it, not the app, which takes the reply as a failed request.
      const at = message.location().url;
      const service =
        at.startsWith(server.url) && ['/', '/authSteps/', '/maintenance_setting/get'].includes(new URL(at).pathname);
      if (service && message.text().startsWith('Failed to load resource: the server responded with a status of'))
        return;
      errors.push(`console: ${message.text()}`);
    });
    await use(errors);
    expect(errors, 'the page logged errors').toEqual([]);
  },
});

export { expect };

/** Opens the app and waits until the root has claimed and drawn its first screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => document.querySelector('#root')?.children.length);
}

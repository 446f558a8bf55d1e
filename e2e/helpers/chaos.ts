import type { Page } from '@playwright/test';
import { seededRandom } from '../../devserver/chaos';
import { expect, type Dev } from '../fixtures';

// The chaos toggle of the journeys. A normal run walks every journey once with one fixed seed;
// `npm run test:chaos` (E2E_CHAOS=1, CHAOS_SEEDS=n) walks them with n seeds and the full slow delay.

export type ChaosKind = 'http500' | 'nonJson' | 'missingFields' | 'badStatus' | 'slow';
export const FAULTS: readonly ChaosKind[] = ['http500', 'nonJson', 'missingFields', 'badStatus', 'slow'];

export const FIXED_SEED = 4105;
export const CHAOS_RUN = process.env.E2E_CHAOS === '1';

/** The seeds of this run: the fixed one always, more when the chaos run asks. */
export function chaosSeeds(): number[] {
  const wanted = CHAOS_RUN ? Math.max(1, Number(process.env.CHAOS_SEEDS ?? 5) || 5) : 1;
  return Array.from({ length: wanted }, (_, i) => FIXED_SEED + i * 7919);
}

/** A slow reply's delay: long enough to see the spinner, short enough for CI. */
export const SLOW_MS = CHAOS_RUN ? 3000 : 1200;

/** Share of spoilt replies in a seeded walk. */
export const SHARE = 0.3;

/**
 * Every fault once, in an order the seed decides (with the stand-in server's generator, so a seed
 * orders the faults the same way everywhere); the fixed seed keeps the listed order. The slow
 * reply always comes last, so the journey completes through it.
 */
export function faultOrder(seed: number, kinds: readonly ChaosKind[] = FAULTS): ChaosKind[] {
  const failing: ChaosKind[] = kinds.filter((kind) => kind !== 'slow');
  if (seed !== FIXED_SEED) {
    const next = seededRandom(seed);
    for (let i = failing.length - 1; i > 0; i -= 1) {
      const j = Math.floor(next() * (i + 1));
      const swap = failing[i] as ChaosKind;
      failing[i] = failing[j] as ChaosKind;
      failing[j] = swap;
    }
  }
  return kinds.includes('slow') ? [...failing, 'slow'] : failing;
}

/** Spoils exactly the next replies of one operation, one per kind, in the order given. */
export function failNext(dev: Dev, op: string | string[], kinds: readonly ChaosKind[]) {
  return dev.chaos({ next: kinds.length, kinds: [...kinds], ops: Array.isArray(op) ? op : [op], slowMs: SLOW_MS });
}

/** A seeded share of every service call spoilt; the maintenance request is left alone. */
export function seededChaos(dev: Dev, seed: number, share = SHARE) {
  return dev.chaos({ share, seed, slowMs: SLOW_MS });
}

/** Waits until the server has served `count` spoilt replies in all. */
export async function servedFaults(dev: Dev, count: number): Promise<void> {
  await expect
    .poll(async () => (await dev.chaosReport()).served.length, { timeout: 15_000 })
    .toBeGreaterThanOrEqual(count);
}

/** The kinds of spoilt replies served so far to one operation. */
export async function faultsOf(dev: Dev, op: string): Promise<string[]> {
  return (await dev.chaosReport()).served.filter((s) => s.op === op).map((s) => s.kind);
}

/** The app's own drawing, without the screen reader's live region (which keeps spoken texts). */
export const inApp = (page: Page) => page.locator('#root');

/** The visible spinners: the web's activity indicators (a progress of 0 to 1 without a value), not rings or bars. */
export const spinners = (page: Page) =>
  page.locator('[role="progressbar"][aria-valuemin="0"][aria-valuemax="1"]:not([aria-valuenow]):visible');

/**
 * The page is drawn and at rest: something readable in the app's root, no spinner turning.
 * Page errors are checked by the `pageErrors` fixture after every test.
 */
export async function expectSettled(page: Page): Promise<void> {
  await expect(spinners(page)).toHaveCount(0, { timeout: SLOW_MS + 10_000 });
  await expect
    .poll(() => page.evaluate(() => document.querySelector('#root')?.textContent?.trim().length ?? 0))
    .toBeGreaterThan(0);
}

/** Waits until every slow reply has been sent. */
export async function repliesSent(dev: Dev): Promise<void> {
  await expect.poll(async () => (await dev.chaosReport()).slowPending, { timeout: SLOW_MS + 10_000 }).toBe(0);
}

/** Waits until no slow reply is pending and no request has come for a short while. */
export async function quietServer(dev: Dev, quietMs = 500): Promise<void> {
  let last = -1;
  let now = (await dev.requests()).length;
  while (now !== last || (await dev.chaosReport()).slowPending > 0) {
    last = now;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
    now = (await dev.requests()).length;
  }
}

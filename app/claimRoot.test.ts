/*
 * Runs the single-instance claim against a fake device whose store is a map and whose clock moves
 * only when a test advances it. Several claims can share one device, so the order of their writes
 * and reads is decided by the test and not by real time.
 */
import { claimDelay, claimRoot, type ClaimDeps } from './claimRoot';

/** A device store shared by instances, and a clock the test moves. */
function device() {
  const values = new Map<string, string>();
  const waits: number[] = [];
  const timers: { at: number; resolve: () => void }[] = [];
  let now = 0;
  const deps: ClaimDeps = {
    write: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
    read: (key) => Promise.resolve(values.get(key) ?? null),
    wait: (ms) => {
      waits.push(ms);
      return new Promise((resolve) => timers.push({ at: now + ms, resolve }));
    },
  };
  const advance = async (ms: number) => {
    // let pending writes finish so their waits start at the current time
    await new Promise((r) => setTimeout(r, 0));
    now += ms;
    // Fired timers stay in the list, which is harmless because resolving a settled promise again
    // does nothing.
    for (const timer of timers.filter((t) => t.at <= now)) timer.resolve();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { deps, waits, values, advance };
}

// Only the last two digits of the tag count, so 101 waits as long as 1, and 100 does not wait at
// all.
describe('single-instance claim', () => {
  it.each([
    [1, 10],
    [21, 210],
    [101, 10],
    [100, 0],
  ])('root tag %i reads back after %i ms', (tag, ms) => {
    expect(claimDelay(tag)).toBe(ms);
  });

  it('root tag 1 has not decided at 9 ms and has claimed at 10 ms', async () => {
    const d = device();
    let claimed: boolean | undefined;
    void claimRoot(1, d.deps).then((won) => (claimed = won));
    await d.advance(9);
    expect(claimed).toBeUndefined();
    await d.advance(1);
    expect(claimed).toBe(true);
    expect(d.values.get('RootTag')).toBe('1');
  });

  it('a second instance that writes while the first waits wins; the first loses', async () => {
    const d = device();
    const results: Record<number, boolean> = {};
    void claimRoot(21, d.deps).then((won) => (results[21] = won));
    await d.advance(50);
    void claimRoot(31, d.deps).then((won) => (results[31] = won));
    // Tag 21 is due at 210 ms. Tag 31 writes at 50 and is due at 50 + 310 = 360. The clock now
    // reaches 450, so both read back 31.
    await d.advance(400);
    expect(results).toEqual({ 21: false, 31: true });
  });

  it('a device store that fails to write or read counts as claimed', async () => {
    const failingWrite: ClaimDeps = { ...device().deps, write: () => Promise.reject(new Error('full')) };
    await expect(claimRoot(1, failingWrite)).resolves.toBe(true);
    const failingRead: ClaimDeps = {
      ...device().deps,
      // Nobody advances the clock in this case, so the wait must end by itself. The failing write
      // above returns before any wait.
      wait: () => Promise.resolve(),
      read: () => Promise.reject(new Error('io')),
    };
    await expect(claimRoot(1, failingRead)).resolves.toBe(true);
  });
});

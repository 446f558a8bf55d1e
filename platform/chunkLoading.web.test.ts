/*
 * Checks the wrappers around the page's bundle loader: one fetches a shared chunk beside the
 * others, one holds chunks back until something is ready, and both can be installed on a global
 * key. The wrappers are first tested on a loader passed in directly, whose fetches the tests
 * settle by hand to fix their order. The global key is then tested with the loader already there
 * and with one assigned later.
 */
import { deferSharedChunk, holdChunksFor, holdingChunks, withSharedChunk } from './chunkLoading.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

/**
 * Records each path as it is requested and keeps its promise open until the test settles it
 * through pending. A path requested twice keeps only its latest handlers.
 */
function recordingLoader() {
  const calls: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      calls.push(path);
      pending.set(path, { resolve, reject });
    });
  return { calls, pending, load };
}

describe('withSharedChunk', () => {
  it('fetches the shared chunk once, alongside each chunk, and settles only when both are in', async () => {
    const { calls, pending, load } = recordingLoader();
    const wrapped = withSharedChunk(load, SHARED);
    let first = false;
    void wrapped('/a.js').then(() => (first = true));
    void wrapped('/b.js');
    expect(calls).toEqual([SHARED, '/a.js', '/b.js']);
    pending.get('/a.js')!.resolve();
    await Promise.resolve();
    expect(first).toBe(false);
    pending.get(SHARED)!.resolve();
    // A timer runs after the queued promise callbacks, so the whole chain behind the wrapped
    // promise has had its turn.
    await new Promise((r) => setTimeout(r, 0));
    expect(first).toBe(true);
    // Asking for the shared chunk itself is answered by the fetch already done, so the count below
    // stays at one.
    await expect(wrapped(SHARED)).resolves.toBeUndefined();
    expect(calls.filter((c) => c === SHARED)).toHaveLength(1);
  });

  it('tries the shared chunk again with the next chunk after a failed fetch', async () => {
    const { calls, pending, load } = recordingLoader();
    const wrapped = withSharedChunk(load, SHARED);
    const failed = wrapped('/a.js');
    pending.get('/a.js')!.resolve();
    pending.get(SHARED)!.reject(new Error('offline'));
    // /a.js did arrive, so the rejection comes from the shared chunk alone.
    await expect(failed).rejects.toThrow('offline');
    void wrapped('/b.js');
    expect(calls.filter((c) => c === SHARED)).toHaveLength(2);
  });
});

describe('holdingChunks', () => {
  it('starts the hold with the first chunk, lets the chunks the hold fetches pass, and settles the others after it', async () => {
    const { calls, pending, load } = recordingLoader();
    // ready reads this variable when it runs, and by then it holds the wrapped loader. The hold's
    // own fetch thus goes through the hold, and would block itself if it had to wait for it.
    let wrapped: (path: string) => Promise<void> = load;
    let releaseHold = () => {};
    const ready = jest.fn(() => {
      // the hold fetches a chunk of its own, through the same loader
      void wrapped('/texts.js');
      return new Promise<void>((resolve) => (releaseHold = resolve));
    });
    wrapped = holdingChunks(load, ready);
    let screen = false;
    void wrapped('/screen.js').then(() => (screen = true));
    void wrapped('/other.js');
    expect(ready).toHaveBeenCalledTimes(1);
    // /texts.js comes first because the hold starts before the chunk that triggered it is
    // requested. The held chunks are still fetched at once; only their settling waits.
    expect(calls).toEqual(['/texts.js', '/screen.js', '/other.js']);
    pending.get('/screen.js')!.resolve();
    pending.get('/texts.js')!.resolve();
    await new Promise((r) => setTimeout(r, 0));
    expect(screen).toBe(false);
    releaseHold();
    await new Promise((r) => setTimeout(r, 0));
    expect(screen).toBe(true);
  });

  it('lets a chunk go on after a failed hold, and tries the hold again with the next chunk', async () => {
    const { pending, load } = recordingLoader();
    const ready = jest.fn(() => Promise.reject(new Error('offline')));
    const wrapped = holdingChunks(load, ready);
    const first = wrapped('/a.js');
    pending.get('/a.js')!.resolve();
    // The chunk itself loaded, so the failed hold is swallowed rather than passed to the caller.
    await expect(first).resolves.toBeUndefined();
    void wrapped('/b.js');
    expect(ready).toHaveBeenCalledTimes(2);
  });
});

describe('deferSharedChunk', () => {
  const KEY = '__loadBundleAsync';
  const host = globalThis as unknown as Record<string, unknown>;
  // The fake page answers any selector with an element carrying this address, or with no element
  // when href is null.
  const pageWith = (href: string | null) =>
    ({ querySelector: () => (href ? { getAttribute: () => href } : null) }) as unknown as Document;

  afterEach(() => {
    // A loader assigned later still gets wrapped, so assignment to this key can be intercepted;
    // redefining the property drops that before the next test.
    Object.defineProperty(globalThis, KEY, { configurable: true, writable: true, value: undefined });
  });

  it('leaves the loader alone when the page loads the shared chunk itself', () => {
    const load = jest.fn(() => Promise.resolve());
    host[KEY] = load;
    deferSharedChunk(pageWith(null));
    expect(host[KEY]).toBe(load);
  });

  it.each([
    ['installed before', true],
    ['installed after', false],
  ])('wraps the loader %s it runs', async (_label, before) => {
    const load = jest.fn((_path: string) => Promise.resolve());
    if (before) host[KEY] = load;
    deferSharedChunk(pageWith(SHARED));
    if (!before) host[KEY] = load;
    await (host[KEY] as (path: string) => Promise<void>)('/a.js');
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, '/a.js']);
  });

  it('composes with a hold installed after it, whichever way the loader comes', async () => {
    const load = jest.fn((_path: string) => Promise.resolve());
    const ready = jest.fn(() => Promise.resolve());
    deferSharedChunk(pageWith(SHARED));
    holdChunksFor(ready);
    host[KEY] = load;
    await (host[KEY] as (path: string) => Promise<void>)('/a.js');
    // Both wrappers apply to the one loader: it receives two paths, yet the hold starts only once.
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, '/a.js']);
    expect(ready).toHaveBeenCalledTimes(1);
  });
});

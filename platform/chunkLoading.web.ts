// The web export's shared chunk (code that two or more on-demand chunks use) is not loaded with the page:
// the export step leaves it as a prefetch link (`scripts/finishWebExport.mjs`), since the first screen needs
// none of it. Every on-demand chunk then waits for it, fetched alongside, before its modules run; and for
// whatever else the start holds them for (the rest of the text catalogue, `holdChunksFor`).

type LoadBundle = (path: string) => Promise<void>;

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** The chunk's path as the page names it (`<link rel="prefetch" data-chunk="common">`), or null. */
function sharedChunkPath(doc: Document | undefined): string | null {
  const link = doc?.querySelector('link[data-chunk="common"]');
  const href = link?.getAttribute('href');
  return href ? href : null;
}

/** Wraps a chunk loader so that the shared chunk is in before any other chunk's modules run. */
export function withSharedChunk(load: LoadBundle, shared: string): LoadBundle {
  let sharedLoad: Promise<void> | null = null;
  const ensureShared = () =>
    (sharedLoad ??= load(shared).catch((error: unknown) => {
      sharedLoad = null; // a failed fetch is tried again with the next chunk
      throw error;
    }));
  return (path) => (path === shared ? ensureShared() : Promise.all([ensureShared(), load(path)]).then(() => undefined));
}

/**
 * Wraps a chunk loader so that no chunk's modules run before `ready` has settled; `ready` is started by
 * the first chunk asked for, and the chunks it fetches itself pass straight through.
 */
export function holdingChunks(load: LoadBundle, ready: () => Promise<unknown>): LoadBundle {
  let held: Promise<unknown> | null = null;
  let starting = false;
  const ensureReady = () => {
    if (!held) {
      starting = true;
      try {
        held = ready().catch(() => {
          held = null; // tried again with the next chunk; this one goes on without
        });
      } finally {
        starting = false;
      }
    }
    return held;
  };
  return (path) => {
    if (starting) return load(path);
    const before = ensureReady();
    return Promise.all([load(path), before]).then(() => undefined);
  };
}

type Wrap = (load: LoadBundle) => LoadBundle;
let pendingWraps: Wrap[] = [];
let installed: LoadBundle | undefined;

function setLoader(this: void, load: LoadBundle): void {
  installed = pendingWraps.reduce((inner, next) => next(inner), load);
}

/** Wraps the page's chunk loader, now or, when it is not installed yet, as it is set. */
function wrapLoader(wrap: Wrap): void {
  const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const current = host[LOADER];
  if (current) {
    host[LOADER] = wrap(current);
    return;
  }
  // Not installed yet: the wraps are applied, in order, as it is set.
  if (Object.getOwnPropertyDescriptor(globalThis, LOADER)?.set === setLoader) {
    pendingWraps.push(wrap);
    return;
  }
  pendingWraps = [wrap];
  installed = undefined;
  Object.defineProperty(globalThis, LOADER, { configurable: true, get: () => installed, set: setLoader });
}

export function deferSharedChunk(doc: Document | undefined = globalThis.document): void {
  const shared = sharedChunkPath(doc);
  if (!shared) return; // an export that loads it with the page
  wrapLoader((load) => withSharedChunk(load, shared));
}

/** No on-demand chunk's modules run before `ready` (the complete text catalogue) is in. */
export function holdChunksFor(ready: () => Promise<unknown>): void {
  wrapLoader((load) => holdingChunks(load, ready));
}

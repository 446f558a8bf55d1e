// The web export's shared chunk (code that two or more on-demand chunks use) is not loaded with the page:
// the export step leaves it as a prefetch link (`scripts/finishWebExport.mjs`), since the first screen needs
// none of it. Every on-demand chunk then waits for it, fetched alongside, before its modules run.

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

export function deferSharedChunk(doc: Document | undefined = globalThis.document): void {
  const shared = sharedChunkPath(doc);
  if (!shared) return; // an export that loads it with the page
  const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const current = host[LOADER];
  if (current) {
    host[LOADER] = withSharedChunk(current, shared);
    return;
  }
  // Not installed yet: wrap it as it is set.
  let wrapped: LoadBundle | undefined;
  Object.defineProperty(globalThis, LOADER, {
    configurable: true,
    get: () => wrapped,
    set: (load: LoadBundle) => {
      wrapped = withSharedChunk(load, shared);
    },
  });
}

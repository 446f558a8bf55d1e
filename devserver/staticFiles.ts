// The web export as a server in front of it would send it: compressed by Accept-Encoding, hashed assets
// cached for a year, the page itself revalidated on every load so a new export is seen at once.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.ics': 'text/calendar',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

// Already-compressed formats (images, WOFF2) gain nothing from another pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.ico', '.txt', '.map', '.ics']);

export type Encoding = 'br' | 'gzip';

/** The best encoding the client accepts (brotli before gzip), or null for the plain bytes. */
export function encodingFor(acceptEncoding: string | string[] | undefined): Encoding | null {
  const text = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepted = (name: Encoding) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepted('br')) return 'br';
  if (accepted('gzip')) return 'gzip';
  return null;
}

// Metro and the asset export put a 32-digit content hash in every file name they write.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/** Cache lifetime by file: a hashed name never changes content, anything else is revalidated. */
export function cacheControlFor(file: string): string {
  return HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export const isCompressible = (file: string) => COMPRESSIBLE.has(path.extname(file).toLowerCase());

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Compressed copies, made once per file version and encoding (off the event loop). */
const compressed = new Map<string, Promise<Buffer>>();

// Brotli's quality 9 packs close to 11 in a twentieth of the time, so a first request stays quick.
function compress(data: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
    : gzipped(data, { level: 9 });
}

/** The file of the export a request path names; the page for any path of the single-page app. */
async function fileFor(root: string, pathname: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  // Resolve inside the export folder only.
  const candidate = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const inside = candidate === root || candidate.startsWith(root + path.sep);
  let file = inside ? candidate : path.join(root, 'index.html');
  try {
    const info = await stat(file);
    if (info.isDirectory()) file = path.join(file, 'index.html');
  } catch {
    // routes of the single-page app fall back to its page
    file = path.join(root, 'index.html');
  }
  return file;
}

/** Answers a GET or HEAD for a file of the export folder `root`. */
export async function serveStaticFile(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  pathname: string,
): Promise<void> {
  const file = await fileFor(root, pathname);
  if (!file) {
    res.writeHead(400).end('Bad path');
    return;
  }
  let data: Buffer;
  let version: number;
  try {
    [data, version] = await Promise.all([readFile(file), stat(file).then((s) => s.mtimeMs)]);
  } catch {
    res.writeHead(404).end('Not found');
    return;
  }
  const headers: Record<string, string> = {
    'Content-Type': MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': cacheControlFor(file),
  };
  let body = data;
  if (isCompressible(file)) {
    headers.Vary = 'Accept-Encoding';
    const encoding = encodingFor(req.headers['accept-encoding']);
    if (encoding) {
      const key = `${file}\0${version}\0${encoding}`;
      let packed = compressed.get(key);
      if (!packed) {
        packed = compress(data, encoding);
        compressed.set(key, packed);
      }
      body = await packed;
      headers['Content-Encoding'] = encoding;
    }
  }
  headers['Content-Length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

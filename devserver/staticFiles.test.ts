/*
 * Tests the export's serving at two levels. Two tables call `encodingFor` and `cacheControlFor`
 * directly, then the last group writes a small export to a temporary folder, starts a dev server
 * on it and checks the replies as they come over HTTP. That server and folder are made once and
 * shared by the group, whose tests only read from them.
 */
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import http from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { cacheControlFor, encodingFor } from './staticFiles';
import { startDevServer, type DevServer } from './server';

describe('encoding by Accept-Encoding', () => {
  // Weights only matter as zero or above zero. In `br;q=0, gzip;q=0.8` brotli is refused although
  // listed first, so gzip wins; `*` covers names the header leaves out, and brotli is tried first.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['', null],
    [undefined, null],
    ['gzip;q=0', null],
  ] as const)('%j gives %j', (header, encoding) => {
    expect(encodingFor(header)).toBe(encoding);
  });
});

describe('cache lifetime', () => {
  // The hash has to be 32 hex digits after a dash or a dot, directly before the extension. One row
  // covers each separator.
  it.each([
    ['/_expo/static/js/web/index-6dc6a637bd5c01cddae84e9806206c1c.js', 'public, max-age=31536000, immutable'],
    ['/assets/images/logo.3ce48e45f7836b02e47e7ade6c1c3623.png', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('%s: %s', (file, header) => {
    expect(cacheControlFor(file)).toBe(header);
  });
});

describe('serving the export', () => {
  let server: DevServer;
  // 22 characters times 200 gives 4400 bytes, repetitive enough to shrink far below a fifth.
  const script = 'console.log("hello");\n'.repeat(200);
  const hashed = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

  beforeAll(async () => {
    const dir = await mkdtemp(path.join(tmpdir(), 'static-'));
    await mkdir(path.join(dir, '_expo/static/js/web'), { recursive: true });
    await writeFile(path.join(dir, 'index.html'), '<html><body>app</body></html>');
    // `path.join` absorbs the leading slash of `hashed`, so one string names both the file and its
    // request path.
    await writeFile(path.join(dir, hashed), script);
    await writeFile(path.join(dir, 'photo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    server = await startDevServer(0, { staticDir: dir });
  });
  afterAll(() => server.close());

  // A plain request, so the bytes are read as sent.
  const raw = (pathname: string, acceptEncoding: string) =>
    new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolve, reject) => {
      // `http.get` leaves the body compressed, where `fetch` would unpack it and hide what was
      // sent.
      http
        .get(new URL(pathname, server.url), { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
          const parts: Buffer[] = [];
          res.on('data', (c: Buffer) => parts.push(c));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(parts) }));
        })
        .on('error', reject);
    });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('sends a script %s-compressed, cached for a year', async (encoding, unpack) => {
    const { headers, body } = await raw(hashed, encoding);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(headers.vary).toBe('Accept-Encoding');
    // The limit is 4400 / 5 = 880 bytes.
    expect(body.length).toBeLessThan(script.length / 5);
    expect(unpack(body).toString()).toBe(script);
  });

  it('sends the plain bytes to a client that accepts no encoding', async () => {
    const { headers, body } = await raw(hashed, 'identity');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe(script);
  });

  it('revalidates the page on every load, and a route of the app gets the page', async () => {
    // `/` resolves to the folder and gets its index; `/some/route` names no file, so the lookup
    // falls back to the same page.
    for (const pathname of ['/', '/some/route']) {
      const { headers, body } = await raw(pathname, 'identity');
      expect(headers['cache-control']).toBe('no-cache');
      expect(body.toString()).toContain('app');
    }
  });

  it('does not compress an image again', async () => {
    const { headers } = await raw('/photo.png', 'br, gzip');
    expect(headers['content-encoding']).toBeUndefined();
    expect(headers['content-type']).toBe('image/png');
  });

  it('never serves outside the export folder', async () => {
    // The encoded slashes keep the dots from being collapsed by `new URL`. Decoded and normalized,
    // the path becomes `/etc/passwd` under the export folder, where no such file exists, so the
    // page is sent.
    const { body } = await raw('/..%2f..%2fetc%2fpasswd', 'identity');
    expect(body.toString()).toContain('<body>app</body>');
  });
});

/*
 * Fetches clips and pictures from a running server and checks whole replies, byte ranges and the
 * refusal of other paths.
 */
import http from 'node:http';
import { startDevServer, type DevServer } from './server';

interface Got {
  status: number;
  headers: http.IncomingHttpHeaders;
  size: number;
}

// Node's own client: the test environment's fetch is the app's.
function get(path: string, range?: string): Promise<Got> {
  return new Promise((resolve, reject) => {
    // `server.url` already ends in a slash, so the leading one of `path` is cut off.
    const req = http.get(`${server.url}${path.slice(1)}`, { headers: range ? { Range: range } : {} }, (res) => {
      let size = 0;
      res.on('data', (chunk: Buffer) => (size += chunk.length));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, size }));
    });
    req.on('error', reject);
  });
}

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer(0);
});
afterAll(() => server.close());

test('a clip is served whole, and by the byte range a player asks for', async () => {
  const whole = await get('/media/first-visit.mp4');
  expect(whole.status).toBe(200);
  expect(whole.headers['content-type']).toBe('video/mp4');
  const size = whole.size;
  expect(size).toBeGreaterThan(1000);

  // Both ends of a byte range are included, so 100-199 is 100 bytes.
  const part = await get('/media/first-visit.mp4', 'bytes=100-199');
  expect(part.status).toBe(206);
  expect(part.headers['content-range']).toBe(`bytes 100-199/${size}`);
  expect(part.size).toBe(100);

  // With no start given, the number is a length counted back from the end.
  const tail = await get('/media/first-visit.mp4', 'bytes=-10');
  expect(tail.headers['content-range']).toBe(`bytes ${size - 10}-${size - 1}/${size}`);
  // The last byte is at `size - 1`, so a range beginning at `size` has nothing to send.
  expect((await get('/media/first-visit.mp4', `bytes=${size}-`)).status).toBe(416);
});

test('the poster pictures are served as PNG', async () => {
  const icon = await get('/media/icon-video.png');
  expect([icon.status, icon.headers['content-type']]).toEqual([200, 'image/png']);
});

// The first path is normalised to /server.ts and so never reaches the media code, the second has a
// well-formed name but no file, and the third fails the name pattern.
test.each(['/media/../server.ts', '/media/other.mp4', '/media/first-visit.mp4.bak'])(
  'nothing else: %s',
  async (path) => {
    expect((await get(path)).status).toBe(404);
  },
);

/**
 * @jest-environment node
 */
import http from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startDevServer, type DevServer } from './server';
import { Chaos, parseChaosSetting } from './chaos';

let server: DevServer;
/**
 * Made while the module loads, before `beforeAll` runs, so the folder and its index.html exist
 * when the server starts on them.
 */
const staticDir = mkdtempSync(path.join(tmpdir(), 'chaos-static-'));
writeFileSync(path.join(staticDir, 'index.html'), '<html>app</html>');

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and `dev` opens the /__dev/ controls these tests
  // steer the server with.
  server = await startDevServer(0, { staticDir, dev: true });
});
afterAll(() => server.close());

interface Answer {
  httpStatus: number;
  text: string;
}

// Node's own client: the test environment's fetch is the app's, not Node's.
function send(method: string, route: string, body?: unknown): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // `server.url` ends in a slash, so routes are given without a leading one.
    const req = http.request(server.url + route, { method }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () => resolve({ httpStatus: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const search = () =>
  send('POST', 'authSteps/', {
    serviceName: 'location',
    serviceType: 'searchNear',
    params: { searchType: 'zipcode', searchParam: '78704' },
  });
const maintenance = () => send('POST', 'maintenance_setting/get', { lang: 'en' });
const chaos = (setting: Record<string, unknown>) => send('POST', '__dev/chaos', setting);

/** What kind of reply came back, from the outside. */
function shapeOf(answer: Answer): string {
  // The HTTP status has to be looked at first: the 500 answer is JSON with a single field and
  // would otherwise count as missingFields.
  if (answer.httpStatus === 500) return 'http500';
  let parsed: Record<string, unknown>;
  try {
    parsed = JSON.parse(answer.text) as Record<string, unknown>;
  } catch {
    return 'nonJson';
  }
  if (parsed.status === 299) return 'badStatus';
  // `stripFields` leaves nothing but `status`, so a reply with one field counts as stripped.
  return Object.keys(parsed).length === 1 ? 'missingFields' : 'normal';
}

beforeEach(() => send('POST', '__dev/reset'));

describe('counted chaos', () => {
  it('spoils exactly the next n covered replies, taking the kinds in turn, then answers normally', async () => {
    await chaos({ next: 3, kinds: ['http500', 'nonJson', 'badStatus'], ops: ['location/searchNear'] });
    const shapes = [];
    // Awaited one by one, because the kinds are dealt out in the order the requests arrive.
    for (let i = 0; i < 5; i += 1) shapes.push(shapeOf(await search()));
    expect(shapes).toEqual(['http500', 'nonJson', 'badStatus', 'normal', 'normal']);
    const report = JSON.parse((await send('GET', '__dev/chaos')).text) as { left: number; served: { op: string }[] };
    expect(report.left).toBe(0);
    expect(report.served.map((s) => s.op)).toEqual(Array(3).fill('location/searchNear'));
  });

  it('leaves operations it does not name alone, and never touches static files or the controls', async () => {
    await chaos({ next: 1, kinds: ['http500'], ops: ['authentication/login'] });
    expect(shapeOf(await search())).toBe('normal');
    await chaos({ share: 1, kinds: ['http500'] });
    expect(await send('GET', 'index.html')).toEqual({ httpStatus: 200, text: '<html>app</html>' });
    expect((await send('GET', '__dev/requests')).httpStatus).toBe(200);
    // Shows that chaos was switched on while the static file and the controls answered normally.
    expect(shapeOf(await search())).toBe('http500');
  });

  it('spares the maintenance request unless a setting names it', async () => {
    // With maintenance off the normal reply is just a status, which could not be told from a
    // stripped one.
    await send('POST', '__dev/maintenance', { on: true });
    await chaos({ share: 1, kinds: ['missingFields'] });
    expect(JSON.parse((await maintenance()).text)).toMatchObject({ status: 200, data: { title: expect.any(String) } });
    // The two counted replies are used in order: the first is stripped to its status, the second
    // is HTML, and the third request gets the data again.
    await chaos({ next: 2, kinds: ['missingFields', 'nonJson'], ops: ['maintenance_setting/get'] });
    expect((await maintenance()).text).toBe('{"status":200}');
    expect(shapeOf(await maintenance())).toBe('nonJson');
    expect(JSON.parse((await maintenance()).text)).toHaveProperty('data');
  });

  it('a reset returns to the start-up setting, so one test never leaves chaos for the next', async () => {
    await chaos({ share: 1, kinds: ['http500'] });
    await send('POST', '__dev/reset');
    expect(shapeOf(await search())).toBe('normal');
  });
});

describe('seeded share', () => {
  it('repeats the same faults for the same seed', () => {
    // Each run builds a new Chaos, so its generator starts from the seed again. A pick draws once
    // against the share of 0.4 and, when that hits, once more for the kind.
    const run = (seed: number) => {
      const c = new Chaos(parseChaosSetting({ share: 0.4, seed }));
      return Array.from({ length: 40 }, () => c.pick('reward/getPoints'));
    };
    expect(run(7)).toEqual(run(7));
    expect(run(7)).not.toEqual(run(8));
    expect(run(7).filter(Boolean).length).toBeGreaterThan(0);
  });

  it('reads a setting safely: unknown kinds dropped, share and delay bounded', () => {
    // The share of 4 is cut to 1 and the delay of 1e9 to 10,000, the absent seed becomes 1, and -1
    // is not a valid count, so `next` is left out.
    expect(parseChaosSetting({ kinds: ['http500', 'explode'], share: 4, slowMs: 1e9, next: -1 })).toEqual({
      share: 1,
      seed: 1,
      kinds: ['http500'],
      slowMs: 10_000,
    });
  });
});

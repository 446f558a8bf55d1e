/*
 * Runs an HTTP server on the loopback interface that answers the app's service calls from state
 * held in memory. `handle` sorts requests in a fixed order: development controls, media, app
 * assets, then static files for whatever is not an API call. An API call is recorded, may be given
 * a fault by `chaos`, and goes on to `answerService`, which finds the operation and checks the
 * session. A reset replaces `state` and `chaos` as whole objects, so code has to read these
 * variables afresh instead of keeping what they pointed to.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { areas } from './areas';
import { publishAnnouncement } from './areas/stickyAnnouncement';
import { isMediaRequest, serveMedia } from './media';
import { isAppAssetRequest, serveAppAsset } from './appAssets';
import { MIME, serveStaticFile } from './staticFiles';
import { Chaos, MAINTENANCE_OP, UNDOCUMENTED_STATUS, parseChaosSetting, stripFields } from './chaos';
import { createState, liveSession, type ChaosKind, type ChaosSetting, type DevState } from './state';
import type { Operation, Reply } from './types';
import { isRecord } from '../util/isRecord';

export interface DevServerOptions {
  /** Folder of the web export to serve; nothing is served when absent. */
  staticDir?: string;
  /** Enables the /__dev/ control endpoints (never on a phone build's server). */
  dev?: boolean;
  tokenTtlMs?: number;
  chaos?: ChaosSetting | null;
  /** Where the server writes its notes (verification codes); silent by default. */
  log?: (line: string) => void;
}

export interface DevServer {
  url: string;
  port: number;
  /**
   * A function, because a reset swaps the state object and a kept reference would go stale.
   */
  state: () => DevState;
  close: () => Promise<void>;
}

/**
 * Flattens the areas into one lookup by "serviceName/serviceType". If two areas define the same
 * key, the later one in `areas` replaces the earlier without notice.
 */
function operationTable(): Map<string, Operation> {
  const table = new Map<string, Operation>();
  for (const area of areas) {
    for (const [serviceName, ops] of Object.entries(area)) {
      for (const [serviceType, op] of Object.entries(ops)) table.set(`${serviceName}/${serviceType}`, op);
    }
  }
  return table;
}

function readBody(req: IncomingMessage, limit = 5 * 1024 * 1024): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new Error('too large'));
        req.destroy();
        return;
      }
      // Chunks are joined as bytes and decoded once at the end, because a multi-byte character can
      // be split between two chunks.
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, httpStatus: number, value: unknown): void {
  // The length sent below is counted in bytes, since accented letters take more than one byte in
  // UTF-8 and a character count would be too small.
  const text = JSON.stringify(value);
  res.writeHead(httpStatus, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

// Test pages the app's web views open during development (/__dev/pages/<name>).
const DEV_PAGES = path.join(__dirname, 'pages');

async function serveDevPage(res: ServerResponse, name: string): Promise<void> {
  // The name can hold no slash and just one dot, so the joined path stays inside the pages folder.
  if (!/^[a-z-]+\.(html|svg)$/.test(name)) {
    res.writeHead(404).end('Not found');
    return;
  }
  try {
    const data = await readFile(path.join(DEV_PAGES, name));
    res.writeHead(200, { 'Content-Type': MIME[path.extname(name)] ?? 'text/plain', 'Cache-Control': 'no-store' });
    res.end(data);
  } catch {
    res.writeHead(404).end('Not found');
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The body of a reply that arrives but is wrong: its fields gone, or a status no operation documents. */
function spoilt(reply: Reply, kind: ChaosKind | null): Record<string, unknown> {
  if (kind === 'missingFields') return stripFields(reply);
  if (kind === 'badStatus') return { ...reply, status: UNDOCUMENTED_STATUS };
  // Also reached for `slow`, whose reply is late but complete.
  return reply;
}

export async function startDevServer(port = 0, options: DevServerOptions = {}): Promise<DevServer> {
  let state = createState(options.tokenTtlMs);
  let chaos = options.chaos ? new Chaos(options.chaos) : null;
  state.chaos = options.chaos ?? null;
  const ops = operationTable();
  /** Slow replies still waiting to be sent. */
  let slowPending = 0;
  const log = options.log ?? (() => undefined);
  const staticRoot = options.staticDir ? path.resolve(options.staticDir) : undefined;
  let listening = 'http://127.0.0.1';

  // The server's own origin as the client reached it, for replies that name the server's pages.
  function ownOrigin(req: IncomingMessage): string {
    // The Host header is the client's own text and ends up in replies, so anything but a plain
    // host name with an optional port is replaced by the address the server listens on.
    const host = req.headers.host;
    return typeof host === 'string' && /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? `http://${host}` : listening;
  }

  async function serveStatic(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    if (!staticRoot) {
      res.writeHead(404).end('Not found');
      return;
    }
    await serveStaticFile(req, res, staticRoot, pathname);
  }

  async function answerService(
    endpoint: 'auth' | 'token',
    body: Record<string, unknown>,
    authorization: string | undefined,
    origin: string,
  ): Promise<Reply> {
    const serviceName = body.serviceName;
    const serviceType = body.serviceType;
    if (typeof serviceName !== 'string' || typeof serviceType !== 'string') {
      return { status: 400, message: 'serviceName and serviceType are required' };
    }
    const op = ops.get(`${serviceName}/${serviceType}`);
    // An operation belongs to one endpoint. Calling a token operation through /authSteps/ gives
    // the same 404 as a name that does not exist, so it cannot run without a session that way.
    if (!op || op.endpoint !== endpoint) {
      return { status: 404, message: `Unknown operation ${serviceName}/${serviceType}` };
    }
    const params = isRecord(body.params) ? body.params : {};
    // Token operations receive the session and its account; auth operations run with neither.
    if (endpoint === 'token') {
      const session = liveSession(state, authorization);
      if (!session) return { status: 401, message: 'Your session has expired. Please log in again.' };
      // A session whose account is no longer in the state is answered just like an expired one.
      const account = state.accounts.find((a) => a.id === session.accountId);
      if (!account) return { status: 401, message: 'Your session has expired. Please log in again.' };
      return op.handle({ params, body, state, session, account, log, origin });
    }
    return op.handle({ params, body, state, log, origin });
  }

  async function handleDev(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const route = url.pathname.slice('/__dev/'.length);
    if (route.startsWith('pages/')) {
      await serveDevPage(res, route.slice('pages/'.length));
      return;
    }
    const text = req.method === 'POST' ? await readBody(req) : '';
    let input: Record<string, unknown> = {};
    try {
      const parsed: unknown = text ? JSON.parse(text) : {};
      if (isRecord(parsed)) input = parsed;
    } catch {
      sendJson(res, 400, { error: 'body is not JSON' });
      return;
    }
    switch (route) {
      case 'requests':
        sendJson(res, 200, { requests: state.requests });
        return;
      case 'reset':
        // Back to the start-up chaos setting: one test's chaos never leaks into the next.
        state = createState(options.tokenTtlMs);
        state.chaos = options.chaos ?? null;
        chaos = options.chaos ? new Chaos(options.chaos) : null;
        sendJson(res, 200, { ok: true });
        return;
      case 'maintenance':
        // Anything but an explicit false turns maintenance on, an empty body included.
        state.maintenance.on = input.on !== false;
        if (isRecord(input.data)) state.maintenance.data = input.data;
        sendJson(res, 200, { ok: true, maintenance: state.maintenance });
        return;
      case 'expire-session': {
        // One token, or every session when none is named.
        const token = typeof input.token === 'string' ? input.token : undefined;
        // Sessions are given an expiry of 0 instead of being deleted, so they still appear in the
        // `state` control.
        for (const session of state.sessions.values()) {
          if (!token || session.token === token) session.expiresAt = 0;
        }
        sendJson(res, 200, { ok: true });
        return;
      }
      case 'switch': {
        // One generic flag for the areas: {name, value}; a value of null clears it.
        if (typeof input.name !== 'string' || input.name === '') {
          sendJson(res, 400, { error: 'name is required' });
          return;
        }
        // Switches are kept as text: a posted true is stored as "true", so readers have to compare
        // strings.
        if (input.value === null || input.value === undefined) state.switches.delete(input.name);
        else
          state.switches.set(input.name, typeof input.value === 'string' ? input.value : JSON.stringify(input.value));
        sendJson(res, 200, { ok: true, switches: Object.fromEntries(state.switches) });
        return;
      }
      case 'announcement': {
        // Another sticky announcement, as if the server published a new one; a reset brings back the fixture's.
        const problem = publishAnnouncement(state, input);
        sendJson(res, problem ? 400 : 200, problem ? { error: problem } : { ok: true });
        return;
      }
      case 'last-code': {
        const to = url.searchParams.get('to') ?? '';
        // The lookup uses lower case, so a code is found only when it was stored under a
        // lower-case key.
        sendJson(res, 200, { to, code: state.lastCodes.get(to.toLowerCase()) ?? null });
        return;
      }
      case 'chaos': {
        // GET reports the setting, the counted replies left and what was served so far.
        if (req.method === 'POST') {
          // Each posted setting builds a new Chaos: the seed starts over, the count is refilled
          // and the served list is empty. An empty object does not end chaos but brings the
          // default share of 0.3; `off: true` ends it.
          const setting: ChaosSetting | null = input.off === true ? null : parseChaosSetting(input);
          state.chaos = setting;
          chaos = setting ? new Chaos(setting) : null;
        }
        sendJson(res, 200, {
          ok: true,
          chaos: state.chaos,
          left: chaos?.left() ?? null,
          served: chaos?.served ?? [],
          slowPending,
        });
        return;
      }
      case 'state':
        // Sessions are listed by account and expiry, without their tokens.
        sendJson(res, 200, {
          accounts: state.accounts,
          sessions: [...state.sessions.values()].map((s) => ({ accountId: s.accountId, expiresAt: s.expiresAt })),
          areas: Object.fromEntries(state.areas),
        });
        return;
      default:
        sendJson(res, 404, { error: 'unknown control' });
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const pathname = url.pathname;
    // The Expo dev server serves the app from another local port during development.
    const origin = req.headers.origin;
    // A browser keeps a page on another port from reading replies unless its origin is allowed.
    // The pattern is anchored at both ends, so a longer host name that merely begins with
    // localhost does not match.
    if (options.dev && typeof origin === 'string' && /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization');
      res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
      // The preflight has to be answered here, because further down an OPTIONS request to an API
      // path would get a 405.
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
    }
    if (options.dev && pathname.startsWith('/__dev/')) {
      await handleDev(req, res, url);
      return;
    }
    if (isMediaRequest(req.method, pathname)) {
      await serveMedia(req, res, pathname);
      return;
    }
    if (isAppAssetRequest(req.method, pathname)) {
      await serveAppAsset(req, res, pathname);
      return;
    }
    const isApi =
      req.method === 'POST' &&
      (pathname === '/' || pathname === '/authSteps/' || pathname === '/maintenance_setting/get');
    if (!isApi) {
      // A GET of / lands here as a request for the web export, while a POST to the same path is a
      // service call.
      if (req.method === 'GET' || req.method === 'HEAD') await serveStatic(req, res, pathname);
      else res.writeHead(405).end('Method not allowed');
      return;
    }
    let text: string;
    try {
      text = await readBody(req);
    } catch {
      sendJson(res, 413, { error: 'body too large' });
      return;
    }
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      body = undefined;
    }
    // Recorded before the body is checked and before chaos acts, so the `requests` control also
    // lists malformed and spoilt calls. A body that is not JSON is kept as raw text.
    state.requests.push({
      at: Date.now(),
      method: req.method ?? 'POST',
      path: pathname,
      headers: req.headers,
      body: body ?? text,
    });
    if (!isRecord(body)) {
      sendJson(res, 400, { error: 'body is not a JSON object' });
      return;
    }
    const isMaintenance = pathname === '/maintenance_setting/get';
    const op = isMaintenance ? MAINTENANCE_OP : `${String(body.serviceName)}/${String(body.serviceType)}`;
    const misbehave = chaos?.pick(op) ?? null;
    // This fault and `nonJson` answer before the operation runs, so the operation changes nothing
    // in the state. With the other kinds the handler does its work, and a repeated request runs it
    // again.
    if (misbehave === 'http500') {
      sendJson(res, 500, { error: 'Internal Server Error' });
      return;
    }
    if (misbehave === 'nonJson') {
      res.writeHead(200, { 'Content-Type': 'text/html' }).end('<html><body>Bad gateway</body></html>');
      return;
    }
    if (misbehave === 'slow') {
      slowPending += 1;
      // The wait comes before the operation, so the reply reflects the state at the end of the
      // delay, including a reset made meanwhile.
      await sleep(state.chaos?.slowMs ?? 3000).finally(() => (slowPending -= 1));
    }
    let reply: Reply;
    if (isMaintenance) {
      reply = state.maintenance.on ? { status: 200, data: state.maintenance.data } : { status: 200 };
    } else {
      const endpoint = pathname === '/authSteps/' ? 'auth' : 'token';
      const header = req.headers.authorization;
      try {
        reply = await answerService(endpoint, body, typeof header === 'string' ? header : undefined, ownOrigin(req));
      } catch (error) {
        log(`handler failed: ${String(error)}`);
        // A handler that throws becomes a reply with status 500 inside an HTTP 200, the way other
        // operation results travel; the catch around `handle` sends a real HTTP 500.
        reply = { status: 500, message: 'The server could not complete the request.' };
      }
    }
    sendJson(res, 200, spoilt(reply, misbehave));
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => {
      // Once the headers are out the status can no longer change, so the reply can only be ended.
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal Server Error' });
      else res.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address() as AddressInfo;
  // With port 0 the actual number is known only after the server is listening.
  listening = `http://127.0.0.1:${address.port}`;
  return {
    url: `http://127.0.0.1:${address.port}/`,
    port: address.port,
    state: () => state,
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` waits for open connections to end, so they are cut first; otherwise a
        // request still in progress would hold up the callback.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

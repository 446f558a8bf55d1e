import { CONTROLLER_URL, TOKENIZED_CONTROLLER_URL } from './serverConfig';
import { DEBUG_LOG } from './debugLog';

/** The body of every server call but the maintenance request. */
export interface ServiceRequest<P = Record<string, unknown>> {
  serviceName: string;
  serviceType: string;
  params?: P;
  [extra: string]: unknown;
}

/** A parsed reply: its numeric `status` decides the outcome; the HTTP status is not part of it. */
export type ServiceReply<T = Record<string, unknown>> = T & {
  status?: number;
  message?: string;
  cmessage?: string;
  err?: string;
  error?: string;
};

export type FailureKind = 'network' | 'http' | 'parse';

export type ServiceResult<T = Record<string, unknown>> =
  { ok: true; reply: ServiceReply<T> } | { ok: false; kind: FailureKind; httpStatus?: number };

export type Endpoint =
  /** Account steps, sent without a token. */
  | { endpoint: 'auth' }
  /** Everything done with a session token; `path` is appended to the base address. */
  | { endpoint: 'token'; token?: string | null; path?: string };

export interface RequestOptions {
  headers?: Record<string, string>;
}

type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
) => Promise<{
  ok: boolean;
  status: number;
  text(): Promise<string>;
}>;

let fetchImpl: FetchLike | null = null;

/** Tests swap the transport; the app uses the platform's fetch. */
export function setFetchForTests(fn: FetchLike | null): void {
  fetchImpl = fn;
}

function currentFetch(): FetchLike {
  return fetchImpl ?? globalThis.fetch;
}

/** Header names are case-insensitive: keep one entry per name, the last one written winning. */
export function mergeHeaders(...sets: (Record<string, string> | undefined)[]): Record<string, string> {
  const byLower = new Map<string, [string, string]>();
  for (const set of sets) {
    if (!set) continue;
    for (const [name, value] of Object.entries(set)) {
      const canonical = name.toLowerCase() === 'authorization' ? 'Authorization' : name;
      byLower.set(name.toLowerCase(), [canonical, value]);
    }
  }
  return Object.fromEntries(byLower.values());
}

export function endpointUrl(target: Endpoint): string {
  if (target.endpoint === 'auth') return CONTROLLER_URL;
  return TOKENIZED_CONTROLLER_URL + (target.path ?? '');
}

/**
 * Posts one JSON body and reads the reply. No connection, an HTTP status outside success, or a
 * body that is not a JSON object all come back as a failure; nothing throws.
 */
export async function postJson<T = Record<string, unknown>>(
  target: Endpoint,
  body: unknown,
  options: RequestOptions = {},
): Promise<ServiceResult<T>> {
  const base: Record<string, string> = { 'Content-Type': 'application/json' };
  const tokenHeader =
    target.endpoint === 'token' && target.token != null && target.token !== ''
      ? { Authorization: target.token }
      : undefined;
  const headers = mergeHeaders(base, options.headers, tokenHeader);
  let response;
  try {
    response = await currentFetch()(endpointUrl(target), { method: 'POST', headers, body: JSON.stringify(body) });
  } catch {
    return { ok: false, kind: 'network' };
  }
  if (!response.ok) {
    return { ok: false, kind: 'http', httpStatus: response.status };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(await response.text());
  } catch {
    return { ok: false, kind: 'parse' };
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return { ok: false, kind: 'parse' };
  }
  DEBUG_LOG({ body, reply: parsed });
  return { ok: true, reply: parsed as ServiceReply<T> };
}

/** A `ServiceRequest` to either endpoint. */
export function callService<T = Record<string, unknown>>(
  target: Endpoint,
  request: ServiceRequest,
  options?: RequestOptions,
): Promise<ServiceResult<T>> {
  return postJson<T>(target, request, options);
}

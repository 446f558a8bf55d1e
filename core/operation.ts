import {
  callService,
  type RequestOptions,
  type ServiceReply,
  type ServiceRequest,
  type ServiceResult,
} from './request';

/**
 * One server operation, described without the token: the caller that sends it (the service hook or
 * a store worker) adds the session's token when the operation goes to the token endpoint.
 */
export interface Operation<T = Record<string, unknown>> {
  endpoint: 'auth' | 'token';
  request: ServiceRequest;
  /** Appended to the token endpoint's address (the maintenance notice). */
  path?: string;
  options?: RequestOptions;
  /** The operation's own success test; most operations succeed on `status` 200. */
  succeeded?: (reply: ServiceReply<T>) => boolean;
  /** Only carries the reply's type. */
  readonly _reply?: T;
}

export function tokenOperation<T = Record<string, unknown>>(
  request: ServiceRequest,
  extra: Omit<Operation<T>, 'endpoint' | 'request'> = {},
): Operation<T> {
  return { endpoint: 'token', request, ...extra };
}

export function authOperation<T = Record<string, unknown>>(
  request: ServiceRequest,
  extra: Omit<Operation<T>, 'endpoint' | 'request'> = {},
): Operation<T> {
  return { endpoint: 'auth', request, ...extra };
}

export function statusIs200(reply: { status?: unknown }): boolean {
  return reply.status === 200;
}

/** Sends an operation with the given token (ignored by the account-steps endpoint). */
export function sendOperation<T>(operation: Operation<T>, token: string | null | undefined): Promise<ServiceResult<T>> {
  const target =
    operation.endpoint === 'auth'
      ? ({ endpoint: 'auth' } as const)
      : ({ endpoint: 'token', token, path: operation.path } as const);
  return callService<T>(target, operation.request, operation.options);
}

export type ServiceOutcome<T> =
  /** The reply passed the operation's success test. */
  | { kind: 'done'; reply: ServiceReply<T> }
  /** No usable reply (`reply` absent) or a reply that failed the success test. */
  | { kind: 'failed'; reply: ServiceReply<T> | null; reason: 'network' | 'http' | 'parse' | 'status' }
  /** The caller went away or started a newer run before the reply came. */
  | { kind: 'dropped' };

/** Judges a result by the operation's success test. */
export function outcomeOf<T>(operation: Operation<T>, result: ServiceResult<T>): ServiceOutcome<T> {
  if (!result.ok) return { kind: 'failed', reply: null, reason: result.kind };
  const succeeded = operation.succeeded ?? statusIs200;
  return succeeded(result.reply)
    ? { kind: 'done', reply: result.reply }
    : { kind: 'failed', reply: result.reply, reason: 'status' };
}

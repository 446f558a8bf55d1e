import type { DevState, Account, Session } from './state';

export type Reply = Record<string, unknown> & { status: number };

export interface HandlerContext {
  params: Record<string, unknown>;
  /** The whole request body (login and registration carry members beside `params`). */
  body: Record<string, unknown>;
  state: DevState;
  /** Set on the token endpoint: the live session and its account. */
  session?: Session;
  account?: Account;
  log: (line: string) => void;
  /** The server's own origin as the request reached it ("http://127.0.0.1:8080"). */
  origin?: string;
}

export interface Operation {
  /** Which endpoint serves it: account steps (no token) or the token endpoint. */
  endpoint: 'auth' | 'token';
  handle: (ctx: HandlerContext) => Reply | Promise<Reply>;
}

/** serviceName → serviceType → operation. */
export type Area = Record<string, Record<string, Operation>>;

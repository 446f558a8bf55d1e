import { randomBytes } from 'node:crypto';
import { FIXTURE_ACCOUNTS } from './fixtures/accounts';

export interface Account {
  id: string;
  password: string;
  donor: Record<string, unknown>;
}

export interface Session {
  token: string;
  accountId: string;
  expiresAt: number;
}

export interface RecordedRequest {
  at: number;
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface ChaosSetting {
  /** Share of replies that misbehave, 0 to 1 (unused when `next` counts them). */
  share: number;
  seed: number;
  kinds: ChaosKind[];
  slowMs: number;
  /** When set, exactly the next n covered replies misbehave, taking `kinds` in turn; then all is well. */
  next?: number;
  /**
   * Only these operations misbehave (`serviceName/serviceType`, or `maintenance_setting/get` for the
   * maintenance request); every service call when absent, never the maintenance request.
   */
  ops?: string[];
}

export type ChaosKind = 'http500' | 'nonJson' | 'missingFields' | 'badStatus' | 'slow';

export interface DevState {
  accounts: Account[];
  sessions: Map<string, Session>;
  requests: RecordedRequest[];
  /** Last verification code sent per address (e-mail or phone digits). */
  lastCodes: Map<string, string>;
  maintenance: { on: boolean; data: Record<string, unknown> };
  chaos: ChaosSetting | null;
  tokenTtlMs: number;
  /** Per-area records, made on first use and dropped on reset. */
  areas: Map<string, unknown>;
  /** Named switches a journey sets through /__dev/switch to choose what an operation answers. */
  switches: Map<string, string>;
}

const structured = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export const DEFAULT_MAINTENANCE = {
  title: 'Scheduled Maintenance',
  bodyTitle: 'We will be back soon',
  message: ['The Veltra Plasma app is being updated.', 'Please try again in a little while.'],
};

export function createState(tokenTtlMs = 12 * 60 * 60 * 1000): DevState {
  return {
    accounts: structured(FIXTURE_ACCOUNTS),
    sessions: new Map(),
    requests: [],
    lastCodes: new Map(),
    maintenance: { on: false, data: structured(DEFAULT_MAINTENANCE) },
    chaos: null,
    tokenTtlMs,
    areas: new Map(),
    switches: new Map(),
  };
}

/** A switch's value, or undefined while it is not set. */
export const switchOf = (state: DevState, name: string): string | undefined => state.switches.get(name);

/** An area's own record, created from `init` on first use. */
export function areaState<T>(state: DevState, key: string, init: () => T): T {
  if (!state.areas.has(key)) state.areas.set(key, init());
  return state.areas.get(key) as T;
}

export function openSession(state: DevState, accountId: string): Session {
  const session = { token: randomBytes(24).toString('hex'), accountId, expiresAt: Date.now() + state.tokenTtlMs };
  state.sessions.set(session.token, session);
  return session;
}

export function liveSession(state: DevState, token: string | undefined): Session | undefined {
  if (!token) return undefined;
  const session = state.sessions.get(token);
  if (!session) return undefined;
  if (session.expiresAt <= Date.now()) {
    state.sessions.delete(token);
    return undefined;
  }
  return session;
}

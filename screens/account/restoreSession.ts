import { outcomeOf, type Operation } from '../../core/operation';
import type { ServiceResult } from '../../core/request';
import type { User } from '../../store/types';
import type { StoredLoginRecord } from './loginTypes';
import { acceptedLogin, tokenLoginOperation, type LoginReply } from './loginRequest';

export type RestoreRoute = 'LandingScreen' | 'AuthLoginScreen' | 'Main';

export interface RestoreDeps {
  /** The stored login as written (secrets encrypted), or null. */
  readStoredLogin: () => Promise<Record<string, unknown> | null>;
  decrypt: (record: Record<string, unknown>) => StoredLoginRecord;
  readKey: (key: 'donorLogin' | 'loadBiometric') => Promise<string | null>;
  /** Sends the token login with the stored token as its authorisation. */
  tokenLogin: (operation: Operation<LoginReply>, token: string) => Promise<ServiceResult<LoginReply>>;
  loginWithReply: (user: User, token: string, params: StoredLoginRecord) => Promise<unknown>;
  /** Shows the session-expired alert; `confirm` runs when its button is pressed. */
  showSessionExpired: (confirm: () => void) => void;
  navigate: (route: RestoreRoute) => void;
}

export type RestoreOutcome = RestoreRoute | 'sessionExpired';

/** What the restore needs before it routes: the reads and the token login, nothing drawn or navigated. */
export type RestoreStartDeps = Pick<RestoreDeps, 'readStoredLogin' | 'decrypt' | 'readKey' | 'tokenLogin'>;

/** How far the restore got without the screen: a route decided by the reads, a token login's result, or a failure. */
export type RestoreStart =
  | { kind: 'route'; route: 'LandingScreen' | 'AuthLoginScreen' }
  | { kind: 'sent'; stored: StoredLoginRecord; result: ServiceResult<LoginReply>; operation: Operation<LoginReply> }
  | { kind: 'failed' };

/**
 * The restore's first half: reads the stored login and `donorLogin` and, when both are there, sends the
 * token login. It can start before its screen opens (the start-up sends it as soon as it may); it never rejects.
 */
export async function startRestore(deps: RestoreStartDeps): Promise<RestoreStart> {
  let record: Record<string, unknown> | null;
  try {
    record = await deps.readStoredLogin();
  } catch {
    record = null;
  }
  if (!record) return { kind: 'route', route: 'LandingScreen' };
  try {
    if ((await deps.readKey('donorLogin')) == null) return { kind: 'route', route: 'AuthLoginScreen' };
    const stored = deps.decrypt(record);
    const operation = tokenLoginOperation(stored.deviceInformation ?? null);
    return { kind: 'sent', stored, operation, result: await deps.tokenLogin(operation, stored.token) };
  } catch {
    return { kind: 'failed' };
  }
}

/**
 * Routes a start: no stored login to the landing screen; a logged-out user to the returning-user
 * login; else a token login, which enters the app or shows the session-expired alert. `started` is
 * the first half when it was begun ahead of the screen.
 */
export async function restoreSession(deps: RestoreDeps, started?: Promise<RestoreStart>): Promise<RestoreOutcome> {
  const go = (route: RestoreRoute): RestoreRoute => {
    deps.navigate(route);
    return route;
  };
  const start = await (started ?? startRestore(deps));
  if (start.kind === 'route') return go(start.route);
  if (start.kind === 'failed') return go('LandingScreen');
  try {
    const outcome = outcomeOf(start.operation, start.result);
    if (outcome.kind === 'failed' && !outcome.reply) return go('LandingScreen');
    if (outcome.kind !== 'done') {
      deps.showSessionExpired(() => {
        void deps
          .readKey('loadBiometric')
          .catch(() => null)
          .then((biometric) => deps.navigate(biometric != null ? 'AuthLoginScreen' : 'LandingScreen'));
      });
      return 'sessionExpired';
    }
    const accepted = acceptedLogin(outcome.reply);
    if (!accepted) return go('LandingScreen');
    await deps.loginWithReply(accepted.user, accepted.token, start.stored);
    return go('Main');
  } catch {
    return go('LandingScreen');
  }
}

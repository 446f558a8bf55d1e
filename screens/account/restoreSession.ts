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

/**
 * Routes a start: no stored login to the landing screen; a logged-out user to the returning-user
 * login; else a token login, which enters the app or shows the session-expired alert.
 */
export async function restoreSession(deps: RestoreDeps): Promise<RestoreOutcome> {
  const go = (route: RestoreRoute): RestoreRoute => {
    deps.navigate(route);
    return route;
  };
  let record: Record<string, unknown> | null;
  try {
    record = await deps.readStoredLogin();
  } catch {
    record = null;
  }
  if (!record) return go('LandingScreen');
  try {
    if ((await deps.readKey('donorLogin')) == null) return go('AuthLoginScreen');
    const stored = deps.decrypt(record);
    const operation = tokenLoginOperation(stored.deviceInformation ?? null);
    const outcome = outcomeOf(operation, await deps.tokenLogin(operation, stored.token));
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
    await deps.loginWithReply(accepted.user, accepted.token, stored);
    return go('Main');
  } catch {
    return go('LandingScreen');
  }
}

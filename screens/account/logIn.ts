import { outcomeOf, sendOperation } from '../../core/operation';
import type { ServiceReply } from '../../core/request';
import type { User } from '../../store/types';
import { loginWithReply } from './loginActions';
import { acceptedLogin, loginOperation, type LoginReply } from './loginRequest';
import type { LoginParams } from './loginTypes';

export type LoginAttempt =
  | { kind: 'entered' }
  /** The server refused the login; its reply says why. */
  | { kind: 'refused'; reply: ServiceReply<LoginReply> }
  /** No usable reply, a reply without user or token, or a login the device could not complete. */
  | { kind: 'failed' };

export interface LogInDeps {
  send: typeof sendOperation;
  loginWithReply: (user: User, token: string, params: LoginParams) => Promise<unknown>;
}

/**
 * A login with the given parameters, password or replayed: an accepted reply enters the user
 * through the login action of their kind. It completes even when the screen that asked has gone.
 */
export async function logIn(
  params: LoginParams,
  deps: LogInDeps = { send: sendOperation, loginWithReply },
): Promise<LoginAttempt> {
  const operation = loginOperation(params);
  const outcome = outcomeOf(operation, await deps.send(operation, null));
  if (outcome.kind === 'failed') return outcome.reply ? { kind: 'refused', reply: outcome.reply } : { kind: 'failed' };
  if (outcome.kind !== 'done') return { kind: 'failed' };
  const accepted = acceptedLogin(outcome.reply);
  if (!accepted) return { kind: 'failed' };
  try {
    await deps.loginWithReply(accepted.user, accepted.token, params);
  } catch {
    return { kind: 'failed' };
  }
  return { kind: 'entered' };
}

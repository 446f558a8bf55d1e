import { outcomeOf, type Operation } from '../../core/operation';
import type { ServiceReply, ServiceResult } from '../../core/request';
import type { ServiceHandle } from '../../store/useService';

/**
 * A call that has come back: `done` when its reply passed the operation's success test, else
 * `failed`, with the reply when one came. A run's outcome other than `dropped` is one.
 */
export type SettledCall<T = Record<string, unknown>> =
  { kind: 'done'; reply: ServiceReply<T> } | { kind: 'failed'; reply: ServiceReply<T> | null };

/** What the service hook's last run left, or null while it runs (or before it ran). */
export function settledOf<T>(service: Pick<ServiceHandle<T>, 'state' | 'reply'>): SettledCall<T> | null {
  if (service.state === 'done' && service.reply) return { kind: 'done', reply: service.reply };
  if (service.state === 'failed') return { kind: 'failed', reply: service.reply };
  return null;
}

/** What a run of the operation comes to with this result (a run that was not dropped). */
export function settledResult<T>(operation: Operation<T>, result: ServiceResult<T>): SettledCall<T> {
  const outcome = outcomeOf(operation, result);
  return outcome.kind === 'dropped' ? { kind: 'failed', reply: null } : outcome;
}

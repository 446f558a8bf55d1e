import type { ServiceOutcome } from '../../../core/operation';
import type { ServiceReply } from '../../../core/request';

/**
 * The reply of a run as the account steps judge it themselves: the body whatever its status, null
 * when none came, undefined when the run was dropped (the screen went away or ran again).
 */
export function replyOf<T>(outcome: ServiceOutcome<T>): ServiceReply<T> | null | undefined {
  if (outcome.kind === 'dropped') return undefined;
  return outcome.reply;
}

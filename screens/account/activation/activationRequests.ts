import { tokenOperation, type Operation } from '../../../core/operation';

/** The activation goes to the token endpoint: the session says whose account it is. */
export function activateOrblyRewards(params: Record<string, unknown>): Operation {
  return tokenOperation(
    { serviceName: 'authentication', serviceType: 'activateOrblyRewards', params },
    { options: { headers: { 'Content-Type': 'application/json' } } },
  );
}

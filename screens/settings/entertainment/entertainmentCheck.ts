import { tokenOperation, type Operation, type ServiceOutcome } from '../../../core/operation';
import { getDeviceCurrentLanguage } from '../../../localisation';
import { requestPosition, type Position } from '../../../platform/location';

/** What the check names when the page is available where the donor is. */
export interface EntertainmentInfo {
  /** The page to open; only a page at an allowed origin is opened. */
  url?: unknown;
  /** The texts shown when the page cannot be loaded. */
  errorText?: unknown;
}

export interface EntertainmentCheckReply {
  entertainmentAvailable?: unknown;
}

export type CheckRunner = (
  operation: Operation<EntertainmentCheckReply>,
) => Promise<ServiceOutcome<EntertainmentCheckReply>>;

export function entertainmentCheckOperation(position: Position | null): Operation<EntertainmentCheckReply> {
  return tokenOperation<EntertainmentCheckReply>({
    serviceName: 'location',
    serviceType: 'entertainmentCheckService',
    params: {
      lang: getDeviceCurrentLanguage(),
      userposition: position ? { latitude: position.latitude, longitude: position.longitude } : 'user-position-denied',
    },
  });
}

/** A record, or none: the only forms the check answers. */
export function entertainmentInfoOf(value: unknown): EntertainmentInfo | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null;
}

// The latest answer of any check.
let latest: EntertainmentInfo | null = null;

export function latestEntertainment(): EntertainmentInfo | null {
  return latest;
}

export function forgetEntertainmentCheckForTests(): void {
  latest = null;
}

/**
 * Looks for the position (low accuracy, 30 s at most, a fix up to 30 s old), then sends the check
 * through the caller's runner. A 200 reply replaces the held answer; anything else leaves it and
 * gives null. "dropped" when the caller went away before the reply.
 */
export async function runEntertainmentCheck(run: CheckRunner): Promise<EntertainmentInfo | null | 'dropped'> {
  const found = await requestPosition({ highAccuracy: false, timeoutMs: 30000, maximumAgeMs: 30000 });
  const outcome = await run(entertainmentCheckOperation(found.ok ? found.position : null));
  if (outcome.kind === 'dropped') return 'dropped';
  if (outcome.kind === 'failed') return null;
  latest = entertainmentInfoOf(outcome.reply.entertainmentAvailable);
  return latest;
}

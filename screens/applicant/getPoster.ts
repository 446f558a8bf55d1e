import { tokenOperation } from '../../core/operation';
import { getDeviceCurrentLanguage } from '../../localisation';
import type { SettledCall } from '../shared/settledCall';

export const getPoster = (posterType: string) =>
  tokenOperation<{ flow?: unknown }>({
    serviceName: 'applicationFeedback',
    serviceType: 'getPoster',
    params: { posterType, lang: getDeviceCurrentLanguage() },
  });

/** The blocks of a poster in the device language, or none when it cannot be had. */
export function posterBlocksOf(settled: SettledCall<{ flow?: unknown }>): unknown[] | null {
  return settled.kind === 'done' && Array.isArray(settled.reply.flow) ? (settled.reply.flow as unknown[]) : null;
}

import { t } from '../../localisation';
import type { SettledCall } from '../shared/settledCall';
import type { QuestionPosterReply } from './wizardRequests';
import type { PreRegistrationPoster } from './wizardTypes';
import { isRecord } from '../../util/isRecord';

export interface PosterState {
  poster: PreRegistrationPoster | null;
  errorText: string;
}

/**
 * The wizard's poster after a load: the reply's `flow` on status 200; the server's message (or the
 * general one) on another status; a failed request keeps the poster it had.
 */
export function posterOutcome(settled: SettledCall<QuestionPosterReply>, before: PosterState): PosterState {
  const { reply } = settled;
  if (!reply) return { poster: before.poster, errorText: t('serviceUnavailableDesc') };
  if (settled.kind === 'done') {
    return { poster: isRecord(reply.flow) ? reply.flow : null, errorText: before.errorText };
  }
  const message = typeof reply.message === 'string' && reply.message.trim() !== '' ? reply.message : null;
  return { poster: null, errorText: message ?? t('serviceUnavailableDesc') };
}

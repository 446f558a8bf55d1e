import { t } from '../../../localisation';
import type { ServiceReply } from '../../../core/request';

/** A `sendCaptcha` refusal: 403 with the whole minutes before another code may be asked for. */
export interface ResendBackOffReply {
  status: 403;
  tryAgainIn: number;
  message?: string;
}

export function isResendBackOff(reply: ServiceReply): reply is ServiceReply & ResendBackOffReply {
  return reply.status === 403 && typeof reply.tryAgainIn === 'number' && Number.isFinite(reply.tryAgainIn);
}

/** "Sending too frequently, please try again in 5 minutes". */
export function resendBackOffMessage(tryAgainIn: number): string {
  return `${t('sendingTooFrequently')} ${tryAgainIn} ${t('minutes')}`;
}

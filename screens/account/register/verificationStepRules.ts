import type { ServiceResult } from '../../../core/request';
import { t } from '../../../localisation';
import { isResendBackOff, resendBackOffMessage } from './resendBackOff';

/** The code check: the temporary token, or the message to show. */
export function verifyOutcome(result: ServiceResult): { tempToken: string } | { error: string } {
  if (!result.ok) return { error: t('somethingWentWrongError') };
  const { reply } = result;
  if (reply.status === 200 && typeof reply.tempToken === 'string' && reply.tempToken !== '') {
    return { tempToken: reply.tempToken };
  }
  // A 200 without a token cannot carry the registration on.
  return { error: t(reply.status === 200 ? 'somethingWentWrongError' : 'unableToVerifyError') };
}

/** A resend: sent, or the message to show (the back-off text, else the server's own). */
export function resendOutcome(result: ServiceResult): { sent: true } | { error: string } {
  if (!result.ok) return { error: t('somethingWentWrongError') };
  const { reply } = result;
  if (reply.status === 200) return { sent: true };
  if (isResendBackOff(reply)) return { error: resendBackOffMessage(reply.tryAgainIn) };
  return {
    error: typeof reply.message === 'string' && reply.message !== '' ? reply.message : t('somethingWentWrongError'),
  };
}

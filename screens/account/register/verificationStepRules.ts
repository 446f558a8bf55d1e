import { t } from '../../../localisation';
import type { SettledCall } from '../../shared/settledCall';
import type { CodeCheckReply, ResendReply } from './registrationRequests';
import { isResendBackOff, resendBackOffMessage } from './resendBackOff';

/** The code check: the temporary token, or the message to show. */
export function verifyOutcome(call: SettledCall<CodeCheckReply>): { tempToken: string } | { error: string } {
  if (!call.reply) return { error: t('somethingWentWrongError') };
  if (call.kind === 'failed') return { error: t('unableToVerifyError') };
  const { tempToken } = call.reply;
  // An accepted code without a token cannot carry the registration on.
  if (typeof tempToken !== 'string' || tempToken === '') return { error: t('somethingWentWrongError') };
  return { tempToken };
}

/** A resend: sent, or the message to show (the back-off text, else the server's own). */
export function resendOutcome(call: SettledCall<ResendReply>): { sent: true } | { error: string } {
  if (call.kind === 'done') return { sent: true };
  const { reply } = call;
  if (!reply) return { error: t('somethingWentWrongError') };
  if (isResendBackOff(reply)) return { error: resendBackOffMessage(reply.tryAgainIn) };
  return {
    error: typeof reply.message === 'string' && reply.message !== '' ? reply.message : t('somethingWentWrongError'),
  };
}

import type { TxKey } from '../../../localisation';
import type { PhoneNumber } from '../../../store/types';
import { validateEmail } from '../../../util/validateEmail';
import { validatePhone } from '../../../util/validatePhone';
import type { SettledCall } from '../../shared/settledCall';
import type { ContactCheckReply } from './registrationRequests';

/** The message that stops the contact step before any request, or null when it may go on. */
export function contactFormError(email: string, phone: PhoneNumber): TxKey | null {
  if (email === '' && phone.phoneNumber === '') return 'validContactRequired';
  if (email !== '') return validateEmail(email) ? null : 'wrongUsername3Error';
  return validatePhone(phone.phoneNumber) ? null : 'wrongUsername1Error';
}

/** How the contact check ended: passed, or the message to show. */
export function contactCheckOutcome(
  call: SettledCall<ContactCheckReply>,
  emailChosen: boolean,
): { passed: true } | { error: TxKey } {
  if (call.kind === 'done' && call.reply.unique === true) return { passed: true };
  if (call.kind === 'failed' && call.reply?.status === 409) {
    return { error: emailChosen ? 'alreadyUsedEmail' : 'alreadyUsedPhone' };
  }
  return { error: 'somethingWentWrongError' };
}

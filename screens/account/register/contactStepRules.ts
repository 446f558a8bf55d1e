import type { ServiceResult } from '../../../core/request';
import type { TxKey } from '../../../localisation';
import type { PhoneNumber } from '../../../store/types';
import { validateEmail } from '../../../util/validateEmail';
import { validatePhone } from '../../../util/validatePhone';

/** The message that stops the contact step before any request, or null when it may go on. */
export function contactFormError(email: string, phone: PhoneNumber): TxKey | null {
  if (email === '' && phone.phoneNumber === '') return 'validContactRequired';
  if (email !== '') return validateEmail(email) ? null : 'wrongUsername3Error';
  return validatePhone(phone.phoneNumber) ? null : 'wrongUsername1Error';
}

/** How the contact check ended: passed, or the message to show. */
export function contactCheckOutcome(result: ServiceResult, emailChosen: boolean): { passed: true } | { error: TxKey } {
  if (result.ok && result.reply.status === 200 && result.reply.unique === true) return { passed: true };
  if (result.ok && result.reply.status === 409) return { error: emailChosen ? 'alreadyUsedEmail' : 'alreadyUsedPhone' };
  return { error: 'somethingWentWrongError' };
}

import { validateEmail } from '../../../util/validateEmail';

export type ShareType = 'email' | 'phone';

/** What a Submit leads to: an error text's key, or what to send. */
export type ReferralShare =
  | { kind: 'invalid'; errorKey: 'wrongUsername0Error' | 'invalidEmailAddress' | 'invalidPhoneNumber' }
  | { kind: 'send'; shareType: ShareType; shareBody: string };

const MIN_DIGITS = 9;
const MAX_DIGITS = 12;

/**
 * The friend's address or number as the server takes it. An e-mail, when typed, wins over the
 * number: trimmed and in lower case. A number is the dial code, "_" and 9 to 12 digits.
 */
export function referralShareBody(email: string, digits: string, dialCode: string): ReferralShare {
  if (email === '' && digits === '') return { kind: 'invalid', errorKey: 'wrongUsername0Error' };
  if (email !== '') {
    if (!validateEmail(email)) return { kind: 'invalid', errorKey: 'invalidEmailAddress' };
    return { kind: 'send', shareType: 'email', shareBody: email.trim().toLowerCase() };
  }
  if (digits.length < MIN_DIGITS || digits.length > MAX_DIGITS) {
    return { kind: 'invalid', errorKey: 'invalidPhoneNumber' };
  }
  return { kind: 'send', shareType: 'phone', shareBody: `${dialCode}_${digits}` };
}

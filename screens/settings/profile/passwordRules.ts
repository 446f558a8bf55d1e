import { t } from '../../../localisation';
import { validatePassword } from '../../../util/validatePassword';

// The password change's checks. Kept apart from the profile's other rules: the two screens load in
// chunks of their own, and a module both import would join the start-up code.

export interface PasswordErrors {
  current: string | null;
  next: string | null;
  retype: string | null;
}

/** The password screen's checks in their order; null when the change may be sent. */
export function passwordChangeErrors(current: string, next: string, retype: string): PasswordErrors | null {
  if (current === '' || next === '' || retype === '') {
    const empty = (text: string) => (text === '' ? t('emptyFieldError') : null);
    return { current: empty(current), next: empty(next), retype: empty(retype) };
  }
  if (!validatePassword(next)) return { current: null, next: t('passwordFormatError'), retype: null };
  if (retype !== next) return { current: null, next: null, retype: t('passwordMismatchError') };
  return null;
}

/** The message under the retype field after a reply that was not 200. */
export function passwordReplyError(status: unknown): string {
  return status === 404 ? t('invalidOldPassword') : t('somethingWentWrongError');
}

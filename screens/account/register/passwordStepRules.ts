import type { TxKey } from '../../../localisation';
import { validatePassword } from '../../../util/validatePassword';

/** The one message the password step shows, under the field it belongs to; null when both pass. */
export function passwordStepError(
  password: string,
  retyped: string,
): { field: 'password' | 'retyped'; key: TxKey } | null {
  if (!validatePassword(password)) return { field: 'password', key: 'passwordFormatError' };
  if (password !== retyped) return { field: 'retyped', key: 'passwordMismatchError' };
  return null;
}

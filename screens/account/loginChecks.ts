import type { TxKey } from '../../localisation';
import type { PhoneNumber } from '../../store/types';
import { encryptPassword } from '../../util/encryptPassword';
import { validateDonorID } from '../../util/validateDonorID';
import { validateEmail } from '../../util/validateEmail';
import { validatePhone } from '../../util/validatePhone';
import type { IdentifierKind, LoginIdentifier } from './loginTypes';

export interface LoginForm {
  /** E-mail address or donor ID, as kept (trimmed). */
  identifier: string;
  phone: PhoneNumber;
  password: string;
}

export const MIN_PASSWORD_LENGTH = 8;

export type LoginCheck =
  { ok: false; error: TxKey } | { ok: true; kind: IdentifierKind; credentials: { password: string } & LoginIdentifier };

/**
 * The returning-user screen's own check: the wire form of the typed password equals the stored
 * one. An empty password is simply a different one.
 */
export function matchesStoredPassword(typed: string, storedPassword: string): boolean {
  return encryptPassword(typed) === storedPassword;
}

/** The form's checks in their order; the first that fails names its text. */
export function checkLoginForm(form: LoginForm): LoginCheck {
  const phoneTyped = form.phone.phoneNumber !== '';
  if (!phoneTyped && form.identifier === '') return { ok: false, error: 'wrongUsernameError' };
  if (form.password === '') return { ok: false, error: 'blankPasswordError' };
  if (form.password.length < MIN_PASSWORD_LENGTH) return { ok: false, error: 'enterAValidPassword' };
  if (phoneTyped && !validatePhone(form.phone.phoneNumber)) return { ok: false, error: 'wrongUsername1Error' };
  const password = encryptPassword(form.password);
  if (form.identifier === '') {
    return { ok: true, kind: 'phone', credentials: { password, phone: { ...form.phone } } };
  }
  if (validateEmail(form.identifier)) {
    return { ok: true, kind: 'email', credentials: { password, email: form.identifier.trim().toLowerCase() } };
  }
  if (validateDonorID(form.identifier.trim())) {
    return { ok: true, kind: 'donorID', credentials: { password, donorID: form.identifier.trim().toUpperCase() } };
  }
  return { ok: false, error: 'wrongUsername2Error' };
}

const NOT_FOUND: Record<IdentifierKind, TxKey> = {
  email: 'donorNotFoundEmailError',
  phone: 'donorNotFoundPhoneError',
  donorID: 'donorNotFoundDonorIDError',
};

/** What a refused login shows: a server text or one of the app's own. */
export type FailureText = { key: TxKey } | { server: string };

function textForStatus(status: unknown, kind: IdentifierKind): TxKey {
  if (status === 400) return NOT_FOUND[kind];
  if (status === 404) return 'invalidPasswordError';
  // 500 and every status without a text of its own
  return 'somethingWentWrongError';
}

/** A refused password login: the reply's `message` wins over the text of its status. */
export function loginFailureText(reply: { status?: unknown; message?: unknown }, kind: IdentifierKind): FailureText {
  if (typeof reply.message === 'string' && reply.message.trim() !== '') return { server: reply.message };
  return { key: textForStatus(reply.status, kind) };
}

/** A refused replay of the stored login: the status decides; the reply's `message` is not shown. */
export function replayFailureText(status: unknown, kind: IdentifierKind): { key: TxKey } {
  return { key: textForStatus(status, kind) };
}

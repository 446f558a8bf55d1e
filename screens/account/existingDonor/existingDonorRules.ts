/*
 * Holds the decisions of the existing-donor registration as plain functions, apart from screens
 * and requests. The outcome functions turn a reply, or null for none, into a small result the
 * caller can act on. The check functions return a message key or null before anything is sent.
 * informationReducer keeps the state of the contact, code and password steps: the caller runs the
 * request, reads its outcome and dispatches the matching action.
 */
import type { ServiceReply } from '../../../core/request';
import { t, type TxKey } from '../../../localisation';
import type { PhoneNumber } from '../../../store/types';
import { validateEmail } from '../../../util/validateEmail';
import { validatePassword } from '../../../util/validatePassword';
import { validatePhone } from '../../../util/validatePhone';
import { readFieldRejection, type ReadRejection } from '../register/fieldRejection';
import { isResendBackOff, resendBackOffMessage } from '../register/resendBackOff';
import type { DonorContact } from './existingDonorRequests';

/** How the identification ended. */
export type IdentificationOutcome =
  | { kind: 'passed'; token: string }
  | { kind: 'rejected'; rejection: ReadRejection }
  | { kind: 'refused'; message: TxKey }
  | { kind: 'failed' };

/**
 * The tests run in order and the last line catches the rest, so each reply gets exactly one
 * outcome.
 */
export function identificationOutcome(reply: ServiceReply | null): IdentificationOutcome {
  if (!reply) return { kind: 'failed' };
  // Status 200 alone is not enough, because the later calls need the token. With a missing, empty
  // or non-string token the reply falls through to 'authenticationFailedError'.
  if (reply.status === 200 && typeof reply.token === 'string' && reply.token !== '') {
    return { kind: 'passed', token: reply.token };
  }
  // Only this status is read for rejected fields; the others become a fixed message.
  if (reply.status === 403) return { kind: 'rejected', rejection: readFieldRejection(reply) };
  if (reply.status === 409) return { kind: 'refused', message: 'donorAlreadyInSystemError' };
  return { kind: 'refused', message: 'authenticationFailedError' };
}

/**
 * The country code is preset, so emptiness has to be judged by phoneNumber alone, as
 * donorContactError does.
 */
export const EMPTY_PHONE: PhoneNumber = { countryCode: '1', phoneNumber: '' };

/** The message that stops Agree & Continue before any request, or null. */
export function donorContactError(contact: DonorContact): TxKey | null {
  // Comes first so that the checks below can skip an empty member: one contact is enough, and the
  // unused one must not be reported as invalid.
  if (contact.email === '' && contact.phone.phoneNumber === '') return 'wrongUsername0Error';
  // With both members filled both are checked, and a bad e-mail is reported before a bad phone
  // number.
  if (contact.email !== '' && !validateEmail(contact.email)) return 'invalidEmailAddress';
  if (contact.phone.phoneNumber !== '' && !validatePhone(contact.phone.phoneNumber)) return 'invalidPhoneNumber';
  return null;
}

/** The uniqueness check: unique, the contact error, or the network-error dialog. */
export function uniquenessOutcome(
  reply: ServiceReply | null,
  emailTyped: boolean,
): { unique: true } | { error: string } | { network: true } {
  if (!reply) return { network: true };
  if (reply.status === 200) return { unique: true };
  // The status doesn't say which contact is taken, so the caller tells which one was typed.
  if (reply.status === 409) return { error: t(emailTyped ? 'alreadyUsedEmail' : 'alreadyUsedPhone') };
  // The server's own text wins when it is a non-empty string; otherwise the general error keeps
  // the message from being blank.
  return {
    error: typeof reply.message === 'string' && reply.message !== '' ? reply.message : t('somethingWentWrongError'),
  };
}

/** The first code: a 403 (a code already on its way) still opens the code step. */
export const firstCodeSent = (reply: ServiceReply | null): boolean => reply?.status === 200 || reply?.status === 403;

/**
 * The code check. Replies other than 200, 400 and 401 show the general error: they changed
 * nothing and showed nothing, leaving the user with no idea what happened.
 */
export function donorCodeOutcome(
  reply: ServiceReply | null,
): { verified: true } | { expired: true } | { error: string } {
  if (reply?.status === 200) return { verified: true };
  if (reply?.status === 401) return { expired: true };
  if (reply?.status === 400) return { error: t('unableToVerifyError') };
  // Also reached with a null reply, since the optional chaining above makes each status test fail.
  return { error: t('somethingWentWrongError') };
}

export function donorResendOutcome(reply: ServiceReply | null): { resent: true } | { error: string } {
  if (reply?.status === 200) return { resent: true };
  // The reply must pass isResendBackOff before tryAgainIn is used: a 403 with tryAgainIn 4 gives a
  // wait of 4 minutes, a 403 without it the general error.
  if (reply && isResendBackOff(reply)) return { error: resendBackOffMessage(reply.tryAgainIn) };
  return { error: t('somethingWentWrongError') };
}

export interface PasswordErrors {
  newPwErr: TxKey | null;
  retypePwErr: TxKey | null;
}

/**
 * Reports one problem at a time: the format is judged first, and the two entries are compared only
 * once the password itself is acceptable. Null means both checks passed.
 */
export function donorPasswordErrors(password: string, retyped: string): PasswordErrors | null {
  if (!validatePassword(password)) return { newPwErr: 'passwordFormatError', retypePwErr: null };
  if (password !== retyped) return { newPwErr: null, retypePwErr: 'passwordMismatchError' };
  return null;
}

/**
 * Here 400 means expired, whereas the code check uses 401 for that. Other failures, a null reply
 * included, count as 'network'.
 */
export const completionOutcome = (reply: ServiceReply | null): 'registered' | 'expired' | 'network' =>
  reply?.status === 200 ? 'registered' : reply?.status === 400 ? 'expired' : 'network';

export type InformationStep = 'information' | 'verification' | 'set-password';
export type InformationDialog = 'none' | 'network' | 'registered' | 'exit' | 'expired';

/**
 * One state for the three steps, so what was typed in one is still there for the completion call
 * at the end.
 */
export interface InformationState {
  step: InformationStep;
  email: string;
  phone: PhoneNumber;
  /**
   * Finished text rather than a key, because a refusal may carry the server's own wording.
   */
  contactError: string | null;
  typedCode: string;
  /**
   * The code as it stood when the server accepted it, kept apart from typedCode; null until a code
   * has been verified.
   */
  verifiedCode: string | null;
  codeError: string | null;
  resent: boolean;
  password: string;
  retyped: string;
  /**
   * Always an object, with both members null when there is nothing to show; donorPasswordErrors
   * returns null for that case instead.
   */
  passwordErrors: PasswordErrors;
  dialog: InformationDialog;
}

export const initialInformationState: InformationState = {
  step: 'information',
  email: '',
  phone: EMPTY_PHONE,
  contactError: null,
  typedCode: '',
  verifiedCode: null,
  codeError: null,
  resent: false,
  password: '',
  retyped: '',
  passwordErrors: { newPwErr: null, retypePwErr: null },
  dialog: 'none',
};

export type InformationAction =
  | { type: 'tabPressed' }
  | { type: 'email'; text: string }
  | { type: 'phone'; phone: Partial<PhoneNumber> }
  | { type: 'contactError'; error: string | null }
  | { type: 'codeSent' }
  | { type: 'codeTyped'; code: string }
  | { type: 'codeChecking' }
  | { type: 'codeVerified' }
  | { type: 'codeError'; error: string }
  | { type: 'resent' }
  | { type: 'password'; text: string }
  | { type: 'retyped'; text: string }
  | { type: 'passwordErrors'; errors: PasswordErrors }
  | { type: 'dialog'; dialog: InformationDialog }
  | { type: 'back' };

/**
 * Shared by several cases below, which is fine because the reducer replaces this object and
 * doesn't write into it.
 */
const noPasswordErrors: PasswordErrors = { newPwErr: null, retypePwErr: null };

/**
 * Returns a new object for each action and leaves the old one untouched, which React needs to
 * notice the change. No case sends a request; the actions report what the caller has already done
 * or learned.
 */
export function informationReducer(state: InformationState, action: InformationAction): InformationState {
  switch (action.type) {
    case 'tabPressed':
      // Empties both contacts, so a value typed under one tab can't be sent along with the other.
      return { ...state, email: '', phone: EMPTY_PHONE, contactError: null };
    case 'email':
      return { ...state, email: action.text, contactError: null };
    case 'phone':
      // The patch is merged, so a new country code keeps the number already typed, and the
      // reverse.
      return { ...state, phone: { ...state.phone, ...action.phone }, contactError: null };
    case 'contactError':
      return { ...state, contactError: action.error };
    case 'codeSent':
      // Starts the code step afresh: an earlier code, its error and the resent notice are cleared.
      return { ...state, step: 'verification', typedCode: '', codeError: null, resent: false };
    case 'codeTyped':
      // Leaves codeError alone, so the message stays readable while the user corrects the code;
      // codeChecking clears it at the next submit.
      return { ...state, typedCode: action.code };
    case 'codeChecking':
      return { ...state, codeError: null, resent: false };
    case 'codeVerified':
      // Copies the code from the state, so this must be dispatched while typedCode still holds the
      // code that was checked.
      return { ...state, step: 'set-password', verifiedCode: state.typedCode };
    case 'codeError':
      return { ...state, codeError: action.error };
    case 'resent':
      return { ...state, resent: true, codeError: null };
    case 'password':
      return { ...state, password: action.text, passwordErrors: noPasswordErrors };
    case 'retyped':
      return { ...state, retyped: action.text, passwordErrors: noPasswordErrors };
    case 'passwordErrors':
      return { ...state, passwordErrors: action.errors };
    case 'dialog':
      return { ...state, dialog: action.dialog };
    case 'back':
      // There is no earlier step to return to, so the exit dialog opens and the typed contact
      // stays.
      if (state.step === 'information') return { ...state, dialog: 'exit' };
      // Both later steps return straight to the contact, so going back from 'set-password' skips
      // the code step. Contact and passwords are emptied; typedCode is left, since the next
      // codeSent resets it.
      return {
        ...state,
        step: 'information',
        email: '',
        phone: EMPTY_PHONE,
        contactError: null,
        password: '',
        retyped: '',
        passwordErrors: noPasswordErrors,
      };
  }
}

/**
 * Keyed by every step, so adding one to InformationStep fails to compile until its frame is given.
 * The values are translation keys, not text.
 */
export const INFORMATION_FRAMES: Record<InformationStep, { title: TxKey; description: TxKey; centred: boolean }> = {
  information: { title: 'completeInformationTitle', description: 'completeinformationDesc', centred: false },
  verification: { title: 'verification', description: 'verificationDesc', centred: true },
  'set-password': { title: 'setNewPassword', description: 'setNewPasswordDesc', centred: false },
};

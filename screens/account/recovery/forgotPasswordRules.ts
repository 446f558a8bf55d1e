import type { ServiceReply } from '../../../core/request';
import { t, type TxKey } from '../../../localisation';
import type { PhoneNumber } from '../../../store/types';
import { validateDonorID } from '../../../util/validateDonorID';
import { validateEmail } from '../../../util/validateEmail';
import { validatePassword } from '../../../util/validatePassword';
import { validatePhone } from '../../../util/validatePhone';
import { isResendBackOff, resendBackOffMessage } from '../register/resendBackOff';
import type { ResetContact, ResetIdentifier } from './recoveryRequests';
import { isRecord } from '../../../util/isRecord';

/** The `contact` of a lookup reply; either member may be missing. */
export interface VerificationInfo {
  phone?: PhoneNumber;
  email?: string;
}

export type ResetStep = 'initial' | 'validation' | 'set-password';

export interface ResetState {
  step: ResetStep;
  verificationInfo: VerificationInfo | null;
  tempToken: string;
  quitDialog: boolean;
  successDialog: boolean;
}

export const initialResetState: ResetState = {
  step: 'initial',
  verificationInfo: null,
  tempToken: '',
  quitDialog: false,
  successDialog: false,
};

export type ResetAction =
  | { type: 'contactFound'; contact: VerificationInfo }
  | { type: 'codeVerified'; tempToken: string }
  | { type: 'passwordChanged' }
  | { type: 'askToQuit' }
  | { type: 'stay' }
  | { type: 'reset' };

export function resetReducer(state: ResetState, action: ResetAction): ResetState {
  switch (action.type) {
    case 'contactFound':
      return state.step === 'initial' ? { ...state, step: 'validation', verificationInfo: action.contact } : state;
    case 'codeVerified':
      return state.step === 'validation' ? { ...state, step: 'set-password', tempToken: action.tempToken } : state;
    case 'passwordChanged':
      return state.step === 'set-password' ? { ...state, successDialog: true } : state;
    case 'askToQuit':
      return state.step === 'initial' ? state : { ...state, quitDialog: true };
    case 'stay':
      return { ...state, quitDialog: false };
    case 'reset':
      return initialResetState;
  }
}

/** The frame's back control: the contact step leaves at once, the others ask first. */
export const backLeavesAtOnce = (step: ResetStep): boolean => step === 'initial';

export const RESET_FRAMES: Record<ResetStep, { title: TxKey; description: TxKey; centred: boolean }> = {
  initial: { title: 'forgotPassword', description: 'forgotPasswordDesc', centred: true },
  validation: { title: 'verification', description: 'verificationDesc', centred: true },
  'set-password': { title: 'setNewPassword', description: 'setNewPasswordDesc', centred: false },
};

/** The message that stops the contact step, or the identifier to look the account up by. */
export function resetIdentifier(text: string, phone: PhoneNumber): { error: TxKey } | { identifier: ResetIdentifier } {
  if (text === '' && phone.phoneNumber === '') return { error: 'wrongUsernameError' };
  if (text === '') {
    return validatePhone(phone.phoneNumber) ? { identifier: { phone } } : { error: 'wrongUsername1Error' };
  }
  const trimmed = text.trim();
  if (validateEmail(text)) return { identifier: { email: trimmed.toLowerCase() } };
  if (validateDonorID(trimmed)) return { identifier: { donorID: trimmed.toUpperCase() } };
  return { error: 'wrongUsername3Error' };
}

function readPhone(value: unknown): PhoneNumber | undefined {
  if (!isRecord(value) || typeof value.phoneNumber !== 'string') return undefined;
  return {
    countryCode: typeof value.countryCode === 'string' ? value.countryCode : '1',
    phoneNumber: value.phoneNumber,
  };
}

/** The contact of a lookup reply, or null when it names neither a phone nor an e-mail address. */
export function readVerificationInfo(value: unknown): VerificationInfo | null {
  if (!isRecord(value)) return null;
  const phone = readPhone(value.phone);
  const email = typeof value.email === 'string' && value.email !== '' ? value.email : undefined;
  if (!phone?.phoneNumber && !email) return null;
  return { ...(phone ? { phone } : {}), ...(email ? { email } : {}) };
}

const serverText = (reply: ServiceReply | null): string | null =>
  reply && typeof reply.message === 'string' && reply.message !== '' ? reply.message : null;

/**
 * How the lookup ended. Only a 200 that names the contact moves on: any other reply left the user
 * waiting for a code that was never sent.
 */
export function lookupOutcome(reply: ServiceReply | null): { contact: VerificationInfo } | { error: string } {
  if (!reply) return { error: t('somethingWentWrongError') };
  if (reply.status === 200) {
    const contact = readVerificationInfo(reply.contact);
    if (contact) return { contact };
  }
  if (reply.status === 404) return { error: t('accountNotFounderror') };
  // a server fault speaks in the app's own words, whatever text it carries
  if (reply.status === 500) return { error: t('somethingWentWrongError') };
  return { error: serverText(reply) ?? t('somethingWentWrongError') };
}

/** The contact as the later calls send it: a missing phone is {"1", ""}, a missing e-mail "". */
export function resetContact(info: VerificationInfo): ResetContact {
  return { phone: info.phone ?? { countryCode: '1', phoneNumber: '' }, email: info.email ?? '' };
}

/** The code check: the temporary token, or the message under the code. */
export function resetCodeOutcome(reply: ServiceReply | null): { tempToken: string } | { error: string } {
  if (!reply) return { error: t('somethingWentWrongError') };
  if (reply.status === 200 && typeof reply.tempToken === 'string' && reply.tempToken !== '') {
    return { tempToken: reply.tempToken };
  }
  return { error: t('unableToVerifyError') };
}

/** A resend: sent, or the message (the wait for a 403, else the server's text). */
export function resetResendOutcome(reply: ServiceReply | null): { sent: true } | { error: string } {
  if (!reply) return { error: t('somethingWentWrongError') };
  if (reply.status === 200) return { sent: true };
  if (isResendBackOff(reply)) return { error: resendBackOffMessage(reply.tryAgainIn) };
  return { error: serverText(reply) ?? t('somethingWentWrongError') };
}

/** The new-password form: which field's message stops it, or null. */
export function newPasswordError(
  password: string,
  retyped: string,
): { field: 'password' | 'retyped'; key: TxKey } | null {
  if (!validatePassword(password)) return { field: 'password', key: 'passwordFormatError' };
  if (password !== retyped) return { field: 'retyped', key: 'passwordMismatchError' };
  return null;
}

/** The password change: done, or the message under the retype field. */
export function changePasswordOutcome(reply: ServiceReply | null): { changed: true } | { error: string } {
  if (!reply) return { error: t('somethingWentWrongError') };
  if (reply.status === 200) return { changed: true };
  return { error: serverText(reply) ?? t('somethingWentWrongError') };
}

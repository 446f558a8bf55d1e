import { t } from '../../../localisation';
import type { ServiceOutcome } from '../../../core/operation';
import type { PhoneNumber } from '../../../store/types';
import { validateEmail } from '../../../util/validateEmail';
import { validatePhone } from '../../../util/validatePhone';
import type { NewContact } from './contactRequests';

// The rules of adding or changing the e-mail address or the phone number, apart from the dialogs.

export type ContactField = 'Email Address' | 'Phone Number';

export const NO_PHONE: PhoneNumber = { countryCode: '1', phoneNumber: '' };

/** The field's name as the user reads it. */
export const fieldName = (field: ContactField) => (field === 'Email Address' ? t('emailAddress') : t('phoneNumber'));

/**
 * The contact the calls send. An address goes trimmed and in lower case, the form logins send it
 * in, so the changed address is the one the next login names.
 */
export function newContact(field: ContactField, email: string, phone: PhoneNumber): NewContact {
  return field === 'Email Address' ? { email: email.trim().toLowerCase(), phone: NO_PHONE } : { email: '', phone };
}

/** The add dialog's check before it asks the server; null when it may ask. */
export function addContactError(field: ContactField, contact: NewContact): string | null {
  if (field === 'Email Address') {
    return contact.email !== '' && validateEmail(contact.email) ? null : t('wrongUsername3Error');
  }
  const number = contact.phone.phoneNumber;
  return number !== '' && validatePhone(number) ? null : t('wrongUsername1Error');
}

/** The change dialog's check before it asks the server; null when it may ask. */
export function changeContactError(contact: NewContact): string | null {
  if (contact.email === '' && contact.phone.phoneNumber === '') return t('emptyFieldError');
  if (contact.email !== '' && !validateEmail(contact.email)) return t('wrongUsername3Error');
  if (contact.phone.phoneNumber !== '' && !validatePhone(contact.phone.phoneNumber)) return t('wrongUsername1Error');
  return null;
}

const messageOf = (reply: { message?: unknown } | null) =>
  typeof reply?.message === 'string' && reply.message !== '' ? reply.message : t('somethingWentWrongError');

export type CheckResult = { kind: 'free' } | { kind: 'error'; message: string } | { kind: 'unreachable' };

/** What a uniqueness check's outcome means to either dialog. */
export function checkResult(
  outcome: Exclude<ServiceOutcome<{ message?: unknown }>, { kind: 'dropped' }>,
  dialog: 'add' | 'change',
  contact: NewContact,
): CheckResult {
  if (outcome.kind === 'done') return { kind: 'free' };
  if (!outcome.reply) {
    return dialog === 'add'
      ? { kind: 'unreachable' }
      : { kind: 'error', message: 'Network Error, please try again later.' };
  }
  if (dialog === 'change' && outcome.reply.status === 409) {
    return { kind: 'error', message: contact.email !== '' ? t('alreadyUsedEmail') : t('alreadyUsedPhone') };
  }
  return { kind: 'error', message: messageOf(outcome.reply) };
}

export type SubmitResult =
  | { kind: 'accepted' }
  | { kind: 'error'; message: string }
  | { kind: 'unreachable' }
  /** The session token was refused: the user logs in again. */
  | { kind: 'sessionExpired' };

/** What a code submission's outcome means; the code step of the change dialog names a lost session. */
export function submitResult(
  outcome: Exclude<ServiceOutcome<Record<string, unknown>>, { kind: 'dropped' }>,
  dialog: 'add' | 'change',
): SubmitResult {
  if (outcome.kind === 'done') return { kind: 'accepted' };
  if (!outcome.reply) return dialog === 'add' ? { kind: 'unreachable' } : { kind: 'error', message: t('NetworkError') };
  if (outcome.reply.status === 400) return { kind: 'error', message: t('unableToVerifyError') };
  if (dialog === 'change' && outcome.reply.status === 401) return { kind: 'sessionExpired' };
  return { kind: 'error', message: t('somethingWentWrongError') };
}

/** A resend's outcome: the confirmation, or the code error. */
export function resendResult(outcome: Exclude<ServiceOutcome<{ tryAgainIn?: unknown }>, { kind: 'dropped' }>): {
  confirmation: string | null;
  error: string | null;
} {
  if (outcome.kind === 'done') return { confirmation: t('successfullyResend'), error: null };
  if (outcome.reply?.status === 403) {
    const wait =
      typeof outcome.reply.tryAgainIn === 'number' || typeof outcome.reply.tryAgainIn === 'string'
        ? outcome.reply.tryAgainIn
        : '';
    return { confirmation: null, error: `${t('sendingTooFrequently')} ${wait} ${t('minutes')}` };
  }
  return { confirmation: null, error: t('somethingWentWrongError') };
}

/** "+ 1 5551230001" as the change dialog shows the number on file. */
export const shownPhone = (phone: PhoneNumber | undefined) =>
  phone && phone.phoneNumber ? `+ ${phone.countryCode} ${phone.phoneNumber}` : '';

/** The add dialog's success line, naming the new contact. */
export function addedLine(field: ContactField, contact: NewContact): string {
  const value = field === 'Email Address' ? contact.email : `+${contact.phone.countryCode}${contact.phone.phoneNumber}`;
  return `${t('your')} ${fieldName(field).toLowerCase()} ${value} ${t('succChange')}`;
}

/** The change dialog's success line. */
export const changedLine = (field: ContactField) => `${t('your')} ${fieldName(field).toLowerCase()} ${t('succChange')}`;

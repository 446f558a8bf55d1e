import { t } from '../../../localisation';
import { atLeat18YearsOld } from '../../../util/validateAge';
import { validateDate } from '../../../util/validateDate';
import { validateName } from '../../../util/validateName';
import { readDate } from '../../../util/readDate';
import { dateTextToWire } from '../../../ui/fields/dateTextToWire';
import { capitalize } from '../../../util/capitalize';
import type { NameField } from './profileRequests';

// The rules of the personal-detail dialogs and of the password change, apart from their screens.

/** What a dialog shows under its two fields after Confirm; null members show nothing. */
export interface DialogErrors {
  field: string | null;
  password: string | null;
}

export const NO_ERRORS: DialogErrors = { field: null, password: null };

const passwordError = (password: string) => (password === '' ? t('emptyFieldError') : null);

/** The label of a name field in the interface language. */
export function nameLabel(field: NameField): string {
  if (field === 'First Name') return t('firstNameText');
  if (field === 'Middle Name') return t('middleNameText');
  return t('lastNameText');
}

/**
 * Confirm's test in the name dialog: null when the name may be sent, else both messages. The live
 * check's validator decides here too, so a name the field marks invalid is never sent.
 */
export function nameErrors(field: NameField, name: string, password: string): DialogErrors | null {
  let fieldError: string | null = null;
  if (name.trim() === '') fieldError = t('emptyFieldError');
  else if (!validateName(name)) fieldError = t('pleaseEnterAValid') + nameLabel(field).toLowerCase();
  const errors = { field: fieldError, password: passwordError(password) };
  return errors.field || errors.password ? errors : null;
}

/** The message under the name field: Confirm's, else the live check's. */
export function liveNameError(name: string, confirmError: string | null): string | null {
  if (confirmError) return confirmError;
  return validateName(name) ? null : t('aZonly');
}

/** Confirm's test in the birth-date dialog ("MM / DD / YYYY"): null when it may be sent. */
export function birthDateErrors(date: string, password: string): DialogErrors | null {
  let fieldError: string | null = null;
  if (date === '') fieldError = t('provideyour') + t('datebirth');
  else if (!validateDate(date)) fieldError = t('invalidDateError');
  else if (!atLeat18YearsOld(date)) fieldError = t('atLeast18');
  const errors = { field: fieldError, password: passwordError(password) };
  return errors.field || errors.password ? errors : null;
}

export { dateTextToWire as birthDateToWire };

/** Confirm's test in the gender dialog. */
export function genderErrors(gender: string, password: string): DialogErrors | null {
  const errors = { field: gender === '' ? t('emptyFieldError') : null, password: passwordError(password) };
  return errors.field || errors.password ? errors : null;
}

/** After a reply that was not 200: 404 is the wrong password, and clears the field's message. */
export function replyErrors(status: unknown, before: DialogErrors): DialogErrors {
  if (status === 404) return { field: null, password: t('invalidPassword') };
  return { ...before, password: t('somethingWentWrongError') };
}

export function nameSuccessLine(field: NameField): string {
  return `${t('your')} ${nameLabel(field).toLowerCase()} ${t('succChange')}`;
}

export function birthDateSuccessLine(): string {
  return `${t('your')} ${t('dateOfBirthText').toLowerCase()} ${t('succChange')}`;
}

export function genderSuccessLine(): string {
  return `${t('Your')} gender${t('successfulChanged')}`;
}

/** The gender row: first letter upper case, the rest as stored; empty while the record holds none. */
export function genderText(gender: unknown): string {
  return typeof gender === 'string' ? capitalize(gender) : '';
}

/** A stored "YYYY-MM-DD" read as a UTC day and written "MM / DD / YYYY"; empty when unreadable. */
export function birthDateText(birthDate: unknown): string {
  const date = readDate(birthDate, true);
  return date ? date.format('MM / DD / YYYY') : '';
}

import type { TxKey } from '../../../localisation';
import type { IdentificationType } from '../../../ui/fields';
import { dateTextToWire } from '../../../ui/fields';
import { validateDate } from '../../../util/validateDate';
import { validateDonorNumber } from '../../../util/validateDonorNumber';
import { validateName } from '../../../util/validateName';

/** The identity a centre holds, as the existing-donor, find-account and activation forms take it. */
export interface IdentityForm {
  /** Stored trimmed. */
  donorNumber: string;
  idType: IdentificationType | null;
  lastFour: string;
  firstName: string;
  lastName: string;
  /** "MM / DD / YYYY" as far as typed. */
  birthDate: string;
}

export type IdentityField = 'donorNumber' | 'lastFour' | 'firstName' | 'lastName' | 'birthDate';
export type IdentityErrors = Partial<Record<IdentityField, TxKey>>;

export const emptyIdentity: IdentityForm = {
  donorNumber: '',
  idType: null,
  lastFour: '',
  firstName: '',
  lastName: '',
  birthDate: '',
};

/** The donor number's message while typing, judged on the text before trimming. */
export const liveDonorNumberError = (typed: string): TxKey | undefined =>
  validateDonorNumber(typed) ? undefined : 'invalidDonorNumberError';

export const liveNameError = (field: 'firstName' | 'lastName', typed: string): TxKey | undefined =>
  validateName(typed) ? undefined : field === 'firstName' ? 'invalidFirstNameError' : 'invalidLastNamerError';

function fieldError(value: string, valid: boolean, invalid: TxKey): TxKey | undefined {
  if (value === '') return 'emptyFieldError';
  return valid ? undefined : invalid;
}

/**
 * The form check before sending: every message at once when it fails. There is no age check; the
 * identification value needs four characters (it cannot be typed while the types load).
 */
export function validateExistingDonorForm(form: IdentityForm): { ok: true } | { ok: false; errors: IdentityErrors } {
  const errors: IdentityErrors = {
    donorNumber: fieldError(form.donorNumber, validateDonorNumber(form.donorNumber), 'invalidDonorNumberError'),
    lastFour: form.lastFour.length < 4 ? 'emptySSNError' : undefined,
    firstName: fieldError(form.firstName, validateName(form.firstName), 'invalidFirstNameError'),
    lastName: fieldError(form.lastName, validateName(form.lastName), 'invalidLastNamerError'),
    birthDate: fieldError(form.birthDate, validateDate(form.birthDate), 'invalidDateError'),
  };
  const failed = Object.values(errors).some((key) => key !== undefined);
  return failed ? { ok: false, errors } : { ok: true };
}

/** The activation screen checks its form by the same rules. */
export const validateActivationForm = validateExistingDonorForm;

/** The identity as the existing-donor and find-account calls send it, in their order. */
export function identityParams(form: IdentityForm) {
  return {
    donorNumber: form.donorNumber.trim(),
    dob: dateTextToWire(form.birthDate),
    firstName: form.firstName.trim(),
    lastName: form.lastName.trim(),
    idenTypeID: form.idType?.key ?? '',
    identValueLast4: form.lastFour,
  };
}

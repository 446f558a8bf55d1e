import type { TxKey } from '../../../localisation';
import type { LocationId } from '../../../store/types';
import { dateTextToWire, type AdditionalErrors, type ServerModal } from '../../../ui/fields';
import { validateAge } from '../../../util/validateAge';
import { validateDate } from '../../../util/validateDate';
import { validateName } from '../../../util/validateName';
import type { SettledCall } from '../../shared/settledCall';
import { readFieldErrors, readFieldRejection, readServerModals, type ReadRejection } from './fieldRejection';
import type { AdditionalCheckReply } from './registrationRequests';
import type { ApplicantDetails, RegistrationAddress } from './registerSteps';

export interface AboutYourselfForm {
  firstName: string;
  middleName: string;
  lastName: string;
  /** As typed, "MM / DD / YYYY". */
  birthDate: string;
  gender: '' | 'male' | 'female';
  address: RegistrationAddress;
  centreId: LocationId | null;
}

export type AboutYourselfField = 'firstName' | 'middleName' | 'lastName' | 'birthDate' | 'gender' | 'address';
export type AboutYourselfErrors = Partial<Record<AboutYourselfField, TxKey>>;

const INVALID_NAME: Record<'firstName' | 'middleName' | 'lastName', TxKey> = {
  firstName: 'invalidFirstNameError',
  middleName: 'invalidMiddleNamerError',
  lastName: 'invalidLastNamerError',
};

/** The message a name field shows while typing. */
export function liveNameError(field: 'firstName' | 'middleName' | 'lastName', text: string): TxKey | undefined {
  return validateName(text) ? undefined : INVALID_NAME[field];
}

function requiredNameError(field: 'firstName' | 'lastName', text: string): TxKey | undefined {
  // Blanks alone are no name.
  if (text.trim() === '') return 'emptyFieldError';
  return liveNameError(field, text);
}

function birthDateError(text: string): TxKey | undefined {
  if (text === '') return 'emptyFieldError';
  if (!validateDate(text)) return 'invalidDateError';
  return validateAge(text) ? undefined : 'atLeast18';
}

/** The form's record, or every message it must show at once. */
export function checkAboutYourself(
  form: AboutYourselfForm,
): { ok: true; details: ApplicantDetails } | { ok: false; errors: AboutYourselfErrors } {
  const errors: AboutYourselfErrors = {
    firstName: requiredNameError('firstName', form.firstName),
    middleName: form.middleName !== '' ? liveNameError('middleName', form.middleName) : undefined,
    lastName: requiredNameError('lastName', form.lastName),
    birthDate: birthDateError(form.birthDate),
    gender: form.gender === '' ? 'emptyFieldError' : undefined,
  };
  const shown = Object.fromEntries(Object.entries(errors).filter(([, key]) => key)) as AboutYourselfErrors;
  if (Object.keys(shown).length > 0 || form.gender === '') return { ok: false, errors: shown };

  const details: ApplicantDetails = {
    firstName: form.firstName.trim(),
    lastName: form.lastName.trim(),
    birthDate: dateTextToWire(form.birthDate),
    gender: form.gender,
  };
  if (form.middleName.trim() !== '') details.middleName = form.middleName.trim();
  const { address } = form;
  if (address.addressLine1 !== '') {
    if (address.city === '' || address.state === '' || address.zipCode === '') {
      return { ok: false, errors: { address: 'enterValidAddress' } };
    }
    details.address = { ...address };
  }
  if (form.centreId !== null) details.savedLocations = [form.centreId];
  return { ok: true, details };
}

/** What the extra-field check asks of the form. */
export interface AdditionalCheckOutcome {
  /**
   * The step completes with the record and the extra values: an accepted check without dialogs, or
   * a check that could not be made (no reply, an unreadable one, a status with no rule of its own).
   */
  complete: boolean;
  /** 409: the expired-session dialog. */
  expired: boolean;
  /** 403: fields to empty, the errors to show (absent: keep the form's own). */
  rejection?: ReadRejection;
  /** 400: the reply's message as the extra-field errors. */
  errors?: AdditionalErrors;
  /** Not complete: the record waits for these dialogs (none, or the reply's) to be closed. */
  modals: ServerModal[];
}

const LISTED_STATUSES = [409, 403, 400];

export function additionalCheckOutcome(call: SettledCall<AdditionalCheckReply>): AdditionalCheckOutcome {
  const { reply } = call;
  const passed: AdditionalCheckOutcome = { complete: true, expired: false, modals: [] };
  if (!reply) return passed;
  if (call.kind === 'done') {
    const modals = readServerModals(reply.modals);
    return modals.length === 0 ? passed : { complete: false, expired: false, modals };
  }
  if (!LISTED_STATUSES.includes(reply.status as number)) return passed;
  const outcome: AdditionalCheckOutcome = { complete: false, expired: reply.status === 409, modals: [] };
  if (reply.status === 403) {
    const rejection = readFieldRejection(reply);
    return { ...outcome, rejection, modals: rejection.modals };
  }
  if (reply.status === 400) outcome.errors = readFieldErrors(reply.message);
  return { ...outcome, modals: readServerModals(reply.modals) };
}

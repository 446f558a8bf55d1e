/*
 * Converts between the activation form and the service: a stored birth date into display text, the
 * form into request params, and the reply into an outcome the screen can switch on. The functions
 * keep no state and make no requests.
 */
import type { ServiceReply } from '../../../core/request';
import { dayjs } from '../../../util/dayjs';
import { readFieldRejection, type ReadRejection } from '../register/fieldRejection';
import type { IdentityForm } from '../existingDonor/identityRules';
import type { DeviceInformation } from '../../../core/fetchDeviceInformation';
import { dateTextToWire, type AdditionalValues } from '../../../ui/fields';

/** A "YYYY-MM-DD" (or date-time) birth date shown as "MM / DD / YYYY" of the same calendar day. */
export function birthDateText(value: unknown): string {
  // The value is typed as unknown, so anything but a non-empty string gives an empty field.
  if (typeof value !== 'string' || value === '') return '';
  // Local time would move midnight UTC to the evening before in zones west of it, showing 11 / 02
  // / 1992 for 1992-11-03T00:00:00.000Z.
  const day = dayjs.utc(value);
  return day.isValid() ? day.format('MM / DD / YYYY') : '';
}

/** The params of the activation, in the server's order. */
export function activationParams(
  form: IdentityForm,
  deviceInformation: DeviceInformation | null,
  lang: string,
  additionalFields: AdditionalValues,
) {
  // Key order matters here. Without a chosen identification type an empty text is sent, and the
  // last four characters go out as typed.
  return {
    donorNumber: form.donorNumber.trim(),
    DOB: dateTextToWire(form.birthDate),
    firstName: form.firstName.trim().toUpperCase(),
    lastName: form.lastName.trim().toUpperCase(),
    idenTypeID: form.idType?.key ?? '',
    identValueLast4: form.lastFour,
    deviceInformation,
    lang,
    additionalFields,
  };
}

export type ActivationOutcome =
  | { kind: 'activated'; message: string }
  | { kind: 'rejected'; rejection: ReadRejection }
  | { kind: 'exists' }
  | { kind: 'refused' }
  | { kind: 'network' };

export function activationOutcome(reply: ServiceReply | null): ActivationOutcome {
  // Null stands for no reply at all, so it must be handled before the status is read.
  if (!reply) return { kind: 'network' };
  // A message that isn't a string becomes empty text, and the activation still counts as done.
  if (reply.status === 200)
    return { kind: 'activated', message: typeof reply.message === 'string' ? reply.message : '' };
  if (reply.status === 403) return { kind: 'rejected', rejection: readFieldRejection(reply) };
  if (reply.status === 409) return { kind: 'exists' };
  // Any other status, a server error such as 500 included, ends up here.
  return { kind: 'refused' };
}

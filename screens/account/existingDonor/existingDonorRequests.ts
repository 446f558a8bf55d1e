import { authOperation, type Operation } from '../../../core/operation';
import type { LocationId, PhoneNumber } from '../../../store/types';
import type { AdditionalValues } from '../../../ui/fields';
import { QUALIFIED_DONOR_REGISTRATION } from '../register/verificationPurpose';
import { identityParams, type IdentityForm } from './identityRules';

// The account-steps calls of an existing donor's registration, without a token, params in the
// server's documented order.

const authentication = (serviceType: string, params: Record<string, unknown>): Operation =>
  authOperation({ serviceName: 'authentication', serviceType, params });

/** The contact of the registration: both members go, the one not in use empty. */
export interface DonorContact {
  email: string;
  phone: PhoneNumber;
}

export function authenticateExistingDonor(
  form: IdentityForm,
  additionalFields: AdditionalValues,
  lang: string,
): Operation {
  return authentication('authenticateExistingDonor', { ...identityParams(form), additionalFields, lang });
}

/** Uniqueness only: no purpose goes with it and no code is sent. */
export function checkUniqueContact(contact: DonorContact): Operation {
  return authentication('checkUniqueContactDetails', { email: contact.email, phone: contact.phone });
}

/** Asks whether centres can be listed; the request has no params at all. */
export function getSavableLocations(): Operation {
  return authOperation({ serviceName: 'location', serviceType: 'getSavableLocations' });
}

export function sendFirstDonorCode(contact: DonorContact, token: string): Operation {
  return authentication('sendCaptcha', {
    phone: contact.phone,
    email: contact.email,
    type: QUALIFIED_DONOR_REGISTRATION,
    existingTempToken: token,
  });
}

export function resendDonorCode(contact: DonorContact): Operation {
  return authentication('sendCaptcha', {
    phone: contact.phone,
    email: contact.email,
    type: QUALIFIED_DONOR_REGISTRATION,
  });
}

export function verifyExistingDonorCaptcha(contact: DonorContact, code: string, token: string): Operation {
  return authentication('verifyExistingDonorCaptcha', {
    phone: contact.phone,
    email: contact.email,
    code,
    type: QUALIFIED_DONOR_REGISTRATION,
    token,
  });
}

export interface CompletionInput {
  donorNumber: string;
  /** In its wire form. */
  password: string;
  contact: DonorContact;
  token: string;
  code: string;
  additionalFields: AdditionalValues;
  centreId: LocationId | null;
}

/** `referralCode` only when the identity form held one, `savedLocations` only when a centre was chosen. */
export function completeExistingDonorUpdates(input: CompletionInput): Operation {
  const referral = input.additionalFields.referralCode;
  return authentication('completeExistingDonorUpdates', {
    donorNumber: input.donorNumber,
    password: input.password,
    email: input.contact.email,
    phone: input.contact.phone,
    token: input.token,
    code: input.code,
    ...(typeof referral === 'string' && referral !== '' ? { referralCode: referral } : {}),
    ...(input.centreId !== null ? { savedLocations: [input.centreId] } : {}),
  });
}

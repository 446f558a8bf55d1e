/*
 * Builds the `authentication` service requests that the registration steps send; nothing is sent
 * here, each function returns an operation for the caller to run. A shared helper fixes the
 * service name and sets the params. The token obtained by the code check is passed on to the later
 * requests.
 */
import { authOperation, type Operation } from '../../../core/operation';
import { getDeviceCurrentLanguage } from '../../../localisation';
import type { PhoneNumber } from '../../../store/types';
import type { AdditionalValues } from '../../../ui/fields';
import type { DeviceInformation } from '../../../core/fetchDeviceInformation';
import { PRE_DONOR_REGISTRATION } from './verificationPurpose';
import type { VerificationInfo } from './registerSteps';

// The account-steps operations of applicant registration; every one goes without a token, its
// params in the order the server documents them.

const authentication = <T>(
  serviceType: string,
  params: Record<string, unknown>,
  extra: Record<string, unknown> = {},
): Operation<T> => authOperation<T>({ serviceName: 'authentication', serviceType, ...extra, params });

export interface ContactCheckReply extends Record<string, unknown> {
  /**
   * Typed `unknown` because the reply is unvalidated; a 200 without `unique: true` must not count
   * as a pass.
   */
  unique?: unknown;
}

export function checkUniqueContactDetails(email: string, phone: PhoneNumber): Operation<ContactCheckReply> {
  // The purpose goes under `captcha` here, but under `type` in the two code requests below.
  return authentication('checkUniqueContactDetails', { email, phone, captcha: PRE_DONOR_REGISTRATION });
}

export interface CodeCheckReply extends Record<string, unknown> {
  /**
   * `verifyOutcome` accepts a non-empty string and treats anything else as an error.
   */
  tempToken?: unknown;
}

export function verifyCaptcha(info: VerificationInfo, code: string): Operation<CodeCheckReply> {
  // `tempToken` is the boolean true in these params, while the reply member of the same name is
  // expected to be a string.
  return authentication('verifyCaptcha', {
    phone: info.phoneNumber,
    email: info.email,
    code,
    type: PRE_DONOR_REGISTRATION,
    tempToken: true,
  });
}

export interface ResendReply extends Record<string, unknown> {
  /**
   * Counts as a back-off when it is a finite number on a 403; with 5 the message asks for a wait
   * of 5 minutes.
   */
  tryAgainIn?: unknown;
}

export function sendCaptcha(info: VerificationInfo): Operation<ResendReply> {
  return authentication('sendCaptcha', { email: info.email, phone: info.phoneNumber, type: PRE_DONOR_REGISTRATION });
}

/** A 200, 403 or 400 reply may carry field texts, removals and dialogs (see fieldRejection). */
export type AdditionalCheckReply = Record<string, unknown>;

export function checkPreDonorAdditionalFields(
  additionalFields: AdditionalValues,
  tempToken: string,
): Operation<AdditionalCheckReply> {
  // The language is read at call time, so a change between two checks is picked up.
  return authentication('checkPreDonorAdditionalFields', {
    additionalFields,
    lang: getDeviceCurrentLanguage(),
    tempToken,
  });
}

/** The device record travels beside the params, not inside them. */
export function predonorRegistration(params: Record<string, unknown>, deviceInfo: DeviceInformation | null): Operation {
  // `extra` is spread before `params` in the helper, so it adds top-level members but cannot
  // replace the params. A null device record is still passed as `deviceInfo: null`.
  return authentication('predonorRegistration', params, { deviceInfo });
}

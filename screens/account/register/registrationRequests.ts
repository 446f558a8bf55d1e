import { callService, type ServiceResult } from '../../../core/request';
import { getDeviceCurrentLanguage } from '../../../localisation';
import type { PhoneNumber } from '../../../store/types';
import type { AdditionalValues } from '../../../ui/fields';
import type { DeviceInformation } from '../../../core/fetchDeviceInformation';
import { PRE_DONOR_REGISTRATION } from './verificationPurpose';
import type { VerificationInfo } from './registerSteps';

// The account-steps calls of applicant registration; every one goes without a token, its params
// in the order the server documents them.

const authentication = (serviceType: string, params: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  callService({ endpoint: 'auth' }, { serviceName: 'authentication', serviceType, ...extra, params });

export function checkUniqueContactDetails(email: string, phone: PhoneNumber): Promise<ServiceResult> {
  return authentication('checkUniqueContactDetails', { email, phone, captcha: PRE_DONOR_REGISTRATION });
}

export function verifyCaptcha(info: VerificationInfo, code: string): Promise<ServiceResult> {
  return authentication('verifyCaptcha', {
    phone: info.phoneNumber,
    email: info.email,
    code,
    type: PRE_DONOR_REGISTRATION,
    tempToken: true,
  });
}

export function sendCaptcha(info: VerificationInfo): Promise<ServiceResult> {
  return authentication('sendCaptcha', { email: info.email, phone: info.phoneNumber, type: PRE_DONOR_REGISTRATION });
}

export function checkPreDonorAdditionalFields(
  additionalFields: AdditionalValues,
  tempToken: string,
): Promise<ServiceResult> {
  return authentication('checkPreDonorAdditionalFields', {
    additionalFields,
    lang: getDeviceCurrentLanguage(),
    tempToken,
  });
}

/** The device record travels beside the params, not inside them. */
export function predonorRegistration(
  params: Record<string, unknown>,
  deviceInfo: DeviceInformation | null,
): Promise<ServiceResult> {
  return authentication('predonorRegistration', params, { deviceInfo });
}

/** Which flow a six-digit code belongs to, as the code services name it (`captcha` or `type`). */
export type VerificationPurpose =
  'pre-donor-registration' | 'forgot-password' | 'qualified-donor-registration' | 'change-contact';

export const PRE_DONOR_REGISTRATION: VerificationPurpose = 'pre-donor-registration';
export const FORGOT_PASSWORD: VerificationPurpose = 'forgot-password';
export const QUALIFIED_DONOR_REGISTRATION: VerificationPurpose = 'qualified-donor-registration';

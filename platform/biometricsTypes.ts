// The device's biometric prompt as the app sees it: success, or a failure named like the
// platform's error kinds (the four that the login screens single out are listed).

export const BIOMETRIC_ERRORS = {
  notAvailable: 'LAErrorTouchIDNotAvailable',
  notEnrolled: 'LAErrorTouchIDNotEnrolled',
  passcodeNotSet: 'LAErrorPasscodeNotSet',
  systemCancel: 'LAErrorSystemCancel',
  userCancel: 'LAErrorUserCancel',
  failed: 'LAErrorAuthenticationFailed',
  lockout: 'LAErrorTouchIDLockout',
  unknown: 'LAErrorUnknown',
} as const;

export type BiometricResult = { success: true } | { success: false; error: string };

/** Which family of texts names the prompt: Face ID / Touch ID, or face / finger print. */
export type BiometricPlatform = 'ios' | 'android';

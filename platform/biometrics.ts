/*
 * Asks the phone for a biometric check and turns the outcome into one result shape. The prompt is
 * reached only after the hardware and enrolment checks pass. The library's error codes go through
 * a table to the shared names, so callers compare one set of names, and a rejected call ends as a
 * failure result too.
 */
import { Platform } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { BIOMETRIC_ERRORS, type BiometricPlatform, type BiometricResult } from './biometricsTypes';

export { BIOMETRIC_ERRORS, type BiometricPlatform, type BiometricResult } from './biometricsTypes';

export const biometricPlatform: BiometricPlatform = Platform.OS === 'ios' ? 'ios' : 'android';

/**
 * Keys are the library's codes; the last four have no shared constant, so their names stand here
 * as plain text.
 */
const ERROR_NAMES: Record<string, string> = {
  not_available: BIOMETRIC_ERRORS.notAvailable,
  not_enrolled: BIOMETRIC_ERRORS.notEnrolled,
  passcode_not_set: BIOMETRIC_ERRORS.passcodeNotSet,
  system_cancel: BIOMETRIC_ERRORS.systemCancel,
  user_cancel: BIOMETRIC_ERRORS.userCancel,
  authentication_failed: BIOMETRIC_ERRORS.failed,
  lockout: BIOMETRIC_ERRORS.lockout,
  app_cancel: 'LAErrorAppCancel',
  user_fallback: 'LAErrorUserFallback',
  invalid_context: 'LAErrorInvalidContext',
  timeout: 'LAErrorTimeout',
};

/** Shows the system's biometric prompt, with no text of the app's own. Never throws. */
export async function promptBiometric(): Promise<BiometricResult> {
  try {
    if (!(await LocalAuthentication.hasHardwareAsync()))
      return { success: false, error: BIOMETRIC_ERRORS.notAvailable };
    if (!(await LocalAuthentication.isEnrolledAsync())) return { success: false, error: BIOMETRIC_ERRORS.notEnrolled };
    const result = await LocalAuthentication.authenticateAsync();
    if (result.success) return { success: true };
    // A code missing from the table gives undefined here and so becomes the unknown error.
    return { success: false, error: ERROR_NAMES[result.error] ?? BIOMETRIC_ERRORS.unknown };
  } catch {
    return { success: false, error: BIOMETRIC_ERRORS.unknown };
  }
}

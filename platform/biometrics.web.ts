import { simulatedDevice } from './simulatedDevice.web';
import type { BiometricPlatform, BiometricResult } from './biometricsTypes';

export { BIOMETRIC_ERRORS, type BiometricPlatform, type BiometricResult } from './biometricsTypes';

// The browser has no biometric sensor: the simulated device answers, as an Android phone would.
export const biometricPlatform: BiometricPlatform = 'android';

export function promptBiometric(): Promise<BiometricResult> {
  return Promise.resolve(simulatedDevice.answerBiometricPrompt());
}

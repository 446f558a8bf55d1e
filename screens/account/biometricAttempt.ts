import type { TxKey } from '../../localisation';
import { BIOMETRIC_ERRORS, type BiometricPlatform, type BiometricResult } from '../../platform/biometrics';

/** An alert as texts: the title and the message made of the listed texts, joined as they stand. */
export interface AlertTexts {
  title: TxKey;
  message: TxKey[];
}

/** Counted failures after which the biometric button only shows the lock alert. */
export const BIOMETRIC_ATTEMPTS = 4;

const PLATFORM_TEXTS = {
  ios: {
    deviceWord: 'faceIDOrTouchID',
    failureTitle: 'FaceIDorTouchIDLoginFailed',
    failureText: 'FaceIDorTouchIDLoginFailedContent1',
    lockTitle: 'FaceIDorTouchIDloginlocked',
    lockText: 'FaceIDorTouchIDloginlockedContent',
  },
  android: {
    deviceWord: 'faceOrFingerPrint',
    failureTitle: 'FaceorFingerPrintLoginFailed',
    failureText: 'FaceorFingerPrintLoginFailedContent1',
    lockTitle: 'FingerPrintloginlocked',
    lockText: 'FingerPrintloginlockedContent',
  },
} as const satisfies Record<BiometricPlatform, Record<string, TxKey>>;

/** The lock alert, once the counter has reached the limit; null while the prompt may be shown. */
export function biometricLock(counter: number, platform: BiometricPlatform): AlertTexts | null {
  if (counter < BIOMETRIC_ATTEMPTS) return null;
  const texts = PLATFORM_TEXTS[platform];
  return { title: texts.lockTitle, message: [texts.lockText] };
}

/** The text of a failure the device itself explains (no sensor, nothing enrolled, no passcode); null otherwise. */
export function deviceFailureText(error: string, platform: BiometricPlatform): TxKey[] | null {
  const deviceWord = PLATFORM_TEXTS[platform].deviceWord;
  if (error === BIOMETRIC_ERRORS.notAvailable) return [deviceWord, 'authenticationFailedError1'];
  if (error === BIOMETRIC_ERRORS.notEnrolled) return [deviceWord, 'authenticationFailedError2'];
  if (error === BIOMETRIC_ERRORS.passcodeNotSet) return ['authenticationFailedError3'];
  return null;
}

export interface BiometricStep {
  counter: number;
  /** Replay the stored login. */
  replay: boolean;
  alert: AlertTexts | null;
}

/** What one answer of the prompt on the returning-user screen leads to. */
export function afterBiometricPrompt(
  counter: number,
  result: BiometricResult,
  platform: BiometricPlatform,
): BiometricStep {
  if (result.success) return { counter: 0, replay: true, alert: null };
  const texts = PLATFORM_TEXTS[platform];
  const deviceText = deviceFailureText(result.error, platform);
  if (deviceText) return { counter, replay: false, alert: { title: texts.failureTitle, message: deviceText } };
  if (result.error === BIOMETRIC_ERRORS.systemCancel) return { counter, replay: false, alert: null };
  return { counter: counter + 1, replay: false, alert: { title: texts.failureTitle, message: [texts.failureText] } };
}

/** The alert of a failed prompt on the offer to turn biometric login on (nothing is counted there). */
export function enableFailureAlert(error: string, platform: BiometricPlatform): AlertTexts {
  return {
    title: 'authenticationFailed',
    message: deviceFailureText(error, platform) ?? ['authenticationFailedContent'],
  };
}

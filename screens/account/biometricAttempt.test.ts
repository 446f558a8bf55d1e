/*
 * Simulates repeated presses of the biometric button to check when failures lock it, which errors
 * don't count, and which texts appear on each platform. The press helper carries the failure
 * counter from one attempt to the next, as the tested functions take it as an argument and return
 * the new value. Expected texts are message keys, not translations.
 */
import { BIOMETRIC_ERRORS, type BiometricResult } from '../../platform/biometricsTypes';
import { afterBiometricPrompt, biometricLock, enableFailureAlert } from './biometricAttempt';

const fail = (error: string): BiometricResult => ({ success: false, error });

/** Presses the biometric button once per answer; a locked button shows its alert without a prompt. */
function press(answers: BiometricResult[]) {
  // Each run starts at zero, so the tests don't affect one another.
  let counter = 0;
  const seen: string[] = [];
  for (const answer of answers) {
    // The lock is checked before the answer is used, so a locked press leaves the counter
    // unchanged and ignores even a successful answer.
    const lock = biometricLock(counter, 'android');
    if (lock) {
      seen.push(`locked: ${lock.title}`);
      continue;
    }
    const step = afterBiometricPrompt(counter, answer, 'android');
    counter = step.counter;
    // Replay takes precedence over an alert. An alert's message keys are joined with a plus sign,
    // and a step with neither is recorded as nothing.
    seen.push(step.replay ? 'replay' : step.alert ? step.alert.message.join('+') : 'nothing');
  }
  return { counter, seen };
}

describe('biometric failure counter and lock', () => {
  // The counter goes from 0 to 4 over the four failures. The fifth answer would have succeeded,
  // but the lock at 4 comes first. Cancelling by the user counts like any other failure.
  it('locks after four ordinary failures, without a fifth prompt', () => {
    const { seen } = press([
      fail('LAErrorAuthenticationFailed'),
      fail('LAErrorUserCancel'),
      fail('x'),
      fail('y'),
      { success: true },
    ]);
    expect(seen).toEqual([
      'FaceorFingerPrintLoginFailedContent1',
      'FaceorFingerPrintLoginFailedContent1',
      'FaceorFingerPrintLoginFailedContent1',
      'FaceorFingerPrintLoginFailedContent1',
      'locked: FingerPrintloginlocked',
    ]);
  });

  // Three failures, a success and three more failures leave the counter at 3, one short of the
  // lock. Without the reset the sixth failure would have been refused by the lock.
  it('starts counting again after a success', () => {
    const { counter, seen } = press([
      fail('a'),
      fail('b'),
      fail('c'),
      { success: true },
      fail('d'),
      fail('e'),
      fail('f'),
    ]);
    expect(seen[3]).toBe('replay');
    expect(counter).toBe(3);
  });

  it.each([
    [BIOMETRIC_ERRORS.notAvailable, 'faceOrFingerPrint+authenticationFailedError1'],
    [BIOMETRIC_ERRORS.notEnrolled, 'faceOrFingerPrint+authenticationFailedError2'],
    [BIOMETRIC_ERRORS.passcodeNotSet, 'authenticationFailedError3'],
    [BIOMETRIC_ERRORS.systemCancel, 'nothing'],
  ])('never counts %s, however often', (error, shown) => {
    // Eight attempts are twice the number that locks the button, so an error that counted would
    // show up as a lock.
    const { counter, seen } = press(Array.from({ length: 8 }, () => fail(error)));
    expect(counter).toBe(0);
    // The set folds the eight results into one, which proves that every attempt gave the same
    // text.
    expect(new Set(seen)).toEqual(new Set([shown]));
  });

  it('names the prompt by platform', () => {
    expect(afterBiometricPrompt(0, fail(BIOMETRIC_ERRORS.notEnrolled), 'ios').alert).toEqual({
      title: 'FaceIDorTouchIDLoginFailed',
      message: ['faceIDOrTouchID', 'authenticationFailedError2'],
    });
    // Passes the counter of four directly, since the press helper works with android only.
    expect(biometricLock(4, 'ios')).toEqual({
      title: 'FaceIDorTouchIDloginlocked',
      message: ['FaceIDorTouchIDloginlockedContent'],
    });
  });

  // Turning the feature on explains a system cancel with the general text, whereas the same error
  // during login shows nothing.
  it.each([
    [BIOMETRIC_ERRORS.notAvailable, ['faceOrFingerPrint', 'authenticationFailedError1']],
    [BIOMETRIC_ERRORS.passcodeNotSet, ['authenticationFailedError3']],
    [BIOMETRIC_ERRORS.systemCancel, ['authenticationFailedContent']],
    [BIOMETRIC_ERRORS.failed, ['authenticationFailedContent']],
  ])('explains a failure to turn biometric login on (%s)', (error, message) => {
    expect(enableFailureAlert(error, 'android')).toEqual({ title: 'authenticationFailed', message });
  });
});

/*
 * Checks a typed reset code with the service and hands the temporary token of a good reply to the
 * parent. Submitting and resending both turn a raw reply into an outcome through the shared rules,
 * then either show its error or move on. The form holds no result itself: code, error and resend
 * note live here and are passed down.
 */
import { useState } from 'react';
import { getDeviceCurrentLanguage, t } from '../../../localisation';
import { useService } from '../../../store/useService';
import { CodeVerificationForm } from '../CodeVerificationForm';
import { resetCodeOutcome, resetContact, resetResendOutcome, type VerificationInfo } from './forgotPasswordRules';
import { resendResetCode, verifyResetCode } from './recoveryRequests';
import { replyOf } from './replyOf';

export interface ForgotPasswordValidationStepProps {
  verificationInfo: VerificationInfo;
  completeValidationStep: (tempToken: string) => void;
}

/** The code step: the six digits sent to the contact on file, with a resend. */
export function ForgotPasswordValidationStep({
  verificationInfo,
  completeValidationStep,
}: ForgotPasswordValidationStepProps) {
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [resent, setResent] = useState(false);
  const service = useService();
  const contact = resetContact(verificationInfo);

  async function submit() {
    setError(null);
    // An earlier resend note must not stand beside the result of this try.
    setResent(false);
    const reply = replyOf(await service.run(verifyResetCode(contact, code, getDeviceCurrentLanguage())));
    // With no reply to judge, the step stays as it is, without an error.
    if (reply === undefined) return;
    const outcome = resetCodeOutcome(reply);
    if ('error' in outcome) setError(outcome.error);
    else completeValidationStep(outcome.tempToken);
  }

  async function resend() {
    setError(null);
    const reply = replyOf(await service.run(resendResetCode(getDeviceCurrentLanguage(), contact)));
    if (reply === undefined) return;
    const outcome = resetResendOutcome(reply);
    if ('error' in outcome) {
      // A failed resend also withdraws the note of an earlier successful one.
      setResent(false);
      setError(outcome.error);
    } else setResent(true);
  }

  return (
    <CodeVerificationForm
      testID="reset"
      onCode={setCode}
      error={error}
      onSubmit={() => void submit()}
      onResend={() => void resend()}
      resent={resent ? t('successfullyResent') : null}
      submit="pill"
      loading={service.state === 'loading'}
    />
  );
}

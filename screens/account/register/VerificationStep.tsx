/*
 * Connects the shared code form to two server calls, one checking the typed code and one sending a
 * new one. Each call runs between the parent's loading callbacks, and its result is turned by a
 * rule function into either an error to show or a success. A correct code leaves this step through
 * the parent's callback with the token from the reply.
 */
import { useState } from 'react';
import { t } from '../../../localisation';
import { useService } from '../../../store/useService';
import { CodeVerificationForm } from '../CodeVerificationForm';
import type { VerificationInfo } from './registerSteps';
import { sendCaptcha, verifyCaptcha, type CodeCheckReply, type ResendReply } from './registrationRequests';
import { resendOutcome, verifyOutcome } from './verificationStepRules';

export interface VerificationStepProps {
  startLoading: () => void;
  endLoading: () => void;
  verificationInfo: VerificationInfo;
  completeValidationStep: (tempToken: string, code: string) => void;
}

/** Step 2: the six-digit code the server sent, with a resend. */
export function VerificationStep({
  startLoading,
  endLoading,
  verificationInfo,
  completeValidationStep,
}: VerificationStepProps) {
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [resent, setResent] = useState(false);
  const codeCheck = useService<CodeCheckReply>();
  const codeResend = useService<ResendReply>();

  async function submit() {
    // Messages from an earlier attempt are cleared first, so an old error or resend notice does
    // not stand beside the new check.
    setError(null);
    setResent(false);
    startLoading();
    const call = await codeCheck.run(verifyCaptcha(verificationInfo, code));
    // Loading ends before the `dropped` test, so a dropped call cannot leave the parent loading.
    endLoading();
    if (call.kind === 'dropped') return;
    const outcome = verifyOutcome(call);
    // `code` is the value captured when submit was pressed, so the code passed on is the one that
    // was checked, even if the field has changed since.
    if ('error' in outcome) setError(outcome.error);
    else completeValidationStep(outcome.tempToken, code);
  }

  async function resend() {
    startLoading();
    setError(null);
    const call = await codeResend.run(sendCaptcha(verificationInfo));
    endLoading();
    if (call.kind === 'dropped') return;
    const outcome = resendOutcome(call);
    if ('error' in outcome) {
      setError(outcome.error);
    } else {
      setError(null);
      setResent(true);
    }
  }

  return (
    <CodeVerificationForm
      testID="register"
      onCode={setCode}
      error={error}
      onSubmit={() => void submit()}
      onResend={() => void resend()}
      resent={resent ? t('successfullyResend') : null}
      submit="red"
      card={false}
    />
  );
}

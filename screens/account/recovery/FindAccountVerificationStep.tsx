/*
 * Checks the code sent to a contact on file and lets the user ask for another. Both requests share
 * one service, so either one drives the loading state reported to the parent. An accepted code
 * goes up through verified; a refusal or a resend note is shown in the shared code form.
 */
import { useState } from 'react';
import { getDeviceCurrentLanguage, t } from '../../../localisation';
import { useService } from '../../../store/useService';
import { CodeVerificationForm } from '../CodeVerificationForm';
import { codeOutcome, resendOutcome, type ExtraInput } from './findAccountRules';
import { resendCaptchaWithoutContact, verifyCaptchaWithoutContact, type FindAccountRecord } from './recoveryRequests';
import { replyOf } from './replyOf';
import { useLoadingReport } from './useLoadingReport';

export interface FindAccountVerificationStepProps {
  record: FindAccountRecord;
  setLoading: (loading: boolean) => void;
  /**
   * The code itself is passed on because a later reset can need it again as proof.
   */
  verified: (code: string, extraInputs: ExtraInput[], texts: { title?: string; desc?: string }) => void;
}

/** The code the server sent to the chosen contact on file. */
export function FindAccountVerificationStep({ record, setLoading, verified }: FindAccountVerificationStepProps) {
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Confirms a resend. Both requests clear it together with the error, so an old result is not
  // taken for the answer to the new request.
  const [note, setNote] = useState<string | null>(null);
  const service = useService();
  useLoadingReport(service.state === 'loading', setLoading);

  async function submit() {
    // Tests length alone: '12345' stops here without a request, while '123456' goes to the server.
    if (code.length < 6) {
      setError(t('pleaseEnterCode'));
      return;
    }
    setError(null);
    setNote(null);
    const reply = replyOf(await service.run(verifyCaptchaWithoutContact(getDeviceCurrentLanguage(), record, code)));
    if (reply === undefined) return;
    const outcome = codeOutcome(reply);
    // The outcome doubles as the texts argument, since it carries the optional title and desc.
    if ('error' in outcome) setError(outcome.error);
    else verified(code, outcome.extraInputs, outcome);
  }

  // Needs no contact from the user: the record identifies the account. The typed code is left
  // untouched, so it stays in state while a new one is on its way.
  async function resend() {
    setError(null);
    setNote(null);
    const reply = replyOf(await service.run(resendCaptchaWithoutContact(getDeviceCurrentLanguage(), record)));
    if (reply === undefined) return;
    const outcome = resendOutcome(reply);
    if ('error' in outcome) setError(outcome.error);
    else setNote(outcome.note);
  }

  return (
    <CodeVerificationForm
      testID="find"
      onCode={setCode}
      error={error}
      onSubmit={() => void submit()}
      onResend={() => void resend()}
      resent={note || null}
      resentWithIcon
      submit="small-pill"
    />
  );
}

import { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../localisation';
import { RedScaledButton, TextButton } from '../../../ui/buttons';
import { VerificationCodeInput } from '../../../ui/fields';
import { BodyText, InfoNote, PlainText } from '../../../ui/text';
import { colors, createThemedStyles } from '../../../ui/theme';
import { useService } from '../../../store/useService';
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
    setError(null);
    setResent(false);
    startLoading();
    const call = await codeCheck.run(verifyCaptcha(verificationInfo, code));
    endLoading();
    if (call.kind === 'dropped') return;
    const outcome = verifyOutcome(call);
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
    <View>
      <VerificationCodeInput onFulfill={setCode} error={error} testID="register-code" />
      {resent ? (
        <BodyText small medium color={colors.positive} marginTop={8} testID="register-resent">
          {t('successfullyResend')}
        </BodyText>
      ) : null}
      <InfoNote marginTop={12}>{t('verificationInstruction')}</InfoNote>
      <RedScaledButton marginTop={24} onPress={() => void submit()} testID="register-code-submit">
        {t('submitButton')}
      </RedScaledButton>
      <View style={styles.resend}>
        <PlainText small gray>
          {t('didntRecieveCodeError')}{' '}
        </PlainText>
        <TextButton small onPress={() => void resend()} testID="register-resend">
          {t('resendCode')}
        </TextButton>
      </View>
    </View>
  );
}

const styles = createThemedStyles({
  resend: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: '16rem',
  },
});

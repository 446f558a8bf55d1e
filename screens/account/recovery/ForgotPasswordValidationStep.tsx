import { useState } from 'react';
import { View } from 'react-native';
import { getDeviceCurrentLanguage, t } from '../../../localisation';
import { useService } from '../../../store/useService';
import { PillButton, TextButton } from '../../../ui/buttons';
import { VerificationCodeInput } from '../../../ui/fields';
import { LoadingCard } from '../../../ui/loaders/LoadingCard';
import { BodyText, InfoNote, PlainText } from '../../../ui/text';
import { colors, createThemedStyles } from '../../../ui/theme';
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
    setResent(false);
    const reply = replyOf(await service.run(verifyResetCode(contact, code, getDeviceCurrentLanguage())));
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
      setResent(false);
      setError(outcome.error);
    } else setResent(true);
  }

  return (
    <LoadingCard loading={service.state === 'loading'}>
      <VerificationCodeInput onFulfill={setCode} error={error} testID="reset-code" />
      {resent ? (
        <BodyText small medium color={colors.positive} marginTop={8} testID="reset-resent">
          {t('successfullyResent')}
        </BodyText>
      ) : null}
      <InfoNote marginTop={12}>{t('verificationInstruction')}</InfoNote>
      <PillButton marginTop={18} onPress={() => void submit()} testID="reset-code-submit">
        {t('submitButton')}
      </PillButton>
      <View style={styles.resend}>
        <PlainText small gray>
          {t('didntRecieveCodeError')}{' '}
        </PlainText>
        <TextButton small onPress={() => void resend()} testID="reset-resend">
          {t('resendCode')}
        </TextButton>
      </View>
    </LoadingCard>
  );
}

export const styles = createThemedStyles({
  resend: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: '16rem',
  },
});

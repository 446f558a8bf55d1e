import { useState } from 'react';
import { Image, View } from 'react-native';
import { getDeviceCurrentLanguage, t } from '../../../localisation';
import { useService } from '../../../store/useService';
import { PillButton, TextButton } from '../../../ui/buttons';
import { VerificationCodeInput } from '../../../ui/fields';
import { Images } from '../../../ui/images/Images';
import { LoadingCard } from '../../../ui/loaders/LoadingCard';
import { BodyText, InfoNote, PlainText } from '../../../ui/text';
import { colors, createThemedStyles } from '../../../ui/theme';
import { codeOutcome, resendOutcome, type ExtraInput } from './findAccountRules';
import { resendCaptchaWithoutContact, verifyCaptchaWithoutContact, type FindAccountRecord } from './recoveryRequests';
import { replyOf } from './replyOf';
import { useLoadingReport } from './useLoadingReport';

export interface FindAccountVerificationStepProps {
  record: FindAccountRecord;
  setLoading: (loading: boolean) => void;
  verified: (code: string, extraInputs: ExtraInput[], texts: { title?: string; desc?: string }) => void;
}

/** The code the server sent to the chosen contact on file. */
export function FindAccountVerificationStep({ record, setLoading, verified }: FindAccountVerificationStepProps) {
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [note, setNote] = useState<string | null>(null);
  const service = useService();
  useLoadingReport(service.state === 'loading', setLoading);

  async function submit() {
    if (code.length < 6) {
      setError(t('pleaseEnterCode'));
      return;
    }
    setError(null);
    setNote(null);
    const reply = replyOf(await service.run(verifyCaptchaWithoutContact(getDeviceCurrentLanguage(), record, code)));
    if (reply === undefined) return;
    const outcome = codeOutcome(reply);
    if ('error' in outcome) setError(outcome.error);
    else verified(code, outcome.extraInputs, outcome);
  }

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
    <LoadingCard>
      <VerificationCodeInput onFulfill={setCode} error={error} testID="find-code" />
      {note ? (
        <View style={styles.note} testID="find-resent">
          <Image source={Images.info} style={styles.icon} resizeMode="contain" aria-hidden />
          <BodyText small color={colors.positive} style={styles.noteText}>
            {note}
          </BodyText>
        </View>
      ) : null}
      <InfoNote marginTop={12}>{t('verificationInstruction')}</InfoNote>
      <PillButton size="small" marginTop={6} marginBottom={6} onPress={() => void submit()} testID="find-code-submit">
        {t('submitButton')}
      </PillButton>
      <View style={styles.resend}>
        <PlainText small gray>
          {t('didntRecieveCodeError')}{' '}
        </PlainText>
        <TextButton small onPress={() => void resend()} testID="find-resend">
          {t('resendCode')}
        </TextButton>
      </View>
    </LoadingCard>
  );
}

const styles = createThemedStyles({
  note: { flexDirection: 'row', alignItems: 'flex-start', marginTop: '8rem' },
  icon: { width: '12.5rem', height: '12.5rem', marginTop: '3rem', marginRight: '4rem' },
  noteText: { flex: 1 },
  resend: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: '12rem',
  },
});

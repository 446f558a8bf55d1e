import { Image, View } from 'react-native';
import { t } from '../../localisation';
import { PillButton, RedScaledButton, TextButton } from '../../ui/buttons';
import { VerificationCodeInput } from '../../ui/fields';
import { Images } from '../../ui/images/Images';
import { LoadingCard } from '../../ui/loaders/LoadingCard';
import { BodyText, InfoNote, PlainText } from '../../ui/text';
import { colors, createThemedStyles } from '../../ui/theme';

export interface CodeVerificationFormProps {
  /** Names the parts: `<testID>-code`, `-code-submit`, `-resend`, `-resent`. */
  testID: string;
  onCode: (code: string) => void;
  error: string | null;
  onSubmit: () => void;
  onResend: () => void;
  /** The line under the code after a resend, or null. */
  resent: string | null;
  /** The resend line with an info icon (the server's own text), not the plain confirmation. */
  resentWithIcon?: boolean;
  /** Registration's red button; a pill (the reset); the small pill of the other flows. */
  submit: 'red' | 'pill' | 'small-pill';
  /** In a white card, veiled while `loading`; registration draws it bare. */
  card?: boolean;
  loading?: boolean;
}

/** The six-digit code a flow had sent, its submit, and the resend under it. */
export function CodeVerificationForm({
  testID,
  onCode,
  error,
  onSubmit,
  onResend,
  resent,
  resentWithIcon = false,
  submit,
  card = true,
  loading,
}: CodeVerificationFormProps) {
  let resentLine = null;
  if (resent !== null && resentWithIcon)
    resentLine = (
      <View style={styles.note} testID={`${testID}-resent`}>
        <Image source={Images.info} style={styles.icon} resizeMode="contain" aria-hidden />
        <BodyText small color={colors.positive} style={styles.noteText}>
          {resent}
        </BodyText>
      </View>
    );
  else if (resent !== null)
    resentLine = (
      <BodyText small medium color={colors.positive} marginTop={8} testID={`${testID}-resent`}>
        {resent}
      </BodyText>
    );

  const submitTestID = `${testID}-code-submit`;
  let submitButton;
  if (submit === 'red')
    submitButton = (
      <RedScaledButton marginTop={24} onPress={onSubmit} testID={submitTestID}>
        {t('submitButton')}
      </RedScaledButton>
    );
  else if (submit === 'pill')
    submitButton = (
      <PillButton marginTop={18} onPress={onSubmit} testID={submitTestID}>
        {t('submitButton')}
      </PillButton>
    );
  else
    submitButton = (
      <PillButton size="small" marginTop={6} marginBottom={6} onPress={onSubmit} testID={submitTestID}>
        {t('submitButton')}
      </PillButton>
    );

  const body = (
    <>
      <VerificationCodeInput onFulfill={onCode} error={error} testID={`${testID}-code`} />
      {resentLine}
      <InfoNote marginTop={12}>{t('verificationInstruction')}</InfoNote>
      {submitButton}
      <View style={[styles.resend, submit === 'small-pill' ? styles.resendCompact : null]}>
        <PlainText small gray>
          {t('didntRecieveCodeError')}{' '}
        </PlainText>
        <TextButton small onPress={onResend} testID={`${testID}-resend`}>
          {t('resendCode')}
        </TextButton>
      </View>
    </>
  );
  return card ? <LoadingCard loading={loading}>{body}</LoadingCard> : <View>{body}</View>;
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
    marginTop: '16rem',
  },
  resendCompact: { marginTop: '12rem' },
});

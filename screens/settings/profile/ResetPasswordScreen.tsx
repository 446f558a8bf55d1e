import { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../localisation';
import { useService } from '../../../store/useService';
import { PillButton } from '../../../ui/buttons';
import { LoadingModal } from '../../../ui/dialogs/LoadingModal';
import { SuccessModal } from '../../../ui/dialogs/SuccessModal';
import { PasswordRules, TextField } from '../../../ui/fields';
import { TitledPage } from '../../../ui/frames/TitledPage';
import { InfoNote } from '../../../ui/text';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { passwordChangeErrors, passwordReplyError, type PasswordErrors } from './passwordRules';
import { resetPassword } from './passwordRequests';
import { rewriteStoredPassword } from './storedPasswordUpdate';

export interface ResetPasswordScreenProps {
  navigation: { goBack: () => void };
}

const NONE: PasswordErrors = { current: null, next: null, retype: null };

/** A signed-in user changes the password: the current one, then the new one twice. */
export default function ResetPasswordScreen({ navigation }: ResetPasswordScreenProps) {
  const svc = useService();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [retype, setRetype] = useState('');
  const [errors, setErrors] = useState<PasswordErrors>(NONE);
  const [done, setDone] = useState(false);
  const loading = svc.state === 'loading';

  const typed = (member: keyof PasswordErrors, set: (text: string) => void) => (text: string) => {
    set(text);
    setErrors((before) => ({ ...before, [member]: null }));
  };

  const submit = () => {
    if (loading) return;
    const failed = passwordChangeErrors(current, next, retype);
    if (failed) {
      setErrors(failed);
      return;
    }
    const password = next;
    void svc.run(resetPassword(current, password)).then(async (outcome) => {
      if (outcome.kind === 'dropped') return;
      if (outcome.kind === 'failed') {
        setErrors({ ...NONE, retype: passwordReplyError(outcome.reply?.status) });
        return;
      }
      await rewriteStoredPassword(password);
      setDone(true);
    });
  };

  return (
    <TitledPage title={t('resetPassword')} pressBack={() => navigation.goBack()}>
      <View style={styles.body} testID="reset-password-screen">
        <TextField
          title={t('currentPassword')}
          placeholder={t('currentPassword')}
          required
          secureTextEntry
          value={current}
          onChangeText={typed('current', setCurrent)}
          errorMessage={errors.current}
          error={!!errors.current}
          testID="current-password"
        />
        <InfoNote marginBottom={12}>{t('enterCurrrentPassword')}</InfoNote>
        <TextField
          title={t('newPassword')}
          placeholder={t('newPassword')}
          required
          secureTextEntry
          value={next}
          onChangeText={typed('next', setNext)}
          errorMessage={errors.next}
          error={!!errors.next}
          testID="new-password"
        />
        <TextField
          title={t('retypeNewPassword')}
          placeholder={t('newPassword')}
          required
          secureTextEntry
          value={retype}
          onChangeText={typed('retype', setRetype)}
          errorMessage={errors.retype}
          error={!!errors.retype}
          testID="retype-password"
        />
        <PasswordRules password={next} />
        <PillButton
          onPress={submit}
          marginTop={20}
          accessibilityLabel={t('resetPassword')}
          testID="reset-password-button"
        >
          {t('resetPassword')}
        </PillButton>
      </View>
      {loading ? <LoadingModal /> : null}
      {done ? (
        <SuccessModal
          title="Success!"
          text={t('successResetPassword')}
          onPressConfirmAndClose={() => {
            setDone(false);
            navigation.goBack();
          }}
          testID="reset-password-success"
        />
      ) : null}
    </TitledPage>
  );
}

const styles = createThemedStyles({
  body: { padding: '$padSide', paddingBottom: '40rem' },
});

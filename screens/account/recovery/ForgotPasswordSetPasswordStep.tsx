/*
 * Checks the new password and its repetition, then sends the password with the contact and the
 * token from the code step. Local problems go under the field they concern, and a server refusal
 * goes under the repetition. On success the parent is told and takes over, so no success message
 * is drawn here. Loading is shown by a modal inside this step.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../localisation';
import { useService } from '../../../store/useService';
import { PillButton } from '../../../ui/buttons';
import { LoadingModal } from '../../../ui/dialogs/LoadingModal';
import { PasswordRules, TextField } from '../../../ui/fields';
import { encryptPassword } from '../../../util/encryptPassword';
import { changePasswordOutcome, newPasswordError, resetContact, type VerificationInfo } from './forgotPasswordRules';
import { changePassword } from './recoveryRequests';
import { replyOf } from './replyOf';

export interface ForgotPasswordSetPasswordStepProps {
  verificationInfo: VerificationInfo;
  /**
   * Comes from the verified code and accompanies the password as proof; this step passes it on
   * without looking at it.
   */
  tempToken: string;
  completeSetPasswordStep: () => void;
}

/** The new password, typed twice, sent with the temporary token of the code step. */
export function ForgotPasswordSetPasswordStep({
  verificationInfo,
  tempToken,
  completeSetPasswordStep,
}: ForgotPasswordSetPasswordStepProps) {
  const [password, setPassword] = useState('');
  const [retyped, setRetyped] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [retypeError, setRetypeError] = useState<string | null>(null);
  const service = useService();

  // Clears both messages on an edit to either field, because a mismatch concerns the pair:
  // changing the first entry can settle an error shown under the second.
  const clear = () => {
    setPasswordError(null);
    setRetypeError(null);
  };

  async function submit() {
    const found = newPasswordError(password, retyped);
    // Reports one problem at a time and names its field. 'Renewed#2027' against 'Renewed#2028'
    // ends here, with no request made.
    if (found) {
      if (found.field === 'password') setPasswordError(t(found.key));
      else setRetypeError(t(found.key));
      return;
    }
    // resetContact turns the found contact into the form the request takes, filling in an empty
    // phone or e-mail where the account has none.
    const operation = changePassword(resetContact(verificationInfo), encryptPassword(password), tempToken);
    const reply = replyOf(await service.run(operation));
    // Without a reply the step stays open with both entries intact, and the parent is not told of
    // a success.
    if (reply === undefined) return;
    const outcome = changePasswordOutcome(reply);
    // The server's text is shown as received. It can be about the password itself, such as one
    // used before, yet it appears under the second field, nearest the button.
    if ('error' in outcome) setRetypeError(outcome.error);
    else completeSetPasswordStep();
  }

  return (
    <View>
      <TextField
        title={t('newPassword')}
        placeholder={t('newPassword')}
        value={password}
        onChangeText={(typed) => {
          setPassword(typed);
          clear();
        }}
        secureTextEntry
        autoCorrect={false}
        autoComplete="new-password"
        textContentType="newPassword"
        errorMessage={passwordError}
        testID="reset-password"
      />
      <TextField
        title={t('retypeNewPassword')}
        placeholder={t('newPassword')}
        value={retyped}
        onChangeText={(typed) => {
          setRetyped(typed);
          clear();
        }}
        secureTextEntry
        autoCorrect={false}
        autoComplete="new-password"
        textContentType="newPassword"
        errorMessage={retypeError}
        testID="reset-password-again"
      />
      <PasswordRules password={password} />
      <PillButton marginTop={24} onPress={() => void submit()} testID="reset-password-submit">
        {t('submitButton')}
      </PillButton>
      {service.state === 'loading' ? <LoadingModal /> : null}
    </View>
  );
}

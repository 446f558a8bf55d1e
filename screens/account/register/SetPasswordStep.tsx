/*
 * Collects a password and its repetition, and hands it on only when the shared rule check finds
 * nothing wrong. The typed texts stay in local state as plain text; the parent receives just the
 * encrypted form.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../localisation';
import { RedScaledButton } from '../../../ui/buttons';
import { PasswordRules, TextField } from '../../../ui/fields';
import { encryptPassword } from '../../../util/encryptPassword';
import { passwordStepError } from './passwordStepRules';

export interface SetPasswordStepProps {
  /** Gets the password in its wire form (Base64). */
  completeSetPasswordStep: (password: string) => void;
}

/** Step 4: the new account's password, typed twice, with the rules it must meet. */
export function SetPasswordStep({ completeSetPasswordStep }: SetPasswordStepProps) {
  const [password, setPassword] = useState('');
  const [retyped, setRetyped] = useState('');
  // Holds a single error tagged with its field, so at most one of the two inputs shows a message;
  // null shows none.
  const [error, setError] = useState<ReturnType<typeof passwordStepError>>(null);

  const submit = () => {
    // The result is kept in a local variable because `error` would still have its old value until
    // the next render.
    const found = passwordStepError(password, retyped);
    setError(found);
    // Encryption comes after the check, since the rules have to see the text as typed.
    if (!found) completeSetPasswordStep(encryptPassword(password));
  };

  return (
    <View>
      <TextField
        title={t('newPassword')}
        placeholder={t('newPassword')}
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          // Typing in either field clears the error, even one shown under the other field, because
          // the check takes both texts together.
          setError(null);
        }}
        secureTextEntry
        autoCorrect={false}
        autoComplete="new-password"
        textContentType="newPassword"
        errorMessage={error?.field === 'password' ? t(error.key) : null}
        testID="register-password"
      />
      <TextField
        title={t('retypeNewPassword')}
        placeholder={t('newPassword')}
        value={retyped}
        onChangeText={(text) => {
          setRetyped(text);
          setError(null);
        }}
        secureTextEntry
        autoCorrect={false}
        autoComplete="new-password"
        textContentType="newPassword"
        errorMessage={error?.field === 'retyped' ? t(error.key) : null}
        testID="register-password-again"
      />
      <PasswordRules password={password} />
      <RedScaledButton marginTop={24} onPress={submit} testID="register-password-submit">
        {t('continueButton')}
      </RedScaledButton>
    </View>
  );
}

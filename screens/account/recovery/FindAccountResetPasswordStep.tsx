/*
 * Collects a new password twice, checks the pair on the device, then sends the reset together with
 * the proof gained earlier in the flow. submit turns the reply into one of three results: a
 * success text, a dialog, or an error under the retyped field. Both modals are drawn from state
 * beside the form and receive toLogin as the way out. The request's loading state goes up through
 * setLoading instead of being drawn here.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { getDeviceCurrentLanguage, t, type TxKey } from '../../../localisation';
import { useService } from '../../../store/useService';
import { PillButton } from '../../../ui/buttons';
import { SuccessModal } from '../../../ui/dialogs/SuccessModal';
import { PasswordRules, TextField } from '../../../ui/fields';
import { LockedField } from '../../../ui/fields/LockedField';
import { InfoNote } from '../../../ui/text';
import { encryptPassword } from '../../../util/encryptPassword';
import { FindAccountErrorDialog } from './ErrorDialog';
import { resetOutcome, resetPasswordErrors, type ErrorDialog, type ExtraInput } from './findAccountRules';
import { findAccountResetPassword, type FindAccountRecord } from './recoveryRequests';
import { replyOf } from './replyOf';
import { useLoadingReport } from './useLoadingReport';

export interface FindAccountResetPasswordStepProps {
  record: FindAccountRecord;
  /**
   * Used as proof when intermediateToken is null; a null code is then sent as an empty text.
   */
  verifiedCode: string | null;
  intermediateToken: string | null;
  extraInputs: ExtraInput[];
  setLoading: (loading: boolean) => void;
  toLogin: () => void;
}

/** The account's identifiers, read-only, and a new password. */
export function FindAccountResetPasswordStep({
  record,
  verifiedCode,
  intermediateToken,
  extraInputs,
  setLoading,
  toLogin,
}: FindAccountResetPasswordStepProps) {
  const [password, setPassword] = useState('');
  const [retyped, setRetyped] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [retypeError, setRetypeError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  const [dialog, setDialog] = useState<ErrorDialog | null>(null);
  const service = useService();
  useLoadingReport(service.state === 'loading', setLoading);
  // Maps a missing key to null, the value that stands for no message in the error states.
  const shown = (key: TxKey | undefined) => (key ? t(key) : null);

  async function submit() {
    const stop = resetPasswordErrors(password, retyped);
    if (stop) {
      // Both setters run even if one field is fine: its missing key becomes null, so a message
      // left from the previous attempt disappears.
      setPasswordError(shown(stop.newPassword));
      setRetypeError(shown(stop.retype));
      return;
    }
    // One proof goes out per reset, and the token wins. With a token present, code is null even if
    // verifiedCode holds '123456'; without one, the code is sent and intermediateToken is null.
    const proof =
      intermediateToken !== null
        ? { code: null, intermediateToken }
        : { code: verifiedCode ?? '', intermediateToken: null };
    const operation = findAccountResetPassword(record, proof, getDeviceCurrentLanguage(), encryptPassword(password));
    const reply = replyOf(await service.run(operation));
    if (reply === undefined) return;
    const outcome = resetOutcome(reply);
    // The key present in the outcome picks the branch. A plain error belongs to no single field,
    // so it shares the place under the retyped password.
    if ('success' in outcome) setSuccess(outcome.success);
    else if ('dialog' in outcome) setDialog(outcome.dialog);
    else setRetypeError(outcome.error);
  }

  return (
    <View>
      {extraInputs.map((input, index) => (
        <View key={index}>
          <LockedField title={input.title} value={input.value} testID={`find-extra-${index}`} />
          {input.info ? <InfoNote>{input.info}</InfoNote> : null}
        </View>
      ))}
      <TextField
        title={t('newPassword')}
        required
        secureTextEntry
        placeholder={t('newPassword')}
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          // An edit clears the message of its own field and leaves the other field's message
          // standing.
          setPasswordError(null);
        }}
        errorMessage={passwordError}
        autoComplete="new-password"
        testID="find-password"
      />
      <TextField
        title={t('retypeNewPassword')}
        required
        secureTextEntry
        placeholder={t('retypeNewPassword')}
        value={retyped}
        onChangeText={(text) => {
          setRetyped(text);
          setRetypeError(null);
        }}
        errorMessage={retypeError}
        autoComplete="new-password"
        testID="find-password-again"
      />
      <PasswordRules password={password} />
      <PillButton marginTop={12} onPress={() => void submit()} testID="find-password-submit">
        {t('resetPassword')}
      </PillButton>
      {success !== null ? <SuccessModal text={success} onPressConfirmAndClose={toLogin} testID="find-success" /> : null}
      {dialog ? <FindAccountErrorDialog dialog={dialog} toLogin={toLogin} /> : null}
    </View>
  );
}

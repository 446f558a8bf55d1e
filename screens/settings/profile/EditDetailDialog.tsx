/*
 * Provides the state and the frame for dialogs that change one personal detail after asking for
 * the current password. A dialog calls useEditDialog, passes the result to EditDetailDialog and
 * supplies its own input as children. On Confirm it calls the hook's `confirm` with its test
 * result, a request builder and a store update, which runs only after the server has accepted. The
 * hook owns password, errors and completion; the new value stays with the dialog.
 */
import { useState, type ReactNode } from 'react';
import { t } from '../../../localisation';
import type { Operation } from '../../../core/operation';
import { useService } from '../../../store/useService';
import { PillButton } from '../../../ui/buttons';
import { RedTopModal } from '../../../ui/dialogs/RedTopModal';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { TextField } from '../../../ui/fields';
import { InfoNote, PlainText, SuccessBanner } from '../../../ui/text';
import { NO_ERRORS, replyErrors, type DialogErrors } from './detailRules';

/** The state every personal-detail dialog holds beside its new value. */
export function useEditDialog() {
  // The busy flag is read from the service's own state, so there is no separate flag to raise and
  // lower around the request.
  const svc = useService();
  const [password, setPasswordText] = useState('');
  const [errors, setErrors] = useState<DialogErrors>(NO_ERRORS);
  const [done, setDone] = useState(false);
  const busy = svc.state === 'loading';

  // Typing a password clears the password error only; an error on the new value stays until that
  // value is edited. The updater form keeps the other entry as it currently is.
  const setPassword = (text: string) => {
    setPasswordText(text);
    setErrors((before) => ({ ...before, password: null }));
  };
  const clearFieldError = () => setErrors((before) => ({ ...before, field: null }));

  /** Shows the test's messages, or sends and, after a 200, runs `accepted`. */
  const confirm = (failed: DialogErrors | null, operation: () => Operation, accepted: () => void) => {
    // Confirm does nothing while a request is running, so a second press cannot send the change
    // twice.
    if (busy) return;
    // Null means that the caller's test found nothing wrong. Otherwise both messages are replaced
    // at once and nothing is sent.
    if (failed) {
      setErrors(failed);
      return;
    }
    // The operation is passed as a function so that it is built only here, after the test has
    // passed.
    void svc.run(operation()).then((outcome) => {
      if (outcome.kind === 'dropped') return;
      if (outcome.kind === 'done') {
        // Old errors go, the success view is switched on, and then the caller updates the store.
        // None of this happens for a refused or unanswered request.
        setErrors(NO_ERRORS);
        setDone(true);
        accepted();
      } else {
        // The status is undefined when there was no reply. The earlier errors are passed along so
        // that the rule can build on them.
        setErrors((before) => replyErrors(outcome.reply?.status, before));
      }
    });
  };

  return { password, setPassword, errors, clearFieldError, done, busy, confirm };
}

export interface EditDetailDialogProps {
  title: string;
  /** The new-value field. */
  children: ReactNode;
  /**
   * The whole result of the hook, which must come from the same dialog that renders this frame, as
   * password, errors and busy state are read from it.
   */
  dialog: ReturnType<typeof useEditDialog>;
  onConfirm: () => void;
  successLine: string;
  closeModal: () => void;
  testID: string;
}

/** The frame the three detail dialogs share: the field, the current password, Confirm and Cancel. */
export function EditDetailDialog({
  title,
  children,
  dialog,
  onConfirm,
  successLine,
  closeModal,
  testID,
}: EditDetailDialogProps) {
  // Completion swaps the form for the success view, and nothing switches it back. Cancel is
  // disabled while a request runs, so the form's own way out is blocked until the reply is in.
  return (
    <RedTopModal title={title} bold noclose testID={testID}>
      {dialog.done ? (
        <FadeSlideIn key="done">
          <SuccessBanner />
          <PlainText center>{successLine}</PlainText>
          <PillButton
            onPress={closeModal}
            marginTop={16}
            accessibilityLabel={t('confirmAndClose')}
            testID={`${testID}-close`}
          >
            {t('confirmAndClose')}
          </PillButton>
        </FadeSlideIn>
      ) : (
        <FadeSlideIn key="entering">
          {children}
          <TextField
            title={t('currentPassword')}
            placeholder={t('currentPassword')}
            required
            secureTextEntry
            value={dialog.password}
            onChangeText={dialog.setPassword}
            errorMessage={dialog.errors.password}
            error={!!dialog.errors.password}
            marginTop={12}
            testID={`${testID}-password`}
          />
          <InfoNote>{t('securityReasonsPassword')}</InfoNote>
          <PillButton
            onPress={onConfirm}
            disabled={dialog.busy}
            marginTop={16}
            accessibilityLabel={t('confirmButton')}
            testID={`${testID}-confirm`}
          >
            {t('confirmButton')}
          </PillButton>
          <PillButton
            mode="outlined"
            onPress={closeModal}
            disabled={dialog.busy}
            marginTop={10}
            accessibilityLabel={t('cancelButton')}
            testID={`${testID}-cancel`}
          >
            {t('cancelButton')}
          </PillButton>
        </FadeSlideIn>
      )}
    </RedTopModal>
  );
}

import { t } from '../../../localisation';
import { PillButton } from '../../../ui/buttons';
import { PopupModal } from '../../../ui/dialogs/PopupModal';
import { BodyText } from '../../../ui/text';
import type { ErrorDialog as ErrorDialogContent } from './findAccountRules';

/** A refusal that ends the search for the account: its one button goes back to the login. */
export function FindAccountErrorDialog({ dialog, toLogin }: { dialog: ErrorDialogContent; toLogin: () => void }) {
  return (
    <PopupModal
      title={dialog.title}
      testID="find-error-dialog"
      stickyButton={
        <PillButton onPress={toLogin} testID="find-error-dialog-login">
          {t('gobacktologin')}
        </PillButton>
      }
    >
      <BodyText center>{dialog.message}</BodyText>
    </PopupModal>
  );
}

import { showAlert } from '../../platform/alert';
import { t } from '../../localisation';

/** An alert with one "Ok" that only closes it; a tap outside does not dismiss it. */
export function showNoticeAlert(title: string, message: string): void {
  showAlert(title, message, [{ text: t('okButton') }]);
}

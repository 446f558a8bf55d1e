/*
 * Fills a PopupModal with the small service-unavailable picture and puts a close button in its
 * stickyButton slot. The retry choice is switched off, and pressing the button only calls close,
 * so the caller has to remove the dialog.
 */
import { t } from '../../localisation';
import { PillButton } from '../buttons/PillButton';
import { ServiceUnavailable } from '../loaders/ServiceUnavailable';
import { PopupModal } from './PopupModal';

export interface NetworkErrorModalProps {
  close: () => void;
  testID?: string;
}

/** A request that got no usable reply: the service-unavailable picture and a close button. */
export function NetworkErrorModal({ close, testID = 'network-error-modal' }: NetworkErrorModalProps) {
  return (
    <PopupModal
      title="Network Error"
      testID={testID}
      stickyButton={
        <PillButton onPress={close} testID={`${testID}-close`}>
          {t('closeButton')}
        </PillButton>
      }
    >
      <ServiceUnavailable noTryAgain size="small" />
    </PopupModal>
  );
}

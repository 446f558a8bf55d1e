import type { ReactNode } from 'react';
import { View } from 'react-native';
import { kitColors } from '../theme/colors';
import { LoadingOverlay } from '../loaders/LoadingOverlay';
import { TitledModal } from './TitledModal';
import { popupStyles } from './PopupModal';

export interface StickyButtonModalProps {
  title?: string;
  /** Its close control calls this; without it the dialog has no close control. */
  closeModal?: () => void;
  loading?: boolean;
  stickyButton?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** The titled dialog with a button area at the end of its body and a white loading veil. */
export function StickyButtonModal({
  title,
  closeModal,
  loading,
  stickyButton,
  children,
  testID,
}: StickyButtonModalProps) {
  return (
    <TitledModal title={title} close={closeModal} noclose={!closeModal} loading={loading} testID={testID}>
      {children}
      {stickyButton ? <View style={popupStyles.buttonArea}>{stickyButton}</View> : null}
      {loading ? <LoadingOverlay backgroundColor={kitColors.white} /> : null}
    </TitledModal>
  );
}

import type { ReactNode } from 'react';
import { View } from 'react-native';
import { createThemedStyles } from '../theme/createThemedStyles';
import { LoadingOverlay } from '../loaders/LoadingOverlay';
import { RedTopModal } from './RedTopModal';

export interface PopupModalProps {
  title?: ReactNode;
  /** Its close control calls this; without it the dialog has no close control. */
  closeModal?: () => void;
  loading?: boolean;
  /** A button area at the end of the scrolling body. */
  stickyButton?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** The standard dialog: a bold title, the content, an optional button area and a loading veil. */
export function PopupModal({ title, closeModal, loading, stickyButton, children, testID }: PopupModalProps) {
  return (
    <RedTopModal title={title} bold onClose={closeModal} noclose={!closeModal} loading={loading} testID={testID}>
      {children}
      {stickyButton ? <View style={popupStyles.buttonArea}>{stickyButton}</View> : null}
      {loading ? <LoadingOverlay /> : null}
    </RedTopModal>
  );
}

export const popupStyles = createThemedStyles({
  buttonArea: { paddingLeft: '$padding', paddingRight: '$padding', paddingBottom: '$padding', paddingTop: '6rem' },
});

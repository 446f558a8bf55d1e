import type { ReactNode } from 'react';

export interface ImageViewerProps {
  /** Shown while true. */
  visible: boolean;
  /** The picture's address. */
  uri: string;
  /** Called by the system back control and by a downward swipe on the picture. */
  onClose: () => void;
  /** Drawn at the foot, over the picture (the caller's close button). */
  footer?: ReactNode;
  /** Spoken label of the picture. */
  accessibilityLabel?: string;
  testID?: string;
  /** The window's backdrop and its loading spinner (the caller's theme). */
  backgroundColor: string;
  spinnerColor: string;
}

import type { ReactNode } from 'react';

export interface ImageViewerProps {
  /** Shown while true. */
  visible: boolean;
  /** The picture's address. */
  uri: string;
  /** Called by the system back control and, unless `onSwipe` is given, by a downward swipe on the picture. */
  onClose: () => void;
  /** Swipes on the picture (left, right, up, down); given, a downward swipe no longer closes. */
  onSwipe?: (direction: 'left' | 'right' | 'up' | 'down') => void;
  /** A single tap on the picture. */
  onTap?: () => void;
  /** A long press on the picture. */
  onLongPress?: () => void;
  /** Drawn at the foot, over the picture (the caller's close button). */
  footer?: ReactNode;
  /** Spoken label of the picture. */
  accessibilityLabel?: string;
  testID?: string;
  /** The window's backdrop and its loading spinner (the caller's theme). */
  backgroundColor: string;
  spinnerColor: string;
}

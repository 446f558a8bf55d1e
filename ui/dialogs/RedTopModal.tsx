import { isValidElement, type ReactNode } from 'react';
import { PlainText } from '../text/PlainText';
import { FramedModal } from './FramedModal';

export interface RedTopModalProps {
  /** A text, or a ready element drawn unchanged. */
  title?: ReactNode;
  onClose?: () => void;
  noclose?: boolean;
  loading?: boolean;
  /** Title size in points; 18 by default. */
  size?: number;
  bold?: boolean;
  medium?: boolean;
  noScroll?: boolean;
  noPadding?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The dialog with a red top border on a dark backdrop. */
export function RedTopModal({
  title,
  onClose,
  noclose,
  loading,
  size = 18,
  bold,
  medium,
  noScroll,
  noPadding,
  children,
  testID,
}: RedTopModalProps) {
  const titleElement =
    title === undefined || title === null || isValidElement(title) ? (
      title
    ) : (
      <PlainText size={size} bold={bold} medium={medium} marginTop={8} marginBottom={8}>
        {title}
      </PlainText>
    );
  return (
    <FramedModal
      kind="redTop"
      titleElement={titleElement}
      label={typeof title === 'string' ? title : undefined}
      onClose={onClose}
      noclose={noclose}
      loading={loading}
      noScroll={noScroll}
      noPadding={noPadding}
      testID={testID}
    >
      {children}
    </FramedModal>
  );
}

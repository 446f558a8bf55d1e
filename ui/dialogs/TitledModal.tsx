import type { ReactNode } from 'react';
import { Heading5 } from '../text/Heading5';
import { HeadingText } from '../text/HeadingText';
import { FramedModal } from './FramedModal';

export interface TitledModalProps {
  title?: string;
  close?: () => void;
  noclose?: boolean;
  loading?: boolean;
  small?: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * The black-bordered dialog on a warm-gray backdrop. Without a title a red strip tops the box;
 * a close action still gets its control then, so the dialog can always be dismissed.
 */
export function TitledModal({ title, close, noclose, loading, small, children, testID }: TitledModalProps) {
  const hasTitle = title !== undefined && title !== '';
  const titleElement = small ? <Heading5 bold>{title}</Heading5> : <HeadingText>{title}</HeadingText>;
  return (
    <FramedModal
      kind="titled"
      titleElement={hasTitle ? titleElement : undefined}
      label={hasTitle ? title : undefined}
      noHeader={!hasTitle}
      onClose={close}
      noclose={noclose || (!hasTitle && !close)}
      loading={loading}
      testID={testID}
    >
      {children}
    </FramedModal>
  );
}

/*
 * Builds a heading in one of two sizes and hands it, with the close and loading settings, to
 * FramedModal as its `rounded` kind.
 */
import type { ReactNode } from 'react';
import { Heading2 } from '../text/Heading2';
import { Heading4 } from '../text/Heading4';
import { FramedModal } from './FramedModal';

export interface RoundedModalProps {
  title?: string;
  close?: () => void;
  /**
   * Passed on as given: unlike in PopupModal, a missing `close` does not set it.
   */
  noclose?: boolean;
  loading?: boolean;
  /** A smaller title. */
  small?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The round-cornered dialog on a midnight backdrop. */
export function RoundedModal({ title, close, noclose, loading, small, children, testID }: RoundedModalProps) {
  // The heading element is built even when `title` is missing.
  const titleElement = small ? (
    <Heading4 medium>{title}</Heading4>
  ) : (
    <Heading2 marginTop={8} marginBottom={8}>
      {title}
    </Heading2>
  );
  return (
    <FramedModal
      kind="rounded"
      titleElement={titleElement}
      label={title}
      onClose={close}
      noclose={noclose}
      loading={loading}
      testID={testID}
    >
      {children}
    </FramedModal>
  );
}

/*
 * Shows a message behind a localised "Error: " prefix, with optional scaled margins above and
 * below.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { t } from '../../localisation';
import { colors } from '../theme/colors';
import { getRemSize } from '../theme/remSize';
import { BodyText } from './BodyText';

export type ErrorTextProps = { children?: ReactNode; marginTop?: number; marginBottom?: number };

/**
 * No margin, or 0, means 0.
 */
const margin = (n: number | undefined) => (n ? getRemSize(n) : 0);

/** "Error: " and the message, small, in the error colour. */
export function ErrorText({ children, marginTop, marginBottom }: ErrorTextProps) {
  // Prefix and message are children of the same BodyText, so they wrap together as one paragraph
  // instead of forming two columns.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'flex-start',
        marginTop: margin(marginTop),
        marginBottom: margin(marginBottom),
      }}
    >
      <BodyText small color={colors.error} marginTop={2}>
        {`${t('error')}: `}
        {children}
      </BodyText>
    </View>
  );
}

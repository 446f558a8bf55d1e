/*
 * Lays an error icon and a small message side by side, with optional scaled margins above and
 * below.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { Images } from '../images/Images';
import { colors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { getRemSize } from '../theme/remSize';
import { BodyText } from './BodyText';

export type ErrorNoteProps = { children?: ReactNode; marginTop?: number; marginBottom?: number };

/**
 * Undefined and 0 both give 0 without calling getRemSize.
 */
const margin = (n: number | undefined) => (n ? getRemSize(n) : 0);

/** An error icon beside a small message in the error colour. */
export function ErrorNote({ children, marginTop, marginBottom }: ErrorNoteProps) {
  return (
    <View style={[styles.row, { marginTop: margin(marginTop), marginBottom: margin(marginBottom) }]}>
      <Image source={Images.error} style={styles.icon} />
      <BodyText small color={colors.error} style={styles.text}>
        {children}
      </BodyText>
    </View>
  );
}

/**
 * The row aligns at the top, so the icon stays by the first line of a long message, its top margin
 * lowering it a little. `flex: 1` gives the text the remaining width, so it wraps there.
 */
const styles = createThemedStyles({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: '12.5rem', height: '12.5rem', marginTop: '3rem', marginRight: '4rem' },
  text: { flex: 1 },
});

/*
 * Draws a top-aligned row with the info icon and a small BodyText that takes the remaining width.
 * The margin props are rem counts scaled on each render, while the fixed sizes come from the
 * themed sheet.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { Images } from '../images/Images';
import { colors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { getRemSize } from '../theme/remSize';
import { BodyText } from './BodyText';

export type InfoNoteProps = { children?: ReactNode; marginTop?: number; marginBottom?: number };

/** An info icon beside a small grey hint; keeps a small gap above unless told otherwise. */
export function InfoNote({ children, marginTop, marginBottom }: InfoNoteProps) {
  // Both margins are tested for truthiness, so a marginTop of 0 gets the 2rem default just as an
  // omitted one does, while -6 is truthy and is scaled.
  return (
    <View
      style={[
        styles.row,
        marginTop ? { marginTop: getRemSize(marginTop) } : styles.defaultTop,
        { marginBottom: marginBottom ? getRemSize(marginBottom) : 0 },
      ]}
    >
      <Image source={Images.info} style={styles.icon} />
      <BodyText small color={colors.midnightLight} style={styles.text}>
        {children}
      </BodyText>
    </View>
  );
}

const styles = createThemedStyles({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  defaultTop: { marginTop: '2rem' },
  icon: { width: '12rem', height: '12rem', marginTop: '2.5rem', marginRight: '4rem' },
  text: { flex: 1 },
});

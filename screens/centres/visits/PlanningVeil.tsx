import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { PlainText } from '../../../ui/text/PlainText';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { centredCover } from '../../../ui/theme/centredCover';

export interface PlanningVeilProps {
  /** A centred medium text on the veil. */
  text?: string;
  children?: ReactNode;
  /** How much of the white lets what lies beneath show through (0 = solid). */
  seeThrough?: number;
  testID?: string;
}

/** A white veil over its parent that takes every tap, with a text or content in its middle. */
export function PlanningVeil({ text, children, seeThrough = 0.1, testID = 'planning-veil' }: PlanningVeilProps) {
  return (
    <View style={styles.veil} testID={testID}>
      <View style={[StyleSheet.absoluteFill, styles.white, { opacity: 1 - seeThrough }]} />
      {text ? (
        <PlainText medium center color={colors.midnight}>
          {text}
        </PlainText>
      ) : null}
      {children}
    </View>
  );
}

/** The small spinner on a half-white veil shown while the planning data loads. */
export function PlanningLoading() {
  return (
    <View style={styles.veil} testID="planning-loading">
      <View style={[StyleSheet.absoluteFill, styles.white, { opacity: 0.5 }]} />
      <LoadingOverlay size="small" backgroundColor={kitColors.transparent} />
    </View>
  );
}

const styles = createThemedStyles({
  veil: {
    ...centredCover,
    zIndex: 999,
    elevation: 999,
    padding: '$padding',
  },
  white: { backgroundColor: kitColors.white },
});

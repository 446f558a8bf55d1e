/*
 * Draws how far a user has come in a list of pages, as a filled bar with a text below it. Both the
 * text and the share of the bar are computed by pageAnswers from the same two numbers.
 */
import { View } from 'react-native';
import { BodyText } from '../../ui/text/BodyText';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { progressShare, progressText } from './pageAnswers';

export interface PageProgressProps {
  /** The shown page's index. */
  current: number;
  /** The number of pages. */
  total: number;
}

/** A red bar filled up to the shown page, with "3 of 7" beneath it. */
export function PageProgress({ current, total }: PageProgressProps) {
  // Used twice, as the visible line and as the accessibility label, so both say the same.
  const text = progressText(current, total);
  // A fraction that is turned into a width: 0.5 gives "50%".
  const share = progressShare(current, total);
  return (
    <View
      style={styles.progress}
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      accessibilityValue={{ min: 0, max: total, now: Math.min(current + 1, total) }}
      testID="page-progress"
    >
      <View style={styles.bar}>
        <View style={[styles.fill, { width: `${share * 100}%` }]} testID="page-progress-fill" />
      </View>
      <BodyText small center marginTop={6}>
        {text}
      </BodyText>
    </View>
  );
}

/**
 * Hiding the overflow keeps the square-ended fill inside the rounded border.
 */
const styles = createThemedStyles({
  progress: { width: '100%' },
  bar: {
    height: '10rem',
    borderWidth: '1rem',
    borderColor: '$veltraRed',
    borderRadius: '5rem',
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: '$veltraRed' },
});

/*
 * Reserves a fixed height and fills it with a white loading overlay, so the layout has its room
 * before the content arrives.
 */
import { View } from 'react-native';
import { kitColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { getRemSize } from '../theme/remSize';
import { LoadingOverlay } from './LoadingOverlay';

export interface LoadingBoxProps {
  /** Scaled by getRemSize; 150 rem when missing. */
  height?: number;
  text?: string;
}

/** A fixed-height placeholder while its content loads. */
export function LoadingBox({ height, text }: LoadingBoxProps) {
  // Compared before scaling: 74 gets the small spinner, 75 or no height the large one.
  const size = height !== undefined && height < 75 ? 'small' : 'large';
  return (
    <View style={height !== undefined ? { height: getRemSize(height) } : styles.defaultBox} testID="loading-box">
      <LoadingOverlay backgroundColor={kitColors.white} text={text} size={size} />
    </View>
  );
}

const styles = createThemedStyles({
  defaultBox: { height: '150rem' },
});

import Slider from '@react-native-community/slider';
import { Platform, View } from 'react-native';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';

export interface FeeSliderProps {
  minimumValue: number;
  maximumValue: number;
  value: number;
  /** Every step while the thumb moves; without it the slider moves but changes nothing. */
  onValueChange?: (value: number) => void;
  accessibilityLabel: string;
  testID?: string;
}

const TRACK = 6;
const THUMB = 25;
/** The height the control takes, also kept free while it loads. */
export const SLIDER_HEIGHT = THUMB + 8;

// The browser slider takes its track height and thumb shape as props the phone sliders do not know.
const webLook: Record<string, unknown> =
  Platform.OS === 'web'
    ? { trackHeight: TRACK, thumbStyle: { width: THUMB, height: THUMB, borderRadius: THUMB / 2 } }
    : {};

/**
 * The fee pages' slider: a 6-unit white track with a thin black frame, midnight up to a 25-unit thumb.
 * Loaded on demand (see FeeSlider), so the slider library stays out of the pages' shared start-up code.
 */
export default function FeeSliderControl({
  minimumValue,
  maximumValue,
  value,
  onValueChange,
  accessibilityLabel,
  testID,
}: FeeSliderProps) {
  return (
    <View style={styles.box}>
      <View style={styles.track} pointerEvents="none" />
      <Slider
        {...webLook}
        style={styles.slider}
        minimumValue={minimumValue}
        maximumValue={Math.max(minimumValue, maximumValue)}
        step={1}
        value={value}
        onValueChange={(next) => onValueChange?.(Math.round(next))}
        minimumTrackTintColor={colors.midnight}
        maximumTrackTintColor={colors.offWhite}
        thumbTintColor={colors.midnight}
        accessibilityLabel={accessibilityLabel}
        // readers (and the browser's slider role) need the range and the value
        aria-valuemin={minimumValue}
        aria-valuemax={Math.max(minimumValue, maximumValue)}
        aria-valuenow={value}
        testID={testID}
      />
    </View>
  );
}

const styles = createThemedStyles({
  box: { height: SLIDER_HEIGHT, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TRACK + 2,
    borderRadius: (TRACK + 2) / 2,
    borderWidth: 1,
    borderColor: kitColors.black,
    backgroundColor: kitColors.white,
  },
  slider: { width: '100%', height: SLIDER_HEIGHT },
});

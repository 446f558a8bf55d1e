import { View } from 'react-native';
import { SelectionDotStyles } from '../../ui/shapes/SelectionDotStyles';
import { colors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';

/** A round selection mark: a ring, filled in its centre when selected. */
export function SelectionDot({ selected }: { selected: boolean }) {
  return (
    <View style={[SelectionDotStyles.outerDot, styles.outerDot]}>
      {selected ? <View style={[SelectionDotStyles.innerDot, styles.innerDot]} /> : null}
    </View>
  );
}

// The shared mark's sizes; the questionnaire rows space it themselves and fill it in red.
const styles = createThemedStyles({
  outerDot: { marginRight: 0 },
  innerDot: { backgroundColor: colors.veltraRed },
});

import { View } from 'react-native';
import { colors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';

/** A round selection mark: a ring, filled in its centre when selected. */
export function SelectionDot({ selected }: { selected: boolean }) {
  return <View style={styles.outerDot}>{selected ? <View style={styles.innerDot} /> : null}</View>;
}

const styles = createThemedStyles({
  outerDot: {
    width: '20rem',
    height: '20rem',
    borderRadius: '10rem',
    borderWidth: '2rem',
    borderColor: colors.midnight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerDot: { width: '10rem', height: '10rem', borderRadius: '5rem', backgroundColor: colors.veltraRed },
});

import { View } from 'react-native';
import type { PlasmaCenter } from '../../../store/centres';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { BestTimesBlock } from './BestTimesBlock';
import { useBestTimes } from './useBestTimes';

export interface BestTimesPanelProps {
  plasmaCenter?: PlasmaCenter;
}

/** The best times as a block of another page; it opens on Sunday. */
export function BestTimesPanel({ plasmaCenter }: BestTimesPanelProps) {
  const times = useBestTimes(plasmaCenter, '0');
  return (
    <View style={styles.panel} testID="best-times-panel">
      <BestTimesBlock times={times} />
    </View>
  );
}

const styles = createThemedStyles({
  // The detail body around it already has the page's side padding.
  panel: { marginTop: '$padding' },
});

import { TouchableOpacity, View } from 'react-native';
import { t } from '../../../localisation';
import { PlainText } from '../../../ui/text/PlainText';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { tabLabel } from '../../../ui/frames/TabSwitch';
import { historyColors } from '../../../ui/theme/colors';

export type HistoryTab = 'payout' | 'pointsActivity';

const TABS: readonly { tab: HistoryTab; key: 'payout' | 'pointsActivity' }[] = [
  { tab: 'payout', key: 'payout' },
  { tab: 'pointsActivity', key: 'pointsActivity' },
];

/**
 * The two history tabs; a tap only selects, nothing reloads. Each tab is a plain button whose label
 * already says "Tab n of 2", so the row is no tab list (a tab list may hold only tabs).
 */
export function HistoryTabSwitch({ selected, onSelect }: { selected: string; onSelect: (tab: HistoryTab) => void }) {
  return (
    <View style={styles.row}>
      {TABS.map(({ tab, key }, index) => {
        const isSelected = selected === tab;
        const title = t(key);
        return (
          <TouchableOpacity
            key={tab}
            style={styles.tab}
            onPress={() => onSelect(tab)}
            accessibilityRole="button"
            accessibilityLabel={tabLabel(title, isSelected, index as 0 | 1)}
            accessibilityState={{ selected: isSelected }}
            testID={`history-tab-${tab}`}
          >
            <PlainText center bold={isSelected}>
              {title}
            </PlainText>
            <View style={[styles.bar, isSelected ? styles.barSelected : null]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = createThemedStyles({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '$borderColor' },
  tab: { flex: 1, paddingTop: '$padding' },
  bar: { height: 3, marginTop: '$padding*0.75' },
  barSelected: { backgroundColor: historyColors.ink },
});

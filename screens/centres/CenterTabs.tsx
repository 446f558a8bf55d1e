import { TouchableOpacity, View } from 'react-native';
import { t } from '../../localisation';
import { PlainText } from '../../ui/text';
import { colors, kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import type { CentreTab } from './locationTypes';

export interface CenterTabsProps {
  selected: CentreTab;
  changeSelected: (tab: CentreTab) => void;
}

const TABS: { tab: CentreTab; label: 'savedText' | 'nearbyText' }[] = [
  { tab: 'saved', label: 'savedText' },
  { tab: 'nearby', label: 'nearbyText' },
];

/** The spoken label of a tab: "Favorites, selected, Tab 1 of 2". */
export function tabLabel(label: string, selected: boolean, position: number, count: number): string {
  return `${label}, ${selected ? t('selected') : t('notselected')}, ${t('tabswitch')} ${position} ${t('of')} ${count}`;
}

/**
 * The Saved and Nearby switch under the map. Each tab is a plain button whose label already says
 * "Tab n of 2", so the row is no tab list (a tab list may hold only tabs).
 */
export function CenterTabs({ selected, changeSelected }: CenterTabsProps) {
  return (
    <View style={styles.row}>
      {TABS.map(({ tab, label }, index) => {
        const current = tab === selected;
        return (
          <TouchableOpacity
            key={tab}
            accessibilityRole="button"
            accessibilityLabel={tabLabel(t(label), current, index + 1, TABS.length)}
            accessibilityState={{ selected: current }}
            onPress={() => changeSelected(tab)}
            style={styles.tab}
            testID={`centre-tab-${tab}`}
          >
            <PlainText bold={current} medium={!current} center color={current ? colors.midnight : colors.midnightLight}>
              {t(label)}
            </PlainText>
            <View style={[styles.bar, current ? styles.barOn : null]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = createThemedStyles({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  tab: { flex: 1, paddingTop: '$padding', alignItems: 'stretch' },
  bar: { height: '3rem', marginTop: '$halfPadding', backgroundColor: kitColors.transparent },
  barOn: { backgroundColor: colors.veltraRed },
});

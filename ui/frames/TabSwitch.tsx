import { useState, type ReactNode } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';
import { t } from '../../localisation';
import { ProgressVeil } from '../loaders/ProgressVeil';
import { PlainText } from '../text';
import { colors, createThemedStyles, kitColors, veilColors } from '../theme';
import { centredCover } from '../theme/centredCover';

export interface TabSwitchProps {
  /** The labels of the first and second tab. */
  title: readonly [string, string];
  firstContent: ReactNode;
  secondContent: ReactNode;
  /** Shown under either tab. */
  children?: ReactNode;
  /** Called after every press of a tab, also of the selected one. */
  whenChange?: (tab: 0 | 1) => void;
  loading?: boolean;
}

/** The spoken label of a tab: "Phone Number, selected, Tab 1 of 2". */
export function tabLabel(title: string, selected: boolean, index: 0 | 1): string {
  return `${title}, ${t(selected ? 'selected' : 'notselected')}, ${t('tabswitch')} ${index + 1} ${t('of')} 2`;
}

/** A card with two tabs over their contents; the first tab is selected when it is made. */
export function TabSwitch({ title, firstContent, secondContent, children, whenChange, loading }: TabSwitchProps) {
  const [tab, setTab] = useState<0 | 1>(0);
  const press = (index: 0 | 1) => {
    setTab(index);
    whenChange?.(index);
  };
  return (
    <View style={styles.card}>
      <View style={styles.tabs}>
        {([0, 1] as const).map((index) => {
          const selected = tab === index;
          return (
            <TouchableOpacity
              key={index}
              style={styles.tab}
              onPress={() => press(index)}
              accessibilityRole="button"
              accessibilityLabel={tabLabel(title[index], selected, index)}
              accessibilityHint={t('doubleTapToSelect')}
              accessibilityState={{ selected }}
              testID={`tab-switch-${index + 1}`}
            >
              <View style={styles.label}>
                <PlainText center medium={selected} color={selected ? colors.midnight : colors.midnightLight}>
                  {title[index]}
                </PlainText>
              </View>
              <View style={[styles.bar, selected ? styles.barSelected : null]} />
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.content}>
        {tab === 0 ? firstContent : secondContent}
        {children}
      </View>
      {loading ? <ProgressVeil style={styles.veil} accessible size="large" testID="tab-switch-veil" /> : null}
    </View>
  );
}

const styles = createThemedStyles({
  card: {
    width: '100%',
    backgroundColor: kitColors.white,
    borderRadius: '10rem',
    ...Platform.select({
      ios: {
        shadowColor: kitColors.shadow,
        shadowOpacity: 0.12,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 2 },
      },
      android: { elevation: 3 },
      web: { boxShadow: `0px 2px 8px ${veilColors.cardShadow}` },
      default: {},
    }),
  },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '$borderColor' },
  tab: { flex: 1, paddingTop: '16rem', alignItems: 'center' },
  // A label that wraps (Spanish ones do) keeps clear of the card's edge and of the other tab, and a
  // one-line label stays level with the middle of a two-line one.
  label: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: '8rem' },
  bar: { marginTop: '12rem', height: '3rem', width: '100%', backgroundColor: kitColors.transparent },
  barSelected: { backgroundColor: '$primaryColor' },
  content: { padding: '$authPadding' },
  veil: {
    ...centredCover,
    borderRadius: '10rem',
    backgroundColor: veilColors.loadingCard,
  },
});

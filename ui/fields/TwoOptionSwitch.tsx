import { useState, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../localisation';
import { tabLabel } from '../frames/TabSwitch';
import { ProgressVeil } from '../loaders/ProgressVeil';
import { Heading5 } from '../text/Heading5';
import { kitColors, veilColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';

export interface TwoOptionSwitchProps {
  /** The labels of the first and second tab. */
  title: readonly [string, string];
  firstContent: ReactNode;
  secondContent: ReactNode;
  /** True (the default) starts on the first tab, false on the second. */
  selectedOption?: boolean;
  /** Called after every press of a tab, also of the selected one. */
  whenChange?: (first: boolean) => void;
  /** A veil with a spinner over the whole control. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn under the selected content. */
  children?: ReactNode;
  testID?: string;
}

/** Two tabs side by side over the content of the selected one; only that content is mounted. */
export function TwoOptionSwitch({
  title,
  firstContent,
  secondContent,
  selectedOption = true,
  whenChange,
  loading,
  style,
  children,
  testID = 'two-option-switch',
}: TwoOptionSwitchProps) {
  const [first, setFirst] = useState(selectedOption);
  const press = (pressedFirst: boolean) => {
    setFirst(pressedFirst);
    whenChange?.(pressedFirst);
  };
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View style={styles.tabs}>
        {([0, 1] as const).map((index) => {
          const selected = first === (index === 0);
          return (
            <TouchableOpacity
              key={index}
              style={styles.tab}
              onPress={() => press(index === 0)}
              accessibilityRole="button"
              accessibilityLabel={tabLabel(title[index], selected, index)}
              accessibilityHint={t('doubleTapToSelect')}
              accessibilityState={{ selected }}
              testID={`${testID}-tab-${index + 1}`}
            >
              <Heading5 center bold={selected} marginBottom={6}>
                {title[index]}
              </Heading5>
              <View style={[styles.bar, selected ? styles.barSelected : null]} />
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.content}>
        {first ? firstContent : secondContent}
        {children}
      </View>
      {loading ? <ProgressVeil style={styles.veil} accessible busy size="large" testID={`${testID}-veil`} /> : null}
    </View>
  );
}

const styles = createThemedStyles({
  frame: { width: '100%' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, height: '43rem', justifyContent: 'flex-end', alignItems: 'stretch' },
  bar: {
    height: '8rem',
    borderTopLeftRadius: '4rem',
    borderTopRightRadius: '4rem',
    backgroundColor: kitColors.transparent,
  },
  barSelected: { backgroundColor: kitColors.black },
  content: { marginTop: '8rem' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: '10rem',
    backgroundColor: veilColors.switchLoading,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

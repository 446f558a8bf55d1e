import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '../icons/MaterialIcons';
import { t } from '../../localisation';
import { colors, kitColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { getFontSize } from '../theme/fontSizes';
import { shadow } from '../theme/shadow';
import { ModalWindow } from './ModalWindow';

export interface SearchOverlayProps {
  /** The dialog's spoken name. */
  label: string;
  testID: string;
  /** A tap beside the bar and its panel. */
  onOutside: () => void;
  outsideTestID: string;
  /** Top margin of the bar in points. */
  yaxis: number;
  veilColor: string;
  /** The search field drawn in the bar, after the magnifier. */
  children: ReactNode;
  /** What shows under the bar (results, spinner, message); nothing when null. */
  panel: ReactNode | null;
  panelTestID?: string;
}

/** A search bar over a dimmed screen with a scrolling panel under it, as the centre and news searches draw it. */
export function SearchOverlay(props: SearchOverlayProps) {
  const { label, testID, onOutside, outsideTestID, yaxis, veilColor, children, panel, panelTestID } = props;
  return (
    <ModalWindow transparent label={label} testID={testID}>
      <View style={[styles.veil, { backgroundColor: veilColor }]}>
        <TouchableOpacity
          style={StyleSheet.absoluteFill}
          activeOpacity={1}
          onPress={onOutside}
          accessibilityRole="button"
          accessibilityLabel={t('closeButton')}
          testID={outsideTestID}
        />
        <View style={[styles.column, { marginTop: yaxis }]} pointerEvents="box-none">
          <View style={styles.bar}>
            <MaterialIcons name="search" size={getFontSize(24)} color={colors.midnightLight} />
            <View style={styles.field}>{children}</View>
          </View>
          {panel !== null ? (
            <View style={styles.panel} testID={panelTestID}>
              <ScrollView keyboardShouldPersistTaps="handled">{panel}</ScrollView>
            </View>
          ) : null}
        </View>
      </View>
    </ModalWindow>
  );
}

const styles = createThemedStyles({
  veil: { flex: 1 },
  column: { marginHorizontal: '$padding' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kitColors.white,
    borderRadius: '10rem',
    paddingLeft: '$padding',
    paddingRight: '$padding/2',
    paddingVertical: '$padding/2',
    ...shadow({ offsetY: 2, opacity: 0.2, radius: 4, elevation: 4 }),
  },
  field: { flex: 1, marginLeft: '$padding/2' },
  panel: {
    marginTop: '4rem',
    maxHeight: '420rem',
    backgroundColor: kitColors.white,
    borderRadius: '10rem',
    overflow: 'hidden',
    ...shadow({ offsetY: 2, opacity: 0.2, radius: 4, elevation: 4 }),
  },
});

import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { t } from '../../localisation';
import type { PlasmaCenter } from '../../store/centres';
import { ModalWindow } from '../../ui/dialogs/ModalWindow';
import { TextField } from '../../ui/fields/TextField';
import { colors, kitColors, veilColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getFontSize } from '../../ui/theme/fontSizes';
import { shadow } from '../../ui/theme/shadow';
import { searchAreaView } from './centreSearchState';
import { SearchArea } from './SearchArea';
import { useCentreSearch } from './useCentreSearch';

/** The pause after the last key before a typed search starts. */
export const MODAL_SEARCH_PAUSE_MS = 2000;

export interface CenterSearchModalProps {
  /** Gets the whole record of the tapped result; the caller closes the dialog itself. */
  onPressPlasmaCenter: (centre: PlasmaCenter) => void;
  /** A tap outside the search bar and its results, or the enable-location button once pressed. */
  close: () => void;
  /** Top margin of the search bar in points; 6 when absent. */
  yaxis?: number;
}

/** The centre picker over a screen: a search bar with a drop-down of results under it. */
export function CenterSearchModal({ onPressPlasmaCenter, close, yaxis = 6 }: CenterSearchModalProps) {
  const { state, startLoading, searchTerm } = useCentreSearch('modal');
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const changeText = (next: string) => {
    setText(next);
    startLoading();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      searchTerm(next);
    }, MODAL_SEARCH_PAUSE_MS);
  };

  const dropDown = searchAreaView(state, 'modal').show !== 'nothing';
  return (
    <ModalWindow transparent label={t('searchLocation')} testID="center-search-modal">
      <View style={styles.veil}>
        <TouchableOpacity
          style={StyleSheet.absoluteFill}
          activeOpacity={1}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('closeButton')}
          testID="center-search-outside"
        />
        <View style={[styles.column, { marginTop: yaxis }]} pointerEvents="box-none">
          <View style={styles.bar}>
            <MaterialIcons name="search" size={getFontSize(24)} color={colors.midnightLight} />
            <View style={styles.field}>
              <TextField
                value={text}
                onChangeText={changeText}
                placeholder={t('zipcodeOrCenterName')}
                autoCorrect={false}
                marginTop={0}
                marginBottom={0}
                returnKeyType="search"
                testID="center-search-field"
              />
            </View>
          </View>
          {dropDown ? (
            <View style={styles.dropDown}>
              <ScrollView keyboardShouldPersistTaps="handled">
                <SearchArea state={state} form="modal" onPressPlasmaCenter={onPressPlasmaCenter} close={close} />
              </ScrollView>
            </View>
          ) : null}
        </View>
      </View>
    </ModalWindow>
  );
}

const styles = createThemedStyles({
  veil: { flex: 1, backgroundColor: veilColors.webViewBackdrop },
  column: { marginHorizontal: '$padding' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kitColors.white,
    borderRadius: '10rem',
    paddingLeft: '$padding',
    paddingRight: '$halfPadding',
    paddingVertical: '$halfPadding',
    ...shadow({ offsetY: 2, opacity: 0.2, radius: 4, elevation: 4 }),
  },
  field: { flex: 1, marginLeft: '$halfPadding' },
  dropDown: {
    marginTop: '4rem',
    maxHeight: '420rem',
    backgroundColor: kitColors.white,
    borderRadius: '10rem',
    overflow: 'hidden',
    ...shadow({ offsetY: 2, opacity: 0.2, radius: 4, elevation: 4 }),
  },
});

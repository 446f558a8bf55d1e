import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { t } from '../../localisation';
import { ModalWindow } from '../../ui/dialogs/ModalWindow';
import { TextField } from '../../ui/fields/TextField';
import { PlainText } from '../../ui/text/PlainText';
import { colors, kitColors, newsColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getFontSize } from '../../ui/theme/fontSizes';
import { shadow } from '../../ui/theme/shadow';
import { navigateByName, type NavigationLike } from '../shared/navigation/navigate';
import { useNewsSearch } from './useNewsSearch';

export interface NewsSearchOverlayProps {
  /** Top margin of the search box. */
  yaxis: number;
  dismissModal: () => void;
  navigation: NavigationLike;
}

/** The news search over a page: a box at the top and, under it, the spinner, the results or the message. */
export function NewsSearchOverlay({ yaxis, dismissModal, navigation }: NewsSearchOverlayProps) {
  const { state, changeText } = useNewsSearch();
  const showPanel = state.searching || state.results !== null || state.message !== null;
  return (
    <ModalWindow transparent label={t('searchNews')} testID="news-search-overlay">
      <View style={styles.veil}>
        <TouchableOpacity
          style={StyleSheet.absoluteFill}
          activeOpacity={1}
          onPress={dismissModal}
          accessibilityRole="button"
          accessibilityLabel={t('closeButton')}
          testID="news-search-outside"
        />
        <View style={[styles.column, { marginTop: yaxis }]} pointerEvents="box-none">
          <View style={styles.bar}>
            <MaterialIcons name="search" size={getFontSize(24)} color={colors.midnightLight} />
            <View style={styles.field}>
              <TextField
                value={state.text}
                onChangeText={changeText}
                placeholder=""
                overwriteAcc={t('searchNews')}
                autoCorrect={false}
                marginTop={0}
                marginBottom={0}
                returnKeyType="search"
                testID="news-search-field"
              />
            </View>
          </View>
          {showPanel ? (
            <View style={styles.panel} testID="news-search-panel">
              <ScrollView keyboardShouldPersistTaps="handled">
                {state.searching ? (
                  <View style={styles.spinner} testID="news-search-loading">
                    <ActivityIndicator size="small" color={colors.primaryColor} accessibilityLabel={t('loading')} />
                  </View>
                ) : state.results && state.results.length > 0 ? (
                  state.results.map((result, index) => (
                    <TouchableOpacity
                      key={`${String(result.newsID)}-${index}`}
                      accessibilityRole="button"
                      accessibilityLabel={result.title}
                      style={styles.row}
                      onPress={() => {
                        dismissModal();
                        navigateByName(navigation, 'ArticleScreen', { newsID: result.newsID, loadinfo: true });
                      }}
                      testID="news-search-result"
                    >
                      <PlainText>{result.title}</PlainText>
                    </TouchableOpacity>
                  ))
                ) : state.message !== null ? (
                  <View style={styles.row} testID="news-search-message">
                    <PlainText>{state.message}</PlainText>
                  </View>
                ) : null}
              </ScrollView>
            </View>
          ) : null}
        </View>
      </View>
    </ModalWindow>
  );
}

const styles = createThemedStyles({
  veil: { flex: 1, backgroundColor: newsColors.searchVeil },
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
  spinner: { padding: '$padding' },
  row: {
    paddingVertical: '$padding*0.75',
    paddingHorizontal: '$padding',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
});

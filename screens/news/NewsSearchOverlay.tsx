/*
 * Draws the search box over a page, with a panel beneath it that depends on the state from
 * useNewsSearch. Typed text goes to changeText, and the hook's text, searching flag, results and
 * message come back as the next render. This component keeps no state of its own. Choosing a
 * result closes the overlay and then opens the article by its ID.
 */
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { t } from '../../localisation';
import { SearchOverlay } from '../../ui/dialogs/SearchOverlay';
import { TextField } from '../../ui/fields/TextField';
import { PlainText } from '../../ui/text/PlainText';
import { colors, newsColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { navigateByName, type NavigationLike } from '../shared/navigation/navigate';
import { useNewsSearch } from './useNewsSearch';

export interface NewsSearchOverlayProps {
  /** Top margin of the search box. */
  yaxis: number;
  /**
   * The overlay cannot hide itself: the owner must stop rendering it when this is called, as
   * NewsLayout does by clearing its flag.
   */
  dismissModal: () => void;
  navigation: NavigationLike;
}

/** The news search over a page: a box at the top and, under it, the spinner, the results or the message. */
export function NewsSearchOverlay({ yaxis, dismissModal, navigation }: NewsSearchOverlayProps) {
  const { state, changeText } = useNewsSearch();
  // Null and an empty list mean different things: results of [] with no message still open an
  // empty panel, while null for both and no search running leave it out. Inside the panel the
  // spinner comes first, so earlier results are hidden during a search and reappear if it ends
  // without replacing them.
  const showPanel = state.searching || state.results !== null || state.message !== null;
  return (
    <SearchOverlay
      label={t('searchNews')}
      testID="news-search-overlay"
      onOutside={dismissModal}
      outsideTestID="news-search-outside"
      yaxis={yaxis}
      veilColor={newsColors.searchVeil}
      panelTestID="news-search-panel"
      panel={
        showPanel ? (
          <>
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
                    // Dismissed first, so the search does not still cover this page when the user
                    // comes back from the article.
                    dismissModal();
                    // A search result is passed on by ID with loadinfo set, unlike a featured
                    // card, which hands over the whole article.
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
          </>
        ) : null
      }
    >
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
    </SearchOverlay>
  );
}

const styles = createThemedStyles({
  spinner: { padding: '$padding' },
  row: {
    paddingVertical: '$padding*0.75',
    paddingHorizontal: '$padding',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
});

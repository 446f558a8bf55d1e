/*
 * Turns the state of a centre search into what is drawn beneath the search field. The decision is
 * made by searchAreaView, and this component maps each kind of view it returns to elements. The
 * form changes the look of the loading view and is passed on to the rows, while a pressed centre
 * goes straight to the caller's handler.
 */
import { ActivityIndicator, View } from 'react-native';
import { t } from '../../localisation';
import type { PlasmaCenter } from '../../store/centres';
import { LoadingBox } from '../../ui/loaders/LoadingBox';
import { PlainText } from '../../ui/text';
import { colors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getRemSize } from '../../ui/theme/remSize';
import { searchAreaView, type CentreSearchState, type SearchForm } from './centreSearchState';
import { EnableLocationView } from './EnableLocationView';
import { SearchResultRow } from './SearchResultRow';

export interface SearchAreaProps {
  state: CentreSearchState;
  form: SearchForm;
  onPressPlasmaCenter: (centre: PlasmaCenter) => void;
  close: () => void;
}

/** What shows under the search field: a spinner, a reason, the enable-location view or the results. */
export function SearchArea({ state, form, onPressPlasmaCenter, close }: SearchAreaProps) {
  const view = searchAreaView(state, form);
  switch (view.show) {
    case 'loading':
      // The dialog gets a small spinner; the other form gets a taller box, which carries a text
      // during the first search only.
      return form === 'modal' ? (
        <View style={styles.spinner} testID="search-loading">
          <ActivityIndicator size="small" color={colors.primaryColor} accessibilityLabel={t('loading')} />
        </View>
      ) : (
        <View style={{ marginVertical: getRemSize(50) }} testID="search-loading">
          <LoadingBox height={74} text={state.firstSearch ? t('Searchingnearbyplasma') : undefined} />
        </View>
      );
    // Here view.text is a translation key, unlike in 'message', where the text is shown exactly as
    // it comes.
    case 'outcome':
      return (
        <PlainText center style={styles.note} testID="search-outcome">
          {t(view.text)}
        </PlainText>
      );
    case 'message':
      return (
        <PlainText center style={styles.note} testID="search-outcome">
          {view.text}
        </PlainText>
      );
    case 'enableLocation':
      return <EnableLocationView close={close} />;
    // The index in the key keeps rows distinct if a centre is listed twice, for example 104-0 and
    // 104-1.
    case 'results':
      return (
        <View testID="search-results">
          {view.centres.map((centre, index) => (
            <SearchResultRow
              key={`${String(centre.locationID)}-${index}`}
              centre={centre}
              form={form}
              onPress={onPressPlasmaCenter}
            />
          ))}
        </View>
      );
    // Any other kind of view leaves the space under the field empty.
    default:
      return null;
  }
}

const styles = createThemedStyles({
  spinner: { padding: '$padding' },
  note: { padding: '$padding' },
});

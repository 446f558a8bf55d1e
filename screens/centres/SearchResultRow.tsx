/*
 * Draws one search result as a single pressable row and hands the whole centre back when it is
 * pressed. The form picks the styling and the address layout: two lines in the dialog, one line in
 * the panel. Screen readers get the name as label and the one-line address as hint in both forms.
 */
import { TouchableOpacity, View } from 'react-native';
import type { PlasmaCenter } from '../../store/centres';
import { PlainText } from '../../ui/text';
import { colors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { centerName } from '../../util/centerName';
import { oneLineAddress, twoLineAddress } from './centreAddress';
import type { SearchForm } from './centreSearchState';

export interface SearchResultRowProps {
  centre: PlasmaCenter;
  form: SearchForm;
  onPress: (centre: PlasmaCenter) => void;
}

/** One found centre: its name over its address; the dialog's rows are plain, the panel's framed. */
export function SearchResultRow({ centre, form, onPress }: SearchResultRowProps) {
  // The empty string stands in when centerName gives null or undefined, so the label and the text
  // remain strings.
  const name = centerName(centre.name) ?? '';
  // Split for both forms, though the panel draws the one-line address instead.
  const [line1, line2] = twoLineAddress(centre);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint={oneLineAddress(centre)}
      onPress={() => onPress(centre)}
      style={form === 'modal' ? styles.modalRow : styles.panelRow}
      testID={`search-result-${String(centre.locationID)}`}
    >
      <PlainText bold={form === 'modal'} medium={form === 'panel'} color={colors.midnight}>
        {name}
      </PlainText>
      {form === 'modal' ? (
        <View>
          <PlainText small marginTop={2}>
            {line1}
          </PlainText>
          <PlainText small>{line2}</PlainText>
        </View>
      ) : (
        <PlainText small marginTop={2}>
          {oneLineAddress(centre)}
        </PlainText>
      )}
    </TouchableOpacity>
  );
}

/**
 * Dialog rows are parted by a bottom line alone, while panel rows have a full border and a gap
 * below.
 */
const styles = createThemedStyles({
  modalRow: {
    paddingVertical: '$padding',
    paddingHorizontal: '$padding',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  panelRow: {
    padding: '$padding',
    marginBottom: '$halfPadding',
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: '8rem',
  },
});

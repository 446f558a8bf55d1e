/*
 * Lists the known countries in a popup, each as a pressable row with flag, translated name and
 * dialling code. A press hands the whole country object to onChoose; the popup does not close
 * itself, so the owner must remove it after a choice as well as on onClose.
 */
import { Pressable, View } from 'react-native';
import { t } from '../../localisation';
import { PopupModal } from '../dialogs/PopupModal';
import { BodyText } from '../text/BodyText';
import { Heading5 } from '../text/Heading5';
import { createThemedStyles } from '../theme/createThemedStyles';
import { getRemSize } from '../theme/remSize';
import { countries, type Country } from './countries';
import { FieldPicture } from './FieldPicture';

/** The dialog that chooses the dialling country; closing it changes nothing. */
export function CountryPicker({ onChoose, onClose }: { onChoose: (country: Country) => void; onClose: () => void }) {
  // Rows are keyed by country code because dialling codes can repeat: the United States and Canada
  // share +1.
  return (
    <PopupModal title={t('SelectCountry')} closeModal={onClose} testID="country-picker">
      {countries.map((country) => (
        <Pressable
          key={country.code}
          accessibilityRole="button"
          accessibilityLabel={`${t(country.nameKey)}, ${country.dial_code}`}
          onPress={() => onChoose(country)}
          style={styles.row}
        >
          <FieldPicture name={country.flag} width={getRemSize(24)} height={getRemSize(18)} />
          <View style={styles.name}>
            <BodyText>{t(country.nameKey)}</BodyText>
          </View>
          <Heading5>{country.dial_code}</Heading5>
        </Pressable>
      ))}
    </PopupModal>
  );
}

/**
 * The name fills the middle, which pushes the dialling codes to the right edge.
 */
const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '$padding',
    borderBottomWidth: '1rem',
    borderBottomColor: '$borderColor',
  },
  name: { flex: 1, marginLeft: '$padding' },
});

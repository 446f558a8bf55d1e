import { TouchableOpacity, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { t } from '../../localisation';
import { navigateByName, type NavigationLike } from '../../app/navigation/navigate';
import { Heading5 } from '../../ui/text';
import { colors, kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';

export interface LocationHeaderProps {
  navigation: NavigationLike;
  onSearch: () => void;
}

/** The Location tab's title row with its search and menu buttons. */
export function LocationHeader({ navigation, onSearch }: LocationHeaderProps) {
  return (
    <View style={styles.row}>
      <Heading5 bold size={20} isheading style={styles.title}>
        {t('location')}
      </Heading5>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('searchLocation')}
        onPress={onSearch}
        style={styles.button}
        testID="location-search-button"
      >
        <MaterialIcons name="search" size={30} color={colors.midnight} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('settings')}
        onPress={() => navigateByName(navigation, 'SettingsScreen')}
        style={styles.menu}
        testID="location-menu-button"
      >
        <MaterialIcons name="menu" size={30} color={colors.midnight} />
      </TouchableOpacity>
    </View>
  );
}

const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '$padSide',
    marginTop: 6,
    paddingBottom: '$padding/3',
    borderBottomWidth: 1,
    borderBottomColor: kitColors.black,
  },
  title: { flex: 1 },
  button: { padding: '$padding' },
  menu: { paddingVertical: '$padding', paddingLeft: '$padding/2' },
});

/*
 * Draws the title bar of the Location tab and splits its two presses: the search press is handed
 * back to the caller through `onSearch`, while the menu press goes straight to SettingsScreen
 * through the navigation object.
 */
import { t } from '../../localisation';
import { navigateByName, type NavigationLike } from '../shared/navigation/navigate';
import { TabHeader, TabHeaderButton } from '../../ui/frames/TabHeader';

export interface LocationHeaderProps {
  navigation: NavigationLike;
  onSearch: () => void;
}

/** The Location tab's title row with its search and menu buttons. */
export function LocationHeader({ navigation, onSearch }: LocationHeaderProps) {
  return (
    <TabHeader
      title={t('location')}
      extras={
        <TabHeaderButton icon="search" label={t('searchLocation')} onPress={onSearch} testID="location-search-button" />
      }
      onMenu={() => navigateByName(navigation, 'SettingsScreen')}
      menuTestID="location-menu-button"
    />
  );
}

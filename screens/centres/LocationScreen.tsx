/*
 * Holds the state that the map and the centre lists share: the chosen tab, the device position and
 * how the last position lookup went. A lookup starts at mount and again whenever the Nearby tab is
 * chosen, and its outcome flows down to both children as props. Overlapping lookups are told apart
 * by a tag, so a late answer cannot overwrite a newer one. The search dialog is mounted only while
 * open and leads to a centre's own screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { _ComponentMount_ } from '../../core/componentMount';
import { NavigationBar, type NavigationBarProps } from '../shared/NavigationBar';
import { navigateByName, type NavigationLike } from '../shared/navigation/navigate';
import type { PlasmaCenter } from '../../store/centres';
import { colors, kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { CenterListPanel } from './CenterListPanel';
import { CenterSearchModal } from './CenterSearchModal';
import { CentersMapOnDemand } from './CentersMapOnDemand';
import { createLatestSearch, type LatestSearch } from './latestSearch';
import { LocationHeader } from './LocationHeader';
import type { CentreTab, UserLocation, UserLocationStatus } from './locationTypes';
import { lookupPosition } from './lookupPosition';

export interface LocationScreenProps {
  navigation: NavigationLike & NavigationBarProps['navigation'];
}

/** The Location tab: the header, the map area over the Saved and Nearby lists, and the tab bar. */
export function LocationScreen({ navigation }: LocationScreenProps) {
  const [tab, setTab] = useState<CentreTab>('saved');
  const [userLocation, setUserLocation] = useState<UserLocation>({});
  const [userLocationStatus, setUserLocationStatus] = useState<UserLocationStatus>(null);
  const [searchOpen, setSearchOpen] = useState(false);
  // Kept in a ref because changing it needs no redraw. It is null until the mount effect fills it,
  // and `refreshPosition` does nothing before that.
  const refreshes = useRef<LatestSearch | null>(null);

  // Only the newest refresh may report, so pressing Nearby twice never shows the older position.
  const refreshPosition = useCallback(() => {
    const latest = refreshes.current;
    if (!latest) return;
    const tag = latest.begin();
    setUserLocationStatus({ loading: true });
    void lookupPosition().then((found) => {
      if (!latest.isCurrent(tag)) return;
      if (found.ok) {
        setUserLocation({ latitude: found.position.latitude, longitude: found.position.longitude });
        setUserLocationStatus({ success: true });
      } else {
        // The last known `userLocation` is left as it was; a failed refresh changes the status
        // alone.
        setUserLocationStatus({ error: true, message: found.failure });
      }
    });
  }, []);

  // The order matters: `refreshPosition` returns at once while the ref is empty, so the tracker
  // has to be stored before the first call. The cleanup closes the same tracker this run created.
  useEffect(() => {
    const latest = createLatestSearch();
    refreshes.current = latest;
    refreshPosition();
    void _ComponentMount_('location-screen');
    return () => latest.close();
  }, [refreshPosition]);

  const changeTab = useCallback(
    (next: CentreTab) => {
      // This also runs when Nearby is already the open tab, which makes a second press a refresh.
      // Going to Saved asks for no position.
      if (next === 'nearby') refreshPosition();
      setTab(next);
    },
    [refreshPosition],
  );

  // The dialog is closed first, so it is not still open when the user comes back from the centre.
  const openCentre = (centre: PlasmaCenter) => {
    setSearchOpen(false);
    navigateByName(navigation, 'PlasmaCenterScreen', { plasmaCenter: centre });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="location-screen">
      <LocationHeader navigation={navigation} onSearch={() => setSearchOpen(true)} />
      <View style={styles.content}>
        <View style={styles.map} testID="centres-map-area">
          <CentersMapOnDemand tab={tab} userLocation={userLocation} />
        </View>
        <View style={styles.list}>
          <CenterListPanel
            tab={tab}
            changeTab={changeTab}
            userLocation={userLocation}
            userLocationStatus={userLocationStatus}
            navigation={navigation}
          />
        </View>
      </View>
      <NavigationBar navigation={navigation} />
      {searchOpen ? <CenterSearchModal close={() => setSearchOpen(false)} onPressPlasmaCenter={openCentre} /> : null}
    </SafeAreaView>
  );
}

export default LocationScreen;

/**
 * Map and list share the content height 4 to 3: of 700 units the map takes 400 and the list 300.
 */
const styles = createThemedStyles({
  screen: { flex: 1, backgroundColor: kitColors.white },
  content: { flex: 1 },
  map: { flex: 4, backgroundColor: colors.tintedBackground },
  list: { flex: 3 },
});

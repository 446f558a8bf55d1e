/*
 * Shows either the saved centres or those near the user, with a view for each state of loading,
 * failure and emptiness. Saved centres come from the store after a fetch on mount. Nearby ones are
 * searched for after each successful position refresh and kept in local state together with the
 * refresh they answer. Changing tabs only picks what is drawn and starts no request. Both lists
 * sit inside one dialog host, which the rows use for their hearts.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { t } from '../../localisation';
import type { NavigationLike } from '../shared/navigation/navigate';
import { canOpenSettings, openAppSettings } from '../../platform/location';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useService } from '../../store/useService';
import type { PlasmaCenter } from '../../store/centres';
import { Images } from '../../ui/images/Images';
import { LoadingOverlay } from '../../ui/loaders/LoadingOverlay';
import { ServiceUnavailable } from '../../ui/loaders/ServiceUnavailable';
import { PlainText } from '../../ui/text';
import { colors, kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getFontSize } from '../../ui/theme/fontSizes';
import { CenterItem } from './CenterItem';
import { CenterTabs } from './CenterTabs';
import { CentreDialogHost } from './CentreDialogHost';
import { fetchDonorLocations } from './fetchDonorLocations';
import type { SearchNearReply } from './centreSearchState';
import { isCentreSaved, savedTabRows } from './isCentreSaved';
import { createLatestSearch, type LatestSearch } from './latestSearch';
import { hasPosition, type CentreTab, type UserLocation, type UserLocationStatus } from './locationTypes';
import { nearbyResultOf, type NearbyResult } from './nearbyResult';
import { searchNearby } from './searchNear';
import { selectUser } from '../../store/auth';

export interface CenterListPanelProps {
  tab: CentreTab;
  changeTab: (tab: CentreTab) => void;
  userLocation: UserLocation;
  userLocationStatus: UserLocationStatus;
  navigation: NavigationLike;
}

/**
 * The index keeps keys distinct when a centre is listed twice: ID 104 at positions 0 and 3 gives
 * `104-0` and `104-3`. The price is that a row which changes position gets a new key and is
 * mounted afresh, so rows should hold no state that must last.
 */
const keyOf = (centre: PlasmaCenter, index: number) => `${String(centre.locationID)}-${index}`;

/** The Saved and Nearby lists under the map. */
export function CenterListPanel({
  tab,
  changeTab,
  userLocation,
  userLocationStatus,
  navigation,
}: CenterListPanelProps) {
  const dispatch = useAppDispatch();
  const { donorLocationsLoading, donorLocationsError, savedLocations } = useAppSelector(
    (state) => state.donorLocationsReducer,
  );
  const user = useAppSelector(selectUser);
  // A reply belongs to the refresh it answered; until the current refresh has one, the list is loading.
  const [answered, setAnswered] = useState<{ refresh: UserLocationStatus; result: NearbyResult } | null>(null);
  // The comparison is by object identity, so a new status object counts as a new refresh even if
  // its content is the same. Deriving the value here also means old rows vanish in the very render
  // that brings the new status, with no separate reset.
  const nearby: NearbyResult = answered && answered.refresh === userLocationStatus ? answered.result : 'LOADING';
  // A ref, since replacing the tracker must not cause a render and the search effect needs the
  // current one.
  const latestRef = useRef<LatestSearch | null>(null);
  const { run: searchAround } = useService<SearchNearReply>();

  useEffect(() => {
    // Runs on mount whichever tab is showing; the loading flag, the error and the rows all come
    // back through the store.
    fetchDonorLocations(dispatch);
  }, [dispatch]);

  // Must stay above the search effect. Effects run in the order they are declared, so on mount the
  // tracker is already in the ref when the search looks for it; the other way round, a position
  // known at mount would not be searched.
  useEffect(() => {
    const latest = createLatestSearch();
    latestRef.current = latest;
    // Closes the tracker created by this same run, so a remount starts with a fresh one.
    return () => latest.close();
  }, []);

  // Every successful position refresh searches around the position just obtained, whatever tab shows;
  // a slower reply to an earlier refresh is dropped.
  useEffect(() => {
    const latest = latestRef.current;
    // The status may be empty, and `in` throws on anything but an object, so the truth test has to
    // come first. Loading and error statuses start no search.
    if (!latest || !userLocationStatus || !('success' in userLocationStatus)) return;
    const point = userLocation;
    // Narrows the location to one with coordinates, as `searchNearby` needs; a success without
    // them sends nothing.
    if (!hasPosition(point)) return;
    // Taken before the request goes out, so that a later `begin` can outdate this tag while the
    // reply is still on its way.
    const tag = latest.begin();
    // Kept for the reply to be stored with, which is what lets the list tell whose result it
    // holds.
    const refresh = userLocationStatus;
    void searchAround(searchNearby(point)).then((answer) => {
      // Two checks guard the state: a `dropped` answer carries no result to show, and an outdated
      // tag belongs to an earlier refresh. Failures do pass, and `nearbyResultOf` turns the answer
      // into what the list displays.
      if (answer.kind !== 'dropped' && latest.isCurrent(tag)) setAnswered({ refresh, result: nearbyResultOf(answer) });
    });
    // The screen sets the position and the status together, so this runs once per refresh.
  }, [userLocationStatus, userLocation, searchAround]);

  // Every row of the Saved tab is drawn saved; a Nearby row when the user record saved it.
  const renderSavedRow = ({ item }: { item: PlasmaCenter }) => (
    <CenterItem location={item} saved navigation={navigation} />
  );
  // Reads the user record rather than the saved list, so the hearts here change when that record
  // does.
  const renderRow = ({ item }: { item: PlasmaCenter }) => (
    <CenterItem location={item} saved={isCentreSaved(user, item.locationID)} navigation={navigation} />
  );

  let body;
  if (tab === 'saved') {
    // Loading wins over an error and an error over emptiness, so a retry replaces the error view
    // with the overlay, and the empty message appears only when neither flag is set.
    if (donorLocationsLoading) body = <LoadingOverlay backgroundColor={kitColors.white} />;
    else if (donorLocationsError)
      body = <ServiceUnavailable size="small" onRefresh={() => fetchDonorLocations(dispatch)} />;
    else if (savedLocations.length === 0)
      body = (
        <View style={styles.centred} testID="saved-empty">
          <View style={styles.emptyRow}>
            <Image source={Images.notFound} style={styles.notFound} accessibilityIgnoresInvertColors />
            <PlainText gray marginLeft={8}>
              {t('Notfoundsavedlocation')}
            </PlainText>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('Startexploringnow')}
            onPress={() => changeTab('nearby')}
            style={styles.textButton}
            testID="start-exploring"
          >
            <MaterialIcons name="gps-fixed" size={getFontSize(18)} color={colors.textButtonColor} />
            <PlainText medium color={colors.textButtonColor} marginLeft={6}>
              {t('Startexploringnow')}
            </PlainText>
          </TouchableOpacity>
        </View>
      );
    else
      body = (
        <FlatList
          data={savedTabRows(savedLocations)}
          keyExtractor={keyOf}
          renderItem={renderSavedRow}
          initialNumToRender={3}
          showsVerticalScrollIndicator={false}
          testID="saved-list"
        />
      );
  } else if (userLocationStatus && 'loading' in userLocationStatus) {
    // The state of the position is looked at before the search result: while a position is awaited
    // or could not be had, no nearby rows are drawn.
    body = <LoadingOverlay backgroundColor={kitColors.white} />;
  } else if (userLocationStatus && 'error' in userLocationStatus) {
    // The way to the settings is offered only where the platform can open them; elsewhere the text
    // stands alone.
    body = (
      <View style={styles.centred} testID="nearby-enable-location">
        <PlainText small medium center>
          {t('Enterzipcodecentersearching')}
        </PlainText>
        <PlainText small center marginTop={6}>
          {t('EnterzipcodecentersearchingDesc')}
        </PlainText>
        {canOpenSettings ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('enablenow')}
            onPress={() => void openAppSettings()}
            style={styles.textButton}
          >
            <PlainText medium color={colors.textButtonColor}>
              {t('enablenow')}
            </PlainText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  } else if (nearby === 'EMPTY') {
    // The three named results must be dealt with before the `length` test further down. Strings
    // have a length as well, so `ERROR`, with 5, would otherwise reach the list as its data.
    body = (
      <View style={styles.centred}>
        <PlainText gray center testID="nearby-empty">
          {t('Nocenterfound')}
        </PlainText>
      </View>
    );
  } else if (nearby === 'LOADING') {
    body = <LoadingOverlay backgroundColor={kitColors.white} />;
  } else if (nearby === 'ERROR') {
    // There is no retry button here, unlike on the saved tab; a new search comes from the next
    // position refresh.
    body = <ServiceUnavailable noTryAgain />;
  } else if (nearby.length > 0) {
    body = (
      <FlatList
        data={nearby}
        keyExtractor={keyOf}
        renderItem={renderRow}
        initialNumToRender={5}
        showsVerticalScrollIndicator={false}
        testID="nearby-list"
      />
    );
  } else {
    body = null;
  }

  // The host encloses both tabs so that a dialog can outlive the row that asked for it. Removing a
  // centre may take its row off the saved list while the dialog still has to report the success.
  return (
    <CentreDialogHost>
      <View style={styles.panel} testID="center-list-panel">
        <CenterTabs selected={tab} changeSelected={changeTab} />
        <View style={styles.body}>{body}</View>
      </View>
    </CentreDialogHost>
  );
}

/**
 * The `flex: 1` on `panel` and `body` gives the lists a bounded height, which a `FlatList` needs
 * in order to scroll and to render only part of its rows.
 */
const styles = createThemedStyles({
  panel: { flex: 1, backgroundColor: kitColors.white },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: '$padSide' },
  emptyRow: { flexDirection: 'row', alignItems: 'center' },
  notFound: { width: '30rem', height: '30rem' },
  textButton: { flexDirection: 'row', alignItems: 'center', marginTop: '$padding', padding: '$halfPadding' },
});

/*
 * Loads the centres' coordinates, turns them into pins and opens a map on the centre chosen for
 * the user, or on a default point when there is none. A loader takes the map's place until the
 * reply has been processed, and a failure shows a row to try again. After that a new position, a
 * return to the saved tab and the button move the map through its ref. Those moves check that the
 * map is drawn, so one wanted during loading is dropped and not kept for later.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { DEFAULT_MAP_POINT } from '../../core/config';
import { t } from '../../localisation';
import { MapView, regionAround, type MapPin, type MapPoint, type MapViewHandle } from '../../platform/mapView';
import { useAppSelector } from '../../store/hooks';
import { useService } from '../../store/useService';
import { Images } from '../../ui/images/Images';
import { LoadingOverlay } from '../../ui/loaders/LoadingOverlay';
import { ServiceErrorRow } from '../../ui/loaders/ServiceErrorRow';
import { kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getRemSize } from '../../ui/theme/remSize';
import { shadow } from '../../ui/theme/shadow';
import { focusPoint, pinPicture, pinsOf, pinTitle, type CentrePin } from './centresMapRules';
import { getLocationCoords, type CoordsReply } from './centresMapRequests';
import { mapPalette } from './mapPalette';
import { hasPosition, type CentreTab, type UserLocation } from './locationTypes';
import { selectUser } from '../../store/auth';
import { selectSavedLocations } from '../../store/centres';

export interface CentersMapProps {
  tab: CentreTab;
  userLocation: UserLocation;
}

const SPAN = 1;

/** Every centre as a pin, the user's own centres marked, the device's position, and the moves. */
export default function CentersMap({ tab, userLocation }: CentersMapProps) {
  const user = useAppSelector(selectUser);
  const records = useAppSelector(selectSavedLocations);
  const coords = useService<CoordsReply>(getLocationCoords, { onMount: true });
  // Pins and opening point are stored together when a reply arrives. A null initial means that no
  // centre was found to open on, and the render then falls back to the default point.
  const [loaded, setLoaded] = useState<{ pins: CentrePin[]; initial: MapPoint | null } | null>(null);
  const map = useRef<MapViewHandle>(null);
  const lastTab = useRef<CentreTab>(tab);
  // Lets the effects below read the latest user without depending on it. With user as a
  // dependency, a change such as saving a centre would rebuild the pins or move the map.
  const userRef = useRef(user);
  // Has no dependency list, so it runs after every render, and it stands before the other effects
  // so that they see the user of the same render.
  useEffect(() => {
    userRef.current = user;
  });

  const { state, reply } = coords;
  useEffect(() => {
    if (state !== 'done') return;
    const pins = pinsOf(reply?.coordinates);
    setLoaded({ pins, initial: focusPoint(pins, userRef.current) });
  }, [state, reply]);

  // The state can be done one render before the effect above has filled loaded, so both are
  // checked.
  const drawn = state === 'done' && loaded !== null;
  // The ref is null while no map is mounted, and the optional call then does nothing.
  const moveTo = (point: MapPoint) => map.current?.animateToRegion(regionAround(point, SPAN));

  // Each new position from the Location screen brings the device into view, once the map is drawn.
  useEffect(() => {
    // The effect compares objects, not numbers: a new object with equal coordinates moves the map
    // again, while changing the old object in place would not.
    if (drawn && hasPosition(userLocation)) moveTo(userLocation);
    // Only a new position moves the map, not the end of the loading.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userLocation]);

  // Back on Saved, the main centre comes into view again.
  useEffect(() => {
    const previous = lastTab.current;
    // Updated before the early return, so a switch made while loading is still recorded. On mount
    // the previous and current tab are equal, so the first run moves nothing.
    lastTab.current = tab;
    if (previous === tab || tab !== 'saved' || !drawn || !loaded) return;
    const point = focusPoint(loaded.pins, userRef.current);
    if (point) moveTo(point);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab]);

  const toDevice = () => {
    if (drawn && hasPosition(userLocation)) moveTo(userLocation);
  };

  const button = (
    <TouchableOpacity
      style={styles.button}
      onPress={toDevice}
      accessibilityRole="button"
      accessibilityLabel={t('myCurrentLocation')}
      testID="my-current-location"
    >
      <Image source={Images.myLocation} style={styles.buttonPicture} resizeMode="contain" />
    </TouchableOpacity>
  );

  // Has to come before the check on drawn, which is also false after a failure and would show the
  // loader instead of this row.
  if (state === 'failed') {
    // The button stays, as everywhere but while loading; without a drawn map it moves nothing.
    return (
      <View style={styles.centred} testID="centres-map">
        <ServiceErrorRow tryAgain={() => void coords.retry()} />
        {button}
      </View>
    );
  }

  if (!drawn) {
    return (
      <View style={styles.fill} testID="centres-map">
        <LoadingOverlay backgroundColor={kitColors.transparent} size="small" text={t('fetchingLocations')} />
      </View>
    );
  }

  // Built on each render from the current user and saved records, so a change in either can alter
  // a pin's picture without a new request. Pins without coordinates are dropped here.
  const pins: MapPin[] = loaded.pins.flatMap((pin) =>
    pin.coordinates
      ? [
          {
            key: String(pin.locationID),
            coordinate: pin.coordinates,
            picture: Images[pinPicture(pin.locationID, user, records)],
            title: pinTitle(pin.name),
          },
        ]
      : [],
  );
  return (
    <View style={styles.fill} testID="centres-map">
      <MapView
        ref={map}
        style={styles.fill}
        initialRegion={regionAround(loaded.initial ?? DEFAULT_MAP_POINT, SPAN)}
        pins={pins}
        pinWidth={getRemSize(31)}
        pinHeight={getRemSize(37)}
        userPosition={hasPosition(userLocation) ? userLocation : null}
        userPicture={Images.myLocation}
        palette={mapPalette}
        testID="centres-map-view"
      />
      {button}
    </View>
  );
}

const styles = createThemedStyles({
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  button: {
    position: 'absolute',
    right: '16rem',
    bottom: '16rem',
    width: '40rem',
    height: '40rem',
    borderRadius: '20rem',
    backgroundColor: kitColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow({ offsetY: 2, opacity: 0.2, radius: 4, elevation: 4 }),
  },
  buttonPicture: { width: '22rem', height: '22rem' },
});

/*
 * Draws a square map around one point, with a pin for each given centre that has coordinates, and
 * under it a button for directions. The map's region comes from initialCoordinates while the
 * directions lead to the first entry of centres, so a caller has to pass values that belong
 * together. A position lookup started on mount feeds only the button: until it succeeds, a press
 * hands over the place alone, without a starting point.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { t } from '../../localisation';
import { MapView, type MapPin } from '../../platform/mapView';
import { openDirections, openMaps } from '../../platform/maps';
import type { PlasmaCenter } from '../../store/centres';
import { useAppSelector } from '../../store/hooks';
import { PillButton } from '../../ui/buttons/PillButton';
import { useMounted } from '../../ui/hooks/useMounted';
import { Images } from '../../ui/images/Images';
import { Heading5 } from '../../ui/text/Heading5';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getRemSize } from '../../ui/theme/remSize';
import { centerName } from '../../util/centerName';
import { mapPalette } from './mapPalette';
import { centreMapPoint, centrePoint, pinTitle } from './centresMapRules';
import { isCentreSaved } from './isCentreSaved';
import { lookupPosition } from './lookupPosition';
import { selectUser } from '../../store/auth';

export interface CenterMapProps {
  initialCoordinates: PlasmaCenter['coordinates'];
  centres: readonly PlasmaCenter[];
}

const SPAN = 0.04504504500446393;

/** The centre on a small map, and directions to it from the device's position when one is known. */
export function CenterMap({ initialCoordinates, centres }: CenterMapProps) {
  const user = useAppSelector(selectUser);
  const { width } = useWindowDimensions();
  // In a window 390 wide the map is a square of 349 by 349; the hook follows the window, so the
  // size changes with rotation.
  const side = width - 41;
  const [position, setPosition] = useState<{ latitude: number; longitude: number } | null>(null);
  const mounted = useMounted();

  // Asked once when the section opens; it is only the start of the directions, not drawn.
  useEffect(() => {
    void lookupPosition().then((found) => {
      // The answer can arrive after the section has closed, so state is set only while mounted. A
      // failed lookup leaves position null, which the button handles.
      if (mounted.current && found.ok) setPosition(found.position);
    });
  }, [mounted]);

  const centre = centreMapPoint({ coordinates: initialCoordinates });
  // Returning an empty array drops a centre without a usable point, so there can be fewer pins
  // than centres.
  const pins: MapPin[] = centres.flatMap((item) => {
    const point = centrePoint(item);
    if (!point) return [];
    const saved = isCentreSaved(user, item.locationID);
    return [
      {
        key: String(item.locationID),
        coordinate: point,
        picture: saved ? Images.savedCenter : Images.veltraCenter,
        title: pinTitle(typeof item.name === 'string' ? item.name : ''),
      },
    ];
  });

  const first = centres[0];
  const target = first ? centrePoint(first) : null;
  // Shown for any centre given; one without coordinates has nowhere to lead, so the press does nothing.
  const getDirections = () => {
    if (!first || !target) return;
    // The fallback comes before String, because String(undefined) would give the label
    // "undefined".
    const place = { ...target, label: String(centerName(first.name) ?? '') };
    void (position ? openDirections(position, place) : openMaps(place));
  };

  return (
    <View style={styles.section} testID="centre-map-section">
      <View style={styles.heading}>
        <Heading5 isheading>{t('Location on Map')}</Heading5>
      </View>
      <MapView
        initialRegion={{ ...centre, latitudeDelta: SPAN, longitudeDelta: SPAN }}
        pins={pins}
        pinWidth={getRemSize(31)}
        pinHeight={getRemSize(37)}
        palette={mapPalette}
        style={{ width: side, height: side }}
        testID="centre-map"
      />
      {first ? (
        <PillButton
          marginTop={16}
          mode="outlined"
          onPress={getDirections}
          accessibilityLabel={t('Get directions')}
          testID="centre-get-directions"
        >
          {t('Get directions')}
        </PillButton>
      ) : null}
    </View>
  );
}

const styles = createThemedStyles({
  section: { marginTop: '$padding*2', alignItems: 'center' },
  heading: { alignSelf: 'stretch', marginBottom: '12rem' },
});

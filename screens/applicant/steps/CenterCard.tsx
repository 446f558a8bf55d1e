/*
 * Shows one centre as a card whose star saves or removes it for the user. The star's state is
 * worked out from the user in the store, so a press only starts the request and the picture
 * changes when the store does. While a change runs, a local loading flag disables the star and
 * covers the card. The card measures itself on layout to size the photo carousel, and hands the
 * whole centre to onAppointment when the button in the details is pressed.
 */
import { useState } from 'react';
import { Image, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { t } from '../../../localisation';
import type { PlasmaCenter } from '../../../store/centres';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { removeCentre, saveCentre, type CentreChangeOutcome } from '../../../store/savedCentres';
import { useMounted } from '../../../ui/hooks/useMounted';
import { Images } from '../../../ui/images/Images';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { Heading5 } from '../../../ui/text/Heading5';
import { kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import { wizardColors } from '../../../ui/theme/wizardColors';
import { centerName } from '../../../util/centerName';
import { CenterPhotoCarousel } from '../../centres/CenterPhotoCarousel';
import { isCentreSaved } from '../../centres/isCentreSaved';
import { CenterCardDetails } from './CenterCardDetails';

export interface CenterCardProps {
  plasmaCenter: PlasmaCenter;
  onAppointment: (centre: PlasmaCenter) => void;
}

/**
 * Height of the photos as a share of their width: 300 wide gives 168 high.
 */
const PHOTO_SHARE = 0.56;

/** One centre of the find-centre step: name, save star, photos and details. */
export function CenterCard({ plasmaCenter, onAppointment }: CenterCardProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authReducer.user);
  const [loading, setLoading] = useState(false);
  // These numbers serve only until the first layout event brings the real size.
  const [size, setSize] = useState({ width: 100, height: 100 });
  const mounted = useMounted();
  // Worked out again on each render and not copied into state, so a change to the user made
  // elsewhere moves this star too.
  const saved = isCentreSaved(user, plasmaCenter.locationID);
  const name = centerName(plasmaCenter.name) ?? '';

  // A refused or failed change shows nothing: the star keeps following the store.
  const change = (run: () => Promise<CentreChangeOutcome>) => {
    // Set before the request starts, so the star is already disabled while the answer is awaited.
    setLoading(true);
    void run().then(() => {
      // The card can be gone by the time the request ends, for instance after a new search, and
      // then there is no state left to set.
      if (mounted.current) setLoading(false);
    });
  };
  // Saving passes the whole centre, while removing needs only its ID.
  const onPressAddLocation = () => change(() => saveCentre(dispatch, plasmaCenter));
  const onPressRemoveLocation = () => change(() => removeCentre(dispatch, plasmaCenter.locationID));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // Anything but a non-empty string is dropped, and a missing list counts as empty. With nothing
  // left, the carousel gets the single placeholder picture and is told so by its placeholder flag.
  const thumbnails = Array.isArray(plasmaCenter.thumbnails)
    ? plasmaCenter.thumbnails.filter((picture) => typeof picture === 'string' && picture !== '')
    : [];
  // The measured width includes the card's border, so one border is taken off for each side: with
  // getRemSize(2) at 2, a card 300 wide leaves 296. The lower bound of 1 keeps the width positive
  // on a very narrow layout.
  const photoWidth = Math.max(size.width - 2 * getRemSize(2), 1);

  // The saved flag picks the label, the handler and the picture together, so what the star
  // announces is also what a press does.
  return (
    <View style={styles.card} onLayout={onLayout} testID={`centre-card-${String(plasmaCenter.locationID)}`}>
      <View style={styles.header}>
        <View style={styles.name}>
          <Heading5 bold>{name}</Heading5>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${t(saved ? 'removeSavedLocations' : 'savePlasmaCenter')}, ${name}`}
          accessibilityState={{ checked: saved, disabled: loading }}
          disabled={loading}
          onPress={saved ? onPressRemoveLocation : onPressAddLocation}
          hitSlop={8}
          testID="centre-card-star"
        >
          <Image
            source={saved ? Images.favoriteStarFilled : Images.favoriteStarOutlined}
            style={{ width: getRemSize(22), height: getRemSize(22) }}
            testID={saved ? 'centre-star-filled' : 'centre-star-outlined'}
          />
        </TouchableOpacity>
      </View>
      <CenterPhotoCarousel
        pictures={thumbnails.length > 0 ? thumbnails : [Images.locationPlaceholder]}
        placeholder={thumbnails.length === 0}
        width={photoWidth}
        height={photoWidth * PHOTO_SHARE}
      />
      <View style={styles.inner}>
        <CenterCardDetails centerInformation={plasmaCenter} onAppointment={() => onAppointment(plasmaCenter)} />
      </View>
      {loading ? <LoadingOverlay borderRadius={6} /> : null}
    </View>
  );
}

/**
 * The '2rem' border here and the getRemSize(2) in photoWidth belong together. Changing one alone
 * leaves the photos too wide or too narrow for the card.
 */
const styles = createThemedStyles({
  card: {
    backgroundColor: kitColors.white,
    borderWidth: '2rem',
    borderColor: wizardColors.cardBorder,
    borderRadius: 6,
    overflow: 'hidden',
    marginBottom: '$padding',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: '$padding' },
  name: { flex: 1, paddingRight: '8rem' },
  inner: { paddingLeft: '$padding', paddingRight: '$padding', paddingBottom: '$padding' },
});

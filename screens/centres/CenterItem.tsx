/*
 * Draws one centre as a list row whose parts each have their own press action. The row and the
 * name open the centre's screen, the address and the arrow open the maps app, and the phone starts
 * a call. The heart asks for a saving dialog, which goes to a surrounding dialog host when there
 * is one and otherwise is shown by the row itself. The fill of the heart is the parent's decision,
 * passed in as a prop.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { t } from '../../localisation';
import { navigateByName, type NavigationLike } from '../shared/navigation/navigate';
import { dialNumber } from '../../platform/dialler';
import { openMaps } from '../../platform/maps';
import { useAppSelector } from '../../store/hooks';
import type { PlasmaCenter } from '../../store/centres';
import { DarkLink } from '../../ui/buttons';
import { PlainText } from '../../ui/text';
import { colors, kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getFontSize } from '../../ui/theme/fontSizes';
import { centerName } from '../../util/centerName';
import { CenterItemDialog, type CentreDialogKind } from './CenterItemDialog';
import { useCentreDialogHost } from './CentreDialogHost';
import { rowAddress, shownDistance } from './centreAddress';
import { dialNumberOf, getFormatPhone } from './getFormatPhone';
import { checkIfSaved as hasSavedRecord } from './isCentreSaved';
import { selectSavedLocations } from '../../store/centres';

export interface CenterItemProps {
  /**
   * The saved records also held by the store are not used for this drawing; they only choose the
   * dialog.
   */
  location: PlasmaCenter;
  /** Draws the heart filled. */
  saved: boolean;
  navigation: NavigationLike;
}

/** A centre row: the heart, name, address (to the maps app), phone (to the dialler) and the way there. */
export function CenterItem({ location, saved, navigation }: CenterItemProps) {
  const records = useAppSelector(selectSavedLocations);
  // Inside a `CentreDialogHost` this is a function taking the kind and the centre; elsewhere it is
  // empty and the row falls back on its own state.
  const host = useCentreDialogHost();
  // Stays null whenever a host is present, so the two dialogs can never both open from one press.
  const [ownDialog, setOwnDialog] = useState<CentreDialogKind | null>(null);
  const name = centerName(location.name) ?? '';
  const phone = getFormatPhone(location);
  const distance = shownDistance(location);

  const navigateToLocation = () => {
    const point = location.coordinates;
    // Without coordinates the press is ignored. The address link and the arrow share this handler,
    // so they behave alike.
    if (point) void openMaps({ latitude: point.latitude, longitude: point.longitude, label: name });
  };
  const dialLocation = () => {
    // The dialled number is worked out apart from the text shown, which carries formatting for
    // reading.
    const number = dialNumberOf(location);
    if (number) void dialNumber(number);
  };
  const navigateToPlasmaCenterScreen = () => {
    // The whole centre travels with the navigation, not just its ID.
    navigateByName(navigation, 'PlasmaCenterScreen', { plasmaCenter: location });
  };
  // The imported check is renamed on import so that this local function can keep the shorter name
  // without calling itself.
  const checkIfSaved = () => hasSavedRecord(records, location.locationID);
  const pressSave = () => {
    // The kind follows the saved records at the moment of the press: a centre found there gets the
    // `remove` question, any other gets `add`.
    const kind: CentreDialogKind = checkIfSaved() ? 'remove' : 'add';
    // A virtualised list may unmount a row that scrolls away or leaves the data, and a dialog in
    // the row's own state would vanish with it. Handing it to the host avoids that.
    if (host) host(kind, location);
    else setOwnDialog(kind);
  };

  // The distance prefix is left out only when it is undefined, so 0 is still printed. With a
  // distance of 2 the line starts with `2`, the `milesText` translation and ` | `.
  const address = `${distance !== undefined ? `${distance}${t('milesText')} | ` : ''}${rowAddress(location)}`;
  return (
    // The whole row opens the centre; for screen readers that is the name's job, so that the heart,
    // links and arrow inside stay reachable one by one.
    <TouchableOpacity
      accessible={false}
      onPress={navigateToPlasmaCenterScreen}
      style={styles.row}
      testID={`centre-row-${String(location.locationID)}`}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={saved ? t('removeSavedLocations') : t('savePlasmaCenter')}
        accessibilityState={{ checked: saved }}
        onPress={pressSave}
        hitSlop={6}
        style={styles.heart}
        testID={`centre-heart-${String(location.locationID)}`}
      >
        <MaterialIcons
          name={saved ? 'favorite' : 'favorite-border'}
          size={30}
          color={saved ? colors.veltraRed : kitColors.black}
        />
      </TouchableOpacity>
      <View style={styles.middle}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={navigateToPlasmaCenterScreen}
          testID={`centre-name-${String(location.locationID)}`}
        >
          <PlainText medium color={colors.midnight} marginBottom={4}>
            {name}
          </PlainText>
        </TouchableOpacity>
        <DarkLink size={14} onPress={navigateToLocation} testID={`centre-address-${String(location.locationID)}`}>
          {address}
        </DarkLink>
        {phone !== undefined ? (
          <DarkLink
            size={14}
            marginTop={8}
            onPress={dialLocation}
            testID={`centre-phone-${String(location.locationID)}`}
          >
            {phone}
          </DarkLink>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('navigateButton')}
        onPress={navigateToLocation}
        hitSlop={6}
        testID={`centre-navigate-${String(location.locationID)}`}
      >
        <MaterialIcons name="arrow-forward-ios" size={getFontSize(30)} color={colors.veltraRed} />
      </TouchableOpacity>
      {ownDialog ? <CenterItemDialog kind={ownDialog} location={location} close={() => setOwnDialog(null)} /> : null}
    </TouchableOpacity>
  );
}

/**
 * `middle` takes the width left between the heart and the arrow, so a long name or address wraps
 * instead of pushing the arrow off the row.
 */
const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '$padding',
    paddingHorizontal: '$padSide',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
    backgroundColor: kitColors.white,
  },
  heart: { width: 30, marginRight: '$padding', alignItems: 'center' },
  middle: { flex: 1, marginRight: '$halfPadding' },
});

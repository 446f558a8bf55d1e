/*
 * Greets the donor, links to the QR screen and shows the donor's centre or a way to choose one. A
 * local state holds what the last centre reply said; each render turns it into one kind of place,
 * and that kind decides what the second line shows. Choosing a centre closes the search, saves
 * through the shared store helper and then loads the centre again, so the name shown comes from
 * the server and not from the pick.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { navigateByName, type NavigationLike } from '../../shared/navigation/navigate';
import { t } from '../../../localisation';
import type { PlasmaCenter } from '../../../store/centres';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { saveCentre } from '../../../store/savedCentres';
import { useService } from '../../../store/useService';
import { DarkLink } from '../../../ui/buttons/DarkLink';
import { useMounted } from '../../../ui/hooks/useMounted';
import { Images } from '../../../ui/images/Images';
import { BodyText } from '../../../ui/text/BodyText';
import { HeadingText } from '../../../ui/text/HeadingText';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getFontSize } from '../../../ui/theme/fontSizes';
import { centerName } from '../../../util/centerName';
import { CenterSearchModal } from '../../centres/CenterSearchModal';
import { afterCentreReply, GREETING_START, greetingPlace, type GreetingState } from './greetingPlace';
import { donorLocation } from './snapshotRequests';
import { textOf } from './snapshotRules';

export interface GreetingLocationBarProps {
  /** The tour draws the bar without one: its QR button and centre links then open nothing. */
  navigation?: NavigationLike | null;
}

/** "Hi, Maria!" with the QR button, and the donor's centre, which the donor can choose and save. */
export function GreetingLocationBar({ navigation }: GreetingLocationBarProps) {
  const dispatch = useAppDispatch();
  const firstName = useAppSelector((state) => textOf(state.authReducer.user?.firstName));
  const [state, setState] = useState<GreetingState>(GREETING_START);
  const [searchOpen, setSearchOpen] = useState(false);
  // The save below does not run through the service hook, so the bar has to find out for itself
  // whether it is still on the screen.
  const mounted = useMounted();

  // Once when the bar is created; a saved centre loads it again.
  const { run: loadCentre } = useService(donorLocation);
  // Kept stable by useCallback because the effect below depends on it: a new function on each
  // render would send a new request each time.
  const run = useCallback(() => {
    void loadCentre().then((outcome) => {
      // A dropped outcome leaves the state alone. The others are merged into the state as it is
      // when the reply arrives, not as it was when the request left.
      if (outcome.kind !== 'dropped') setState((before) => afterCentreReply(before, outcome));
    });
  }, [loadCentre]);
  // Can be passed to the effect directly because it returns nothing; React would take a returned
  // value for a cleanup function.
  useEffect(run, [run]);

  const chooseCentre = async (centre: PlasmaCenter) => {
    setSearchOpen(false);
    // Set before the save starts and left on through the reload, so saving and loading count as
    // one wait.
    setState((before) => ({ ...before, loading: true }));
    // The shared save puts the centre in the store after its 200.
    const outcome = await saveCentre(dispatch, centre);
    // The bar may be gone by the time the save ends. What the save wrote to the store stays; only
    // the local state is skipped.
    if (!mounted.current) return;
    // No reply means the service could not be reached, and the bar shows its error. A refusal does
    // carry a reply and is handled next.
    if (outcome.kind === 'failed' && !outcome.reply) {
      setState((before) => ({ ...before, loading: false, failed: true }));
      return;
    }
    if (outcome.kind === 'failed') {
      // Refused: the bar shows again what it holds (the choice link), without a message.
      setState((before) => ({ ...before, loading: false, failed: false }));
      return;
    }
    // The old choice text goes before the reload, so it cannot outlive the save it led to. Loading
    // stays true, since the next request starts at once.
    setState((before) => ({ ...before, choose: '' }));
    run();
  };

  // Derived on each render and not stored, so it cannot disagree with the state. Its kind is a
  // single value, so one of the branches below applies at a time.
  const place = greetingPlace(state);
  // Shared by the QR button and the centre link. The QR button gives no params, so the route gets
  // undefined.
  const open = (name: string, params?: object) => {
    if (navigation) navigateByName(navigation, name, params);
  };
  return (
    <View style={styles.bar} testID="greeting-location-bar">
      <View style={styles.firstLine}>
        <HeadingText size={getFontSize(22)} isheading style={styles.greeting}>
          {`${t('hi')}, ${firstName}!`}
        </HeadingText>
        <TouchableOpacity
          style={styles.qr}
          accessibilityRole="button"
          accessibilityLabel={t('myQRCode')}
          onPress={() => open('QRScreen')}
          testID="greeting-qr"
        >
          <Image source={Images.qrCode} style={styles.qrIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.secondLine}>
        <MaterialIcons name="place" size={getFontSize(18)} color={colors.midnight} />
        <View style={styles.place} testID="greeting-place">
          {place.kind === 'loading' || place.kind === 'text' ? <BodyText>{place.text}</BodyText> : null}
          {place.kind === 'centre' ? (
            <DarkLink onPress={() => open('PlasmaCenterScreen', { plasmaCenter: place.centre })}>
              {centerName(textOf(place.centre.name))}
            </DarkLink>
          ) : null}
          {place.kind === 'choose' ? <DarkLink onPress={() => setSearchOpen(true)}>{place.text}</DarkLink> : null}
        </View>
      </View>
      {searchOpen ? (
        <CenterSearchModal
          onPressPlasmaCenter={(centre) => void chooseCentre(centre)}
          close={() => setSearchOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * A radius of 22 is half of the 44 side, which makes the QR button a circle.
 */
const styles = createThemedStyles({
  bar: { paddingTop: '$padding/2', paddingBottom: '$padding/2' },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  greeting: { flex: 1 },
  qr: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: kitColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
  qrIcon: { width: 24, height: 24 },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  place: { flex: 1, marginLeft: 6 },
});

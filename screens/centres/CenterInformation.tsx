/*
 * Draws one centre in full and wires its actions: saving, maps, dialling and planning a visit. The
 * centre arrives as a prop, the user and the saved lists come from the store, and the news is
 * requested separately, so the rest of the page does not wait for it. Two pieces of local state
 * decide whether the saving dialog and the services tooltip are mounted. The heart only opens the
 * dialog; its fill is worked out again from the store on each render.
 */
import { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { t } from '../../localisation';
import { dialNumber } from '../../platform/dialler';
import { openMaps } from '../../platform/maps';
import type { PlasmaCenter } from '../../store/centres';
import { useAppSelector } from '../../store/hooks';
import { useService } from '../../store/useService';
import { DarkLink } from '../../ui/buttons/DarkLink';
import { PillButton } from '../../ui/buttons/PillButton';
import { Images } from '../../ui/images/Images';
import { Heading5 } from '../../ui/text/Heading5';
import { PlainText } from '../../ui/text/PlainText';
import { colors, kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { TooltipButton } from '../../ui/tooltips/TooltipButton';
import { TooltipComp } from '../../ui/tooltips/TooltipComp';
import type { TooltipPoint } from '../../ui/tooltips/tooltipPlacement';
import { centerName } from '../../util/centerName';
import { considerPreDonor } from '../../util/considerPreDonor';
import { GetOperationalHours } from '../../util/GetOperationalHours';
import { navigateByName, type NavigationLike } from '../shared/navigation/navigate';
import { BestTimesPanelOnDemand } from './bestTimes/BestTimesPanelOnDemand';
import { CenterItemDialog, type CentreDialogKind } from './CenterItemDialog';
import { CenterMapOnDemand } from './CenterMapOnDemand';
import { rowAddress, shownDistance } from './centreAddress';
import { detailHeartFilled, eventOf, offeredServices } from './centreDetailRules';
import { getNewsAndEvents, type NewsAndEventsReply } from './centreRequests';
import { dialNumberOf, getFormatPhone } from './getFormatPhone';
import { selectUser } from '../../store/auth';
import { selectDonorLocations } from '../../store/centres';

export interface CenterInformationProps {
  navigation: NavigationLike;
  centre: PlasmaCenter;
}

// Shown in English in every language, as the centres word it.
const SERVICES_TOOLTIP =
  'Services list the resources and benefits that are available in this Center. Services may vary between Centers.';

/** The centre's name and heart, address, hours, phone, services, news, planning, best times and map. */
export function CenterInformation({ navigation, centre }: CenterInformationProps) {
  const user = useAppSelector(selectUser);
  const lists = useAppSelector(selectDonorLocations);
  // The request is built from this centre's `locationID`, and `onMount` has the hook send it
  // without a press.
  const news = useService<NewsAndEventsReply>(() => getNewsAndEvents(centre.locationID), { onMount: true });
  // Null means no dialog. The kind is fixed at the press, so a dialog opened as `add` keeps its
  // wording even when the heart fills behind it after the save.
  const [dialog, setDialog] = useState<CentreDialogKind | null>(null);
  // Holds the point the tooltip's arrow is aimed at, and doubles as its open flag: null hides it.
  const [tooltip, setTooltip] = useState<TooltipPoint | null>(null);
  // A missing name becomes an empty string, since the value serves both as text and as the label
  // of the map point.
  const name = String(centerName(centre.name) ?? '');
  // Takes the user as well as the store's lists, so a change to either can alter the heart.
  const filled = detailHeartFilled(centre.locationID, user, lists);
  const distance = shownDistance(centre);
  // With a distance of 4 the text is `4`, the `milesText` translation, ` | ` and then the address;
  // without a distance it is the address alone. Comparing with undefined rather than testing for
  // truth keeps a distance of 0 visible.
  const address = `${distance !== undefined ? `${distance}${t('milesText')} | ` : ''}${rowAddress(centre)}`;
  const phone = getFormatPhone(centre);
  // The reply is read only once the request is done. While it is loading or after it failed the
  // event is null, and the news block is left out without any message.
  const event = news.state === 'done' ? eventOf(news.reply?.event) : null;
  // The truth test has to stay beside `typeof`, because `typeof null` is also `object`. Each flag
  // returned is used as the row's key, as the name of its picture in `Images` and as its
  // translation key, so a new service needs an entry in both places.
  const services = centre.services && typeof centre.services === 'object' ? offeredServices(centre.services) : null;

  // A centre without coordinates still shows its address, but pressing it does nothing.
  const openAddress = () => {
    const point = centre.coordinates;
    if (point) void openMaps({ latitude: point.latitude, longitude: point.longitude, label: name });
  };
  const dial = () => {
    // The number to dial is derived separately from the formatted text on screen, so a change to
    // the display format does not alter what is dialled. When there is none, the press is ignored.
    const number = dialNumberOf(centre);
    if (number) void dialNumber(number);
  };
  const planVisit = () => {
    // The user decides which of two screens opens. Both receive the centre under `location`,
    // whereas the centre rows pass it to their screen as `plasmaCenter`, so the two parameter
    // names are not interchangeable.
    const route = considerPreDonor(user) ? 'PlanVisitScreenPreDonor' : 'PlanVisitScreen';
    navigateByName(navigation, route, { location: centre });
  };

  // The tooltip and the dialog come last among the children because later siblings are drawn above
  // earlier ones. Each is mounted only while its state is set, so closing the dialog discards its
  // progress and the next press starts again from the question.
  return (
    <View style={styles.body} testID="centre-information">
      <View style={styles.nameRow}>
        <View style={styles.name}>
          <PlainText bold size={18} color={colors.midnight} testID="centre-name">
            {name}
          </PlainText>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={filled ? t('removeSavedLocations') : t('savePlasmaCenter')}
          accessibilityState={{ checked: filled }}
          onPress={() => setDialog(filled ? 'remove' : 'add')}
          hitSlop={8}
          testID="centre-heart"
        >
          <MaterialIcons
            name={filled ? 'favorite' : 'favorite-border'}
            size={30}
            color={filled ? colors.veltraRed : kitColors.black}
          />
        </TouchableOpacity>
      </View>

      <Heading5 isheading marginTop={16} marginBottom={6}>
        {t('Address')}
      </Heading5>
      <DarkLink size={14} onPress={openAddress} testID="centre-address">
        {address}
      </DarkLink>

      <Heading5 isheading marginTop={16} marginBottom={6}>
        {t('Hours')}
      </Heading5>
      {GetOperationalHours(centre.openingHours).map(([days, hours]) => (
        <PlainText key={days} size={14} color={kitColors.black} marginBottom={2}>
          {`${days} ${hours}`}
        </PlainText>
      ))}

      <Heading5 isheading marginTop={16} marginBottom={6}>
        {t('Phone')}
      </Heading5>
      {phone ? (
        <DarkLink size={14} onPress={dial} testID="centre-phone">
          {phone}
        </DarkLink>
      ) : null}

      {services ? (
        <>
          <View style={styles.servicesHeading}>
            <Heading5 isheading>{t('Services')}</Heading5>
            <TooltipButton setShow={setTooltip} imgwidth={16} blackIcon />
          </View>
          {services.map((flag) => (
            <View key={flag} style={styles.service} testID={`centre-service-${flag}`}>
              <Image source={Images[flag]} style={styles.serviceImage} resizeMode="contain" />
              <PlainText size={14} color={kitColors.black} marginLeft={10}>
                {t(flag)}
              </PlainText>
            </View>
          ))}
        </>
      ) : null}

      {event ? (
        <View style={styles.news} testID="centre-news">
          <Heading5 isheading color={colors.primaryColor} marginBottom={6}>
            {t('newsEvents')}
          </Heading5>
          <PlainText medium color={colors.midnight} marginBottom={4}>
            {event.title}
          </PlainText>
          <PlainText size={14}>{event.message}</PlainText>
        </View>
      ) : null}

      <PillButton
        marginTop={24}
        onPress={planVisit}
        accessibilityLabel={t('Plan your next visit')}
        testID="centre-plan-visit"
      >
        {t('Plan your next visit')}
      </PillButton>

      <BestTimesPanelOnDemand plasmaCenter={centre} />

      <CenterMapOnDemand initialCoordinates={centre.coordinates} centres={[centre]} />

      {tooltip ? (
        <TooltipComp
          arrowcoords={tooltip}
          dismiss={() => setTooltip(null)}
          size={14}
          color={kitColors.white}
          backgroundColor={kitColors.black}
        >
          {SERVICES_TOOLTIP}
        </TooltipComp>
      ) : null}
      {dialog ? <CenterItemDialog kind={dialog} location={centre} close={() => setDialog(null)} /> : null}
    </View>
  );
}

/**
 * Strings such as `$padding*3` and `16rem` mean nothing to React Native itself;
 * `createThemedStyles` has to turn them into numbers, so these styles cannot move to a plain
 * `StyleSheet`.
 */
const styles = createThemedStyles({
  body: { paddingHorizontal: '$padSide', paddingTop: '$padding', paddingBottom: '$padding*3' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: '$padding' },
  servicesHeading: { flexDirection: 'row', alignItems: 'center', marginTop: '16rem', marginBottom: '6rem' },
  service: { flexDirection: 'row', alignItems: 'center', marginTop: '6rem' },
  serviceImage: { width: '24rem', height: '24rem' },
  news: {
    marginTop: '$padding*2',
    padding: '$padding',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.gray3,
    borderRadius: '8rem',
  },
});

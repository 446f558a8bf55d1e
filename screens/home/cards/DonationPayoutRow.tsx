/*
 * Draws up to two payout cards side by side from the visits in the store. Dates, fees and the
 * month's sum are computed from those visits, while titles, pictures and points come from a
 * request each card makes for itself. The row decides by the visit list whether the last-donation
 * card is present at all. In both cards the texts wait for the layout, so the locally known sums
 * also appear only once the reply is in.
 */
import type { ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { t } from '../../../localisation';
import { useAppSelector } from '../../../store/hooks';
import type { Visit } from '../../../store/visits';
import { useService } from '../../../store/useService';
import { DarkLink } from '../../../ui/buttons/DarkLink';
import { SlantedEdge } from '../../../ui/shapes/SlantedEdge';
import { PlainText } from '../../../ui/text/PlainText';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getFontSize } from '../../../ui/theme/fontSizes';
import { shadow } from '../../../ui/theme/shadow';
import { navigateByName, type NavigationLike } from '../../shared/navigation/navigate';
import type { CardProps } from './cardLayout';
import { CardStatus } from './CardStatus';
import { cardLoad, pointsOf, textOf } from './cardLayout';
import { homeLastDonation, homeMonthPayout } from './homeCardRequests';
import { lastDonationDate, lastDonationFee, monthPayout, utcMonthName } from './payoutSums';

/**
 * The order of `visits` matters: `LastDonationCard` takes the first entry as the latest, so the
 * newest visit has to come first.
 */
interface PayoutCardProps {
  navigation: NavigationLike;
  visits: readonly Visit[];
}

/** A card picture from the layout; nothing when the layout gives none. */
function Picture({ uri, width, height }: { uri: string; width: number; height?: number }) {
  // An empty address is what `textOf` passes on for a missing picture, and it takes up no room.
  // When `height` is left out the picture is square, so a width of 38 gives 38 by 38.
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      style={{ width, height: height ?? width }}
      resizeMode="contain"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}

/**
 * The value does not depend on its picture: without one the text is still drawn, only further to
 * the left.
 */
function ValueRow({ img, children, testID }: { img: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.valueRow} testID={testID}>
      <Picture uri={img} width={38} />
      <PlainText bold size={getFontSize(16)} color={kitColors.black} marginLeft={8} nowrap>
        {children}
      </PlainText>
    </View>
  );
}

/** A tap anywhere on the card opens the page; the reader and the keyboard use the link. */
function CardPress({ onPress, children, testID }: { onPress: () => void; children: ReactNode; testID: string }) {
  // With `accessible` and `focusable` off, the wrapper is not a stop of its own, and the texts and
  // the link inside can still be reached one by one.
  return (
    <TouchableOpacity accessible={false} focusable={false} onPress={onPress} style={styles.press} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

/** The latest visit: its day, its fee and the points it earned; opens the donation history. */
export function LastDonationCard({ navigation, visits }: PayoutCardProps) {
  // Undefined while no user is held; it is passed to the request as it is.
  const donorID = useAppSelector((state) => state.authReducer.user?.donorID);
  // `DonationPayoutRow` mounts this card only when there is a visit. The optional access below
  // covers an empty list should the card be used elsewhere.
  const latest = visits[0];
  // The visit first in the list when the load goes out; a retry asks for the first one then.
  const service = useService(() => homeLastDonation(donorID, latest?.visitID), { onMount: true });
  const { layout, reply, failed, loading } = cardLoad(service);
  // Shared by the card's press area and its link, so both lead to the same page.
  const open = () => navigateByName(navigation, 'DonationHistoryScreen');
  // Without a link text the link is left out, but a tap on the card still opens the history.
  const link = textOf(layout?.linkButton);
  return (
    <View style={styles.card} testID="last-donation-card">
      <CardStatus failed={failed} loading={loading} onRetry={() => void service.run()} testID="last-donation" />
      {layout ? (
        <CardPress onPress={open} testID="last-donation-open">
          <PlainText bold center size={getFontSize(16)} color={kitColors.black} marginBottom={10}>
            {textOf(layout.title)}
          </PlainText>
          <ValueRow img={textOf(layout.dateimg)} testID="last-donation-date">
            {lastDonationDate(latest)}
          </ValueRow>
          <ValueRow img={textOf(layout.feeimg)} testID="last-donation-fee">
            {lastDonationFee(latest)}
          </ValueRow>
          <ValueRow img={textOf(layout.pointimg)} testID="last-donation-points">
            {`${pointsOf(reply?.total)}${textOf(layout.pointUnit)}`}
          </ValueRow>
          {link ? (
            <DarkLink size={13} center marginTop={10} onPress={open} testID="last-donation-link">
              {link}
            </DarkLink>
          ) : null}
        </CardPress>
      ) : null}
    </View>
  );
}

/** This month in UTC: the dollars paid and the points earned; opens the balance page. */
export function MonthlyPayoutCard({ navigation, visits }: PayoutCardProps) {
  // The date is created inside the callback, so a retry asks for the month it is sent in and not
  // for the month of the first draw.
  const service = useService(() => homeMonthPayout(new Date()), { onMount: true });
  const { layout, reply, failed, loading } = cardLoad(service);
  // One instant feeds both the month name and the payout sum, so the two cannot disagree when a
  // month turns. The points belong to the date their own request was sent with.
  const now = new Date();
  const open = () => navigateByName(navigation, 'BalanceScreen');
  // As in the other card, an empty text removes the link and leaves the press area working.
  const link = textOf(layout?.linkButton);
  return (
    <View style={styles.card} testID="monthly-payout-card">
      <CardStatus failed={failed} loading={loading} onRetry={() => void service.run()} testID="monthly-payout" />
      {layout ? (
        <CardPress onPress={open} testID="monthly-payout-open">
          <PlainText bold center size={getFontSize(16)} color={kitColors.black} marginBottom={10}>
            {` ${utcMonthName(now)} ${t('MonthlyTitle')}`}
          </PlainText>
          <View style={styles.centredRow} testID="monthly-payout-sum">
            <PlainText bold size={getFontSize(24)} color={kitColors.black} marginRight={6}>
              {monthPayout(visits, now)}
            </PlainText>
            <Picture uri={textOf(layout.img)} width={56} />
          </View>
          <View style={styles.centredRow} testID="monthly-payout-points">
            <Picture uri={textOf(layout.pointimg)} width={50.88} height={38} />
            <PlainText bold size={getFontSize(16)} color={kitColors.black} marginLeft={6}>
              {String(pointsOf(reply?.total))}
            </PlainText>
            <PlainText small color={kitColors.black}>
              {textOf(layout.pointUnit)}
            </PlainText>
          </View>
          {link ? (
            <DarkLink size={13} center marginTop={10} onPress={open} testID="monthly-payout-link">
              {link}
            </DarkLink>
          ) : null}
        </CardPress>
      ) : null}
    </View>
  );
}

/** The last donation beside this month's payout; the month alone while there is no visit. */
export function DonationPayoutRow({ navigation }: CardProps) {
  // The month's sum is built from this list alone, so a visit that is not in it does not count
  // towards the payout.
  const visits = useAppSelector((state) => state.visitReducer.last20Visits);
  // Decides three things together: whether the last-donation card is drawn, the row's key and the
  // month card's style. Because the key is tied to emptiness and not to the length, going from 3
  // visits to 4 keeps both cards mounted.
  const hasVisits = visits.length > 0;
  return (
    <View testID="donation-payout-row">
      <View style={styles.band}>
        {/* A change between empty and non-empty builds the row anew, so the month card loads again. */}
        <View key={hasVisits ? 'pair' : 'alone'} style={styles.row}>
          {hasVisits ? (
            <View style={styles.half}>
              <LastDonationCard navigation={navigation} visits={visits} />
            </View>
          ) : null}
          <View style={hasVisits ? styles.half : styles.whole}>
            <MonthlyPayoutCard navigation={navigation} visits={visits} />
          </View>
        </View>
      </View>
      <SlantedEdge color={colors.offWhite} />
    </View>
  );
}

export default DonationPayoutRow;

/**
 * The fixed card height keeps the pair level and stops the row from jumping when a spinner gives
 * way to a layout. `half` and `whole` are both flex 1: two such cells share the row equally and a
 * single one fills it.
 */
const styles = createThemedStyles({
  band: { backgroundColor: colors.offWhite, paddingHorizontal: '$padSide', paddingTop: 8, paddingBottom: 16 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  whole: { flex: 1 },
  card: {
    height: 244,
    backgroundColor: kitColors.white,
    borderTopWidth: 4,
    borderTopColor: colors.veltraRed,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 14,
    justifyContent: 'center',
    ...shadow({ offsetY: 2, opacity: 0.12, radius: 6, elevation: 2 }),
  },
  press: { flex: 1, justifyContent: 'center' },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6, paddingLeft: 6 },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
});

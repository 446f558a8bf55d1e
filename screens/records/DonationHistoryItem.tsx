/*
 * Draws one visit as a card that opens the details screen when pressed. `visitLines` turns the raw
 * record into three texts, which serve both the visible lines and the accessibility label.
 * `openDonationDetails` passes the whole record on, so the details screen can draw at once without
 * looking the visit up.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { isRegisteredRoute, type NavigationLike } from '../shared/navigation/navigate';
import type { Visit } from '../../store/visits';
import { AspectImage } from '../../ui/images/AspectImage';
import { Images } from '../../ui/images/Images';
import { BodyText } from '../../ui/text/BodyText';
import { Heading5 } from '../../ui/text/Heading5';
import { kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getRemSize } from '../../ui/theme/remSize';
import { centerName } from '../../util/centerName';
import { formatDayAndDate } from '../../util/formatDate';
import { formatTimeString } from '../../util/formatTimeString';
import { recordColors } from '../../ui/theme/colors';

export interface DonationHistoryItemProps {
  donation: Visit;
  donorID: unknown;
  /** True while the history reloads: the card does not respond. */
  fetchingdonations: boolean;
  /**
   * `push` is optional because not every navigator has it. The `never[]` parameters let
   * differently typed `push` functions fit, at the price of a cast before calling.
   */
  navigation: NavigationLike & { push?: (...args: never[]) => void };
}

/**
 * The call shape that `push` and `navigate` are cast to below.
 */
type Push = (name: string, params?: object) => void;

/** The three lines of a visit card: centre, date of the visit (as UTC) and local check-in time. */
export function visitLines(donation: Visit): { centre: string; date: string; time: string } {
  // The name may be missing or not a string; the centre line is then derived from empty text, and
  // a nullish result becomes an empty line.
  const name = typeof donation.locationName === 'string' ? donation.locationName : '';
  return {
    centre: centerName(name) ?? '',
    date: formatDayAndDate(donation.visitDate, true),
    time: formatTimeString(donation.checkinTS),
  };
}

/** Opens the visit's details on top of the current screen, once that screen is part of the app. */
export function openDonationDetails(
  navigation: DonationHistoryItemProps['navigation'],
  donation: Visit,
  donorID: unknown,
) {
  // Without this check, a press would try to open a route the app does not have; instead it does
  // nothing.
  if (!isRegisteredRoute('DonationDetailsScreen')) return;
  const params = { donation, donorID };
  // `push` adds a new details screen even if one is already in the stack, whereas `navigate` may
  // return to an existing one, so it is only the fallback.
  if (typeof navigation.push === 'function') (navigation.push as unknown as Push)('DonationDetailsScreen', params);
  else (navigation.navigate as unknown as Push)('DonationDetailsScreen', params);
}

/**
 * `icon` must be a key of `Images`, which lets the compiler catch a misspelt name. Bold lines are
 * cut after two rows; plain ones have no limit.
 */
function Line({ icon, children, bold }: { icon: keyof typeof Images; children: string; bold?: boolean }) {
  return (
    <View style={styles.line}>
      <AspectImage source={Images[icon]} height={20} marginRight={10} />
      {bold ? (
        <Heading5 bold numberOfLines={2}>
          {children}
        </Heading5>
      ) : (
        <BodyText>{children}</BodyText>
      )}
    </View>
  );
}

/** One past visit; the whole card opens its details. */
export const DonationHistoryItem = memo(function DonationHistoryItem({
  donation,
  donorID,
  fetchingdonations,
  navigation,
}: DonationHistoryItemProps) {
  // `memo` compares props by identity, so the card skips a render only while the list passes the
  // same `donation` and `navigation` objects. Empty lines are filtered out of the label, so a
  // screen reader does not meet stray commas.
  const { centre, date, time } = visitLines(donation);
  return (
    <TouchableOpacity
      style={styles.card}
      disabled={fetchingdonations}
      accessibilityRole="button"
      accessibilityLabel={[centre, date, time].filter(Boolean).join(', ')}
      accessibilityState={{ disabled: fetchingdonations }}
      onPress={() => openDonationDetails(navigation, donation, donorID)}
      testID="donation-history-item"
    >
      <View style={styles.lines}>
        <Line icon="donationLocation" bold>
          {centre}
        </Line>
        <Line icon="donationDate">{date}</Line>
        <Line icon="donationTime">{time}</Line>
      </View>
      <MaterialIcons name="arrow-forward-ios" size={getRemSize(20)} color={recordColors.visitArrow} />
    </TouchableOpacity>
  );
});

const styles = createThemedStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kitColors.white,
    paddingVertical: '$padding',
    paddingHorizontal: '$padSide',
    marginTop: '$padding/2',
  },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
});

/*
 * Turns the server's snapshot record into the white card on the home screen. A predonor record
 * leads straight to the pre-screening section; any other passes through the helpers of
 * snapshotRules and drawnButton, which reduce missing data to an empty text or null, and the
 * matching part of the card then drops out. Both buttons end in the same pressLayoutButton call,
 * with the home snapshot as host.
 */
import { useWindowDimensions, View } from 'react-native';
import type { NavigationLike } from '../../shared/navigation/navigate';
import { DarkLink } from '../../../ui/buttons/DarkLink';
import { PillButton } from '../../../ui/buttons/PillButton';
import { ScaledImageLoading } from '../../../ui/images/ScaledImageLoading';
import { BodyText } from '../../../ui/text/BodyText';
import { PlainText } from '../../../ui/text/PlainText';
import { kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getFontSize } from '../../../ui/theme/fontSizes';
import { getRemSize } from '../../../ui/theme/remSize';
import { shadow } from '../../../ui/theme/shadow';
import { asLayoutButton, hasRedirect, layoutButtonLabel, type LayoutButton } from '../../shared/layout/LayoutButton';
import { LAYOUT_BUTTON_HOSTS, pressLayoutButton } from '../../shared/layout/pressLayoutButton';
import { PrescreeningProgressSection } from './PrescreeningProgressSection';
import { dateRow, pointsText, textOf, type SnapshotLayoutRecord } from './snapshotRules';

export interface SnapshotLayoutProps {
  navigation: NavigationLike | null | undefined;
  layout: SnapshotLayoutRecord;
}

/** A snapshot button is drawn only with both a label and somewhere to go. */
export function drawnButton(value: unknown): LayoutButton | null {
  // The value is raw server data, so it is first narrowed to a button or null, and the chain stops
  // at the first thing lacking. { text: 'Nowhere' } has a label but no redirect and gives null.
  const button = asLayoutButton(value);
  return button && layoutButtonLabel(button, 'text') && hasRedirect(button) ? button : null;
}

/**
 * Takes the result of dateRow, which is null when the caption or the date is missing; the row then
 * goes together with its margin, so no gap is left.
 */
function DateRow({ row, testID }: { row: { caption: string; date: string } | null; testID: string }) {
  if (!row) return null;
  return (
    <View style={styles.dateRow} testID={testID}>
      <BodyText small>{row.caption}</BodyText>
      <PlainText bold>{row.date}</PlainText>
    </View>
  );
}

/**
 * Without an address the wrapper goes too, and with it the right margin, so the amount starts at
 * the edge of its half.
 */
function Icon({ uri }: { uri: string }) {
  return uri ? (
    <View style={styles.icon}>
      <ScaledImageLoading uri={uri} width={getRemSize(28)} white />
    </View>
  ) : null;
}

/** The white snapshot card the server lays out: dates, next payout and points, picture and buttons. */
export function SnapshotLayout({ navigation, layout }: SnapshotLayoutProps) {
  const { width } = useWindowDimensions();
  // This early return must stay below the hook, so that the same hooks run if the layout changes
  // from one kind to the other. The rest of the record is ignored here.
  if (layout.predonor) {
    return (
      <View style={styles.card} testID="snapshot-card">
        <PrescreeningProgressSection navigation={navigation} />
      </View>
    );
  }
  // Decides the split of the row as well as the picture: with one, the left column takes three
  // parts of four, without one the full width.
  const img = textOf(layout.img);
  // Governs the whole payout block, points included: points without a payout are not shown.
  const payout = textOf(layout.nextDonationPayout);
  // Both buttons are judged separately, so either can be drawn without the other.
  const main = drawnButton(layout.mainbutton);
  const sub = drawnButton(layout.subbutton);
  // Shared by both buttons, so they follow the same redirect rules. It receives the narrowed
  // button, never the raw value from the layout.
  const press = (button: LayoutButton) => pressLayoutButton(button, LAYOUT_BUTTON_HOSTS.homeSnapshot, { navigation });
  return (
    <View style={styles.card} testID="snapshot-card">
      <View style={styles.row}>
        <View style={img ? styles.leftWithPicture : styles.leftAlone}>
          <DateRow
            row={dateRow(layout.nextEligibleDateTitle, layout.nextEligibleDate)}
            testID="snapshot-next-eligible"
          />
          <DateRow row={dateRow(layout.deferralExpiryTitle, layout.deferralExpiry)} testID="snapshot-deferral-expiry" />
          {payout ? (
            <View style={styles.payout} testID="snapshot-payout">
              <BodyText small>{`${textOf(layout.estimatedFees)} `}</BodyText>
              <View style={styles.halves}>
                <View style={styles.half}>
                  <Icon uri={textOf(layout.payoutImg)} />
                  <PlainText bold size={getFontSize(22)}>{`${payout} `}</PlainText>
                </View>
                <View style={styles.half}>
                  <Icon uri={textOf(layout.pointImg)} />
                  <PlainText bold size={getFontSize(22)}>
                    {pointsText(layout.nextDonationPoint)}
                    <PlainText size={getFontSize(12)}>{textOf(layout.nextDonationPointUnit)}</PlainText>
                  </PlainText>
                </View>
              </View>
            </View>
          ) : null}
        </View>
        {img ? (
          <View style={[styles.right, { marginTop: -getRemSize(30) }]}>
            <ScaledImageLoading uri={img} width={0.35 * (width - getRemSize(80))} white />
          </View>
        ) : null}
      </View>
      {textOf(layout.desc) ? <BodyText marginTop={8}>{textOf(layout.desc)}</BodyText> : null}
      {main ? (
        <PillButton marginTop={12} onPress={() => press(main)}>
          {layoutButtonLabel(main, 'text')}
        </PillButton>
      ) : null}
      {sub ? (
        <DarkLink center marginTop={12} onPress={() => press(sub)}>
          {layoutButtonLabel(sub, 'text')}
        </DarkLink>
      ) : null}
    </View>
  );
}

/**
 * Values such as '10rem' and '$padding/2' mean nothing to React Native itself and depend on
 * createThemedStyles to resolve them. The flex values work as a ratio: leftWithPicture at 3 beside
 * right at 1 splits a row 320 wide into 240 and 80, while leftAlone has no neighbour and fills it.
 */
const styles = createThemedStyles({
  card: {
    backgroundColor: kitColors.white,
    borderRadius: '10rem',
    // The same inner margin as the page's other cards; at 8 the button nearly met the card's edge.
    padding: '$padding',
    marginTop: '$padding/2',
    ...shadow({ offsetY: 1, opacity: 0.1, radius: 4, elevation: 2 }),
  },
  row: { flexDirection: 'row' },
  leftWithPicture: { flex: 3 },
  leftAlone: { flex: 1 },
  right: { flex: 1, alignItems: 'flex-end' },
  dateRow: { marginBottom: 8 },
  payout: { marginTop: 4 },
  halves: { flexDirection: 'row', marginTop: 4 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 6 },
});

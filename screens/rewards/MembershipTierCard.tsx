/*
 * Summarises the donor's standing on one card: tier, ring, donation count, what is left to the
 * next tier and, for donors, the patients helped. The standing is worked out from the user in the
 * store; the link and the patients come from a request sent on mount. Nothing of the card is drawn
 * until that request gives a layout, even though the tier is known earlier. One count feeds the
 * ring, the count line and the sentence, so they cannot disagree.
 */
import { TouchableOpacity, View } from 'react-native';
import { navigateByName, type NavigationLike } from '../shared/navigation/navigate';
import { useAppSelector } from '../../store/hooks';
import { isApplicantUser } from '../../store/isApplicantUser';
import { useService } from '../../store/useService';
import { DarkLink } from '../../ui/buttons/DarkLink';
import { ScaledImageLoadingHeight } from '../../ui/images/ScaledImageLoading';
import { LoadingNote } from '../../ui/loaders/LoadingNote';
import { ServiceUnavailable } from '../../ui/loaders/ServiceUnavailable';
import { Heading5 } from '../../ui/text/Heading5';
import { HeadingText } from '../../ui/text/HeadingText';
import { colors, kitColors, rewardColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getFontSize } from '../../ui/theme/fontSizes';
import { getRemSize } from '../../ui/theme/remSize';
import { shadow } from '../../ui/theme/shadow';
import { LAYOUT_BUTTON_HOSTS, pressLayoutButton } from '../shared/layout/pressLayoutButton';
import { asLayoutButton, layoutButtonLabel } from '../shared/layout/LayoutButton';
import { settledOf } from '../shared/settledCall';
import { MedalRing, RING_SIZE } from './MedalRing';
import { countLine, donationCountFor, remainingDonationsText, tierName } from './medalTexts';
import { getRewardsMember } from './rewardsRequests';
import { useMedalProgress } from './useMedalChoice';
import { selectUser } from '../../store/auth';
import { MedalCountLines } from './MedalCountLines';

/** The `layout` of a member reply. */
export interface MemberLayout {
  /**
   * goto is the route the link opens and button is its text. Both come from the server, so the
   * link is read through asLayoutButton before use.
   */
  linkbutton?: { button?: string; goto?: string };
  treated?: { title?: string; img?: string };
  [key: string]: unknown;
}

export interface MembershipTierCardProps {
  navigation: NavigationLike;
}

/**
 * Only the outer shape is checked. The generic type is a promise to the compiler, so fields still
 * need textOf or a similar check when they are read.
 */
function asRecord<T>(value: unknown): T | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
}
/**
 * Accepts numbers too, because patientsTreated may arrive as one: 3 becomes '3', and 0 becomes '0'
 * rather than no text.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The rewards tab's first card: the donor's tier, the ring, and the patients their donations treated. */
export function MembershipTierCard({ navigation }: MembershipTierCardProps) {
  const user = useAppSelector(selectUser);
  const count = donationCountFor(user);
  // Follows the membership rules in the store as well as the count, so the card changes tier by
  // itself when the rules arrive after it was drawn.
  const progress = useMedalProgress(count);
  const member = useService(getRewardsMember, { onMount: true });
  const settled = settledOf(member);
  // A 200 without its layout would leave an empty card with no way back: the retry panel instead.
  const layout = settled?.kind === 'done' ? asRecord<MemberLayout>(settled.reply.layout) : null;
  // Read from the reply itself, next to the layout. If it is missing the count stays blank while
  // the rest of the card is shown.
  const patientsTreated = settled?.kind === 'done' ? textOf(settled.reply.patientsTreated) : '';
  const loading = member.state === 'loading';
  // A failed request shows the same retry panel as a refused one.
  const error = settled !== null && !layout;
  // Sends the mount request again. The new outcome comes back through member, so the promise is
  // not needed.
  const load = () => void member.run();

  // The link is drawn only if it also has a label, so a layout without linkbutton simply leaves
  // the space beside the tier name empty.
  const link = asLayoutButton(layout?.linkbutton);
  const treated = asRecord<{ title?: unknown; img?: unknown }>(layout?.treated);
  // Shown as it is beside the ring, but trimmed for the row's spoken label. Empty parts are
  // filtered out there, so the label never has a stray '. ' when there is no sentence.
  const sentence = remainingDonationsText(progress, count);
  // Applicants have no patients block, even when the reply carries a number for it.
  const donor = !isApplicantUser(user);
  // Shared by the block and the tier row inside it. React Native gives a tap to the innermost
  // touchable, so pressing the row opens the page once, not twice.
  const openMembership = () => navigateByName(navigation, 'MembershipScreen');

  // At most one of three things fills the card: the retry panel, the loading note or the content,
  // with an error taking precedence. The tier name below the ring is boxed to RING_SIZE so that it
  // centres under it.
  return (
    <View style={styles.card} testID="membership-tier-card">
      {error ? <ServiceUnavailable onRefresh={load} /> : null}
      {!error && loading ? <LoadingNote style={styles.loading} /> : null}
      {!error && !loading && layout ? (
        // A tap anywhere on the block opens the page; the reader and the keyboard use the tier row's own
        // button instead, so the link in the block is no control inside another.
        <TouchableOpacity accessible={false} focusable={false} onPress={openMembership} testID="membership-tier-open">
          <TouchableOpacity
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={[tierName(progress.currentMedal), countLine(count), sentence.trim()]
              .filter(Boolean)
              .join('. ')}
            onPress={openMembership}
          >
            <MedalRing progress={progress} />
            <View style={styles.side}>
              <MedalCountLines count={count} sentence={sentence} sentenceSize={17} />
            </View>
          </TouchableOpacity>
          <View style={[styles.row, styles.nameRow]}>
            <View style={{ width: RING_SIZE }}>
              <Heading5 bold center size={getFontSize(18)}>
                {tierName(progress.currentMedal)}
              </Heading5>
            </View>
            {link && layoutButtonLabel(link, 'button') ? (
              <View style={styles.side}>
                <DarkLink onPress={() => pressLayoutButton(link, LAYOUT_BUTTON_HOSTS.membershipLink, { navigation })}>
                  {layoutButtonLabel(link, 'button')}
                </DarkLink>
              </View>
            ) : null}
          </View>
          {donor ? (
            <>
              <View style={styles.rule} />
              <View style={styles.treatedRow}>
                <View style={styles.treatedTitle}>
                  <Heading5>{textOf(treated?.title)}</Heading5>
                </View>
                <View style={styles.treatedCount}>
                  <HeadingText size={getFontSize(28)}>{` ${patientsTreated}`}</HeadingText>
                  {textOf(treated?.img) ? (
                    <ScaledImageLoadingHeight uri={textOf(treated?.img)} height={getRemSize(40)} white />
                  ) : null}
                </View>
              </View>
            </>
          ) : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The rule's margin of -20rem cancels the card's horizontal padding, so the line runs from edge to
 * edge; change the two together. The side style leaves the fixed-size ring alone and gives the
 * texts the remaining width.
 */
const styles = createThemedStyles({
  card: {
    backgroundColor: kitColors.white,
    borderTopWidth: '4rem',
    borderTopColor: colors.veltraRed,
    margin: '20rem',
    paddingHorizontal: '20rem',
    paddingVertical: '30rem',
    borderRadius: '4rem',
    ...shadow({ offsetY: 2, opacity: 0.15, radius: 6, elevation: 3 }),
  },
  loading: { marginVertical: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, marginLeft: 20 },
  nameRow: { marginTop: 6 },
  rule: { height: 3, backgroundColor: rewardColors.rule, marginTop: 24, marginHorizontal: '-20rem' },
  treatedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 36,
    marginBottom: 12,
  },
  treatedTitle: { flex: 1 },
  treatedCount: { flexDirection: 'row', alignItems: 'center' },
});

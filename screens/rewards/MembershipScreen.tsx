/*
 * Shows the donor's own tier above an explanation of the tier levels. The two halves have separate
 * sources: the tier and ring come from the user in the store, the levels from a request sent when
 * the page opens. A slow or failed request therefore affects only the lower half, which shows a
 * loading note, an error with retry, or the levels.
 */
import { ScrollView, View } from 'react-native';
import { t } from '../../localisation';
import { useAppSelector } from '../../store/hooks';
import { useService } from '../../store/useService';
import { RetryTextButton } from '../../ui/buttons/RetryTextButton';
import { TitledPage } from '../../ui/frames/TitledPage';
import { ScaledImageLoadingHeight } from '../../ui/images/ScaledImageLoading';
import { LoadingNote } from '../../ui/loaders/LoadingNote';
import { BodyText } from '../../ui/text/BodyText';
import { Heading4 } from '../../ui/text/Heading4';
import { PlainText } from '../../ui/text/PlainText';
import { colors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getFontSize } from '../../ui/theme/fontSizes';
import { getRemSize } from '../../ui/theme/remSize';
import { SlantedEdge } from '../../ui/shapes/SlantedEdge';
import { settledOf } from '../shared/settledCall';
import { MedalRing } from './MedalRing';
import { donationCountFor, tierName } from './medalTexts';
import { getRewardsMembership } from './rewardsRequests';
import { useMedalProgress } from './useMedalChoice';
import { selectUser } from '../../store/auth';

/**
 * The shape hoped for, not a checked one. The fields come straight from the reply, so TierRow
 * reads them through textOf and listOf.
 */
interface TierEntry {
  img?: string;
  title?: string;
  bullet?: { text?: string }[];
}

/** The `layout` of a membership levels reply. */
export interface MembershipLevelsLayout {
  title?: string;
  desc?: string;
  membership?: TierEntry[];
  [key: string]: unknown;
}

export interface MembershipScreenProps {
  navigation: { goBack: () => void };
}

/**
 * Turns whatever is not a string into no text, so a number or an object from the server is never
 * drawn.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Checks that the value is an array but not what it holds. Callers still guard each element, as
 * TierRow does with bullet?.text and the page does before it draws a row.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Arrays are refused as well as null, because typeof reports 'object' for both.
 */
const recordOf = <T,>(value: unknown): T | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;

/**
 * A missing picture is left out, and the text then takes the full width. The dot and the text of a
 * bullet are nested in one text element, so a long bullet wraps as a single paragraph.
 */
function TierRow({ entry }: { entry: TierEntry }) {
  const img = textOf(entry.img);
  return (
    <View style={styles.tierRow}>
      {img ? <ScaledImageLoadingHeight uri={img} height={getRemSize(44)} white /> : null}
      <View style={styles.tierText}>
        <PlainText bold>{textOf(entry.title)}</PlainText>
        {listOf<{ text?: string }>(entry.bullet).map((bullet, index) => (
          <PlainText key={index} size={getFontSize(14)}>
            <PlainText bold size={getFontSize(20)}>
              {'· '}
            </PlainText>
            {textOf(bullet?.text)}
          </PlainText>
        ))}
      </View>
    </View>
  );
}

/** The page that explains the tiers, under the donor's own tier and ring. */
export function MembershipScreen({ navigation }: MembershipScreenProps) {
  const user = useAppSelector(selectUser);
  // Needs no reply from the levels request, so the ring is there from the first draw.
  const progress = useMedalProgress(donationCountFor(user));
  const membership = useService(getRewardsMembership, { onMount: true });
  const settled = settledOf(membership);
  // Null in three cases: the request has not settled, it did not end as 'done', or its reply has
  // no object as layout.
  const layout = settled?.kind === 'done' ? recordOf<MembershipLevelsLayout>(settled.reply.layout) : null;
  const loading = membership.state === 'loading';
  // Testing settled first keeps the error away while there is no outcome yet. A reply that is
  // 'done' but lacks a layout counts as an error too; otherwise the lower half would be empty with
  // no retry.
  const errorText = settled && !layout ? t('serviceUnavailableDesc') : '';
  // Repeats the request that was sent on opening. The outcome arrives through membership, so the
  // promise is dropped.
  const load = () => void membership.run();

  return (
    <TitledPage
      noScroll
      pressBack={() => navigation.goBack()}
      replaceTitle={
        <Heading4 bold center size={getFontSize(20)} isheading>
          {t('myRewards')}
        </Heading4>
      }
    >
      <ScrollView testID="membership-screen">
        <View style={styles.status}>
          <View style={styles.statusText}>
            <Heading4 medium size={getFontSize(16)}>
              {t('Membership Status')}
            </Heading4>
            <Heading4 medium size={getFontSize(28)} marginTop={12} testID="membership-tier-name">
              {tierName(progress.currentMedal)}
            </Heading4>
          </View>
          <MedalRing progress={progress} />
        </View>
        <SlantedEdge color={colors.offWhite} />
        {errorText ? (
          <View style={styles.errorBox}>
            <BodyText center>{errorText}</BodyText>
            <RetryTextButton onPress={load} style={styles.retry} />
          </View>
        ) : null}
        {loading ? <LoadingNote style={styles.loading} /> : null}
        {!loading && layout ? (
          <View style={styles.levels}>
            <Heading4 bold isheading>
              {textOf(layout.title)}
            </Heading4>
            <BodyText marginTop={16}>{textOf(layout.desc)}</BodyText>
            {listOf<TierEntry>(layout.membership).map((entry, index) =>
              entry && typeof entry === 'object' ? <TierRow key={index} entry={entry} /> : null,
            )}
          </View>
        ) : null}
      </ScrollView>
    </TitledPage>
  );
}

export default MembershipScreen;

/**
 * The ring has a fixed size, so statusText takes the width that is left and long tier names wrap
 * beside it.
 */
const styles = createThemedStyles({
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.offWhite,
    padding: 16,
    paddingTop: 28,
  },
  statusText: { flex: 1 },
  errorBox: { marginVertical: 64, padding: '20rem', alignItems: 'center' },
  retry: { marginTop: 12 },
  loading: { marginVertical: 40 },
  levels: { padding: 16, marginTop: 20 },
  tierRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 32 },
  tierText: { flex: 1, marginLeft: 24 },
});

/*
 * Combines two sources into one pressable card: the donor's count and medal progress, worked out
 * from the stored user, and a text and picture from the home rewards service. The service reply
 * decides whether the card body appears at all; until a layout is there, only the status part can
 * show. Once there, the whole body is a single button that opens the rewards screen.
 */
import { Dimensions, TouchableOpacity, View } from 'react-native';
import { t } from '../../../localisation';
import { useAppSelector } from '../../../store/hooks';
import { useService } from '../../../store/useService';
import { ScaledImageLoading } from '../../../ui/images/ScaledImageLoading';
import { SlantedEdge } from '../../../ui/shapes/SlantedEdge';
import { Heading4 } from '../../../ui/text/Heading4';
import { PlainText } from '../../../ui/text/PlainText';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getFontSize } from '../../../ui/theme/fontSizes';
import { getRemSize } from '../../../ui/theme/remSize';
import { shadow } from '../../../ui/theme/shadow';
import { MedalRing } from '../../rewards/MedalRing';
import { countLine, donationCountFor, remainingDonationsText } from '../../rewards/medalTexts';
import { useMedalProgress } from '../../rewards/useMedalChoice';
import { navigateByName } from '../../shared/navigation/navigate';
import type { CardProps } from './cardLayout';
import { CardStatus } from './CardStatus';
import { asRecord, cardLoad, textOf } from './cardLayout';
import { homeDonationRewards } from './homeCardRequests';
import { MedalCountLines } from '../../rewards/MedalCountLines';

// Taken once, like the ring's own size.
const PICTURE_WIDTH = 0.25 * (Dimensions.get('window').width - getRemSize(80));

/** The donor's tier at a glance: the count, the ring toward the next tier and the server's line. */
export function RewardsSnapshot({ navigation }: CardProps) {
  const user = useAppSelector((state) => state.authReducer.user);
  // One count feeds the progress, the sentence, the count lines and the spoken label, so these
  // cannot disagree about the number.
  const count = donationCountFor(user);
  const progress = useMedalProgress(count);
  // The same `service` object supplies the load state and the `run` that the status part calls to
  // retry.
  const service = useService(homeDonationRewards, { onMount: true });
  const { layout, failed, loading } = cardLoad(service);
  // Read step by step because the content is optional: with no layout or no content, the text and
  // picture come out empty and their row is left out, while the ring and count still show.
  const content = asRecord(layout?.content);
  const text = textOf(content?.text);
  const img = textOf(content?.img);
  // Used twice, on screen as it is and in the label trimmed, so that stray spaces do not end up
  // before the joining full stop.
  const sentence = remainingDonationsText(progress, count);
  const openRewards = () => navigateByName(navigation, 'REWARDS');

  // The button's label replaces its parts for screen readers, so it gathers count, sentence and
  // server text; empty parts are filtered out first, so "A", "" and "C" give "A. C". The status
  // part stays outside the button, which keeps its retry from also opening the rewards screen.
  return (
    <View testID="rewards-snapshot">
      <SlantedEdge color={colors.offWhite} side="top" />
      <View style={styles.band}>
        <Heading4 bold isheading marginBottom={12}>
          {t('Rewards Snapshot')}
        </Heading4>
        <View style={styles.card}>
          <CardStatus failed={failed} loading={loading} onRetry={() => void service.run()} testID="rewards-snapshot" />
          {layout ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={[countLine(count), sentence.trim(), text].filter(Boolean).join('. ')}
              onPress={openRewards}
              testID="rewards-snapshot-open"
            >
              <View style={styles.row}>
                <MedalRing progress={progress} />
                <View style={styles.side}>
                  <MedalCountLines count={count} sentence={sentence} sentenceSize={16} />
                </View>
              </View>
              {text || img ? (
                <View style={[styles.row, styles.contentRow]}>
                  <View style={styles.contentText}>
                    <PlainText bold size={getFontSize(16)} color={kitColors.black}>
                      {text}
                    </PlainText>
                  </View>
                  {img ? <ScaledImageLoading uri={img} width={PICTURE_WIDTH} white /> : null}
                </View>
              ) : null}
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export default RewardsSnapshot;

/**
 * `contentRow` only adds to `row` and must be applied with it. The picture has a fixed width, so
 * `contentText` flexes to take what remains, and long text wraps instead of pushing the picture
 * out.
 */
const styles = createThemedStyles({
  band: { backgroundColor: colors.offWhite, paddingHorizontal: '$padSide', paddingTop: 8, paddingBottom: 12 },
  card: {
    backgroundColor: kitColors.white,
    borderTopWidth: 4,
    borderTopColor: colors.veltraRed,
    borderRadius: 4,
    padding: '20rem',
    ...shadow({ offsetY: 2, opacity: 0.12, radius: 6, elevation: 2 }),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, marginLeft: 20 },
  contentRow: { marginTop: 20, justifyContent: 'space-between' },
  contentText: { flex: 1, marginRight: 12 },
});

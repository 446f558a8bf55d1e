/*
 * Loads a layout on mount and draws it, or shows a loading note, or an error text with a retry. A
 * good reply is copied into state, and drawing reads that copy, so the card keeps its content
 * while a retry runs. The button only sets a flag; the dialog is mounted while the flag is true
 * and does its own loading.
 */
import { useState } from 'react';
import { Dimensions, View } from 'react-native';
import { t } from '../../../localisation';
import { useService } from '../../../store/useService';
import { PillButton } from '../../../ui/buttons/PillButton';
import { RetryTextButton } from '../../../ui/buttons/RetryTextButton';
import { ScaledImageLoading } from '../../../ui/images/ScaledImageLoading';
import { LoadingNote } from '../../../ui/loaders/LoadingNote';
import { SlantedEdge } from '../../../ui/shapes/SlantedEdge';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading4 } from '../../../ui/text/Heading4';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import type { HomeCardProps } from '../homeCards';
import { ReferAndEarnModal } from './ReferAndEarnModal';
import { homeReferLayout, readReferralCardLayout, type ReferralCardReply } from './referralCardRequest';

// Fixed when the app starts, as the other home pictures are.
const PICTURE_WIDTH = 0.35 * (Dimensions.get('window').width - getRemSize(80));

/** The last home card: a server-laid invitation to refer a friend, opening the refer-and-earn dialog. */
export function ReferralCard(_props: HomeCardProps) {
  const service = useService<ReferralCardReply>(homeReferLayout, { onMount: true });
  const [dialogOpen, setDialogOpen] = useState(false);
  // An idle service matches neither this flag nor `failed`, so the band stays empty until the
  // request starts.
  const loading = service.state === 'loading';
  const failed = service.state === 'failed';
  // The last reply that held a layout stays on screen through a retry, also one after an error.
  const [held, setHeld] = useState<typeof service.reply>(null);
  // React allows a component to set its own state while rendering and renders it again at once.
  // The comparison with `held` ends the loop: on the second pass both are the same object.
  if (service.state === 'done' && service.reply && service.reply !== held) setHeld(service.reply);
  // Null until the first good reply, which also keeps the button, and so the dialog, out of reach
  // until then.
  const shown = held ? readReferralCardLayout(held.layout) : null;

  // A failure hides the held layout behind the message. During a retry the state is loading again,
  // so the note and the held layout are drawn together. The dialog sits outside these branches, so
  // a change in the card's state does not close an open one. A layout without a button text still
  // gets a button, with the translated name as its accessibility label.
  return (
    <View testID="referral-card">
      <SlantedEdge color={colors.offWhite} height={18} side="top" />
      <View style={styles.band}>
        {failed && !loading ? (
          <View style={styles.message} testID="referral-card-message">
            <BodyText center>{t('serviceUnavailableDesc')}</BodyText>
            <RetryTextButton onPress={() => void service.retry()} testID="referral-card-retry" style={styles.retry} />
          </View>
        ) : null}
        {loading ? <LoadingNote style={styles.loading} /> : null}
        {shown && !failed ? (
          <View>
            <View style={styles.row}>
              {shown.img ? <ScaledImageLoading uri={shown.img} width={PICTURE_WIDTH} /> : null}
              <View style={styles.texts}>
                {shown.title ? (
                  <Heading4 bold isheading marginBottom={12}>
                    {shown.title}
                  </Heading4>
                ) : null}
                {shown.description ? <BodyText>{shown.description}</BodyText> : null}
              </View>
            </View>
            <PillButton
              marginTop={24}
              onPress={() => setDialogOpen(true)}
              accessibilityLabel={shown.button ?? t('referAndEarn')}
              testID="referral-card-button"
            >
              {shown.button ?? ''}
            </PillButton>
          </View>
        ) : null}
      </View>
      {dialogOpen ? <ReferAndEarnModal close={() => setDialogOpen(false)} title={shown?.title} /> : null}
    </View>
  );
}

export default ReferralCard;

const styles = createThemedStyles({
  band: { backgroundColor: colors.offWhite, paddingHorizontal: '$padSide', paddingTop: 8, paddingBottom: 32 },
  message: { alignItems: 'center', paddingVertical: 16 },
  retry: { marginTop: 8 },
  loading: { paddingVertical: 40 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 10 },
});

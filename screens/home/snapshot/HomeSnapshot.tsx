/*
 * Stacks the parts at the top of the home screen and loads the server's snapshot for the last of
 * them. The banner, the deferral card and the greeting bar get only the navigation and look after
 * their own data, so a failed snapshot does not hide them. The snapshot reply is turned into a
 * layout, a message or neither, and the panel draws what it is given.
 */
import { View } from 'react-native';
import type { NavigationLike } from '../../shared/navigation/navigate';
import { t } from '../../../localisation';
import { useService } from '../../../store/useService';
import { RetryTextButton } from '../../../ui/buttons/RetryTextButton';
import { LoadingBox } from '../../../ui/loaders/LoadingBox';
import { BodyText } from '../../../ui/text/BodyText';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { SlantedEdge } from '../../../ui/shapes/SlantedEdge';
import { settledOf } from '../../shared/settledCall';
import { DeferralStatusCard } from './DeferralStatusCard';
import { GreetingLocationBar } from './GreetingLocationBar';
import { SnapshotLayout } from './SnapshotLayout';
import { StickyAnnouncementBanner } from './StickyAnnouncementBanner';
import { homescreenSnapshot } from './snapshotRequests';
import { useHomeSettlePart } from '../homeSettle';
import { snapshotOutcome, type SnapshotOutcome } from './snapshotRules';

export interface HomeSnapshotProps {
  navigation: NavigationLike;
}

/** The top of the home column: announcement, deferral, greeting and the server's snapshot card. */
export function HomeSnapshot({ navigation }: HomeSnapshotProps) {
  // Loads once when the home screen creates it; only the retry loads it again.
  const snapshot = useService(homescreenSnapshot, { onMount: true });
  const settled = settledOf(snapshot);
  // Until a call has settled there is nothing to judge, so an empty outcome keeps both the layout
  // and the message off the screen and leaves only the loader.
  const outcome: SnapshotOutcome = settled
    ? snapshotOutcome(settled)
    : { layout: null, message: '', networkFailure: false };
  const loading = snapshot.state === 'loading';
  // Any end of the call counts as settled, a failure too, so this part does not hold up the home
  // screen after an error.
  useHomeSettlePart('snapshot', !loading);
  // Takes no arguments, so the press event of the retry button is not handed to the request. The
  // button is drawn only after a network failure; other messages stand without one.
  const load = () => void snapshot.run();

  return (
    <View testID="home-snapshot">
      <StickyAnnouncementBanner navigation={navigation} />
      <View style={styles.panel}>
        <DeferralStatusCard navigation={navigation} />
        <GreetingLocationBar navigation={navigation} />
        {outcome.layout ? <SnapshotLayout navigation={navigation} layout={outcome.layout} /> : null}
        {outcome.message ? (
          <View style={styles.message} testID="snapshot-message">
            <BodyText center>{outcome.message}</BodyText>
            {outcome.networkFailure ? (
              <RetryTextButton onPress={load} testID="snapshot-retry" style={styles.retry} />
            ) : null}
          </View>
        ) : null}
        {loading ? <LoadingBox text={t('loading')} height={120} /> : null}
      </View>
      <SlantedEdge color={colors.tintedBackground} />
    </View>
  );
}

/**
 * The panel has the same background colour as the slanted edge drawn under it, so the two read as
 * one shape.
 */
const styles = createThemedStyles({
  panel: { backgroundColor: colors.tintedBackground, paddingHorizontal: '$padSide', paddingTop: '$padding' },
  message: { alignItems: 'center', paddingVertical: 16 },
  retry: { marginTop: 8 },
});

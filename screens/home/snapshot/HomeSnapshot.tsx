import { useState } from 'react';
import { View } from 'react-native';
import type { NavigationLike } from '../../shared/navigation/navigate';
import { callService, type ServiceResult } from '../../../core/request';
import { getDeviceCurrentLanguage, t } from '../../../localisation';
import { useAppSelector } from '../../../store/hooks';
import { RetryTextButton } from '../../../ui/buttons/RetryTextButton';
import { LoadingBox } from '../../../ui/loaders/LoadingBox';
import { BodyText } from '../../../ui/text/BodyText';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { SlantedEdge } from '../../../ui/shapes/SlantedEdge';
import { useRequestOnMount } from '../../shared/layout/useRequestOnMount';
import { DeferralStatusCard } from './DeferralStatusCard';
import { GreetingLocationBar } from './GreetingLocationBar';
import { SnapshotLayout } from './SnapshotLayout';
import { StickyAnnouncementBanner } from './StickyAnnouncementBanner';
import { snapshotOutcome, type SnapshotOutcome } from './snapshotRules';

export interface HomeSnapshotProps {
  navigation: NavigationLike;
}

/** The top of the home column: announcement, deferral, greeting and the server's snapshot card. */
export function HomeSnapshot({ navigation }: HomeSnapshotProps) {
  const token = useAppSelector((state) => state.authReducer.token);
  const [loading, setLoading] = useState(true);
  const [outcome, setOutcome] = useState<SnapshotOutcome>({ layout: null, message: '', networkFailure: false });
  const run = useRequestOnMount(
    () =>
      callService(
        { endpoint: 'token', token },
        {
          serviceName: 'stickyAnnouncement',
          serviceType: 'homescreenSnapshot',
          params: { lang: getDeviceCurrentLanguage() },
        },
      ),
    (result: ServiceResult) => {
      const next = snapshotOutcome(result);
      // A layout on show stays through a later failed retry.
      setOutcome((before) => ({ ...next, layout: next.layout ?? before.layout }));
      setLoading(false);
    },
  );
  // Loads once when the home screen creates it; only this retry loads it again.
  const load = () => {
    setLoading(true);
    setOutcome((before) => ({ ...before, message: '', networkFailure: false }));
    run();
  };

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

const styles = createThemedStyles({
  panel: { backgroundColor: colors.tintedBackground, paddingHorizontal: '$padSide', paddingTop: '$padding' },
  message: { alignItems: 'center', paddingVertical: 16 },
  retry: { marginTop: 8 },
});

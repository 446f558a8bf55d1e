import { t } from '../../../localisation';
import type { NavigationLike } from '../../shared/navigation/navigate';
import { EducationSlidesScreen } from './EducationSlidesScreen';
import { EducationTipsScreen } from './EducationTipsScreen';

// The four education screens share their frames, so they load together in one chunk of their own:
// split apart, what they share would move into the common chunk every start loads.

interface ScreenProps {
  navigation: NavigationLike & { goBack: () => void };
  route: { params?: Record<string, unknown> };
}

/** Route parameters (`fromhome` from the home card) are not read. */
export function DeferralEducationScreen({ navigation }: ScreenProps) {
  return (
    <EducationTipsScreen
      navigation={navigation}
      topic="deferralTipsCategory"
      analyticsName="deferral-main-screen"
      defaultTitle={t('deferralTips')}
      loadingText={t('fetchingDeferralTips')}
      pictureGap={0}
    />
  );
}

export function AdverseEventScreen({ navigation }: ScreenProps) {
  return (
    <EducationTipsScreen
      navigation={navigation}
      topic="adverseEventTipsCategory"
      analyticsName="adverse-event-tips-screen"
      defaultTitle={t('donationTips')}
      loadingText={t('fetchingAdverseEventTips')}
      pictureGap={12}
    />
  );
}

export function DeferralEducationDetailsScreen({ navigation, route }: ScreenProps) {
  return <EducationSlidesScreen navigation={navigation} route={route} redirect />;
}

export function DeferralEducationDetailsScreenNonRedirect({ navigation, route }: ScreenProps) {
  return <EducationSlidesScreen navigation={navigation} route={route} redirect={false} />;
}

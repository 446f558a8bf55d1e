import { lazy, Suspense, useRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { openOnTab, type NavigationLike } from '../../shared/navigation/navigate';
import { TAB_ROOTS } from '../../shared/navigation/routeNames';

// Its own stand-in, so nothing of the referral set is shared with the home screen's chunk (a shared
// module would go to the common chunk loaded at start).
const ReferAndEarnModal = lazy(() => import('./referralSet').then((set) => ({ default: set.ReferAndEarnModal })));

export type ReferralScreenNavigation = NavigationLike & {
  pop?: () => void;
  getState?: () => { routes: readonly { name: string }[] };
};

export interface SpecialReferralScreenProps {
  navigation: ReferralScreenNavigation;
}

/**
 * Closing the dialog lands on the home screen. On the home tab, going back to it takes this page
 * off the stack; on another tab the page leaves that tab's stack first, so the dialog does not show
 * again when the tab comes back.
 */
export function leaveReferralScreen(navigation: ReferralScreenNavigation): void {
  const routes = navigation.getState?.().routes ?? [];
  if (routes.length > 1 && routes[0]?.name !== TAB_ROOTS.HOME) navigation.pop?.();
  openOnTab(navigation, 'HOME', 'HomeScreen');
}

/** A page that holds only the refer-and-earn dialog, opened by route names that arrive as data. */
export default function SpecialReferralScreen({ navigation }: SpecialReferralScreenProps) {
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    leaveReferralScreen(navigation);
  };
  return (
    <SafeAreaView style={styles.page} testID="special-referral-screen">
      <Suspense fallback={null}>
        <ReferAndEarnModal close={close} />
      </Suspense>
    </SafeAreaView>
  );
}

const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: colors.offWhite },
});

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppSelector } from '../../store/hooks';
import { useService } from '../../store/useService';
import type { DeferralDetailReply } from '../news/inbox/openDeferralDetail';
import type { RootState } from '../../store/rootReducer';
import { isApplicantUser } from '../../store/isApplicantUser';
import { listen } from '../../platform/events';
import { claimLinkArrivals } from '../../core/arrivals';
import { _ComponentMount_ } from '../../core/componentMount';
import { navigateByName } from '../shared/navigation/navigate';
import { NavigationBar } from '../shared/NavigationBar';
import type { TabStackParamList } from '../shared/navigation/types';
import { getCurrentPosition } from '../../core/getCurrentPosition';
import { kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { predonorRefresh, qualifiedDonorRefresh } from '../account/loginActions';
import { HomeHeader } from './HomeHeader';
import { RefreshColumn } from '../../ui/frames/RefreshColumn';
import { ProgressVeil } from '../../ui/loaders/ProgressVeil';
import { homeCardsFor } from './homeCards';
import { homeCards, homeParts } from './homeParts';
import { homeRefreshing, type HomeLoadingFlags } from './homeRefreshing';
import { HomeSettleProvider, useHomeSettled } from './homeSettle';
import {
  handleStoredRemoteEvents,
  isHomeRedirect,
  isOnTabStack,
  openDeepLink,
  type ArrivalContext,
} from './arrivalRouting';
import { decodeBase64Text, deepLinkTarget, isPlainObject } from './deepLinkTarget';
import { registerForPush } from './pushRegistration';
import { registerMarketingContactKey } from './registerMarketingContactKey';
import { reportHomeMountLocation } from './reportHomeMountLocation';
import { showNoticeAlert } from './showNoticeAlert';

type Props = NativeStackScreenProps<TabStackParamList, 'HomeScreen'>;

interface SplashPageData {
  splashPageTitle?: string;
  splashPageBody?: string;
  splashPageFooter?: string;
}

function selectLoadingFlags(state: RootState): HomeLoadingFlags {
  return {
    notificationsLoading: state.notificationReducer.notificationsLoading,
    newsLoading: state.newsReducer.newsLoading,
    stickyAnnouncementLoading: state.stickyAnnouncementReducer.stickyAnnouncementLoading,
    b1b2Loading: state.b1b2Reducer.b1b2Loading,
    last20VisitsLoading: state.visitReducer.last20VisitsLoading,
    feePlanLoading: state.feePlanReducer.feePlanLoading,
    fetchSurveysLoading: state.surveyReducer.fetchSurveysLoading,
  };
}

const sameFlags = (a: HomeLoadingFlags, b: HomeLoadingFlags) =>
  (Object.keys(a) as (keyof HomeLoadingFlags)[]).every((key) => a[key] === b[key]);

/** The step key a `pre-registration` event carries; anything but a text opens the wizard at its start. */
function stepOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Starts what the home screen does on first show; returns the clean-up of everything it registered. */
function useArrivals(context: ArrivalContext, token: () => string | null, onPreRegistration: (step: string) => void) {
  const latestStep = useRef(onPreRegistration);
  useEffect(() => {
    latestStep.current = onPreRegistration;
  }, [onPreRegistration]);

  useEffect(() => {
    const releasePush = registerForPush(context, token);
    void handleStoredRemoteEvents(context);
    void reportHomeMountLocation(getCurrentPosition, _ComponentMount_);
    void registerMarketingContactKey(token());
    const unsubscribes = [
      listen('pre-registration', (value: unknown) => latestStep.current(stepOf(value))),
      listen('remote-open-url', (value: unknown) => {
        // Only a route record is a link; an empty event must not remove a stored one.
        if (value && typeof value === 'object') void openDeepLink(context, value);
      }),
      listen('remote-notification', () => void handleStoredRemoteEvents(context)),
      claimLinkArrivals((record) => void openDeepLink(context, record)),
    ];
    return () => {
      releasePush();
      unsubscribes.forEach((unsubscribe) => unsubscribe());
    };
    // Once per screen: the navigation handle and the token reader do not change.
  }, [context, token]);
}

export function HomeScreen({ navigation, route }: Props) {
  const user = useAppSelector((state) => state.authReducer.user);
  const token = useAppSelector((state) => state.authReducer.token);
  const b1b2 = useAppSelector((state) => state.b1b2Reducer);
  const flags = useAppSelector(selectLoadingFlags, sameFlags);
  const applicant = isApplicantUser(user);

  // Shown on every first show while the user record carries a splash page; closing hides it for this screen's life.
  const [splashVisible, setSplashVisible] = useState(() => user?.splashPageData != null);
  const [preRegistrationOpen, setPreRegistrationOpen] = useState(false);
  const [contentStatus, setContentStatus] = useState('');

  const tokenRef = useRef(token);
  useEffect(() => {
    tokenRef.current = token;
  }, [token]);
  const readToken = useCallback(() => tokenRef.current, []);
  const deferralLookup = useService<DeferralDetailReply>();
  const runDeferralLookup = deferralLookup.run;
  const context = useMemo<ArrivalContext>(
    () => ({
      navigation,
      showNoticeAlert,
      // Loaded when a deferral push arrives, so the lookup stays out of the chunks loaded at start.
      openDeferralDetail: (redirectID) =>
        void import('../news/inbox/openDeferralDetail').then((m) =>
          m.openDeferralDetail(runDeferralLookup, navigation, redirectID),
        ),
    }),
    [navigation, runDeferralLookup],
  );
  const openPreRegistration = useCallback(
    (step: string) => {
      setContentStatus(step);
      setPreRegistrationOpen(true);
    },
    [setContentStatus, setPreRegistrationOpen],
  );

  useEffect(() => {
    Keyboard.dismiss();
  }, []);
  useArrivals(context, readToken, openPreRegistration);

  // Each new route record: redirectTo first, then furtherredirection, so the latter ends on top.
  const params = route.params;
  useEffect(() => {
    if (!params) return;
    if (isHomeRedirect(params.redirectTo)) navigateByName(navigation, params.redirectTo);
    if (isHomeRedirect(params.furtherredirection)) navigateByName(navigation, params.furtherredirection);
  }, [params, navigation]);

  const refreshing = homeRefreshing(applicant, flags);
  const settle = useHomeSettled(!refreshing);
  const drawn = settle.revealed || preRegistrationOpen;
  const onRefresh = useCallback(() => {
    void (applicant ? predonorRefresh() : qualifiedDonorRefresh());
  }, [applicant]);

  const splash = (user?.splashPageData ?? {}) as SplashPageData;
  const {
    NewUpdatesGuide,
    SplashPageModal,
    B1B2AnnouncementSection,
    PreRegistrationFlow,
    ActivationPromptModal,
    AppRatingPrompt,
  } = homeParts;
  const showB1B2 = !b1b2.b1b2Loading && !b1b2.b1b2Error && b1b2.announcement != null;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="home-screen">
      <HomeHeader navigation={navigation} />
      {NewUpdatesGuide ? <NewUpdatesGuide navigation={navigation} /> : null}
      {SplashPageModal && splashVisible ? (
        <SplashPageModal
          splashPageTitle={splash.splashPageTitle ?? ''}
          splashPageBody={splash.splashPageBody ?? ''}
          splashPageFooter={splash.splashPageFooter ?? ''}
          close={() => setSplashVisible(false)}
        />
      ) : null}
      {/* Until the column is drawn its spinner lies over it, so the content does not move when it goes. */}
      <RefreshColumn refreshing={refreshing && drawn} onRefresh={onRefresh} testID="home-column">
        {drawn ? null : <ProgressVeil style={styles.settling} accessible testID="home-settling" />}
        <HomeSettleProvider value={settle.report}>
          <View
            style={drawn ? styles.column : [styles.column, styles.unsettled]}
            accessibilityElementsHidden={!drawn}
            importantForAccessibility={drawn ? 'auto' : 'no-hide-descendants'}
            aria-hidden={!drawn}
            pointerEvents={drawn ? 'auto' : 'none'}
          >
            {B1B2AnnouncementSection && showB1B2 ? (
              <B1B2AnnouncementSection navigation={navigation} data={b1b2.announcement} />
            ) : null}
            {PreRegistrationFlow && preRegistrationOpen ? (
              <PreRegistrationFlow
                navigation={navigation}
                contentStatus={contentStatus}
                close={() => setPreRegistrationOpen(false)}
              />
            ) : null}
            <View style={styles.cards}>
              {homeCardsFor(applicant, homeCards).map(({ name, Card }) => (
                <Card key={name} navigation={navigation} />
              ))}
            </View>
          </View>
        </HomeSettleProvider>
      </RefreshColumn>
      {ActivationPromptModal && user && user.promptActivation && applicant ? (
        <ActivationPromptModal navigation={navigation} />
      ) : null}
      {AppRatingPrompt ? <AppRatingPrompt /> : null}
      <NavigationBar navigation={navigation} />
    </SafeAreaView>
  );
}

export default HomeScreen;

/**
 * The deep links' reader and route guard, for the inbox's links. The inbox reaches them through this
 * module, whose chunk every session has loaded, so they stay out of the common start-up chunk.
 */
export const deepLinkTools = { decodeBase64Text, deepLinkTarget, isPlainObject, isOnTabStack };

const styles = createThemedStyles({
  screen: { flex: 1, backgroundColor: kitColors.white },
  column: { flexGrow: 1 },
  // Laid out but not seen until the first replies are in (`homeSettle.ts`).
  unsettled: { opacity: 0 },
  // Where the column's refresh spinner sits, but over the column rather than above it.
  settling: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 49,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  cards: { flexGrow: 1 },
});

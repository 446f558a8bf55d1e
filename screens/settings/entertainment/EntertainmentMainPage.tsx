import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { DEBUG_LOG } from '../../../core/debugLog';
import { fetchDeviceInformation } from '../../../core/fetchDeviceInformation';
import { entertainmentOrigins, trustedOriginOf } from '../../../core/webPageOrigins';
import { getDeviceCurrentLanguage, t } from '../../../localisation';
import { platformName } from '../../../platform/device';
import { letScreenSleep, keepScreenAwake } from '../../../platform/keepAwake';
import { requestPosition } from '../../../platform/location';
import { readNetworkState } from '../../../platform/network';
import { lockLandscape, lockPortrait } from '../../../platform/orientation';
import { originOf, WebPageView, type WebPageHandle } from '../../../platform/webView';
import type { RootState } from '../../../store/rootReducer';
import { PillButton } from '../../../ui/buttons/PillButton';
import { PopupModal } from '../../../ui/dialogs/PopupModal';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { BodyText } from '../../../ui/text/BodyText';
import { kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { AUTH_ROUTES } from '../../shared/navigation/routeNames';
import { navigateByName, type NavigationLike } from '../../shared/navigation/navigate';
import { handleBridgeMessage, type BridgeHost } from './entertainmentBridge';
import { entertainmentInfoOf, type EntertainmentInfo } from './entertainmentCheck';

export interface EntertainmentMainPageProps {
  navigation: NavigationLike & { goBack: () => void };
  /** `info`: the record of the entertainment check, as the menu hands it on. */
  route?: { params?: { info?: unknown } };
}

const AWAKE_TAG = 'entertainment-page';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function errorTextsOf(info: EntertainmentInfo | null): { title: string; text: string } {
  const given = info?.errorText;
  const texts = given !== null && typeof given === 'object' ? (given as Record<string, unknown>) : {};
  return {
    title: textOf(texts.title) || t('serviceUnavailable'),
    text: textOf(texts.text) || t('serviceUnavailableDesc'),
  };
}

/** A page may open the app's own screens, never the account stack above them. */
function isPageRoute(name: string): boolean {
  return name !== 'Authentication' && name !== 'Main' && !(AUTH_ROUTES as readonly string[]).includes(name);
}

/**
 * The in-centre entertainment page: the address the route's `info` names, opened only at an allowed
 * origin (a link could name any page, and the page is handed the token).
 */
export function EntertainmentMainPage({ navigation, route }: EntertainmentMainPageProps) {
  const store = useStore<RootState>();
  // Read once: the page stays at the address it was opened with.
  const [info] = useState(() => entertainmentInfoOf(route?.params?.info));
  const [pageLoading, setPageLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [awake, setAwake] = useState(true);
  const page = useRef<WebPageHandle>(null);
  // Where the view is, when the platform tells (a phone always does; the web only for the app's own origin).
  const shownOrigin = useRef<string | null>(null);

  useEffect(() => {
    if (!awake) return undefined;
    keepScreenAwake(AWAKE_TAG);
    return () => letScreenSleep(AWAKE_TAG);
  }, [awake]);
  // The page may have turned the app sideways; the app runs upright everywhere else.
  useEffect(() => () => lockPortrait(), []);

  const url = textOf(info?.url);
  const pageOrigin = trustedOriginOf(url, entertainmentOrigins);

  const host = useMemo<BridgeHost | null>(() => {
    if (!pageOrigin) return null;
    return {
      pageOrigin,
      stillAtPage: () => shownOrigin.current === null || shownOrigin.current === pageOrigin,
      post: (answer) => page.current?.postMessage(answer, pageOrigin),
      requestPosition: () => requestPosition({ highAccuracy: false, timeoutMs: 30000, maximumAgeMs: 30000 }),
      readNetworkState,
      fetchDeviceInformation,
      windowSize: () => {
        const { width, height } = Dimensions.get('window');
        return { width, height };
      },
      os: platformName,
      language: getDeviceCurrentLanguage,
      session: () => {
        const { token, user } = store.getState().authReducer;
        return { token, donorID: user?.donorID ?? null };
      },
      navigate: (screenName) => {
        if (isPageRoute(screenName)) navigateByName(navigation, screenName);
      },
      orientation: (lock) => (lock === 'landscape' ? lockLandscape() : lockPortrait()),
      keepAwake: setAwake,
      log: DEBUG_LOG,
      now: () => new Date(),
    };
  }, [pageOrigin, store, navigation]);

  const failed = loadFailed || !pageOrigin;
  const texts = errorTextsOf(info);

  return (
    <SafeAreaView style={styles.page} testID="entertainment-page">
      {pageOrigin ? (
        <WebPageView
          ref={page}
          uri={url}
          style={styles.web}
          allowsFullscreenVideo
          messageOrigin={pageOrigin}
          onMessage={(text, sender) => {
            if (host) handleBridgeMessage(text, sender, host);
          }}
          onLoadStart={() => setPageLoading(true)}
          onLoaded={(loadedUrl) => {
            shownOrigin.current = loadedUrl === null ? null : originOf(loadedUrl);
            setPageLoading(false);
          }}
          onLoadError={() => setLoadFailed(true)}
          testID="entertainment-web-view"
        />
      ) : null}
      {pageOrigin && pageLoading && !failed ? <LoadingOverlay /> : null}
      {failed ? (
        <PopupModal title={t('BadRequest')} testID="entertainment-load-failure">
          <View style={styles.dialogBody}>
            <BodyText medium center>
              {texts.title}
            </BodyText>
            <BodyText center marginTop={8}>
              {texts.text}
            </BodyText>
            <PillButton
              style={styles.close}
              onPress={() => {
                setLoadFailed(false);
                navigation.goBack();
              }}
              testID="entertainment-close"
            >
              {t('closeButton')}
            </PillButton>
          </View>
        </PopupModal>
      ) : null}
    </SafeAreaView>
  );
}

export default EntertainmentMainPage;

const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: kitColors.white },
  web: { flex: 1 },
  dialogBody: { padding: '$padding' },
  close: { marginTop: '$padding' },
});

/*
 * Opens a redemption page in a web view and posts the session token to it after a load, provided
 * tokenTarget names an origin for it. The same function is used twice: once on the link alone to
 * decide whether to open anything, then after every load to decide where the token may go. A
 * refused link shows an error view inside the same frame, so the back control works in both cases.
 */
import { useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { useStore } from 'react-redux';
import { redeemOrigins } from '../../../core/webPageOrigins';
import { t } from '../../../localisation';
import { eventBus } from '../../../platform/events';
import { WebPageView, type WebPageHandle } from '../../../platform/webView';
import type { RootState } from '../../../store/rootReducer';
import { TitledPage } from '../../../ui/frames/TitledPage';
import { Images } from '../../../ui/images/Images';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { BodyText } from '../../../ui/text/BodyText';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { tokenMessage, tokenTarget } from './redeemHandOver';

export interface RedeemScreenProps {
  navigation: { goBack: () => void };
  route: { params?: { linkUrl?: unknown } };
}

/**
 * A redemption page handed the session token after each of its loads. Only a `linkUrl` at an
 * allowed origin is opened: the route arrives as data, and any page it named would get the token.
 */
export function RedeemScreen({ navigation, route }: RedeemScreenProps) {
  // The store itself is taken rather than a selected token: handOver then reads the current value
  // at each load, and a token change does not redraw the screen.
  const store = useStore<RootState>();
  // Fixed at the first render, so later changes to the route parameters cannot swap the page under
  // an open screen.
  const [linkUrl] = useState(() => route.params?.linkUrl);
  const [firstLoaded, setFirstLoaded] = useState(false);
  const page = useRef<WebPageHandle>(null);
  // Passing null as the loaded address leaves only the check of the link's own origin, as nothing
  // has been loaded yet.
  const opened = typeof linkUrl === 'string' && tokenTarget(linkUrl, null, redeemOrigins) !== null ? linkUrl : null;

  const handOver = (loadedUrl: string | null) => {
    // Set before the token checks, so the overlay goes away even when the loaded page gets no
    // token.
    setFirstLoaded(true);
    const target = tokenTarget(opened, loadedUrl, redeemOrigins);
    const token = store.getState().authReducer.token;
    // Nothing is posted without both a target and a token. The target is passed along with the
    // message to limit delivery to that origin.
    if (target && token) page.current?.postMessage(tokenMessage(token), target);
  };

  return (
    <TitledPage
      noScroll
      title="Redeem"
      pressBack={() => {
        eventBus.emit('RedeemScreenBack');
        navigation.goBack();
      }}
    >
      {opened ? (
        <View style={styles.page} testID="redeem-screen">
          <WebPageView ref={page} uri={opened} style={styles.page} onLoaded={handOver} testID="redeem-web-view" />
          {firstLoaded ? null : <LoadingOverlay />}
        </View>
      ) : (
        <View style={styles.refused} testID="redeem-refused">
          <Image source={Images.networkError} resizeMode="contain" style={styles.picture} />
          <BodyText center>{t('somethingWentWrongError')}</BodyText>
        </View>
      )}
    </TitledPage>
  );
}

export default RedeemScreen;

const styles = createThemedStyles({
  page: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: '$padding*2' },
  picture: { width: '70rem', height: '70rem', marginBottom: '$padding/2' },
});

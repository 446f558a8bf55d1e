import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store } from '../store/store';
import { storage } from '../platform/storage';
import { hideSplash } from '../platform/splash';
import { NavigationContainer } from '../platform/navigationContainer';
import { rootTagOf, unmountRoot } from '../platform/appRegistry';
import { claimRoot } from './claimRoot';
import { beginSessionCheck } from '../screens/account/sessionCheck';
import { RootStack } from './navigation/navigators';
import { navigationRef } from '../screens/shared/navigation/navigationRef';
import { requestMaintenanceNotice, type MaintenanceData } from './maintenance';
import { MaintenanceModal } from './MaintenanceModal';
import { StoreProvider } from './StoreProvider';
import { AlertHost } from '../ui/dialogs/AlertHost';
import { AppRatingPromptOnDemand } from '../screens/home/rating/AppRatingPromptOnDemand';
import { buildStyleVariables, loadAppFonts, useAppFonts } from '../ui/theme';

// Style variables come from the window width at start; the faces start loading at once.
buildStyleVariables();
void loadAppFonts();

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The single-instance claim; `onClaimed` runs as soon as it is won, before the first screen is drawn. */
export function useRootClaim(rootTag: number, onClaimed?: () => void): boolean {
  const [claimed, setClaimed] = useState(false);
  useEffect(() => {
    let active = true;
    void claimRoot(rootTag, { write: storage.setItem, read: storage.getItem, wait }).then((won) => {
      if (!active) return;
      if (won) {
        onClaimed?.();
        setClaimed(true);
        hideSplash();
      } else {
        unmountRoot(rootTag);
      }
    });
    return () => {
      active = false;
    };
    // `onClaimed` is read once, with the claim it belongs to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rootTag]);
  return claimed;
}

/** Once claimed, asks for the maintenance notice from a zero-delay timer. */
export function useMaintenanceNotice(claimed: boolean): MaintenanceData | null {
  const [notice, setNotice] = useState<MaintenanceData | null>(null);
  useEffect(() => {
    if (!claimed) return;
    let active = true;
    const timer = setTimeout(() => {
      void requestMaintenanceNotice().then((data) => {
        if (active && data) setNotice(data);
      });
    }, 0);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [claimed]);
  return notice;
}

export default function App(props: { rootTag?: unknown }) {
  const rootTag = rootTagOf(props);
  const claimed = useRootClaim(rootTag, beginSessionCheck);
  const notice = useMaintenanceNotice(claimed);
  const fontsReady = useAppFonts();
  if (!claimed || !fontsReady) return null;
  return (
    <StoreProvider store={store}>
      <SafeAreaProvider>
        {notice ? (
          <MaintenanceModal title={notice.title} bodyTitle={notice.bodyTitle} message={notice.message} />
        ) : null}
        <NavigationContainer ref={navigationRef}>
          {/* In a browser the screens form the page's main landmark, for screen-reader navigation. */}
          <View style={styles.screens} role={Platform.OS === 'web' ? 'main' : undefined}>
            <RootStack />
          </View>
          {/* The root's own rating prompt, for the whole run; the home screen mounts another. */}
          <AppRatingPromptOnDemand />
        </NavigationContainer>
        <AlertHost />
      </SafeAreaProvider>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({ screens: { flex: 1 } });

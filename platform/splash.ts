import * as SplashScreen from 'expo-splash-screen';

export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/** The browser's page draws a start-up screen of its own until this; a phone has the system splash. */
export function startupScreenDrawn(): void {}

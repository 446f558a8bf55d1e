import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { AUTH_ROUTES } from '../../screens/shared/navigation/routeNames';
import { authScreens, tabRootScreens } from './screenTable';
import { lazyScreen, preloadScreens } from './lazyScreen';
import { AFTER_START_MS } from '../../util/afterStartup';
import { storage } from '../../platform/storage';
import { ACCOUNT_KEYS } from '../../screens/account/accountKeys';
import { readStoredLoginRecord } from '../../screens/account/storedLogin';
import type { AuthStackParamList, RootStackParamList } from '../../screens/shared/navigation/types';

const Root = createNativeStackNavigator<RootStackParamList>();
const Auth = createNativeStackNavigator<AuthStackParamList>();

const stackOptions = { headerShown: false, gestureEnabled: false, fullScreenGestureEnabled: false } as const;

export function AuthenticationStack() {
  return (
    <Auth.Navigator initialRouteName="AuthLoadingScreen" screenOptions={stackOptions}>
      {AUTH_ROUTES.map((name) => {
        const component = authScreens[name];
        return component ? <Auth.Screen key={name} name={name} component={component} /> : null;
      })}
    </Auth.Navigator>
  );
}

/** The tabs and their stacks, loaded on demand like the screens in them. */
export const MainNavigator = lazyScreen<object>(() =>
  import('./mainNavigator').then((m) => ({ default: m.AppNavigator })),
);

/** The chunks the user may open next, fetched once the first screen has painted and settled. */
function usePreloadAfterStart(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(
        () =>
          preloadScreens([
            authScreens.LoginScreen,
            MainNavigator,
            ...Object.values(tabRootScreens),
            authScreens.BiometricScreen,
          ]),
        AFTER_START_MS,
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);
}

/**
 * What the session check leads to is fetched beside it, started before the first screen is drawn
 * (called by the entry): the tabs and home for a token login, the returning-user login for a user
 * who logged out.
 */
export function preloadForStoredLogin(): void {
  void Promise.all([readStoredLoginRecord(), storage.getItem(ACCOUNT_KEYS.donorLogin)])
    .then(([record, loggedIn]) => {
      if (!record) return;
      preloadScreens(loggedIn != null ? [MainNavigator, tabRootScreens.HomeScreen] : [authScreens.AuthLoginScreen]);
    })
    .catch(() => undefined);
}

export function RootStack() {
  usePreloadAfterStart();
  return (
    <Root.Navigator initialRouteName="Authentication" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Authentication" component={AuthenticationStack} />
      <Root.Screen name="Main" component={MainNavigator} />
    </Root.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { View } from 'react-native';
import { AUTH_ROUTES, SHARED_ROUTES, TAB_ROOTS, TAB_ROUTES } from '../../screens/shared/navigation/routeNames';
import { authScreens, sharedScreens, tabRootScreens } from './screenTable';
import { preloadScreens } from './lazyScreen';
import { readStoredLoginRecord } from '../../screens/account/storedLogin';
import { AFTER_START_MS } from '../../util/afterStartup';
import type {
  AppTabParamList,
  AuthStackParamList,
  RootStackParamList,
  TabRootName,
  TabStackParamList,
} from '../../screens/shared/navigation/types';

const Root = createNativeStackNavigator<RootStackParamList>();
const Auth = createNativeStackNavigator<AuthStackParamList>();
const Tabs = createBottomTabNavigator<AppTabParamList>();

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

function makeTabStack(root: TabRootName) {
  const Stack = createNativeStackNavigator<TabStackParamList>();
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={root} screenOptions={stackOptions}>
        <Stack.Screen name={root} component={tabRootScreens[root]} />
        {SHARED_ROUTES.map((name) => {
          const component = sharedScreens[name];
          return component ? <Stack.Screen key={name} name={name} component={component} /> : null;
        })}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

export const HomeStack = makeTabStack(TAB_ROOTS.HOME);
export const FeedStack = makeTabStack(TAB_ROOTS.FEED);
export const LocationStack = makeTabStack(TAB_ROOTS.LOCATION);
export const RewardsStack = makeTabStack(TAB_ROOTS.REWARDS);

const tabStacks = { HOME: HomeStack, FEED: FeedStack, LOCATION: LocationStack, REWARDS: RewardsStack };

// The navigator's own bar is never shown (the tab roots draw NavigationBar); the icon only keeps
// the library from drawing its fallback glyph.
const HiddenIcon = () => <View />;
const hiddenBar = () => null;

export function AppNavigator() {
  return (
    <Tabs.Navigator
      tabBar={hiddenBar}
      screenOptions={{ headerShown: false, tabBarStyle: { display: 'none' }, tabBarIcon: HiddenIcon }}
    >
      {TAB_ROUTES.map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={tabStacks[tab]} />
      ))}
    </Tabs.Navigator>
  );
}

/** The logged-in side's chunks, fetched once the first screen has painted and settled. */
function usePreloadLoggedIn(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(
        () => preloadScreens([...Object.values(tabRootScreens), authScreens.BiometricScreen]),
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
 * A returning user goes straight to home: its chunk is fetched beside the session check, started before
 * the first screen is drawn (called by the entry).
 */
export function preloadHomeForStoredLogin(): void {
  void readStoredLoginRecord()
    .then((record) => (record ? preloadScreens([tabRootScreens.HomeScreen]) : undefined))
    .catch(() => undefined);
}

export function RootStack() {
  usePreloadLoggedIn();
  return (
    <Root.Navigator initialRouteName="Authentication" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Authentication" component={AuthenticationStack} />
      <Root.Screen name="Main" component={AppNavigator} />
    </Root.Navigator>
  );
}

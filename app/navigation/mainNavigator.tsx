import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { SHARED_ROUTES, TAB_ROOTS, TAB_ROUTES } from '../../screens/shared/navigation/routeNames';
import { sharedScreens, tabRootScreens } from './screenTable';
import type { AppTabParamList, TabRootName, TabStackParamList } from '../../screens/shared/navigation/types';

// The logged-in side: the tabs and their stacks, a chunk of its own that the first screen does not run.

const Tabs = createBottomTabNavigator<AppTabParamList>();

const stackOptions = { headerShown: false, gestureEnabled: false, fullScreenGestureEnabled: false } as const;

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

import { createNavigationContainerRef } from '@react-navigation/native';
import { TAB_ROOTS, TAB_ROUTES } from './routeNames';
import { isLiveRoute } from './routeRegistry';
import type { RootStackParamList, TabRouteName } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Loose handle: route names also arrive as data, so calls by name are checked here instead. */
export interface NavigationLike {
  navigate: (...args: never[]) => void;
}

type Navigate = (name: string, params?: object) => void;

export function isTabRoute(name: string): name is TabRouteName {
  return (TAB_ROUTES as readonly string[]).includes(name);
}

/** True when the name is a route the navigators hold right now. */
export function isRegisteredRoute(name: unknown): name is string {
  if (typeof name !== 'string' || name === '') return false;
  if (name === 'Authentication' || name === 'Main' || isTabRoute(name)) return true;
  return isLiveRoute(name);
}

/** Navigates to a route given as data; a name that matches no route changes nothing. */
export function navigateByName(navigation: NavigationLike, name: unknown, params?: object): boolean {
  if (!isRegisteredRoute(name)) return false;
  (navigation.navigate as unknown as Navigate)(name, params);
  return true;
}

/** Opens a screen on another tab: the tab first, then the screen from a zero-delay timer. */
export function openOnTab(navigation: NavigationLike, tab: TabRouteName, screen: unknown, params?: object): boolean {
  if (screen !== TAB_ROOTS[tab] && !isRegisteredRoute(screen)) return false;
  (navigation.navigate as unknown as Navigate)(tab);
  setTimeout(() => {
    // Named through the tab, so the screen lands on that tab's stack, not the current one.
    (navigation.navigate as unknown as Navigate)(tab, { screen, params });
  }, 0);
  return true;
}

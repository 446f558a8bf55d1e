import { navigationRef } from './navigationRef';
import { TAB_ROOTS, TAB_ROUTES } from './routeNames';
import { isLiveRoute } from './routeRegistry';
import type { TabRouteName } from './types';

/** Loose handle: route names also arrive as data, so calls by name are checked here instead. */
export interface NavigationLike {
  navigate: (...args: never[]) => void;
}

type Navigate = (name: string, params?: object) => void;

// How the app moves between tabs and onto a tab's stack is decided here, and only here. The
// navigator's `navigate` pushes a new screen even when one of that name is on the stack, so a
// tab's first screen is always reached with `pop` (back to the one that is there), and a screen
// opened on a tab with `initial: false` (a stack drawn for the first time starts at its first
// screen, under the one opened).

export function isTabRoute(name: string): name is TabRouteName {
  return (TAB_ROUTES as readonly string[]).includes(name);
}

/** The tab whose first screen has this name, or null for any other route. */
export function tabOfRoot(name: string): TabRouteName | null {
  return TAB_ROUTES.find((tab) => TAB_ROOTS[tab] === name) ?? null;
}

/** True when the name is a route the navigators hold right now. */
export function isRegisteredRoute(name: unknown): name is string {
  if (typeof name !== 'string' || name === '') return false;
  if (name === 'Authentication' || name === 'Main' || isTabRoute(name)) return true;
  return isLiveRoute(name);
}

function go(navigation: NavigationLike, ...args: [name: string, params?: object]): void {
  (navigation.navigate as unknown as Navigate)(...args);
}

/**
 * Shows a screen on a tab's stack in one navigation, at once: the tab's first screen by going back
 * to it (with these parameters), any other on top of what that stack holds.
 */
export function showOnTab(navigation: NavigationLike, tab: TabRouteName, screen: string, params?: object): void {
  if (screen === TAB_ROOTS[tab]) go(navigation, tab, { screen, params, pop: true });
  else go(navigation, tab, { screen, params, initial: false });
}

/** Goes back to a tab's first screen, handing it these parameters; never opens a second one. */
export function goToTabRoot(navigation: NavigationLike, tab: TabRouteName, params?: object): void {
  showOnTab(navigation, tab, TAB_ROOTS[tab], params);
}

/**
 * Navigates to a route given as data; a name that matches no route changes nothing. A tab shows as
 * it was left, a tab's first screen is gone back to, any other screen opens on top of the current tab.
 */
export function navigateByName(navigation: NavigationLike, name: unknown, params?: object): boolean {
  if (!isRegisteredRoute(name)) return false;
  const tab = tabOfRoot(name);
  if (tab) showOnTab(navigation, tab, name, params);
  else go(navigation, name, params);
  return true;
}

/** Opens a screen on another tab: the tab first, then the screen from a zero-delay timer. */
export function openOnTab(navigation: NavigationLike, tab: TabRouteName, screen: unknown, params?: object): boolean {
  if (screen !== TAB_ROOTS[tab] && !isRegisteredRoute(screen)) return false;
  go(navigation, tab);
  // Named through the tab, so the screen lands on that tab's stack, not the current one.
  setTimeout(() => showOnTab(navigation, tab, screen as string, params), 0);
  return true;
}

/** One screen of a series opened on a tab. */
export interface TabScreen {
  screen: string;
  params?: object;
}

/** The routes of a tab's stack as the navigators hold them now; null while the stack was never drawn. */
function tabStackRoutes(tab: TabRouteName): readonly { name: string }[] | null {
  if (!navigationRef.isReady()) return null;
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main');
  const tabs = main?.state?.routes.find((route) => route.name === tab);
  const routes = tabs?.state?.routes;
  return routes && routes.length > 0 ? routes : null;
}

/**
 * Opens several screens on a tab, each on top of the one before: the tab first, then, from a
 * zero-delay timer, the whole series in one navigation, so the result does not hang on whether
 * React draws in between. A screen that has not landed is left out.
 */
export function openSeriesOnTab(navigation: NavigationLike, tab: TabRouteName, series: readonly TabScreen[]): boolean {
  const landed = series.filter(({ screen }) => screen !== TAB_ROOTS[tab] && isRegisteredRoute(screen));
  if (landed.length === 0) return false;
  go(navigation, tab);
  setTimeout(() => {
    // The stack's own routes (their keys kept, so none is drawn anew), or its first screen alone.
    const routes: { name: string; params?: object }[] = [...(tabStackRoutes(tab) ?? [{ name: TAB_ROOTS[tab] }])];
    for (const { screen, params } of landed) {
      // Each step as the navigator takes it: the screen on top takes new parameters, another goes on top.
      const top = routes[routes.length - 1];
      if (top?.name === screen) routes[routes.length - 1] = { ...top, params };
      else routes.push({ name: screen, params });
    }
    go(navigation, tab, { state: { routes, index: routes.length - 1 } });
  }, 0);
  return true;
}

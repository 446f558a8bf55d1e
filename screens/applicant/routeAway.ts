import { isTabRoute, navigateByName, type NavigationLike } from '../shared/navigation/navigate';
import { TAB_ROOTS } from '../shared/navigation/routeNames';

type Navigate = (name: string, params?: object) => void;

/**
 * Leaves a questionnaire for routeName, asking the home screen to open screenName next. A tab's first
 * screen is named through its tab, since the questionnaire may sit on any tab, and with `pop`, so the
 * one already on that tab's stack shows instead of another on top.
 */
export function routeAway(navigation: NavigationLike, routeName: string, screenName?: string): void {
  const further = screenName ? { furtherredirection: screenName } : undefined;
  const go = navigation.navigate as unknown as Navigate;
  if (routeName === 'HomeScreen') go('HOME', { screen: 'HomeScreen', params: further, pop: true });
  else if (isTabRoute(routeName)) go(routeName, { screen: TAB_ROOTS[routeName], params: further, pop: true });
  else navigateByName(navigation, routeName, further);
}

import { goToTabRoot, isTabRoute, navigateByName, tabOfRoot, type NavigationLike } from '../shared/navigation/navigate';

/**
 * Leaves a questionnaire for routeName, asking the home screen to open screenName next. A tab lands on
 * its first screen, the one already on that tab's stack, which takes the hand-over.
 */
export function routeAway(navigation: NavigationLike, routeName: string, screenName?: string): void {
  const further = screenName ? { furtherredirection: screenName } : undefined;
  const tab = isTabRoute(routeName) ? routeName : tabOfRoot(routeName);
  if (tab) goToTabRoot(navigation, tab, further);
  else navigateByName(navigation, routeName, further);
}

// Account screens are imported by the route table itself, so they ask their own navigator which
// routes it holds instead of importing the table (that would be an import cycle).

interface AccountNavigation {
  navigate: (...args: never[]) => void;
  getState: () => { routeNames: readonly string[] } | undefined;
}

type NavigateByName = (name: string) => void;

/** Opens an account route; a route that has not landed yet changes nothing. */
export function goToRoute(navigation: AccountNavigation, name: string): boolean {
  if (!(navigation.getState()?.routeNames ?? []).includes(name)) return false;
  (navigation.navigate as unknown as NavigateByName)(name);
  return true;
}

/** Leaves the account stack for the tabs. */
export function enterMain(navigation: AccountNavigation): void {
  (navigation.navigate as unknown as NavigateByName)('Main');
}

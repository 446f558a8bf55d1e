// The route names the navigators hold, filled by the screen table when it loads. Kept apart from
// the table so that screens can check names without importing the table (and so themselves).
const live = new Set<string>();

export function registerRoutes(names: Iterable<string>): void {
  for (const name of names) live.add(name);
}

export function isLiveRoute(name: string): boolean {
  return live.has(name);
}

/** Empties the set, so that a test starts with no route but those it registers. */
export function forgetRoutesForTests(): void {
  live.clear();
}

/*
 * Checks how route names given as data are accepted or refused, and which `navigate` calls the
 * helpers make for them. A `jest.fn()` stands in for the navigator, so the expectations compare
 * exact argument lists; no real stack moves.
 */
import { isRegisteredRoute, navigateByName, openOnTab } from './navigate';
import { registerRoutes } from './routeRegistry';

// Fills a set that lasts for the whole test file. `REWARDS` and `Main` pass without being listed,
// because tab names and the two root names are accepted before the set is consulted.
registerRoutes([
  'AuthLoadingScreen',
  'HomeScreen',
  'MainNewsScreen',
  'LocationScreen',
  'RewardsScreen',
  'ArticleScreen',
]);

describe('navigation by name', () => {
  it.each([
    ['ArticleScreen', true],
    ['REWARDS', true],
    ['Main', true],
    ['AuthLoadingScreen', true],
    ['LoginScreen', false], // an account route whose screen has not landed
    ['PendingScreen', false],
    ['toString', false],
    ['', false],
    [42, false],
  ])('%s is a live route: %s', (name, expected) => {
    expect(isRegisteredRoute(name)).toBe(expected);
  });

  it('a name that matches no route changes nothing', () => {
    const navigate = jest.fn();
    expect(navigateByName({ navigate }, 'NoSuchScreen', { a: 1 })).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens another tab first, then the screen on that tab from a zero-delay timer', () => {
    jest.useFakeTimers();
    const navigate = jest.fn();
    openOnTab({ navigate }, 'FEED', 'ArticleScreen', { id: 3 });
    expect(navigate.mock.calls).toEqual([['FEED']]);
    // The second call waits in a `setTimeout` of 0, so it appears only once the fake clock is
    // advanced.
    jest.advanceTimersByTime(0);
    expect(navigate.mock.calls).toEqual([
      ['FEED'],
      ['FEED', { screen: 'ArticleScreen', params: { id: 3 }, initial: false }],
    ]);
    jest.useRealTimers();
  });

  it.each([
    ['a tab shows as it was left', 'REWARDS', ['REWARDS', undefined]],
    ['a shared screen opens on the current stack', 'ArticleScreen', ['ArticleScreen', { a: 1 }]],
    [
      'a tab root is gone back to through its tab',
      'MainNewsScreen',
      ['FEED', { screen: 'MainNewsScreen', params: { a: 1 }, pop: true }],
    ],
  ])('by name: %s', (_name, route, call) => {
    const navigate = jest.fn();
    expect(navigateByName({ navigate }, route, route === 'REWARDS' ? undefined : { a: 1 })).toBe(true);
    // `navigateByName` hands `params` on even when undefined, hence `['REWARDS', undefined]` here
    // but a bare `['FEED']` from `openOnTab`.
    expect(navigate.mock.calls).toEqual([call]);
  });
});

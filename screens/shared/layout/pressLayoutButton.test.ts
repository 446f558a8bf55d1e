/*
 * Presses server-defined buttons under each host's rule and compares what the host was asked to do
 * with an expected list. The host actions are recorders that write into a log, and the event bus
 * is mocked to write into a shared array; both are joined into one list per press. Fake timers
 * hold back the delayed half of a preset redirect until a test lets it run. Two tables cover the
 * rules, the first with one fixed set of host actions and the second with `proceed` and
 * `navigateAway` switched per row. The remaining tests cover timing, a null navigation handle and
 * phone texts.
 */
import { LAYOUT_BUTTON_HOSTS, phoneNumberOf, pressLayoutButton, type LayoutButtonRule } from './pressLayoutButton';
import type { LayoutButton } from './LayoutButton';
import { registerRoutes } from '../navigation/routeRegistry';

// Route names are checked against this registry, so it has to be filled before a press. Names left
// out of it, such as `NoSuchScreen` and `Elsewhere`, serve as the unknown routes in the tables.
// Tab names like `REWARDS` are not listed here, yet the rows expect them to be accepted.
registerRoutes([
  'HomeScreen',
  'MainNewsScreen',
  'LocationScreen',
  'RewardsScreen',
  'QRScreen',
  'PointHistoryScreen',
  'MembershipScreen',
]);

/**
 * Jest lifts `jest.mock` above the rest of the module and lets its factory refer only to outer
 * variables whose names begin with `mock`, so the prefix has to stay. The array is read when an
 * event is emitted, by which time it exists.
 */
const mockEmitted: unknown[] = [];
jest.mock('../../../platform/events', () => ({
  eventBus: { emit: (name: string, value: unknown) => mockEmitted.push([name, value]) },
}));

/**
 * Supplies neither `navigateAway` nor `openStep`, so record redirects go through `navigate` and
 * wizard steps fall back to the mocked event. `dial` is supplied, which keeps phone rows away from
 * the phone's dialler.
 */
function press(button: LayoutButton, rule: LayoutButtonRule) {
  const log: unknown[] = [];
  const done = pressLayoutButton(button, rule, {
    navigation: { navigate: (...args: unknown[]) => log.push(['navigate', ...args]) },
    redeem: () => log.push(['redeem']),
    proceed: () => log.push(['proceed']),
    dial: (number) => log.push(['dial', number]),
  });
  // A redirect behind a preset waits in a zero-delay timer; without this run the log would hold
  // only the preset's navigation.
  jest.runAllTimers();
  // `splice(0)` empties the shared array as it reads it, so the next press starts clean. Events
  // are listed after the logged calls, whenever they were emitted.
  return { done, log: [...log, ...mockEmitted.splice(0).map((e) => ['event', ...(e as unknown[])])] };
}

beforeEach(() => {
  // Has to come before the press, so that the redirect's `setTimeout` lands on the fake clock.
  jest.useFakeTimers();
  mockEmitted.length = 0;
});
afterEach(() => jest.useRealTimers());

const H = LAYOUT_BUTTON_HOSTS;

describe('layout button press, per host', () => {
  // A row gives the host's rule, the button and the full list of effects, where an empty list
  // means the key or name is ignored. For example, preset `REWARDS` with `PointHistoryScreen`
  // navigates to the tab, then names the screen through that tab, because it is neither a tab nor
  // a tab's first screen. `MainNewsScreen` is a first screen, so it goes through its own tab,
  // `FEED`. A target opened after a preset gets `{}` as params, while one opened directly gets
  // undefined.
  it.each<[string, LayoutButtonRule, LayoutButton, unknown[]]>([
    // home snapshot: redirectTo and redirectPreset only
    [
      'snapshot: a route',
      H.homeSnapshot,
      { text: 'QR', redirectTo: 'QRScreen' },
      [['navigate', 'QRScreen', undefined]],
    ],
    [
      'snapshot: a record hands screenName to the home screen, the one on the stack',
      H.homeSnapshot,
      { redirectTo: { routeName: 'HomeScreen', screenName: 'QRScreen' } },
      [['navigate', 'HOME', { screen: 'HomeScreen', params: { furtherredirection: 'QRScreen' }, pop: true }]],
    ],
    [
      'snapshot: a record naming a tab lands on its first screen',
      H.homeSnapshot,
      { redirectTo: { routeName: 'HOME', screenName: 'QRScreen' } },
      [['navigate', 'HOME', { screen: 'HomeScreen', params: { furtherredirection: 'QRScreen' }, pop: true }]],
    ],
    [
      'snapshot: preset tab first, then the screen on that tab with empty params',
      H.homeSnapshot,
      { redirectPreset: 'REWARDS', redirectTo: 'PointHistoryScreen' },
      [
        ['navigate', 'REWARDS', undefined],
        ['navigate', 'REWARDS', { screen: 'PointHistoryScreen', params: {}, initial: false }],
      ],
    ],
    [
      'snapshot: preset tab first, then a tab root through its own tab',
      H.homeSnapshot,
      { redirectPreset: 'REWARDS', redirectTo: 'MainNewsScreen' },
      [
        ['navigate', 'REWARDS', undefined],
        ['navigate', 'FEED', { screen: 'MainNewsScreen', params: {}, pop: true }],
      ],
    ],
    [
      'snapshot: preset screen first, then redirectTo with empty params',
      H.homeSnapshot,
      { redirectPreset: 'QRScreen', redirectTo: 'MembershipScreen' },
      [
        ['navigate', 'QRScreen', undefined],
        ['navigate', 'MembershipScreen', {}],
      ],
    ],
    ['snapshot: an unknown route changes nothing', H.homeSnapshot, { redirectTo: 'NoSuchScreen' }, []],
    ['snapshot: a goto is not honoured', H.homeSnapshot, { goto: 'QRScreen' }, []],
    ['snapshot: a prototype name is no route', H.homeSnapshot, { redirectTo: 'toString' }, []],
    // pre-screening card: goto is a wizard step
    [
      'pre-screening: a step key sends the wizard event',
      H.prescreeningCard,
      { goto: 'visitreminder' },
      [['event', 'pre-registration', 'visitreminder']],
    ],
    ['pre-screening: an unknown step changes nothing', H.prescreeningCard, { goto: 'QRScreen' }, []],
    [
      'pre-screening: no preset',
      H.prescreeningCard,
      { redirectPreset: 'REWARDS', redirectTo: 'QRScreen' },
      [['navigate', 'QRScreen', undefined]],
    ],
    // redeem card: typed goto
    [
      'redeem card: "screen" opens goto',
      H.redeemCard,
      { type: 'screen', goto: 'PointHistoryScreen' },
      [['navigate', 'PointHistoryScreen', undefined]],
    ],
    ['redeem card: "redeem" opens its dialog', H.redeemCard, { type: 'redeem', goto: 'anything' }, [['redeem']]],
    ['redeem card: "phone" is not honoured', H.redeemCard, { type: 'phone', goto: '5551230001' }, []],
    ['redeem card: another type does nothing', H.redeemCard, { type: 'web', goto: 'PointHistoryScreen' }, []],
    ['redeem card: a bare goto does nothing', H.redeemCard, { goto: 'PointHistoryScreen' }, []],
    ['redeem card: redirectTo is not honoured', H.redeemCard, { redirectTo: 'QRScreen' }, []],
    // contact page: screen and phone
    [
      'contact: "phone" dials the cleaned number',
      H.contactPage,
      { type: 'phone', goto: '+1 (555) 123-0001' },
      [['dial', '+15551230001']],
    ],
    ['contact: a phone text with letters dials nothing', H.contactPage, { type: 'phone', goto: '555;rm' }, []],
    ['contact: "redeem" is not honoured', H.contactPage, { type: 'redeem' }, []],
    // tips card and membership link: goto is a route
    ['tips card: goto route', H.donationTipCard, { goto: 'QRScreen' }, [['navigate', 'QRScreen', undefined]]],
    ['membership link: an unknown route changes nothing', H.membershipLink, { goto: 'Elsewhere' }, []],
    // questionnaire and flow pages: redirectTo, then proceed, then goto
    [
      'questionnaire: redirectTo, proceeding, then step, in that order',
      H.questionnairePage,
      { redirectTo: 'QRScreen', proceeding: true, goto: 'address' },
      [['navigate', 'QRScreen', undefined], ['proceed'], ['event', 'pre-registration', 'address']],
    ],
    ['questionnaire: proceed is not its key', H.questionnairePage, { proceed: true }, []],
    [
      'flow page: a set proceed runs alone',
      H.flowPage,
      { redirectTo: 'QRScreen', proceed: true, goto: 'address' },
      [['proceed']],
    ],
  ])('%s', (_name, rule, button, expected) => {
    const { done, log } = press(button, rule);
    expect(log).toEqual(expected);
    // The return value is tied to the effects: true exactly when the row expects at least one.
    expect(done).toBe(expected.length > 0);
  });

  // The fourth column says which optional host actions exist. With `away`, a redirect record goes
  // to the host as two names and nothing navigates, while a plain string still does. On a flow
  // page a set `proceed` ends the press either way, so without a host action the list stays empty
  // although the button also has `redirectTo` and `goto`.
  it.each<[string, LayoutButtonRule, LayoutButton, { proceed?: boolean; away?: boolean }, unknown[]]>([
    [
      'questionnaire: a way out takes the redirect, then proceeding',
      H.questionnairePage,
      { redirectTo: { routeName: 'HOME', screenName: 'QRScreen' }, proceeding: true },
      { proceed: true, away: true },
      [['away', 'HOME', 'QRScreen'], ['proceed']],
    ],
    [
      'questionnaire: an unknown screen name reaches the way out without one',
      H.questionnairePage,
      { redirectTo: { routeName: 'RewardsScreen', screenName: 'NoSuchScreen' } },
      { away: true },
      [['away', 'RewardsScreen', undefined]],
    ],
    [
      'questionnaire: a route that is no route reaches nobody',
      H.questionnairePage,
      { redirectTo: { routeName: 'NoSuchScreen', screenName: 'QRScreen' } },
      { away: true },
      [],
    ],
    [
      'questionnaire: a plain route name still navigates',
      H.questionnairePage,
      { redirectTo: 'QRScreen' },
      { away: true },
      [['navigate', 'QRScreen', undefined]],
    ],
    [
      'questionnaire: goto opens the step',
      H.questionnairePage,
      { goto: 'address' },
      { away: true },
      [['event', 'pre-registration', 'address']],
    ],
    [
      'flow page: proceed with redirectTo runs only proceed',
      H.flowPage,
      { redirectTo: { routeName: 'HOME', screenName: 'QRScreen' }, proceed: true },
      { proceed: true, away: true },
      [['proceed']],
    ],
    [
      'flow page: proceed without a host proceed does nothing',
      H.flowPage,
      { redirectTo: { routeName: 'HOME', screenName: 'QRScreen' }, proceed: true, goto: 'address' },
      { away: true },
      [],
    ],
  ])('%s', (_name, rule, button, given, expected) => {
    const log: unknown[] = [];
    // An action that is switched off is passed as undefined, since the code under test picks its
    // path by whether the action is there.
    const done = pressLayoutButton(button, rule, {
      navigation: { navigate: (...args: unknown[]) => log.push(['navigate', ...args]) },
      proceed: given.proceed ? () => log.push(['proceed']) : undefined,
      navigateAway: given.away ? (route, screen) => log.push(['away', route, screen]) : undefined,
    });
    jest.runAllTimers();
    const all = [...log, ...mockEmitted.splice(0).map((e) => ['event', ...(e as unknown[])])];
    expect(all).toEqual(expected);
    expect(done).toBe(expected.length > 0);
  });

  // Looks at the calls before and after the clock moves, which `press` cannot show because it runs
  // the timers itself.
  it('the preset target waits for the current event to finish', () => {
    const navigate = jest.fn();
    pressLayoutButton({ redirectPreset: 'QRScreen', redirectTo: 'MembershipScreen' }, H.homeSnapshot, {
      navigation: { navigate },
    });
    expect(navigate.mock.calls).toEqual([['QRScreen', undefined]]);
    // Advancing by 0 is enough to fire a zero-delay timer.
    jest.advanceTimersByTime(0);
    expect(navigate).toHaveBeenLastCalledWith('MembershipScreen', {});
  });

  // `QRScreen` is a registered route, so the false comes from the null handle alone.
  it('without a navigation handle a route button does nothing', () => {
    expect(pressLayoutButton({ redirectTo: 'QRScreen' }, H.homeSnapshot, { navigation: null })).toBe(false);
  });

  // Separators are dropped and a leading plus is kept. Three digits pass and two do not, so `911`
  // can be dialled and `12` gives null, as do texts with letters and the empty text.
  it.each([
    ['5551230001', '5551230001'],
    ['+52 55 1234 5678', '+525512345678'],
    ['911', '911'],
    ['12', null],
    ['call me', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('phone text %p dials %p', (text, expected) => {
    expect(phoneNumberOf(text)).toBe(expected);
  });
});

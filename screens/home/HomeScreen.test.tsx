/*
 * Renders the whole home screen with platform modules mocked and its cards and modals replaced by
 * plain labels, so that what remains under test is the screen's own wiring. The tests cover which
 * cards a user kind gets, refreshing, redirect parameters, the pre-registration wizard, and the
 * routing of stored messages and links. Input reaches the screen through the store, the route
 * parameters, the event bus and device storage; results are read from the drawn text, the
 * `navigate` mock and the `refreshes` and `alerts` arrays. Most of the start-up work is
 * asynchronous, so tests call `settle` before acting on the screen.
 */
import type { ComponentProps } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { RefreshControl } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { fakeServer, renderWithStore } from '../../test/renderWithStore';
import { makeStore } from '../../store/store';
import { eventBus } from '../../platform/events';
import { receiveLink } from '../../core/arrivals';
import { PlainText } from '../../ui/text';
import { homeCards, homeParts } from './homeParts';
import { HomeScreen } from './HomeScreen';

/**
 * The mocks below push into these two arrays, so they are emptied in place between tests and never
 * replaced.
 */
const refreshes: string[] = [];
const alerts: unknown[][] = [];

jest.mock('../../platform/push', () => ({
  pushOs: 'android',
  // Permission is refused and no token exists, so push registration has nothing to work with in
  // these tests.
  requestPushPermission: () => Promise.resolve(false),
  getPushToken: () => Promise.resolve(null),
}));
jest.mock('../../platform/deepLinks', () => ({ canOpenLink: () => Promise.resolve(true) }));
// Unlike a real inbox this answers 0 within the call itself, so no unread messages take part in
// these tests.
jest.mock('../../platform/marketing', () => ({
  AppEventMoudle: { callInboxMessage: (_r: unknown, callback: (n: number) => void) => callback(0) },
  enablePush: () => undefined,
  disablePush: () => undefined,
  getSystemToken: () => Promise.resolve(null),
  setContactKey: () => undefined,
}));
jest.mock('../../platform/alert', () => ({ showAlert: (...args: unknown[]) => alerts.push(args) }));
jest.mock('../../core/getCurrentPosition', () => ({ getCurrentPosition: () => Promise.resolve(null) }));
jest.mock('../../core/componentMount', () => ({ _ComponentMount_: () => Promise.resolve() }));
jest.mock('../account/loginActions', () => ({
  predonorRefresh: () => refreshes.push('predonor'),
  qualifiedDonorRefresh: () => refreshes.push('qualified'),
}));
// Only these names count as live routes. `Authentication` and `NoSuchScreen` are absent on
// purpose, as the redirect and link tests need names that must be turned down.
jest.mock('../shared/navigation/routeRegistry', () => {
  const live = [
    'HomeScreen',
    'MainNewsScreen',
    'LocationScreen',
    'RewardsScreen',
    'PromotionDetailScreen',
    'QRScreen',
    'PreScreeningScreen',
  ];
  return { registerRoutes: () => undefined, isLiveRoute: (name: string) => live.includes(name) };
});

const card = (label: string) => () => <PlainText>{label}</PlainText>;
// The screen looks its cards and parts up in these shared records while rendering, so replacing
// the entries here, before the first render, is enough for the whole file.
homeCards.HomeSnapshot = card('snapshot');
homeCards.ActivationCard = card('activation');
homeCards.RewardsSnapshot = card('rewards');
// The server-laid cards and the rating prompt load on demand; here they stand still.
homeCards.DonationPayoutRow = card('payout');
homeCards.DonationTipCard = card('tips');
homeCards.DonationMattersCard = card('matters');
homeCards.ReferralCard = card('referral');
homeCards.PredonorEarningsCalculator = card('calculator');
homeCards.HomeQuickLinks = card('quick links');
homeParts.SplashPageModal = () => null;
homeParts.ActivationPromptModal = () => null;
homeParts.AppRatingPrompt = () => null;
homeParts.NewUpdatesGuide = () => null;
// The step is printed between quotes so that an empty one can still be told apart, as `wizard at
// ""`.
homeParts.PreRegistrationFlow = ({ contentStatus }) => <PlainText>{`wizard at "${contentStatus}"`}</PlainText>;

function renderHome(status: string, params?: Record<string, unknown>) {
  const server = fakeServer();
  const store = makeStore(server.request);
  // The user is set before the render because the status decides the cards, the loading flags and
  // the refresh that the screen uses from its first draw.
  store.dispatch({ type: 'SET_USER', payload: { status, firstName: 'Ana' } });
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  // One route object serves both the context and the prop. The screen follows redirects again when
  // `params` becomes a new object, so its identity has to stay stable across renders.
  const route = { key: 'HomeScreen-1', name: 'HomeScreen' as const, params };
  // A stand-in for the stack's handle: only navigate and push are used.
  const handle = navigation as unknown as ComponentProps<typeof HomeScreen>['navigation'];
  const view = renderWithStore(
    <NavigationRouteContext.Provider value={route}>
      <HomeScreen navigation={handle} route={route} />
    </NavigationRouteContext.Provider>,
    { store },
  );
  return { ...view, store, server, navigation };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(async () => {
  // Needed for more than tidiness: the test that closes the screen leaves a message and a link in
  // storage, and the next home screen would route both as it mounts.
  await AsyncStorage.clear();
  refreshes.length = 0;
  alerts.length = 0;
});

describe('HomeScreen', () => {
  it('draws the cards of the user kind and switches them when the status changes', async () => {
    const { store } = renderHome('pre-donor');
    await settle();
    expect(screen.getByText('snapshot')).toBeTruthy();
    expect(screen.getByText('activation')).toBeTruthy();
    expect(screen.queryByText('rewards')).toBeNull();
    act(() => {
      store.dispatch({ type: 'SET_USER', payload: { status: 'qualified' } });
    });
    // The change of status redraws the cards at once, in the same mounted screen: `rewards` comes
    // in and `activation` goes.
    expect(screen.getByText('rewards')).toBeTruthy();
    expect(screen.queryByText('activation')).toBeNull();
  });

  it.each([
    ['pre-donor', 'predonor'],
    ['qualified', 'qualified'],
  ])('pull to refresh of a %s user runs the %s refresh', async (status, expected) => {
    renderHome(status);
    await settle();
    // The handler is taken from the control's props and called directly, since the test has no
    // pull gesture to make.
    const control = screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void };
    act(() => control.onRefresh());
    expect(refreshes).toEqual([expected]);
  });

  it('the spinner follows the loading flags of the user kind', async () => {
    const { store } = renderHome('pre-donor');
    // The column is given `refreshing && drawn`, so before the cards are revealed the spinner
    // would read false whatever the flags say.
    await settle();
    const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
    act(() => {
      store.dispatch({ type: 'FETCH_FEE_PLAN' }); // not a flag of applicants
    });
    expect(spinning()).toBe(false);
    act(() => {
      // Dispatched in a synchronous `act`, so the next check sees the flag before the server's
      // refusal has come back.
      store.dispatch({ type: 'FETCH_B1B2_DATA' });
    });
    expect(spinning()).toBe(true);
    // the fake server refuses, which ends the loading
    await settle();
    expect(spinning()).toBe(false);
  });

  it('redirects never reach the account stack or an unknown route', async () => {
    // Neither name is in the live list, so both effects of the redirect must be dropped without a
    // call.
    const { navigation } = renderHome('pre-donor', {
      redirectTo: 'Authentication',
      furtherredirection: 'NoSuchScreen',
    });
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('follows redirectTo, then furtherredirection', async () => {
    const { navigation } = renderHome('pre-donor', {
      redirectTo: 'QRScreen',
      furtherredirection: 'PreScreeningScreen',
    });
    await settle();
    // Only the first two calls are compared, and their order matters: the second screen has to
    // open over the first.
    expect(navigation.navigate.mock.calls.slice(0, 2)).toEqual([
      ['QRScreen', undefined],
      ['PreScreeningScreen', undefined],
    ]);
  });

  it('opens the wizard at the step a pre-registration event names; an empty event opens its landing step', async () => {
    renderHome('pre-donor');
    await settle();
    act(() => eventBus.emit('pre-registration', 'address'));
    expect(screen.getByText('wizard at "address"')).toBeTruthy();
    // Only the step key itself is read: a record holding one is no step.
    act(() => eventBus.emit('pre-registration', { goto: 'findcenter' } as unknown as string));
    expect(screen.getByText('wizard at ""')).toBeTruthy();
    // Puts a non-empty step back first; otherwise the `""` left by the previous event would
    // satisfy the last check even if an undefined event did nothing.
    act(() => eventBus.emit('pre-registration', 'address'));
    act(() => eventBus.emit('pre-registration', undefined));
    expect(screen.getByText('wizard at ""')).toBeTruthy();
  });

  it('routes a stored message once per announcement, and no longer once closed', async () => {
    const { navigation } = renderHome('qualified');
    await settle();
    // A survey message without a `redirectID` ends in a notice instead of a navigation, which
    // makes each routing countable in `alerts`.
    await AsyncStorage.setItem(
      'RemoteNotification',
      JSON.stringify({ payload: { jumptype: 'survey' }, notification: {} }),
    );
    act(() => eventBus.emit('remote-notification'));
    await settle();
    // The first announcement took the message out of storage, so this one finds nothing and the
    // single alert stays single.
    act(() => eventBus.emit('remote-notification'));
    await settle();
    expect(alerts).toEqual([['', 'Notification no redirectID', [{ text: 'Ok' }]]]);

    screen.unmount();
    // This message does carry a `redirectID`, so a listener that outlived the screen would have
    // something to route.
    await AsyncStorage.setItem(
      'RemoteNotification',
      JSON.stringify({ payload: { jumptype: 'survey', redirectID: 'p' } }),
    );
    eventBus.emit('remote-notification');
    // Plain waiting without `act`, as nothing is mounted any more; it gives a leftover listener
    // time to read storage before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('RemoteNotification')).not.toBeNull();
    // links are no longer claimed: one that arrives now waits in storage
    await receiveLink('dirivizezorarad://?later');
    expect(await AsyncStorage.getItem('RemoteOpenURL')).not.toBeNull();
  });

  it('routes a link that arrives while it is up, and ignores one of an unknown screen', async () => {
    const { navigation } = renderHome('qualified');
    await settle();
    // Builds a link as the app receives it: scheme and fixed path, then the JSON payload in base64
    // as the query.
    const link = (payload: object) =>
      `dirivizezorarad:///veltra.plasma.app/app?${Buffer.from(JSON.stringify(payload)).toString('base64')}`;
    await act(() => receiveLink(link({ gototab: 'home', gotoscreen: 'NoSuchScreen' })));
    await act(() => receiveLink(link({ gototab: 'location', gotoscreen: 'LocationScreen' })));
    await settle();
    // Both calls belong to the second link: the tab is selected first, then the screen is opened
    // inside it. The first link adds none.
    expect(navigation.navigate.mock.calls).toEqual([
      ['LOCATION'],
      ['LOCATION', { screen: 'LocationScreen', params: undefined, pop: true }],
    ]);
  });
});

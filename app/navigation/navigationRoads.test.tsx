/*
 * Walks the tab navigator by calling the app's own routing functions and then reads the resulting
 * state through `navigationRef`. The screen table is replaced by a mock whose screens write to
 * three module-level records: handles by route key, mounts by route name, and wizard events. The
 * helpers find a route's key in the live state and use it to look up the handle that screen was
 * given, so a test logs in first and a tab must have been drawn before its handle can be asked
 * for. The records are emptied before each test, and after it a warning about an unhandled action
 * fails the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AuthenticationStack } from './navigators';
import { AppNavigator } from './mainNavigator';
import { StoreProvider } from '../StoreProvider';
import { makeStore } from '../../store/store';
import { fakeServer } from '../../test/renderWithStore';
import { serveFakeServices, stopFakeServices } from '../../test/serviceFetch';
import { openOnTab, type NavigationLike } from '../../screens/shared/navigation/navigate';
import { navigationRef } from '../../screens/shared/navigation/navigationRef';
import { registerRoutes } from '../../screens/shared/navigation/routeRegistry';
import { handleNotificationPayload, openDeepLink } from '../../screens/home/arrivalRouting';
import { openPendingTask } from '../../screens/records/openPendingTask';

// The real navigators, walked along the roads that move between tabs and back to a tab's first
// screen; each step checks the whole state of the four stacks. The screens are stand-ins that
// count their mounts, apart from the pieces whose navigation is under test: the news frame, the
// education slides, the referral screen's close and the inbox's redirect.

interface MockProps {
  navigation: never;
  route: { key: string; name: string; params?: Record<string, unknown> };
}

const mockMounts: Record<string, number> = {};
/** Each drawn screen's own navigation handle, by route key. */
const mockHandles: Record<string, unknown> = {};
/**
 * `home` is the route key of the home screen that heard the event, which tells the kept home
 * screen from a second one of the same name.
 */
const mockWizard: { home: string; step: unknown }[] = [];

jest.mock('../../core/componentMount', () => ({ _ComponentMount_: jest.fn(() => Promise.resolve()) }));

// The factory runs as soon as an import pulls in the screen table, before this file's own imports
// can be used, so it requires what it needs itself.
jest.mock('./screenTable', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react') as typeof import('react');
  const { TouchableOpacity, Text, View } = require('react-native') as typeof import('react-native');
  const { listen } = require('../../platform/events') as typeof import('../../platform/events');
  const { navigateByName } =
    require('../../screens/shared/navigation/navigate') as typeof import('../../screens/shared/navigation/navigate');
  const { NewsLayout } = require('../../screens/news/NewsLayout') as typeof import('../../screens/news/NewsLayout');
  const { EducationSlidesScreen } =
    require('../../screens/settings/education/EducationSlidesScreen') as typeof import('../../screens/settings/education/EducationSlidesScreen');
  const { leaveReferralScreen } =
    require('../../screens/home/referral/SpecialReferralScreen') as typeof import('../../screens/home/referral/SpecialReferralScreen');
  const { openNotification } =
    require('../../screens/news/inbox/openNotification') as typeof import('../../screens/news/inbox/openNotification');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const h = React.createElement;
  const useMountCount = ({ navigation, route }: MockProps) => {
    // Entries stay after a screen is gone. The helpers look up only keys that are still in the
    // live state, so a leftover handle is not picked up.
    React.useEffect(() => {
      mockHandles[route.key] = navigation;
    }, [route.key, navigation]);
    // The effect depends on the route name alone, which stays the same while a screen is mounted.
    // New params or a redraw add nothing, so a count of 1 proves that one instance was kept
    // throughout.
    React.useEffect(() => {
      mockMounts[route.name] = (mockMounts[route.name] ?? 0) + 1;
    }, [route.name]);
  };
  const button = (label: string, onPress: () => void) =>
    h(TouchableOpacity, { accessibilityRole: 'button', onPress }, h(Text, null, label));

  const Plain = (props: MockProps) => {
    useMountCount(props);
    const { route } = props;
    return h(View, { testID: `screen-${route.name}` });
  };
  // Like the home screen: it follows `redirectTo` and opens the wizard on a `pre-registration` event.
  const Home = (props: MockProps) => {
    useMountCount(props);
    const { navigation, route } = props;
    // What `listen` returns becomes the effect's cleanup, so the arrow must go on returning it.
    React.useEffect(
      () => listen('pre-registration', (step: unknown) => mockWizard.push({ home: route.key, step })),
      [route.key],
    );
    const params = route.params;
    // New params on a mounted home screen rerun this effect without a new mount. That is how a
    // redirect reaches the home screen that stayed in the stack.
    React.useEffect(() => {
      if (params && typeof params.redirectTo === 'string') navigateByName(navigation, params.redirectTo);
    }, [params, navigation]);
    return h(View, { testID: 'screen-HomeScreen' });
  };
  const News = (props: MockProps) => {
    useMountCount(props);
    return h(NewsLayout, { type: 'news', navigation: props.navigation });
  };
  const Article = (props: MockProps) => {
    useMountCount(props);
    return h(NewsLayout, { type: 'resources', dropdown: true, navigation: props.navigation });
  };
  const Referral = (props: MockProps) => {
    useMountCount(props);
    return button('Close the referral', () => leaveReferralScreen(props.navigation));
  };
  const Slides = (props: MockProps) => {
    useMountCount(props);
    return h(EducationSlidesScreen, { ...props, redirect: true });
  };
  const Inbox = (props: MockProps) => {
    useMountCount(props);
    const { navigation } = props;
    // The row's `goto` is the value to follow: 'address' here has to come out as the step in
    // `mockWizard`. The other callbacks do nothing, as only the navigation is observed.
    return button('Open the preregs row', () =>
      openNotification(
        { navigation, reload: () => undefined, refreshInbox: () => undefined, openDeferralDetail: () => undefined },
        {
          creationTS: '',
          title: 'Next step',
          message: '',
          type: 'preregs',
          redirectID: '',
          state: '',
          goto: 'address',
        },
      ),
    );
  };
  // The navigators skip a route name that has no component here, so the table lists just the
  // screens these tests open.
  return {
    authScreens: { AuthLoadingScreen: Plain },
    tabRootScreens: { HomeScreen: Home, MainNewsScreen: News, LocationScreen: Plain, RewardsScreen: Plain },
    sharedScreens: {
      SettingsScreen: Plain,
      PlanVisitScreen: Plain,
      MembershipScreen: Plain,
      PointHistoryScreen: Plain,
      PendingScreen: Plain,
      DonationDetailsScreen: Plain,
      MultiUpdatesScreen: Plain,
      ArticleScreen: Article,
      SpecialReferralScreen: Referral,
      DeferralEducationDetailsScreen: Slides,
      NotificationScreen: Inbox,
    },
  };
});

// The real screen table registers its names while it loads, and the mock takes its place, so the
// names are registered by hand. The list matches the mock's tab roots and shared screens; keep the
// two in step.
registerRoutes([
  'HomeScreen',
  'MainNewsScreen',
  'LocationScreen',
  'RewardsScreen',
  'SettingsScreen',
  'PlanVisitScreen',
  'MembershipScreen',
  'PointHistoryScreen',
  'PendingScreen',
  'DonationDetailsScreen',
  'MultiUpdatesScreen',
  'ArticleScreen',
  'SpecialReferralScreen',
  'DeferralEducationDetailsScreen',
  'NotificationScreen',
]);

interface Route {
  key: string;
  name: string;
  params?: object;
  /**
   * Missing until the navigator nested in this route has been drawn, which is how a tab that was
   * never opened is recognised.
   */
  state?: { index?: number; routes: Route[] };
}

/** The tab on show and the route names of each stack, top last; null for a stack never drawn. */
function stacks() {
  const main = (navigationRef.getRootState()?.routes as Route[]).find((route) => route.name === 'Main');
  const tabs = main?.state;
  if (!tabs) throw new Error('not logged in');
  // A state that has not been completed by its navigator may lack an index; the first route then
  // counts as the one on show.
  const shown = tabs.routes[tabs.index ?? 0]?.name;
  // Right after logging in this gives HOME: ['HomeScreen'] and null for FEED, LOCATION and
  // REWARDS.
  const names = Object.fromEntries(
    tabs.routes.map((tab) => [tab.name, tab.state ? tab.state.routes.map((route) => route.name) : null]),
  );
  return { shown, ...names };
}

/** The stack of a tab as the navigators hold it. */
function stackOf(tab: string): Route[] {
  const main = (navigationRef.getRootState()?.routes as Route[]).find((route) => route.name === 'Main');
  // A tab that was never drawn gives an empty list, so callers can take the first or last route
  // without checking the tab first.
  return main?.state?.routes.find((route) => route.name === tab)?.state?.routes ?? [];
}

/** The navigation handle of the screen on top of a tab's stack, as that screen got it. */
function handleOf(tab: string): NavigationLike {
  const top = stackOf(tab).at(-1);
  // Looked up by key, since the same screen name can stand in more than one tab's stack.
  const handle = top && mockHandles[top.key];
  if (!handle) throw new Error(`nothing drawn on ${tab}`);
  return handle as NavigationLike;
}

/** Runs what the step starts, its zero-delay timers included, before React draws (timers batched). */
function beforeARender(step: () => void) {
  // React holds its updates until the callback returns, so running the timers inside it makes a
  // second navigation meet a state whose screens are not yet mounted. Running them after `act`
  // would let the first step draw and hide ordering mistakes. This needs the fake timers set in
  // `beforeEach`.
  act(() => {
    step();
    jest.runAllTimers();
  });
}

/** The navigators' development warnings about actions that no navigator took. */
const unhandled = (): unknown[] =>
  [
    ...(console.error as jest.Mock<void, unknown[]>).mock.calls,
    ...(console.warn as jest.Mock<void, unknown[]>).mock.calls,
  ]
    .map((call) => String(call[0]))
    .filter((text) => /not handled|couldn't be applied/i.test(text));

// The app's root stack loads the tabs on demand, which Jest cannot; this one holds the same two
// routes with the real tab navigator drawn at once.
const Root = createNativeStackNavigator();
function RootStack() {
  return (
    <Root.Navigator initialRouteName="Authentication" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Authentication" component={AuthenticationStack} />
      <Root.Screen name="Main" component={AppNavigator} />
    </Root.Navigator>
  );
}

function logIn() {
  render(
    <StoreProvider store={makeStore(fakeServer().request)}>
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>
    </StoreProvider>,
  );
  act(() => navigationRef.navigate('Main'));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place: the mocked screens hold on to these very objects, so the records cannot be
  // swapped for new ones.
  for (const name of Object.keys(mockMounts)) delete mockMounts[name];
  for (const key of Object.keys(mockHandles)) delete mockHandles[key];
  mockWizard.length = 0;
  // The spies still print; they are there to record the calls that `unhandled` reads.
  jest.spyOn(console, 'error');
  jest.spyOn(console, 'warn');
});
afterEach(() => {
  // Must come before `restoreAllMocks`, which puts the plain console methods back and takes the
  // recorded calls away.
  expect(unhandled()).toEqual([]);
  jest.useRealTimers();
  jest.restoreAllMocks();
  stopFakeServices();
});

describe('one screen per route, and back where it belongs', () => {
  it('a screen opened on another tab lands over that tab’s first screen; back shows the first screen', () => {
    logIn();
    // From a shared screen opened on the rewards tab, the cross-tab rule opens an article.
    act(() => navigationRef.navigate('Main', { screen: 'REWARDS' }));
    // Gives REWARDS a second screen, so the next step starts from a shared screen and the final
    // state can show that this stack was left as it was.
    beforeARender(() => navigateToShared('REWARDS', 'MembershipScreen'));
    beforeARender(() => openOnTab(handleOf('REWARDS'), 'FEED', 'ArticleScreen', { newsID: 'n1', loadinfo: true }));
    expect(stacks()).toEqual({
      shown: 'FEED',
      HOME: ['HomeScreen'],
      FEED: ['MainNewsScreen', 'ArticleScreen'],
      LOCATION: null,
      REWARDS: ['RewardsScreen', 'MembershipScreen'],
    });
    // The stack on show takes the back step, so the news tab's first screen appears instead of the
    // rewards tab the user came from.
    act(() => navigationRef.goBack());
    expect(stacks()).toMatchObject({ shown: 'FEED', FEED: ['MainNewsScreen'] });
    expect(mockMounts.MainNewsScreen).toBe(1);
  });

  // Each case is a function because `homeContext` throws until `logIn` has drawn the home screen.
  // The deep link carries its target as base64 JSON, and its lower-case 'feed' has to end on the
  // FEED tab.
  it.each([
    [
      'a push message',
      () => handleNotificationPayload(homeContext(), { jumptype: 'news_updates', redirectID: 'n7' }, {}),
    ],
    [
      'a deep link',
      () =>
        void openDeepLink(homeContext(), {
          path: `/veltra.plasma.app/app?${btoa(JSON.stringify({ gototab: 'feed', gotoscreen: 'ArticleScreen' }))}`,
        }),
    ],
  ])('%s that opens an article puts the news tab’s first screen under it', async (_name, arrive) => {
    logIn();
    beforeARender(arrive);
    // The arrival's own awaits settle first; then its zero-delay timer runs.
    await act(() => Promise.resolve());
    // `beforeARender` has already run the timers once, but a timer set after an await did not
    // exist at that point.
    act(() => jest.runAllTimers());
    expect(stacks()).toEqual({
      shown: 'FEED',
      HOME: ['HomeScreen'],
      FEED: ['MainNewsScreen', 'ArticleScreen'],
      LOCATION: null,
      REWARDS: null,
    });
  });

  it('the news drop-down goes back to the one news tab root; its sections load once', () => {
    logIn();
    beforeARender(() => openOnTab(handleOf('HOME'), 'FEED', 'ArticleScreen', { newsID: 'n1', loadinfo: true }));
    fireEvent.press(screen.getByTestId('news-title-dropdown'));
    fireEvent.press(screen.getByTestId('news-dropdown-news'));
    // `toMatchObject` still compares arrays at full length, so a second MainNewsScreen pushed over
    // the article would fail here.
    expect(stacks()).toMatchObject({ shown: 'FEED', FEED: ['MainNewsScreen'] });
    // Another page of the drop-down opens on top, as any shared screen does.
    beforeARender(() => openOnTab(handleOf('FEED'), 'FEED', 'ArticleScreen', { newsID: 'n2', loadinfo: true }));
    fireEvent.press(screen.getByTestId('news-title-dropdown'));
    fireEvent.press(screen.getByTestId('news-dropdown-updates'));
    expect(stacks()).toMatchObject({ FEED: ['MainNewsScreen', 'ArticleScreen', 'MultiUpdatesScreen'] });
    expect(mockMounts.MainNewsScreen).toBe(1);
  });

  it('closing the referral screen lands on the one home screen, from the home tab and from another', () => {
    logIn();
    beforeARender(() => navigateToShared('HOME', 'SettingsScreen'));
    // The stack is now HomeScreen, SettingsScreen, SpecialReferralScreen, so closing has to pass
    // over the settings as well and not just go back one step.
    beforeARender(() => navigateToShared('HOME', 'SpecialReferralScreen'));
    beforeARender(() => fireEvent.press(screen.getByText('Close the referral')));
    expect(stacks()).toMatchObject({ shown: 'HOME', HOME: ['HomeScreen'] });

    // Opened by a link on the news tab: it leaves that stack too.
    beforeARender(() => openOnTab(handleOf('HOME'), 'FEED', 'SpecialReferralScreen'));
    expect(stacks()).toMatchObject({ shown: 'FEED', FEED: ['MainNewsScreen', 'SpecialReferralScreen'] });
    beforeARender(() => fireEvent.press(screen.getByText('Close the referral')));
    // The whole state is compared: the referral screen has left FEED, whose root remains, and HOME
    // is on show with its single screen.
    expect(stacks()).toEqual({
      shown: 'HOME',
      HOME: ['HomeScreen'],
      FEED: ['MainNewsScreen'],
      LOCATION: null,
      REWARDS: null,
    });
    expect(mockMounts.HomeScreen).toBe(1);
  });

  it('a slide’s button goes back to the home screen, which opens the button’s route', async () => {
    // The answer is set up before the slides open, so their request finds it.
    serveFakeServices().answer('stickyAnnouncement/deferralEducationCode', {
      status: 200,
      layout: {
        title: 'Deck',
        content: [
          { type: 'redirection', text: 'Go', buttons: [{ text: 'Plan a visit', redirectTo: 'PlanVisitScreen' }] },
        ],
      },
    });
    logIn();
    beforeARender(() => navigateToShared('HOME', 'SettingsScreen'));
    beforeARender(() => navigateToShared('HOME', 'DeferralEducationDetailsScreen', { code: 'LOWHCT' }));
    // The async form lets promises settle between timers, which the slides need to get from the
    // request to the drawn deck.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    // Nothing is measured under Jest, so a size of 300 by 500 is reported by hand before the
    // button is looked for.
    fireEvent(screen.getByTestId('education-card').children[1] as never, 'layout', {
      nativeEvent: { layout: { width: 300, height: 500 } },
    });
    const press = await screen.findByText('Plan a visit');
    beforeARender(() => fireEvent.press(press));
    expect(stacks()).toMatchObject({ shown: 'HOME', HOME: ['HomeScreen', 'PlanVisitScreen'] });
    // The button's route arrived as params on the home screen at the bottom of the stack. Its
    // effect then opened PlanVisitScreen on top, which gives the two names checked above.
    expect(stackOf('HOME')[0]?.params).toEqual({ redirectTo: 'PlanVisitScreen' });
    expect(mockMounts.HomeScreen).toBe(1);
  });

  it('a preregs row with a step reaches the home screen that stays, which opens the wizard', () => {
    logIn();
    // The key is kept from before the inbox opens, because a replaced home screen would have the
    // same name but another key.
    const home = stackOf('HOME')[0]?.key;
    beforeARender(() => navigateToShared('HOME', 'NotificationScreen'));
    beforeARender(() => fireEvent.press(screen.getByText('Open the preregs row')));
    expect(stacks()).toMatchObject({ shown: 'HOME', HOME: ['HomeScreen'] });
    expect(stackOf('HOME')[0]?.key).toBe(home);
    // One event only, heard by the home screen with the original key: the row's 'address' went
    // through `openNotification` and came out as the step.
    expect(mockWizard).toEqual([{ home, step: 'address' }]);
    expect(mockMounts.HomeScreen).toBe(1);
  });

  describe('the pending-task page, when both steps run before a render', () => {
    it('on a rewards tab never drawn: the payouts history under it, the tab root under both', () => {
      logIn();
      beforeARender(() => navigateToShared('HOME', 'DonationDetailsScreen'));
      beforeARender(() => openPendingTask(handleOf('HOME')));
      // HOME keeps DonationDetailsScreen, as the jump leaves the starting stack alone. REWARDS had
      // no state before, so its root has to be put in as well as the two pages.
      expect(stacks()).toEqual({
        shown: 'REWARDS',
        HOME: ['HomeScreen', 'DonationDetailsScreen'],
        FEED: null,
        LOCATION: null,
        REWARDS: ['RewardsScreen', 'PointHistoryScreen', 'PendingScreen'],
      });
      act(() => navigationRef.goBack());
      expect(stacks()).toMatchObject({ REWARDS: ['RewardsScreen', 'PointHistoryScreen'] });
      act(() => navigationRef.goBack());
      expect(stacks()).toMatchObject({ REWARDS: ['RewardsScreen'] });
    });

    it('from the payouts history itself: the pending-task page right over it, no second history', () => {
      logIn();
      act(() => navigationRef.navigate('Main', { screen: 'REWARDS' }));
      beforeARender(() => navigateToShared('REWARDS', 'PointHistoryScreen', { type: 'payout' }));
      // Index 1 is the history, over the tab root. Comparing its key later shows that it was kept,
      // which the names alone could not.
      const history = stackOf('REWARDS')[1]?.key;
      beforeARender(() => openPendingTask(handleOf('REWARDS')));
      expect(stacks()).toMatchObject({
        shown: 'REWARDS',
        REWARDS: ['RewardsScreen', 'PointHistoryScreen', 'PendingScreen'],
      });
      expect(stackOf('REWARDS')[1]?.key).toBe(history);
      act(() => navigationRef.goBack());
      expect(stacks()).toMatchObject({ REWARDS: ['RewardsScreen', 'PointHistoryScreen'] });
      expect(mockMounts).toMatchObject({ RewardsScreen: 1, PointHistoryScreen: 1 });
    });

    it('on a rewards tab left deeper: on top of what it holds, with nothing drawn anew', () => {
      logIn();
      act(() => navigationRef.navigate('Main', { screen: 'REWARDS' }));
      beforeARender(() => navigateToShared('REWARDS', 'MembershipScreen'));
      // Keys of RewardsScreen and MembershipScreen, taken before the tab is left, to compare with
      // the bottom two of the four screens it ends with.
      const before = stackOf('REWARDS').map((route) => route.key);
      act(() => navigationRef.navigate('Main', { screen: 'HOME' }));
      beforeARender(() => openPendingTask(handleOf('HOME')));
      expect(stacks()).toMatchObject({
        shown: 'REWARDS',
        REWARDS: ['RewardsScreen', 'MembershipScreen', 'PointHistoryScreen', 'PendingScreen'],
      });
      expect(
        stackOf('REWARDS')
          .slice(0, 2)
          .map((route) => route.key),
      ).toEqual(before);
      expect(mockMounts).toMatchObject({ RewardsScreen: 1, MembershipScreen: 1, PointHistoryScreen: 1 });
    });
  });
});

/** Opens a shared screen from the top of a tab's stack, as a screen there would by name. */
function navigateToShared(tab: string, name: string, params?: object) {
  // The handle belongs to the top screen of that tab, so the new screen lands in the same stack.
  // The cast lets a test pass any route name as a plain string.
  (handleOf(tab).navigate as unknown as (name: string, params?: object) => void)(name, params);
}

/** The home screen's routing context, with its own navigation handle. */
function homeContext() {
  // Takes the bottom route, not the top one as `handleOf` does, so it still gives the home screen
  // when others lie over it.
  const home = stackOf('HOME')[0];
  const navigation = home && mockHandles[home.key];
  if (!navigation) throw new Error('no home screen');
  return { navigation: navigation as NavigationLike, showNoticeAlert: () => undefined };
}

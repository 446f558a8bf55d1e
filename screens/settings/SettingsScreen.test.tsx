/*
 * Tests the settings menu at two scales. The entertainment and row groups render the screen alone,
 * with a private store and a fake navigation object whose calls are inspected. The logout group
 * runs it inside real nested navigators over the app's shared store, because there the order of
 * leaving the screens and emptying the session matters. Stored keys, registered routes, the last
 * entertainment answer and the shared store outlive a single test, so they are cleared around each
 * one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { requestPosition } from '../../platform/location';
import { useAppSelector } from '../../store/hooks';
import { BodyText } from '../../ui/text/BodyText';
import { store } from '../../store/store';
import { makeStore } from '../../store/store';
import { renderWithStore } from '../../test/renderWithStore';
import { requestThroughFake, serveFakeServices, stopFakeServices, type ServiceFetch } from '../../test/serviceFetch';
import { forgetRoutesForTests, registerRoutes } from '../shared/navigation/routeRegistry';
import { USER_LOGOUT } from '../account/loginActions';
import { forgetEntertainmentCheckForTests, latestEntertainment } from './entertainment/entertainmentCheck';
import SettingsScreen from './SettingsScreen';

// A position is available at once by default; single tests override just the next call with a
// refusal or a promise they resolve themselves.
jest.mock('../../platform/location', () => ({
  requestPosition: jest.fn(() => Promise.resolve({ ok: true, position: { latitude: 30.27, longitude: -97.74 } })),
}));

const CHECK = 'location/entertainmentCheckService';
const LOGOUT = 'authentication/deviceLogout';
const RECORD = { url: 'https://fun.veltra.example/lumivo', errorText: { title: 'Closed', text: 'Later' } };
const DONOR = { donorID: 'VP123456', firstName: 'Dana', status: 'qualified' };
/**
 * Differs from DONOR in having an empty donorID and another status. The test without "Donation
 * History" relies on this user counting as an applicant.
 */
const APPLICANT = { donorID: '', firstName: 'Alex', status: 'pre-donor' };

let net: ServiceFetch;
// The entertainment answer and the route list live in modules, not in a store, so a fresh store
// per test would not reset them.
beforeEach(async () => {
  net = serveFakeServices();
  forgetEntertainmentCheckForTests();
  forgetRoutesForTests();
  await AsyncStorage.clear();
});
// The logout tests put a session into the shared store. Clearing it here keeps a test that failed
// halfway from handing its session to the next one.
afterEach(() => {
  stopFakeServices();
  USER_LOGOUT();
});

function fakeNavigation() {
  return { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
}

/**
 * The navigation object is returned with the view so that a test can check which screens were
 * asked for.
 */
function openMenu(user: Record<string, unknown> = DONOR, navigation = fakeNavigation()) {
  const own = makeStore(requestThroughFake(() => ({ status: 404 })));
  own.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  own.dispatch({ type: 'SET_USER', payload: user });
  const view = renderWithStore(<SettingsScreen navigation={navigation} />, { store: own });
  return { ...view, navigation };
}

/** The menu once its entertainment check has been answered, so nothing updates after the test. */
async function openSettledMenu(user?: Record<string, unknown>) {
  const view = openMenu(user);
  // Seeing the request is not enough, as its answer still has to reach the screen's state. The
  // empty act after it lets that update happen inside the test.
  await waitFor(() => expect(net.calls(CHECK)).toHaveLength(1));
  await act(async () => {});
  return view;
}

/**
 * Labels in display order, found through the test id that the screen builds from each row key.
 * They depend on every row having a plain string as its child.
 */
const rowLabels = (): string[] =>
  screen.getAllByTestId(/^settings-row-/).map((row) => row.props.accessibilityLabel as string);

describe('SettingsScreen: the entertainment check', () => {
  it('sends the position with the device language and shows "Lumivo" between the tips and the contact rows', async () => {
    net.answer(CHECK, { status: 200, entertainmentAvailable: RECORD });
    openMenu();
    expect(await screen.findByText('Lumivo')).toBeTruthy();
    expect(net.calls(CHECK)).toEqual([{ lang: 'en', userposition: { latitude: 30.27, longitude: -97.74 } }]);
    // Unlike the FAQ request, this check carries the session token.
    expect(net.sent.find((entry) => entry.op === CHECK)?.token).toBe('tok-1');
    expect(rowLabels()).toEqual([
      'FAQs',
      'Homepage Guided Tour',
      'Donation Tips',
      'Lumivo',
      'Contact Us',
      'Profile Settings',
      'Donation History',
      'About Us',
      'Biometric login',
      'License Agreement',
    ]);
  });

  it.each([
    ['an empty value', { status: 200, entertainmentAvailable: null }],
    ['a list instead of a record', { status: 200, entertainmentAvailable: [RECORD] }],
    ['another status', { status: 500, entertainmentAvailable: RECORD }],
    ['no connection', 'network' as const],
  ])('leaves the row out after %s, without any message', async (_case, reply) => {
    // The 500 case carries a valid RECORD, so there the status alone must keep the row out.
    net.answer(CHECK, reply);
    openMenu();
    await waitFor(() => expect(net.calls(CHECK)).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByText('Lumivo')).toBeNull();
    // Nine is the ten-row list of the previous test without "Lumivo".
    expect(rowLabels()).toHaveLength(9);
  });

  it('sends "user-position-denied" when no position can be had', async () => {
    // A refused position doesn't cancel the check: the fixed string is sent in place of the
    // coordinates.
    jest.mocked(requestPosition).mockResolvedValueOnce({ ok: false, failure: 'permission' });
    openMenu();
    await waitFor(() => expect(net.calls(CHECK)).toEqual([{ lang: 'en', userposition: 'user-position-denied' }]));
  });

  it('drops an answer that comes after the screen closed', async () => {
    net.answer(CHECK, { status: 200, entertainmentAvailable: RECORD });
    // Holding the reply puts the unmount between request and answer. Without the hold, the answer
    // could arrive while the screen is still there and the test would prove nothing.
    const release = net.hold(CHECK);
    const view = openMenu();
    await waitFor(() => expect(net.calls(CHECK)).toHaveLength(1));
    view.unmount();
    release();
    await act(async () => {});
    // Read from the module because the screen is gone; null shows that the late record was not
    // kept there either.
    expect(latestEntertainment()).toBeNull();
  });

  it('sends no check when the screen closed while the position was sought', async () => {
    // The promise executor runs synchronously, so give is already the real resolver when the menu
    // opens. The empty function is only a starting value that lets the variable be called.
    let give: (value: Awaited<ReturnType<typeof requestPosition>>) => void = () => undefined;
    jest.mocked(requestPosition).mockReturnValueOnce(new Promise((resolve) => (give = resolve)));
    const view = openMenu();
    view.unmount();
    // The position arrives after the unmount, so the screen answers 'dropped' in place of sending
    // the operation.
    give({ ok: true, position: { latitude: 1, longitude: 2 } });
    await act(async () => {});
    expect(net.calls(CHECK)).toEqual([]);
  });
});

describe('SettingsScreen: the rows', () => {
  // Runs after the outer beforeEach has emptied the registry. Rows whose route is not registered
  // do nothing when pressed, so the navigation tests need this list.
  beforeEach(() =>
    registerRoutes([
      'FAQScreen',
      'HomeTourScreen',
      'DonationTipsScreen',
      'EntertainmentMainPage',
      'NewContactUSScreen',
      'ProfileSettingsScreen',
      'DonationHistoryScreen',
      'AboutUsScreen',
      'BiometricSettingScreen',
      'LicenseAgreementScreen',
    ]),
  );

  it('pushes or navigates to each row screen', async () => {
    net.answer(CHECK, { status: 200, entertainmentAvailable: RECORD });
    const { navigation } = openMenu();
    await screen.findByText('Lumivo');
    // The labels are read once before the first press. The fake navigation never leaves the menu,
    // so all ten rows can be pressed in turn.
    for (const label of rowLabels()) fireEvent.press(screen.getByRole('button', { name: label }));
    // Three pushes here and seven navigate calls below account for the ten rows. The second
    // element is the row's params, which only the entertainment row fills, with the record the
    // server sent.
    expect(navigation.push.mock.calls).toEqual([
      ['FAQScreen', undefined],
      ['DonationTipsScreen', undefined],
      ['DonationHistoryScreen', undefined],
    ]);
    expect(navigation.navigate.mock.calls).toEqual([
      ['HomeTourScreen', undefined],
      ['EntertainmentMainPage', { info: RECORD }],
      ['NewContactUSScreen', undefined],
      ['ProfileSettingsScreen', undefined],
      ['AboutUsScreen', undefined],
      ['BiometricSettingScreen', undefined],
      ['LicenseAgreementScreen', undefined],
    ]);
  });

  it('pushes the donation history again when pressed twice', async () => {
    const { navigation } = await openSettledMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Donation History' }));
    fireEvent.press(screen.getByRole('button', { name: 'Donation History' }));
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });

  it('shows an applicant no "Donation History"', async () => {
    await openSettledMenu(APPLICANT);
    expect(screen.queryByText('Donation History')).toBeNull();
    expect(screen.getByText('FAQs')).toBeTruthy();
  });

  it('opens nothing for a screen that is not registered', async () => {
    // Undoes the registration made for this group. "FAQs" is a push row and "About Us" a navigate
    // row, so both ways of opening a screen are covered.
    forgetRoutesForTests();
    const { navigation } = await openSettledMenu();
    fireEvent.press(screen.getByRole('button', { name: 'FAQs' }));
    fireEvent.press(screen.getByRole('button', { name: 'About Us' }));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('ends with the logout control and the version line', async () => {
    await openSettledMenu();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
    expect(screen.getByText('Logout ›')).toBeTruthy();
    expect(within(screen.getByTestId('settings-version')).getByText('Version 3.30.51')).toBeTruthy();
  });

  it('"No, keep me logged in" closes the dialog and nothing else happens', async () => {
    const { navigation } = await openSettledMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(screen.getByText('Are you sure you want to logout from your Veltra app account?')).toBeTruthy();
    fireEvent.press(screen.getByText('No, keep me logged in'));
    // Gives a wrongly started logout the chance to send its request before the absence checks
    // below.
    await act(async () => {});
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    expect(net.calls(LOGOUT)).toEqual([]);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

// The whole logout, in real navigators over the app's store, as the app runs it.
type Nav = { navigate: (name: string) => void };

/** A screen beneath the menu that reads the user as the tab roots do. */
function Beneath({ navigation }: { navigation: Nav }) {
  const donorID = useAppSelector((state) => state.authReducer.user?.donorID);
  // An undefined donorID means the user has been emptied while this screen is still mounted. The
  // throw turns that into a failure, so the logout has to replace the screens before it clears the
  // session.
  if (donorID === undefined) throw new Error('a mounted screen met an empty user');
  return (
    <BodyText onPress={() => navigation.navigate('SettingsScreen')} testID="beneath">
      {donorID}
    </BodyText>
  );
}

function AccountStack() {
  // Read live from the store, so the text changes to "no session" as soon as the token is cleared,
  // even if the stack was shown earlier.
  const token = useAppSelector((state) => state.authReducer.token);
  return <BodyText testID="account-stack">{token === null ? 'no session' : 'session held'}</BodyText>;
}

/**
 * Two levels of navigators: Root holds the account stack and Main, and Tab, also a native stack,
 * holds the menu. The logout must therefore climb from the menu's own navigator to its parent to
 * reach "Authentication".
 */
const Root = createNativeStackNavigator();
const Tab = createNativeStackNavigator();

function MainStack() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Beneath" component={Beneath} />
      <Tab.Screen name="SettingsScreen" component={SettingsScreen} />
    </Tab.Navigator>
  );
}

async function loggedInApp() {
  // Only donorLogin is to disappear at logout. The other two keys are there to show that the
  // sealed login data and the biometric setting survive.
  await AsyncStorage.multiSet([
    ['donorLogin', 'true'],
    ['donorAuthenticationData', '{"sealed":"x"}'],
    ['loadBiometric', 'true'],
  ]);
  // The session must be in the store before rendering, since Beneath throws when it mounts without
  // a user.
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  store.dispatch({ type: 'SET_USER', payload: DONOR as never });
  renderWithStore(
    <NavigationContainer>
      <Root.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Authentication" component={AccountStack} />
        <Root.Screen name="Main" component={MainStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
  registerRoutes(['SettingsScreen']);
  fireEvent.press(await screen.findByTestId('beneath'));
  await screen.findByTestId('settings-screen');
}

async function confirmLogout() {
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  fireEvent.press(screen.getByText('Yes, logout now'));
  // Waiting for the account stack lets the asynchronous steps before the switch finish, so callers
  // can check the outcome directly.
  await screen.findByTestId('account-stack');
}

describe('SettingsScreen: logging out', () => {
  // All three replies lead to the same assertions: a server that is unreachable or refuses must
  // not keep the user logged in on the device.
  it.each([
    ['online', { status: 200 }],
    ['offline', 'network' as const],
    ['with a refused call', { status: 500 }],
  ])(
    '%s: tells the server, forgets the login marker, shows the account stack alone and empties the store',
    async (_case, reply) => {
      net.answer(LOGOUT, reply);
      await loggedInApp();
      await confirmLogout();

      const call = net.sent.find((entry) => entry.op === LOGOUT);
      // The old token on this call shows that the server was told while the session still existed;
      // clearing first would have sent it without one.
      expect(call).toMatchObject({ token: 'tok-1', params: {} });
      expect(await AsyncStorage.getItem('donorLogin')).toBeNull();
      expect(await AsyncStorage.getItem('donorAuthenticationData')).toBe('{"sealed":"x"}');
      expect(await AsyncStorage.getItem('loadBiometric')).toBe('true');
      // The menu's stack was replaced as a whole, so the screen beneath it is gone too and no back
      // step can return to it.
      expect(screen.queryByTestId('beneath')).toBeNull();
      expect(within(screen.getByTestId('account-stack')).getByText('no session')).toBeTruthy();
      expect(store.getState().authReducer).toEqual({ token: null, user: null });
    },
  );

  it('sends nothing with the old token once logged out', async () => {
    net.answer(LOGOUT, { status: 200 });
    await loggedInApp();
    await confirmLogout();
    // Remembers how many requests had gone out, so that slice(after) leaves only those sent after
    // the logout; the logout call itself did carry the token.
    const after = net.sent.length;
    store.dispatch({ type: 'FETCH_AVAILABLE_POINTS' });
    await act(async () => {});
    expect(net.sent.slice(after).filter((entry) => entry.token === 'tok-1')).toEqual([]);
  });

  it('keeps the dialog busy while the server is told', async () => {
    // With the reply held, the logout stays in progress, so the busy overlay can be seen and the
    // confirm button pressed a second time.
    const release = net.hold(LOGOUT);
    await loggedInApp();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(screen.getByText('Yes, logout now'));
    await waitFor(() => expect(net.calls(LOGOUT)).toHaveLength(1));
    expect(within(screen.getByTestId('logout-dialog')).getByTestId('loading-overlay')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, logout now'));
    release();
    await act(async () => {});
    await screen.findByTestId('account-stack');
    // Still one call after two presses on the confirm button.
    expect(net.calls(LOGOUT)).toHaveLength(1);
  });
});

/*
 * Renders the Location screen with a real store, faked replies and a mocked device position, then
 * checks the rows, dialogs, sent calls and stored user that result. `open` prepares the position,
 * the replies and the logged-in user before it renders, because the screen starts its lookups as
 * it mounts. The saved centres' records come from the fake server, while searches, saves and
 * removals are answered by the callback a test passes in. Tests let pending promises settle with
 * `flush` before they read the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeServer, renderWithStore } from '../../test/renderWithStore';
import { makeStore } from '../../store/store';
import { requestPosition, type PositionResult } from '../../platform/location';
import type { User } from '../../store/types';
import { LocationScreen } from './LocationScreen';
import {
  deferred,
  serveEveryCall,
  stopFakeServices,
  type FakeResult,
  type FakeReply,
  type SentCall,
} from '../../test/serviceFetch';

// `canOpenSettings` is true here so that the enable button is drawn, which the refused-position
// test looks for. `requestPosition` gets no result at this point; `open` sets one for each test.
jest.mock('../../platform/location', () => ({
  canOpenSettings: true,
  openAppSettings: jest.fn(() => Promise.resolve(true)),
  getLocationPermission: jest.fn(() => Promise.resolve('granted')),
  requestLocationPermission: jest.fn(() => Promise.resolve('granted')),
  requestPosition: jest.fn(),
}));
jest.mock('../shared/NavigationBar', () => ({ NavigationBar: () => null }));
// The map loads on demand in a chunk of its own; these tests are about the lists.
jest.mock('./CentersMapOnDemand', () => ({ CentersMapOnDemand: () => null }));
// The centre screen lands later; here every name counts as a route.
jest.mock('../shared/navigation/navigate', () => ({
  // Passes the name and params straight to the test's own `navigate` mock, so a test can check
  // where a press leads without registering routes.
  navigateByName: (
    navigation: { navigate: (name: string, params?: object) => void },
    name: string,
    params?: object,
  ) => {
    navigation.navigate(name, params);
    return true;
  },
}));

/**
 * Jest moves the `jest.mock` calls above the imports, so the imported function is already the mock
 * and the cast only gives it the mock's type.
 */
const position = requestPosition as jest.Mock<Promise<PositionResult>>;
const AUSTIN: PositionResult = { ok: true, position: { latitude: 30.27, longitude: -97.74 } };

/**
 * The records differ in id, name and street line only. Phone number and coordinates are the same
 * in all of them, so rows have to be told apart by id or name.
 */
const centre = (locationID: number, name: string) => ({
  locationID,
  name,
  address: { addressLine1: `${locationID} Main St`, city: 'Austin', state: 'TX', zipCode: '78704' },
  phoneNumbers: [{ phoneNumber: '5124410101' }],
  coordinates: { latitude: 30.25, longitude: -97.75 },
});
const CONGRESS = centre(101, 'Austin Congress');
const LAMAR = centre(102, 'Austin North Lamar');
const ROUND_ROCK = centre(103, 'Round Rock');

/**
 * An empty async `act` lets settled promises run their callbacks and React apply the state updates
 * that follow.
 */
const flush = () => act(async () => {});
const nearbyCalls = (sent: SentCall[]) => sent.filter((call) => call.body.serviceType === 'searchNear');

/**
 * Passing 'fail' as `records` turns the saved-centres load into a status 500. `answer` covers the
 * other service calls, including the nearby search that starts at mount, so it has to cope with
 * more than the call a test is about.
 */
function open(user: User, records: object[] | 'fail', answer: (call: SentCall) => FakeResult, found = AUSTIN) {
  // The reset drops the previous test's calls and result, so the tests that expect two position
  // requests count from zero.
  position.mockReset();
  position.mockResolvedValue(found);
  const sent = serveEveryCall(answer);
  const server = fakeServer();
  server.answer('location/bylocationids', {
    ok: true,
    reply: records === 'fail' ? { status: 500 } : { status: 200, locations: records },
  });
  const store = makeStore(server.request);
  // User and token go into the store before the render, because the saved ids decide what is
  // loaded once the screen mounts.
  store.dispatch({ type: 'SET_USER', payload: user });
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  const navigate = jest.fn();
  renderWithStore(<LocationScreen navigation={{ navigate }} />, { store });
  return { sent, store, navigate, server };
}

/**
 * Centre 101 is saved, while 102 is known only as the last donation. The Saved tab therefore has
 * two rows, with a single id in `savedLocations`.
 */
const donor: User = { status: 'qualified', savedLocations: [101], lastDonationLocationId: 102 };

afterEach(stopFakeServices);

describe('LocationScreen', () => {
  it('lists the saved and last-donation centres, each marked saved, each heart offering the removal', async () => {
    open(donor, [CONGRESS, LAMAR], () => ({ status: 200, data: [] }));
    await flush();
    expect(screen.getByRole('button', { name: 'Favorites, selected, Tab 1 of 2' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Nearby, Not Selected, Tab 2 of 2' })).toBeTruthy();
    // Both rows have a heart with the same label, so an unscoped `getByRole` would find two
    // matches and throw.
    const saved = within(screen.getByTestId('centre-row-101'));
    const lastDonation = within(screen.getByTestId('centre-row-102'));
    expect(saved.getByRole('button', { name: 'Remove Saved Location' })).toBeTruthy();
    // The record holds the bare digits 5124410101; the row shows them grouped as 512-441-0101.
    expect(saved.getByText('512-441-0101 ›')).toBeTruthy();
    // the last-donation centre is listed among the records without being saved: its heart removes it too
    fireEvent.press(lastDonation.getByRole('button', { name: 'Remove Saved Location' }));
    expect(
      screen.getByText('will be removed from your saved locations, Are you sure you want to continue?'),
    ).toBeTruthy();
  });

  it('removes the last-donation centre, listed without being saved, like any other: on 200 its row leaves', async () => {
    // The removal gets a bare 200, and other calls, such as the nearby search at mount, get an
    // empty list.
    const { sent, store } = open(donor, [CONGRESS, LAMAR], (call) =>
      call.body.serviceType === 'donorDeleteSaveLocation' ? { status: 200 } : { status: 200, data: [] },
    );
    await flush();
    fireEvent.press(
      within(screen.getByTestId('centre-row-102')).getByRole('button', { name: 'Remove Saved Location' }),
    );
    fireEvent.press(within(screen.getByTestId('centre-dialog')).getByRole('button', { name: 'Yes, Delete' }));
    await flush();
    expect(sent.find((call) => call.body.serviceType === 'donorDeleteSaveLocation')?.body.params).toEqual({
      locationID: 102,
    });
    // `savedLocations` was [101] before the removal and is still [101] after it, so the row of 102
    // cannot depend on that list alone: the last-donation centre has to leave the tab by itself.
    expect(screen.queryByTestId('centre-row-102')).toBeNull();
    expect(screen.getByTestId('centre-row-101')).toBeTruthy();
    expect(store.getState().authReducer.user?.savedLocations).toEqual([101]);
  });

  it('removes a centre from the Saved tab after the 200 and still shows how it went', async () => {
    const { sent, store } = open(donor, [CONGRESS, LAMAR], (call) =>
      call.body.serviceType === 'donorDeleteSaveLocation' ? { status: 200 } : { status: 200, data: [] },
    );
    await flush();
    fireEvent.press(
      within(screen.getByTestId('centre-row-101')).getByRole('button', { name: 'Remove Saved Location' }),
    );
    const dialog = within(screen.getByTestId('centre-dialog'));
    // The labels come in tree order, which lets the next check fix "No" before "Yes, Delete". Only
    // the last two are compared, so buttons earlier in the dialog do not matter.
    const buttons = dialog.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    expect(buttons.slice(-2)).toEqual(['No', 'Yes, Delete']);
    fireEvent.press(dialog.getByRole('button', { name: 'Yes, Delete' }));
    await flush();
    expect(sent.find((call) => call.body.serviceType === 'donorDeleteSaveLocation')?.body.params).toEqual({
      locationID: 101,
    });
    // The row is gone while the result text is still on the screen. A dialog drawn inside the row
    // would have been unmounted together with it.
    expect(screen.queryByTestId('centre-row-101')).toBeNull();
    expect(screen.getByText('has been removed from your saved location.')).toBeTruthy();
    expect(store.getState().authReducer.user?.savedLocations).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Close' }));
    expect(screen.queryByTestId('centre-dialog')).toBeNull();
  });

  it('searches nearby at mount, sends the position first, and marks saved rows; a saved centre joins the Saved tab', async () => {
    const { sent, store } = open(donor, [CONGRESS], (call) =>
      call.body.serviceType === 'donorSaveLocation' ? { status: 200 } : { status: 200, data: [CONGRESS, ROUND_ROCK] },
    );
    await flush();
    // `toEqual` ignores the order of keys, so the order in which the params were sent needs this
    // check of its own.
    expect(nearbyCalls(sent)[0]?.paramOrder).toEqual(['searchParam', 'searchType']);
    // The position's `latitude` and `longitude` travel as `lat` and `lng`: 30.27 and -97.74 are
    // the numbers of AUSTIN, the default of `open`.
    expect(nearbyCalls(sent)[0]?.body.params).toEqual({
      searchParam: { lat: 30.27, lng: -97.74 },
      searchType: 'coordinate',
    });
    fireEvent.press(screen.getByTestId('centre-tab-nearby'));
    await flush();
    const list = within(screen.getByTestId('nearby-list'));
    expect(
      within(list.getByTestId('centre-row-101')).getByRole('button', { name: 'Remove Saved Location' }),
    ).toBeTruthy();
    fireEvent.press(within(list.getByTestId('centre-row-103')).getByRole('button', { name: 'Save Plasma Center' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Continue' }));
    await flush();
    // The new id is added behind the existing one: [101] becomes [101, 103].
    expect(store.getState().authReducer.user?.savedLocations).toEqual([101, 103]);
    expect(
      within(screen.getByTestId('centre-row-103')).getByRole('button', { name: 'Remove Saved Location' }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Close' }));
    fireEvent.press(screen.getByTestId('centre-tab-saved'));
    // The fake server's record list holds 101 alone, so the row of 103 cannot come from loading
    // the saved centres again; it has to come from the record that was just saved.
    expect(screen.getByTestId('centre-row-103')).toBeTruthy();
  });

  it('pressing Nearby again refreshes and searches again; a slow older reply never replaces the newer list', async () => {
    // The mount's search is call 1 and stays open. Pressing Nearby makes call 2, which answers at
    // once with 103. Call 1 then resolves with 102, and its row must not appear.
    const first = deferred<FakeReply>();
    let calls = 0;
    const { sent } = open(donor, [CONGRESS], () => {
      calls += 1;
      return calls === 1 ? first.promise : { status: 200, data: [ROUND_ROCK] };
    });
    await flush();
    fireEvent.press(screen.getByTestId('centre-tab-nearby'));
    await flush();
    expect(screen.getByTestId('centre-row-103')).toBeTruthy();
    first.resolve({ status: 200, data: [LAMAR] });
    await flush();
    expect(nearbyCalls(sent)).toHaveLength(2);
    // One position request comes from the mount and one from the press.
    expect(position).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('centre-row-102')).toBeNull();
  });

  // An empty list and a status other than 200 both read as "nothing found"; only a request that
  // fails outright shows the service message.
  const nearbyCases: [string, FakeResult, string][] = [
    ['an empty reply', { status: 200, data: [] }, 'No center found, please search with name or address'],
    ['another status', { status: 404 }, 'No center found, please search with name or address'],
    ['a failed request', 'network', 'Service Unavailable'],
  ];
  it.each(nearbyCases)('the Nearby list after %s', async (_case, reply, shown) => {
    open(donor, [CONGRESS], () => reply);
    await flush();
    fireEvent.press(screen.getByTestId('centre-tab-nearby'));
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a refused position shows the enable-location texts on the Nearby tab', async () => {
    // The fourth argument replaces the default position with a refusal, so the Nearby tab has no
    // coordinates to search with.
    open(donor, [CONGRESS], () => ({ status: 200, data: [] }), { ok: false, failure: 'permission' });
    await flush();
    fireEvent.press(screen.getByTestId('centre-tab-nearby'));
    await flush();
    expect(screen.getByText('Enter zipcode or center name to start searching')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'enable now' })).toBeTruthy();
  });

  it('with no centre at all, nothing loads and the empty Saved view leads to Nearby', async () => {
    // With neither a saved id nor a last donation there is nothing to ask records for, so no
    // `bylocationids` request may be sent.
    const { server } = open({ status: 'qualified', savedLocations: [] }, [], () => ({ status: 200, data: [CONGRESS] }));
    await flush();
    expect(server.sent.filter((s) => s.request.serviceType === 'bylocationids')).toHaveLength(0);
    expect(screen.getByText('No saved location found.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start exploring now' }));
    await flush();
    // The button takes the same route as a press on the Nearby tab: the position is requested once
    // at mount and once more on the switch.
    expect(position).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('nearby-list')).toBeTruthy();
  });

  it('a failed load of the saved centres offers a retry that loads again', async () => {
    const { server } = open(donor, 'fail', () => ({ status: 200, data: [] }));
    await flush();
    expect(screen.getByTestId('service-unavailable')).toBeTruthy();
    // The good reply has to be in place before the retry is pressed, because the press sends the
    // next request.
    server.answer('location/bylocationids', { ok: true, reply: { status: 200, locations: [CONGRESS] } });
    fireEvent.press(screen.getByTestId('service-unavailable-retry'));
    await flush();
    expect(screen.getByTestId('centre-row-101')).toBeTruthy();
  });

  it('a search result closes the search dialog and opens the centre', async () => {
    // Round Rock answers the nearby search as well as the dialog's own search, so the press below
    // is scoped to the dialog.
    const { navigate } = open(donor, [CONGRESS], () => ({ status: 200, data: [ROUND_ROCK] }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Search Location' }));
    await flush();
    fireEvent.press(
      within(screen.getByTestId('center-search-modal')).getByRole('button', { name: 'Veltra Plasma, Round Rock' }),
    );
    expect(screen.queryByTestId('center-search-modal')).toBeNull();
    // The whole record is passed on, not just its id, so the centre can be shown without another
    // lookup.
    expect(navigate).toHaveBeenCalledWith('PlasmaCenterScreen', { plasmaCenter: ROUND_ROCK });
  });
});

/*
 * Drives the donation history screen against fake services and a real store, checking what it asks
 * for, what it draws and where a press leads. Each test may replace a service's answer or hold its
 * reply, then calls draw, which signs a donor in and renders; the screen sends its requests on
 * mounting, so answers for the first load must be in place before that. The fake server is set up
 * anew for each test, while the mount log and the registered routes are shared module state
 * cleared between tests.
 */
import { listSettled } from '../../test/listSettled';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { forgetRoutesForTests, registerRoutes } from '../shared/navigation/routeRegistry';
import { makeStore } from '../../store/store';
import { renderWithStore } from '../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../test/serviceFetch';
import DonationHistoryScreen from './DonationHistoryScreen';

/**
 * Collects the names passed to the mocked mount report, in call order, so a test can see both the
 * name and that it came once.
 */
const mounts: unknown[] = [];
jest.mock('../../core/componentMount', () => ({
  _ComponentMount_: (name: unknown) => {
    mounts.push(name);
    return Promise.resolve();
  },
}));

// Midnight UTC on 4 March 2024 is still 3 March in the suite's zone, America/Chicago (set in jest.globalSetup.js).
const VISIT = {
  visitID: 'V1',
  locationName: 'Austin Congress 101',
  visitDate: '2024-03-04T00:00:00.000Z',
  checkinTS: '2024-03-04T15:30:00.000Z',
};
/**
 * The status is a string here and a number in the visits reply. The second entry must not be
 * drawn, which the first test checks by its title.
 */
const PROGRAMS = {
  status: '200',
  data: [
    { healthProgram: { staticPageID: 'heart', icon: '', title: 'Caring for your heart' } },
    { healthProgram: { staticPageID: '', icon: '', title: 'Coming soon' } },
  ],
};

let server: ServiceFetch;
beforeEach(() => {
  // Emptied in place because the mock pushes into this same array; names left from an earlier test
  // would break the exact comparison in the first one.
  mounts.length = 0;
  server = serveFakeServices();
  server.answer('reward/getHealthPrograms', PROGRAMS);
  server.answer('feedback/getvisits', { status: 200, visits: [VISIT] });
});
// Registered routes outlive a render. Without this, the test that expects presses to go nowhere
// could find a route left by another test.
afterEach(forgetRoutesForTests);
afterAll(stopFakeServices);

/**
 * The token and the user go into the store before rendering, since the screen starts loading as it
 * mounts and hands the donor's ID to each card. The navigation object is made of mocks, so presses
 * are recorded and nothing moves.
 */
function draw() {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  store.dispatch({ type: 'SET_USER', payload: { status: 'qualified', donorID: 'VP123456' } });
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  renderWithStore(<DonationHistoryScreen navigation={navigation} />, { store });
  return { store, navigation };
}

/**
 * getByTestId throws when several cards match, so this suits only tests whose history holds a
 * single visit.
 */
const pressCard = () => fireEvent.press(screen.getByTestId('donation-history-item'));

describe('DonationHistoryScreen', () => {
  it('asks for the programmes and the visits once and reports the screen', async () => {
    draw();
    expect(await screen.findByText('Caring for your heart')).toBeTruthy();
    // An immediate absence check means something only after the awaited title above, when the
    // programme reply has been drawn.
    expect(screen.queryByText('Coming soon')).toBeNull();
    expect(server.calls('reward/getHealthPrograms')).toEqual([{ lang: 'en' }]);
    expect(server.sent.filter((entry) => entry.op === 'feedback/getvisits')).toHaveLength(1);
    expect(mounts).toEqual(['donation-history-screen']);
  });

  it('draws a long history a window at a time, keyed by visit', async () => {
    // The copies differ only in visitID, V0 to V299, which gives each card its own key.
    const visits = Array.from({ length: 300 }, (_, i) => ({ ...VISIT, visitID: `V${i}` }));
    server.answer('feedback/getvisits', { status: 200, visits });
    draw();
    await screen.findAllByTestId('donation-history-item');
    await listSettled();
    const drawn = screen.getAllByTestId('donation-history-item').length;
    expect(drawn).toBeGreaterThan(0);
    // The limit is far below the 300 visits supplied, so drawing the whole history at once would
    // fail here; the check above rules out an empty list.
    expect(drawn).toBeLessThan(60);
  });

  it('a visit reads its date as UTC and its check-in time in local time', async () => {
    draw();
    expect(await screen.findByText('Monday, March 04, 2024')).toBeTruthy();
    // 15:30 UTC less six hours is 9:30 in Chicago, which is still on standard time on that date.
    expect(screen.getByText('9:30 AM')).toBeTruthy();
    expect(screen.getByText('Veltra Plasma, Austin Congress')).toBeTruthy();
  });

  it('opens a visit and a programme page only once those screens are part of the app', async () => {
    const { navigation } = draw();
    await screen.findByText('Monday, March 04, 2024');
    pressCard();
    fireEvent.press(screen.getByRole('button', { name: 'Caring for your heart' }));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The same two presses are repeated after registration, so the routes are the only thing that
    // differs between silence and navigation.
    registerRoutes(['DonationDetailsScreen', 'ConfigureHomeScreen']);
    pressCard();
    expect(navigation.push).toHaveBeenCalledWith('DonationDetailsScreen', { donation: VISIT, donorID: 'VP123456' });
    fireEvent.press(screen.getByRole('button', { name: 'Caring for your heart' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ConfigureHomeScreen', { staticPageID: 'heart' });
  });

  it('while the history reloads the cards do not respond and a loading footer shows', async () => {
    const { store, navigation } = draw();
    await screen.findByText('Monday, March 04, 2024');
    // The route is registered first so that the missing push below can come only from the reload,
    // not from an unknown screen.
    registerRoutes(['DonationDetailsScreen']);
    // The hold has to be in place before the dispatch, or the reply could arrive before the footer
    // is seen.
    const release = server.hold('feedback/getvisits');
    act(() => {
      store.dispatch({ type: 'FETCH_DONATION_HISTORY' });
    });
    expect(await screen.findByTestId('donation-history-loading')).toBeTruthy();
    pressCard();
    expect(navigation.push).not.toHaveBeenCalled();
    // One call came from mounting and the second from the dispatch above.
    await waitFor(() => expect(server.calls('feedback/getvisits')).toHaveLength(2));
    act(() => release());
    await waitFor(() => expect(screen.queryByTestId('donation-history-loading')).toBeNull());
  });

  it('an empty list shows the notice once loading ends, not while it runs', async () => {
    server.answer('feedback/getvisits', { status: 200, visits: [] });
    const release = server.hold('feedback/getvisits');
    draw();
    expect(await screen.findByTestId('donation-history-loading')).toBeTruthy();
    expect(screen.queryByText('No donation history was found.')).toBeNull();
    release();
    expect(await screen.findByText('No donation history was found.')).toBeTruthy();
  });

  it('a failed load shows the service panel, whose retry asks again', async () => {
    server.answer('feedback/getvisits', 'network');
    draw();
    expect(await screen.findByText('Service Unavailable')).toBeTruthy();
    // The good answer replaces the failing one before the press, because the retry sends its
    // request straight away.
    server.answer('feedback/getvisits', { status: 200, visits: [VISIT] });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Monday, March 04, 2024')).toBeTruthy();
  });

  it('a failed programme request leaves the rows away and the visits as they are', async () => {
    server.answer('reward/getHealthPrograms', 'network');
    draw();
    expect(await screen.findByText('Monday, March 04, 2024')).toBeTruthy();
    expect(screen.queryByTestId('health-programs')).toBeNull();
  });
});

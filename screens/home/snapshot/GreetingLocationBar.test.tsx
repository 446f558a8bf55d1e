/*
 * Drives the greeting bar against fake services and a real store, from the first load of the
 * centre to choosing and saving another. The centre search is replaced by one button that hands
 * over a fixed centre, so these tests cover what the bar does with a choice and not the search.
 * The save tests share one path: load a reply that offers a choice, open the search, pick, then
 * look at the bar, the store and the requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { makeStore } from '../../../store/store';
import { GreetingLocationBar } from './GreetingLocationBar';
import { registerRoutes } from '../../shared/navigation/routeRegistry';

beforeAll(() => MaterialIcons.loadFont());

/**
 * Collects alerts so that a test can prove that none was shown.
 */
const mockAlerts: unknown[] = [];
jest.mock('../../../platform/alert', () => ({
  showAlert: (title: string, message?: string) => mockAlerts.push([title, message]),
}));

registerRoutes(['HomeScreen', 'QRScreen', 'PlasmaCenterScreen']);

// The centre search itself belongs to the centres tab: here it offers one result.
const mockChosen = { locationID: 102, name: 'Austin North Lamar' };
// Replaces the whole module, so the bar gets this button wherever it draws the search. A press
// passes the centre on just as a picked search result would.
jest.mock('../../centres/CenterSearchModal', () => {
  // A mock factory is hoisted above the imports, so it fetches the component it needs by itself.
  const { TouchableOpacity } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CenterSearchModal: ({ onPressPlasmaCenter }: { onPressPlasmaCenter: (centre: unknown) => void }) => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="pick centre"
        onPress={() => onPressPlasmaCenter(mockChosen)}
      />
    ),
  };
});

const CENTRE = { locationID: 101, name: 'Austin Congress 1' };

let server: ServiceFetch;
beforeEach(() => {
  mockAlerts.length = 0;
  server = serveFakeServices();
});
afterAll(stopFakeServices);

/**
 * The user starts with no saved centres and no last centre, so whatever a test finds there later
 * came from the save.
 */
function draw(status = 'qualified') {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  store.dispatch({ type: 'SET_USER', payload: { status, firstName: 'Maria', savedLocations: [] } });
  const navigate = jest.fn();
  renderWithStore(<GreetingLocationBar navigation={{ navigate }} />, { store });
  return { store, navigate };
}

describe('GreetingLocationBar', () => {
  it('greets the user and links to the centre, whose page opens with it', async () => {
    server.answer('location/getdnrloc', { status: 200, location: CENTRE, choose: 'Choose a centre' });
    const { navigate } = draw();
    expect(screen.getByText('Hi, Maria!')).toBeTruthy();
    // Read without waiting: the loading text must be there before the first reply arrives.
    expect(screen.getByText('loading ...')).toBeTruthy();
    const link = await screen.findByText(/Veltra Plasma, Austin Congress/);
    fireEvent.press(link);
    // The page receives the centre object as the server sent it, not the shortened name shown in
    // the link.
    expect(navigate).toHaveBeenCalledWith('PlasmaCenterScreen', { plasmaCenter: CENTRE });
    // The reply holds both a centre and a choice text; the centre wins and the choice is not
    // offered.
    expect(screen.queryByText(/Choose a centre/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'My QR Code' }));
    expect(navigate).toHaveBeenCalledWith('QRScreen', undefined);
    expect(server.calls('location/getdnrloc')).toEqual([{ lang: 'en' }]);
  });

  it.each([
    [
      'a cannot-change text is shown as text',
      { status: 200, cannotchange: 'Your centre is set by your first visit.' },
      'Your centre is set by your first visit.',
    ],
    ['a refused reply', { status: 500 }, 'Error: Service Unavailable'],
    ['no reply', 'network' as const, 'Error: Service Unavailable'],
  ])('%s', async (_name, reply, text) => {
    server.answer('location/getdnrloc', reply);
    draw();
    expect(await screen.findByText(text)).toBeTruthy();
    // The text must not be a link, since there is nothing to open or choose in these states.
    expect(screen.queryByRole('button', { name: text })).toBeNull();
  });

  it('a chosen centre is saved, put in the store and shown', async () => {
    server.answer('location/getdnrloc', { status: 200, choose: 'Choose a centre' });
    server.answer('authentication/donorSaveLocation', { status: 200 });
    const { store } = draw('pre-donor');
    fireEvent.press(await screen.findByText(/Choose a centre/));
    // Changed only after the first load has been drawn and before the pick, so that the reload
    // after the save finds the new centre.
    server.answer('location/getdnrloc', { status: 200, location: mockChosen });
    await act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'pick centre' }));
      return Promise.resolve();
    });
    expect(await screen.findByText(/Veltra Plasma, Austin North Lamar/)).toBeTruthy();
    // The request carries only the id, though the search handed over the whole centre.
    expect(server.calls('authentication/donorSaveLocation')).toEqual([{ locationID: 102 }]);
    expect(store.getState().authReducer.user?.lastDonationLocationId).toBe(102);
    expect(store.getState().donorLocationsReducer.lastDonationLocation).toEqual(mockChosen);
    // One load on mount and one after the save. The name on the bar comes from that second reply.
    expect(server.calls('location/getdnrloc')).toHaveLength(2);
  });

  it.each([
    ['with a server message', { status: 409, message: 'That centre is full.' }],
    ['without one', { status: 500 }],
  ])('a refused save (%s) returns to the choice link with no message, nothing saved', async (_name, reply) => {
    server.answer('location/getdnrloc', { status: 200, choose: 'Choose a centre' });
    server.answer('authentication/donorSaveLocation', reply);
    const { store } = draw();
    fireEvent.press(await screen.findByText(/Choose a centre/));
    await act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'pick centre' }));
      return Promise.resolve();
    });
    // The choice link was on the screen before the pick too, so the test first makes sure that the
    // save was sent.
    await waitFor(() => expect(server.calls('authentication/donorSaveLocation')).toHaveLength(1));
    expect(await screen.findByRole('button', { name: /Choose a centre/ })).toBeTruthy();
    expect(screen.queryByText('Error: Service Unavailable')).toBeNull();
    expect(screen.queryByText(/That centre is full/)).toBeNull();
    expect(mockAlerts).toEqual([]);
    // The fallback covers a user without a list, which also means that nothing was saved.
    expect(store.getState().authReducer.user?.savedLocations ?? []).not.toContain(102);
    // A refused save must not load the centre again; the bar goes back to what it already holds.
    expect(server.calls('location/getdnrloc')).toHaveLength(1);
  });

  it('a save that gets no reply shows the service error', async () => {
    server.answer('location/getdnrloc', { status: 200, choose: 'Choose a centre' });
    // No reply at all, unlike a refusal, puts the bar into its error state.
    server.answer('authentication/donorSaveLocation', 'network');
    draw();
    fireEvent.press(await screen.findByText(/Choose a centre/));
    await act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'pick centre' }));
      return Promise.resolve();
    });
    expect(await screen.findByText('Error: Service Unavailable')).toBeTruthy();
  });
});

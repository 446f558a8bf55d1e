/*
 * Walks the save dialog from the first search to its closing button, once with an accepted save
 * and once with a refused one. Position, service replies and server are all faked, so the outcome
 * depends on the reply handed to open(). The store is real, which lets the tests check the
 * dialog's text and the saved state together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer, renderWithStore } from '../../test/renderWithStore';
import { makeStore } from '../../store/store';
import { requestPosition, type PositionResult } from '../../platform/location';
import { SaveLocationModal } from './SaveLocationModal';
import { serveEveryCall, stopFakeServices, type FakeResult } from '../../test/serviceFetch';

jest.mock('../../platform/location', () => ({
  canOpenSettings: true,
  openAppSettings: jest.fn(() => Promise.resolve(true)),
  getLocationPermission: jest.fn(() => Promise.resolve('granted')),
  requestLocationPermission: jest.fn(() => Promise.resolve('granted')),
  requestPosition: jest.fn(),
}));
// Every request for a position resolves to this fix; the bare jest.fn() in the factory would
// return undefined instead of a promise.
(requestPosition as jest.Mock<Promise<PositionResult>>).mockResolvedValue({
  ok: true,
  position: { latitude: 33.79, longitude: -84.37 },
});

const piedmont = {
  locationID: 104,
  name: 'Atlanta Piedmont',
  address: { addressLine1: '1544 Piedmont Ave NE', city: 'Atlanta', state: 'GA', zipCode: '30324' },
};
/**
 * An empty async act lets pending promises and the state updates they cause settle before the next
 * assertion.
 */
const flush = () => act(async () => {});

function open(saveReply: FakeResult) {
  // Any call other than the search gets saveReply, so a test picks the save's outcome while the
  // search still finds its centre.
  serveEveryCall((call) => (call.body.serviceType === 'searchNear' ? { status: 200, data: [piedmont] } : saveReply));
  const store = makeStore(fakeServer().request);
  // Starting with 101 shows the difference: a good save gives [101, 104], a refused one leaves
  // [101].
  store.dispatch({ type: 'SET_USER', payload: { status: 'qualified', savedLocations: [101] } });
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  const close = jest.fn();
  renderWithStore(<SaveLocationModal close={close} />, { store });
  return { store, close };
}

afterEach(stopFakeServices);

describe('SaveLocationModal', () => {
  it('finds a centre, asks, saves it in both slices and says so', async () => {
    const { store, close } = open({ status: 200 });
    await flush();
    expect(screen.getByText('Save a location')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Veltra Plasma, Atlanta Piedmont' }));
    expect(screen.getByText('will be added to your saved locations, Are you sure you want to continue?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Add this location' }));
    await flush();
    expect(screen.getByText('has been added to your saved location.')).toBeTruthy();
    expect(store.getState().authReducer.user?.savedLocations).toEqual([101, 104]);
    // This slice holds whole centres, whereas the user record holds ids.
    expect(store.getState().donorLocationsReducer.savedLocations).toEqual([piedmont]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Close' }));
    expect(close).toHaveBeenCalled();
  });

  it('a refused save shows Service Unavailable and changes nothing', async () => {
    const { store, close } = open({ status: 400 });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Veltra Plasma, Atlanta Piedmont' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Add this location' }));
    await flush();
    expect(screen.getAllByText('Service Unavailable').length).toBeGreaterThan(0);
    expect(store.getState().authReducer.user?.savedLocations).toEqual([101]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalled();
  });
});

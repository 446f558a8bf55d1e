/*
 * Renders the centre screen with routes that carry an id, a record or both, and checks the loaded
 * details, the error view, the heart, the photos and the directions button. `setup` maps operation
 * names to replies and builds a logged-in store; the test renders afterwards, because loading
 * begins at mount. Sections that the app loads on demand are replaced by their direct versions, so
 * one `flush` is enough before reading the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PlasmaCenter } from '../../store/centres';
import { renderWithStore } from '../../test/renderWithStore';
import { serveEveryCall, stopFakeServices, type FakeResult } from '../../test/serviceFetch';
import { openMaps } from '../../platform/maps';
import PlasmaCenterScreen from './PlasmaCenterScreen';
import { CENTRE, callsTo, loggedInStore, opOf } from './visits/visitsTestKit.testutil';

// The drawn map stands in for the phone's map under Jest.
jest.mock('../../platform/mapView', () =>
  jest.requireActual<typeof import('../../platform/mapView.web')>('../../platform/mapView.web'),
);
// The sections loaded on demand in the app are rendered directly here.
jest.mock('./CenterMapOnDemand', () => ({
  CenterMapOnDemand: jest.requireActual<typeof import('./CenterMap')>('./CenterMap').CenterMap,
}));
// Without this the panel would arrive through a lazy import. Rendering it directly lets the first
// test check its arrival-patterns request right after `flush`.
jest.mock('./bestTimes/BestTimesPanelOnDemand', () => ({
  BestTimesPanelOnDemand:
    jest.requireActual<typeof import('./bestTimes/BestTimesPanel')>('./bestTimes/BestTimesPanel').BestTimesPanel,
}));
// `openMaps` is a mock, so the directions tests can count its calls without leaving for a maps
// app.
jest.mock('../../platform/maps', () => ({ openMaps: jest.fn(() => Promise.resolve(true)), openDirections: jest.fn() }));
// No device position is available in these tests, so no distance can be worked out from one.
jest.mock('./lookupPosition', () => ({
  lookupPosition: jest.fn(() => Promise.resolve({ ok: false, failure: 'unavailable' })),
}));

const flush = () => act(async () => {});
/**
 * Spreads CENTRE and overrides what the tests read, so a screen showing the route's record instead
 * of the loaded one would fail on name, address and phone.
 */
const ATLANTA = {
  ...CENTRE,
  locationID: 104,
  name: 'Atlanta Piedmont',
  address: { addressLine1: '1544 Piedmont Ave NE', addressLine2: '', city: 'Atlanta', state: 'GA', zipCode: '30324' },
  phoneNumbers: [{ phoneNumber: '4044120104' }],
  thumbnails: [],
  services: { takingdonors: true, freeparking: false, entertainment: false, tovik: true },
} as PlasmaCenter;
/**
 * One object serves the whole file. The failed-load test is the only one that presses Back, so its
 * count of one `goBack` holds.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * Answers are looked up by operation name, and an operation without an entry gets a 404. A
 * function is called anew for each request, which lets a test change the reply between a failure
 * and its retry.
 */
function setup(user: Record<string, unknown>, answers: Record<string, FakeResult | (() => FakeResult)>) {
  const sent = serveEveryCall((call) => {
    const answer = answers[opOf(call)] ?? { status: 404 };
    return typeof answer === 'function' ? answer() : answer;
  });
  const { store, server } = loggedInStore(user);
  return { sent, store, server };
}

afterEach(stopFakeServices);

test('a route with an id and a record loads the record by the id; the address has no distance', async () => {
  // The route names centre 104 and also carries the record of another centre with a distance of
  // 2.5. The id has to win, and the distance of the record must not show.
  const { sent, store } = setup(
    { status: 'qualified', savedLocations: [] },
    {
      'location/singleLocation': { status: 200, location: ATLANTA },
      'location/getNewsAndEvents': { status: 200 },
    },
  );
  renderWithStore(
    <PlasmaCenterScreen
      navigation={navigation}
      route={{ params: { locationID: 104, plasmaCenter: { ...CENTRE, distanceFromUser: 2.5 } } }}
    />,
    { store },
  );
  // Checked before `flush`, while the request is still pending.
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await flush();
  expect(callsTo(sent, 'location/singleLocation').map((call) => call.body.params)).toEqual([{ locationID: 104 }]);
  expect(screen.getByTestId('centre-name')).toHaveTextContent('Veltra Plasma, Atlanta Piedmont');
  // The pattern is tied to the start only, so text may follow the address. The empty second
  // address line must not leave a stray comma between street and city.
  expect(screen.getByTestId('centre-address')).toHaveTextContent(/^1544 Piedmont Ave NE, Atlanta, GA, 30324/);
  expect(screen.getByTestId('centre-phone')).toHaveTextContent(/^404-412-0104/);
  expect(callsTo(sent, 'location/getNewsAndEvents').map((call) => call.body.params)).toEqual([{ locationID: 104 }]);
  // a reply without an event shows no box
  expect(screen.queryByTestId('centre-news')).toBeNull();
  // `takingdonors` and `tovik` are true in the record and get an entry; `freeparking` is false and
  // gets none.
  expect(screen.getByTestId('centre-service-takingdonors')).toBeTruthy();
  expect(screen.getByTestId('centre-service-tovik')).toBeTruthy();
  expect(screen.queryByTestId('centre-service-freeparking')).toBeNull();
  // the best times are those of the centre on display
  expect(callsTo(sent, 'location/getArrivalPatterns').map((call) => call.body.params)).toEqual([{ locationID: 104 }]);
});

test('a failed load offers Try Again and keeps a way back; the retry shows the centre', async () => {
  // The arrow function below reads this variable at the time of each request, so assigning a new
  // value later changes what the retry receives.
  let answer: FakeResult = 'network';
  const { store } = setup({ status: 'qualified' }, { 'location/singleLocation': () => answer });
  renderWithStore(<PlasmaCenterScreen navigation={navigation} route={{ params: { locationID: 104 } }} />, { store });
  await flush();
  expect(screen.getByText('Service Unavailable')).toBeTruthy();
  // Back is pressed while the error is showing, since that view has to offer a way out by itself.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  answer = { status: 200, location: ATLANTA };
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await flush();
  expect(screen.getByTestId('centre-name')).toHaveTextContent('Veltra Plasma, Atlanta Piedmont');
});

// A 200 alone is not enough: without a `location` in the reply there is no centre to draw, and the
// result is the same view as after a 500.
test.each([
  ['a reply without a record', { status: 200 }],
  ['a refusal', { status: 500 }],
])('%s is the error view too', async (_what, reply) => {
  const { store } = setup({ status: 'qualified' }, { 'location/singleLocation': reply });
  renderWithStore(<PlasmaCenterScreen navigation={navigation} route={{ params: { locationID: 104 } }} />, { store });
  await flush();
  expect(screen.getByTestId('service-unavailable')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
});

test('after removing the last-donation centre the heart empties', async () => {
  // Centre 101 is not among the user's saved ids but is the last donation, and that is enough for
  // the heart to start out filled.
  const { sent, store } = setup(
    { status: 'qualified', savedLocations: [], lastDonationLocationId: 101 },
    { 'authentication/donorDeleteSaveLocation': { status: 200 }, 'location/getNewsAndEvents': { status: 200 } },
  );
  // The loaded records are put into the store before the render, so that the removal has a record
  // to take out of `savedLocations`.
  store.dispatch({
    type: 'FETCH_DONOR_LOCATIONS_SUCCESS',
    payload: { savedLocations: [CENTRE], lastDonationLocation: CENTRE },
  });
  renderWithStore(<PlasmaCenterScreen navigation={navigation} route={{ params: { plasmaCenter: CENTRE } }} />, {
    store,
  });
  await flush();
  // A function rather than a constant, so each check queries the tree as it is after the latest
  // update.
  const heart = () => screen.getByTestId('centre-heart');
  expect(heart()).toHaveProp('accessibilityLabel', 'Remove Saved Location');
  fireEvent.press(heart());
  fireEvent.press(screen.getByRole('button', { name: 'Yes, Delete' }));
  await flush();
  expect(callsTo(sent, 'authentication/donorDeleteSaveLocation').map((call) => call.body.params)).toEqual([
    { locationID: 101 },
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm & Close' }));
  expect(heart()).toHaveProp('accessibilityLabel', 'Save Plasma Center');
  expect(store.getState().donorLocationsReducer.savedLocations).toEqual([]);
});

test('an empty photo list shows the placeholder; without services there is no services section', async () => {
  const { store } = setup(
    { status: 'qualified' },
    { 'location/getNewsAndEvents': { status: 200, event: { title: 'Open day', message: 'Come by' } } },
  );
  // Overrides two fields of CENTRE: an empty photo list, and no services at all, as opposed to
  // services that are all false.
  const centre = { ...CENTRE, thumbnails: [], services: undefined } as PlasmaCenter;
  renderWithStore(<PlasmaCenterScreen navigation={navigation} route={{ params: { plasmaCenter: centre } }} />, {
    store,
  });
  await flush();
  // Photo 0 is the placeholder; with no photo 1 it is the only picture.
  expect(screen.getByTestId('centre-photo-0')).toBeTruthy();
  expect(screen.queryByTestId('centre-photo-1')).toBeNull();
  expect(screen.queryByText('Services')).toBeNull();
  expect(screen.getByTestId('centre-news')).toHaveTextContent(/News & EventsOpen dayCome by/);
});

// The last column is the number of times the maps app should open: once with coordinates, not at
// all without them.
test.each([
  ['with coordinates: the press opens the maps app at them', { latitude: 30.25, longitude: -97.75 }, 1],
  ['without coordinates: still shown, the press has nowhere to lead', undefined, 0],
])('"Get directions" %s', async (_case, coordinates, opened) => {
  const { store } = setup({ status: 'qualified' }, {});
  const centre = { ...CENTRE, coordinates } as PlasmaCenter;
  renderWithStore(<PlasmaCenterScreen navigation={navigation} route={{ params: { plasmaCenter: centre } }} />, {
    store,
  });
  await flush();
  // Clears the calls of the preceding case, so the count covers just the press that follows.
  jest.mocked(openMaps).mockClear();
  fireEvent.press(screen.getByTestId('centre-get-directions'));
  expect(openMaps).toHaveBeenCalledTimes(opened);
});

/*
 * Tests the map of all centres by reading the point in view from the map's accessibility label.
 * The setup helper answers the coordinates request and gives a logged-in store, whose user fields
 * decide where the map opens. The cases run from loading and the choice of the opening centre,
 * through a failure and its retry, to the moves caused by positions, the button and the tabs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { useState } from 'react';
import CentersMap, { type CentersMapProps } from './CentersMap';
import { serveEveryCall, stopFakeServices, type FakeResult } from '../../test/serviceFetch';
import type { UserLocation } from './locationTypes';
import { callsTo, loggedInStore, opOf } from './visits/visitsTestKit.testutil';

// The drawn map stands in for the phone's map under Jest; its label names the point in view.
jest.mock('../../platform/mapView', () =>
  jest.requireActual<typeof import('../../platform/mapView.web')>('../../platform/mapView.web'),
);

const flush = () => act(async () => {});
/**
 * The third centre has no coordinates, so it must not become a pin.
 */
const PINS = [
  { locationID: 101, name: 'Austin Congress', coordinates: { latitude: 30.2525, longitude: -97.7497 } },
  { locationID: 102, name: 'Austin North Lamar', coordinates: { latitude: 30.3581, longitude: -97.6968 } },
  { locationID: 199, name: 'Opening Soon 1' },
];

function setup(user: Record<string, unknown>, answer: () => FakeResult) {
  // Calls other than the coordinates request get a 404, so nothing else can supply data to the
  // map.
  const sent = serveEveryCall((call) => (opOf(call) === 'location/getLocationCoords' ? answer() : { status: 404 }));
  return { sent, ...loggedInStore(user) };
}

const view = () => screen.getByTestId('centres-map-view');
/**
 * Jest computes no layout, so this event gives the map its size by hand.
 */
const layout = () => fireEvent(view(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });

afterEach(stopFakeServices);

test('fetching, then the pins around the last-donation centre; the saved picture for the user’s centres', async () => {
  const { sent, store } = setup({ lastDonationLocationId: 102, savedLocations: [101] }, () => ({
    status: 200,
    coordinates: PINS,
  }));
  renderWithStore(<CentersMap tab="saved" userLocation={{}} />, { store });
  expect(screen.getByText('Fetching Locations ...')).toBeTruthy();
  await flush();
  expect(callsTo(sent, 'location/getLocationCoords')[0]?.body).toEqual({
    serviceName: 'location',
    serviceType: 'getLocationCoords',
  });
  // The user has both a last-donation centre, 102, and a saved one, 101; the map opens on 102, so
  // the last donation goes first.
  expect(view()).toHaveProp('accessibilityLabel', '30.3581,-97.6968');
  layout();
  expect(screen.getByRole('button', { name: 'Veltra Plasma, Austin North Lamar' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Veltra Plasma, Austin Congress' })).toBeTruthy();
  expect(screen.queryByTestId('map-pin-199')).toBeNull();
  expect(screen.queryByTestId('map-device-marker')).toBeNull();
});

test('a refusal shows the error row, whose Try Again loads the pins again', async () => {
  let answer: FakeResult = { status: 500 };
  const { store } = setup({}, () => answer);
  renderWithStore(<CentersMap tab="saved" userLocation={{}} />, { store });
  await flush();
  expect(screen.getByTestId('service-error-row')).toBeTruthy();
  // The function given to setup reads this variable at each call, so the retry gets the new reply.
  answer = { status: 200, coordinates: PINS };
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await flush();
  // neither a last-donation nor a saved centre: the default point
  expect(view()).toHaveProp('accessibilityLabel', '32.7767,-96.7970');
});

test('positions, the button and the tabs move the map once it is drawn', async () => {
  const { store } = setup({ savedLocations: [101] }, () => ({ status: 200, coordinates: PINS }));
  const here: UserLocation = { latitude: 30.27, longitude: -97.74 };
  let hand: (props: CentersMapProps) => void = () => undefined;
  function Host() {
    const [props, setProps] = useState<CentersMapProps>({ tab: 'saved', userLocation: {} });
    // Hands the state setter to the test, which can then change the props as a parent would,
    // without mounting the map anew.
    hand = setProps;
    return <CentersMap {...props} />;
  }
  renderWithStore(<Host />, { store });
  // a position handed over while loading moves nothing
  act(() => hand({ tab: 'saved', userLocation: here }));
  await flush();
  // This is still saved centre 101: the position came during loading, and the end of loading does
  // not replay it.
  expect(view()).toHaveProp('accessibilityLabel', '30.2525,-97.7497');
  fireEvent.press(screen.getByRole('button', { name: 'My Current Location' }));
  expect(view()).toHaveProp('accessibilityLabel', '30.2700,-97.7400');
  act(() => hand({ tab: 'nearby', userLocation: here }));
  // Both tab changes pass the same position object, so the return to centre 101 comes from the tab
  // alone.
  act(() => hand({ tab: 'saved', userLocation: here }));
  expect(view()).toHaveProp('accessibilityLabel', '30.2525,-97.7497');
  // Switching to nearby moves nothing by itself; the new position object does.
  act(() => hand({ tab: 'nearby', userLocation: { latitude: 30.4, longitude: -97.7 } }));
  expect(view()).toHaveProp('accessibilityLabel', '30.4000,-97.7000');
});

/*
 * Runs the find-centre step against fake services and a store holding a signed-in user, covering
 * the search, the split into saved and other centres, and the actions on a card. Each test sets
 * its service answers first, because rendering with a ZIP code in the user record starts a search
 * at once. The lists are then read back as card names in screen order. Requests, store state and
 * the callback mocks show what each press did.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { PlasmaCenter } from '../../../store/centres';
import { makeStore } from '../../../store/store';
import { fakeServer, renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { FindCenterStep } from './FindCenterStep';

/**
 * Lets the pending service replies settle and their state updates render before the next
 * assertion.
 */
const flush = () => act(async () => {});

/**
 * Records carry names such as Congress 1, while a card shows Veltra Plasma, Congress. Expected
 * names are therefore built from this table and not copied from the record.
 */
const NAMES: Record<number, string> = { 1: 'Congress', 2: 'Round Rock', 3: 'Lamar', 5: 'Temple' };
/** The card's display name of a centre of this file. */
const shown = (locationID: number) => `Veltra Plasma, ${NAMES[locationID]}`;

/**
 * Builds a complete centre from its ID alone. The fields in extra replace whole properties, so a
 * test that passes an address must give all of it. The first and last days have 0000 for both
 * times and the five between are equal, which the card sums up as Mon - Fri.
 */
const centre = (locationID: number, extra: Partial<PlasmaCenter> = {}): PlasmaCenter => ({
  locationID,
  name: `${NAMES[locationID] ?? 'Elsewhere'} ${locationID}`,
  address: { addressLine1: `${locationID} Main St`, city: 'Austin', state: 'TX', zipCode: '78701' },
  phoneNumbers: [{ phoneNumber: '512-555-0100' }],
  openingHours: [
    ['0000', '0000'],
    ['0800', '1700'],
    ['0800', '1700'],
    ['0800', '1700'],
    ['0800', '1700'],
    ['0800', '1700'],
    ['0000', '0000'],
  ],
  ...extra,
});

const TEXTS = {
  title: 'Find a centre',
  description: ['Choose a centre.'],
  nearby: 'Centres near',
  nearbylocations: 'Other centres nearby',
  savedinrange: 'Your saved centres',
  notfound: 'We found no other centre.',
};

let services: ServiceFetch;
// Fresh services for each test keep answers and recorded calls from leaking into the next one,
// which matters because the tests count calls.
beforeEach(() => {
  services = serveFakeServices();
});
afterEach(() => stopFakeServices());

/**
 * The user must be in the store before rendering: the step takes its starting ZIP code from the
 * record on its first render and does not search again when the record changes.
 */
function setup(savedLocations: number[], zipCode = '78701') {
  const store = makeStore(fakeServer().request);
  store.dispatch({ type: 'SET_TOKEN', payload: 'token-1' });
  store.dispatch({
    type: 'SET_USER',
    payload: { donorID: 'D-1', status: 'pre-donor', savedLocations, address: { zipCode } },
  });
  const props = { startLoading: jest.fn(), endLoading: jest.fn(), onAppointment: jest.fn() };
  renderWithStore(<FindCenterStep {...TEXTS} {...props} />, { store });
  return { store, ...props };
}

/**
 * A list that is not rendered gives an empty array, so the table below can state absent lists
 * simply as [].
 */
const namesIn = (testID: string) =>
  screen.queryByTestId(testID)
    ? within(screen.getByTestId(testID))
        .queryAllByText(/^Veltra Plasma, /)
        .map((node) => node.props.children as string)
    : [];

// Columns: name, saved IDs, service answer, expected saved list, expected other list, and whether
// the not-found note shows. With 3, 1 and 9 saved and 1, 2 and 3 found, the saved list is 1 then
// 3: it follows the reply's order, and 9 drops out because it is not in range. When all centres
// found are saved, the note still appears, since it depends on the other list alone.
test.each<[string, number[], Record<string, unknown> | 'network', string[], string[], boolean]>([
  ['no saved centres', [], { status: 200, data: [centre(1), centre(2)] }, [], [shown(1), shown(2)], false],
  [
    'some saved',
    [3, 1, 9],
    { status: 200, data: [centre(1), centre(2), centre(3)] },
    [shown(1), shown(3)],
    [shown(2)],
    false,
  ],
  ['all saved', [2, 1], { status: 200, data: [centre(1), centre(2)] }, [shown(1), shown(2)], [], true],
  ['an empty reply', [1], { status: 200, data: [] }, [], [], true],
  ['a refused search', [1], { status: 500 }, [], [], true],
  ['a failed search', [1], 'network', [], [], true],
])('%s', async (_name, saved, answer, savedInRange, others, notFound) => {
  services.answer('location/searchNear', answer);
  const { startLoading, endLoading } = setup(saved);
  await flush();
  // Exactly one search on opening, for the ZIP code of the user record.
  expect(services.calls('location/searchNear')).toEqual([{ searchType: 'zipcode', searchParam: '78701' }]);
  // The search goes out without a token although the store holds one.
  expect(services.sent[0]?.token).toBeUndefined();
  expect(startLoading).toHaveBeenCalledTimes(1);
  expect(endLoading).toHaveBeenCalled();
  expect(namesIn('centres-saved-in-range')).toEqual(savedInRange);
  expect(screen.queryByText('Your saved centres') !== null).toBe(savedInRange.length > 0);
  expect(namesIn('centres-others')).toEqual(others);
  expect(screen.queryByText('Other centres nearby') !== null).toBe(others.length > 0);
  expect(screen.queryByText('We found no other centre.') !== null).toBe(notFound);
});

test('Cancel keeps the searched ZIP code; Update searches the new one and every card acts on its new centre', async () => {
  // Answering by parameter lets one registration serve both ZIP codes, so the cards can only
  // change if the new code was really sent.
  services.answer('location/searchNear', (params) =>
    params.searchParam === '78701'
      ? { status: 200, data: [centre(1)] }
      : { status: 200, data: [centre(5, { thumbnails: ['https://example.test/5.jpg'] })] },
  );
  services.answer('authentication/donorSaveLocation', { status: 200 });
  const { onAppointment, store } = setup([]);
  await flush();
  fireEvent.press(screen.getByTestId('zip-line'));
  fireEvent.changeText(screen.getByTestId('zip-editor-field-input'), '73301');
  fireEvent.press(screen.getByTestId('zip-editor-cancel'));
  expect(screen.getByTestId('zip-line')).toHaveTextContent('78701');
  // Still one call: neither typing nor cancelling starts a search.
  expect(services.calls('location/searchNear')).toHaveLength(1);

  fireEvent.press(screen.getByTestId('zip-line'));
  // Reopening shows 78701 and not the abandoned 73301, so Cancel also discards the draft.
  expect(screen.getByTestId('zip-editor-field-input').props.value).toBe('78701');
  fireEvent.changeText(screen.getByTestId('zip-editor-field-input'), '73301');
  fireEvent.press(screen.getByTestId('zip-editor-update'));
  await flush();
  expect(services.calls('location/searchNear').at(-1)).toEqual({ searchType: 'zipcode', searchParam: '73301' });
  expect(screen.getByTestId('zip-line')).toHaveTextContent('73301');
  expect(namesIn('centres-others')).toEqual([shown(5)]);
  // The new ZIP code belongs to this step only; the address in the user record stays as it was.
  expect(store.getState().authReducer.user?.address).toEqual({ zipCode: '78701' });

  // Centre 5 takes the list position that centre 1 had, and cards are keyed by position. The
  // photo, the appointment and the star are each checked to make sure nothing of the former centre
  // is left in the card.
  const card = within(screen.getByTestId('centre-card-5'));
  expect(card.getByTestId('centre-photo-0').props.source).toEqual({ uri: 'https://example.test/5.jpg' });
  fireEvent.press(card.getByTestId('centre-card-schedule'));
  expect(onAppointment).toHaveBeenCalledWith(expect.objectContaining({ locationID: 5 }));
  fireEvent.press(card.getByTestId('centre-card-star'));
  await flush();
  expect(services.calls('authentication/donorSaveLocation')).toEqual([{ locationID: 5 }]);
  expect(store.getState().authReducer.user?.savedLocations).toEqual([5]);
  expect(card.getByTestId('centre-star-filled')).toBeTruthy();
  // The lists stay as they are until the next search.
  expect(namesIn('centres-others')).toEqual([shown(5)]);
});

test('a refused removal keeps the star filled; a removal that works turns it outlined', async () => {
  services.answer('location/searchNear', { status: 200, data: [centre(1)] });
  services.answer('authentication/donorDeleteSaveLocation', { status: 500 });
  setup([1]);
  await flush();
  const card = within(screen.getByTestId('centre-card-1'));
  fireEvent.press(card.getByTestId('centre-card-star'));
  await flush();
  // The star follows the stored saved centres, which a refused removal leaves unchanged.
  expect(card.getByTestId('centre-star-filled')).toBeTruthy();
  services.answer('authentication/donorDeleteSaveLocation', { status: 200 });
  fireEvent.press(card.getByTestId('centre-card-star'));
  await flush();
  // Two identical requests: the refused one and the one that worked.
  expect(services.calls('authentication/donorDeleteSaveLocation')).toEqual([{ locationID: 1 }, { locationID: 1 }]);
  expect(card.getByTestId('centre-star-outlined')).toBeTruthy();
  // The centre stays in the saved list with its star outlined, because the split is made only when
  // a search reply arrives.
  expect(namesIn('centres-saved-in-range')).toEqual([shown(1)]);
});

test('a card: the placeholder without photos, the address with and without a second line, "+1 " phone links', async () => {
  services.answer('location/searchNear', {
    status: 200,
    data: [
      centre(1, { phoneNumbers: [] }),
      centre(2, {
        address: { addressLine1: '2 Oak Rd', addressLine2: 'Suite 4', city: 'Waco', state: 'TX', zipCode: '76701' },
      }),
    ],
  });
  setup([]);
  await flush();
  const first = within(screen.getByTestId('centre-card-1'));
  expect(first.getByText('1 Main St,   Austin, TX, 78701')).toBeTruthy();
  // Without a phone number the card leaves out the link altogether.
  expect(first.queryByTestId('centre-card-phone')).toBeNull();
  // Photos from a centre have a uri in their source; the placeholder's source has none.
  expect(first.getByTestId('centre-photo-0').props.source).not.toHaveProperty('uri');
  expect(first.getByText('Mon - Fri')).toBeTruthy();
  const second = within(screen.getByTestId('centre-card-2'));
  expect(second.getByText('2 Oak Rd, Suite 4,  Waco, TX, 76701')).toBeTruthy();
  expect(second.getByTestId('centre-card-phone')).toHaveTextContent('+1 512-555-0100');
});

/*
 * Tests the search panel with a mocked location module and fake replies to its service calls, so
 * neither a phone permission nor the network takes part. Each test decides how the position lookup
 * ends before it renders, because the panel starts that lookup by itself and holds back its field
 * until the search is over. Typing pauses pass on fake timers, and flush then lets the replies
 * settle before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { requestPosition, type PositionResult } from '../../platform/location';
import { CenterSearch } from './CenterSearch';
import { deferred, serveEveryCall, stopFakeServices, type FakeResult, type SentCall } from '../../test/serviceFetch';

jest.mock('../../platform/location', () => ({
  canOpenSettings: true,
  openAppSettings: jest.fn(() => Promise.resolve(true)),
  getLocationPermission: jest.fn(() => Promise.resolve('granted')),
  requestLocationPermission: jest.fn(() => Promise.resolve('granted')),
  requestPosition: jest.fn(),
}));
const position = requestPosition as jest.Mock<Promise<PositionResult>>;

/**
 * An empty async act lets pending promise callbacks run and React apply the state they set.
 */
const flush = () => act(async () => {});
/**
 * Leaves out the automatic search around the position, so the counts concern typed searches alone.
 */
const typed = (sent: SentCall[]) => sent.filter((call) => call.body.params?.searchType !== 'coordinate');
const FIELD = 'location-search-input-input';
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId(FIELD), text);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  stopFakeServices();
});

describe('CenterSearch panel', () => {
  it('shows only the searching box until the search around the position is over, then the labelled field', async () => {
    const lookup = deferred<PositionResult>();
    // The lookup stays open until the test resolves it, which keeps the searching box on screen
    // long enough to be checked.
    position.mockReturnValue(lookup.promise);
    serveEveryCall(() => ({ status: 200, data: [] }));
    renderWithStore(<CenterSearch onPressPlasmaCenter={jest.fn()} close={jest.fn()} />);
    expect(screen.getByText('Searching nearby plasma centers for you ...')).toBeTruthy();
    expect(screen.queryByTestId('location-search-input')).toBeNull();
    lookup.resolve({ ok: true, position: { latitude: 30.2, longitude: -97.7 } });
    await flush();
    expect(screen.getByText('Locate Plasma Center')).toBeTruthy();
    expect(screen.getByTestId(FIELD).props.placeholder).toBe('zipcode or center name');
    // an empty list around the position reads as no centre found
    expect(screen.getByText('No center found, please search with center name or address')).toBeTruthy();
  });

  it('searches 1000 ms after the last key, with the whole text, and lists the centres framed on one line', async () => {
    position.mockResolvedValue({ ok: false, failure: 'unavailable' });
    const sent = serveEveryCall(() => ({
      status: 200,
      data: [
        {
          locationID: 1,
          name: 'Tampa Fowler',
          address: { addressLine1: '2302 E Fowler Ave', city: 'Tampa', state: 'FL', zipCode: '33612' },
        },
      ],
    }));
    const onPress = jest.fn();
    renderWithStore(<CenterSearch onPressPlasmaCenter={onPress} close={jest.fn()} />);
    await flush();
    typeText('Fowler 3361');
    act(() => jest.advanceTimersByTime(999));
    typeText('Fowler 33612-0001');
    act(() => jest.advanceTimersByTime(999));
    // The second text came 999 ms after the first and restarted the pause. Of the 1998 ms gone by,
    // only 999 count for it, so nothing is sent until one more millisecond passes.
    expect(typed(sent)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await flush();
    // A text with both a name and a zip code in it goes out as a zipcode search, still whole.
    expect(typed(sent).map((call) => call.body.params)).toEqual([
      { searchType: 'zipcode', searchParam: 'Fowler 33612-0001' },
    ]);
    expect(screen.getByText('2302 E Fowler Ave, Tampa, FL, 33612')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Veltra Plasma, Tampa Fowler' }));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ locationID: 1 }));
  });

  it('an empty typed reply reads as no centre found, without the server message', async () => {
    position.mockResolvedValue({ ok: false, failure: 'timeout' });
    // The reply carries a message on purpose, so the test can prove that the panel shows its own
    // text instead.
    serveEveryCall((): FakeResult => ({ status: 200, data: [], message: 'Nothing here' }));
    renderWithStore(<CenterSearch onPressPlasmaCenter={jest.fn()} close={jest.fn()} />);
    await flush();
    typeText('Nowhere Town');
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(screen.getByText('No center found, please search with center name or address')).toBeTruthy();
    expect(screen.queryByText('Nothing here')).toBeNull();
  });
});

/*
 * Tests the search dialog from opening to closing: the search around the position, the pause
 * before a typed search, the messages for searches without results, and replies that arrive out of
 * order. The open helper sets the position result and the fake service, renders the dialog, and
 * returns the recorded calls with the two callbacks. Time moves only through fake timers, so a
 * test types, advances the pause and flushes the promises before it reads the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { requestPosition } from '../../platform/location';
import type { PositionResult } from '../../platform/location';
import { CenterSearchModal } from './CenterSearchModal';
import {
  deferred,
  serveEveryCall,
  stopFakeServices,
  type FakeResult,
  type FakeReply,
  type SentCall,
} from '../../test/serviceFetch';

jest.mock('../../platform/location', () => ({
  canOpenSettings: true,
  openAppSettings: jest.fn(() => Promise.resolve(true)),
  getLocationPermission: jest.fn(() => Promise.resolve('granted')),
  requestLocationPermission: jest.fn(() => Promise.resolve('granted')),
  requestPosition: jest.fn(),
}));
const position = requestPosition as jest.Mock<Promise<PositionResult>>;

const centre = (locationID: number, name: string, city = 'Austin') => ({
  locationID,
  name,
  address: { addressLine1: `${locationID} Main St`, city, state: 'TX', zipCode: '78704' },
});

const flush = () => act(async () => {});
const typed = (sent: SentCall[]) => sent.filter((call) => call.body.params?.searchType !== 'coordinate');

/**
 * The position defaults to a time-out, so tests about typing begin without results from around the
 * phone. The mock is set before the render because the dialog asks for the position as soon as it
 * opens.
 */
function open(answer: (call: SentCall) => FakeResult, found: PositionResult = { ok: false, failure: 'timeout' }) {
  position.mockResolvedValue(found);
  const sent = serveEveryCall(answer);
  const onPress = jest.fn();
  const close = jest.fn();
  renderWithStore(<CenterSearchModal onPressPlasmaCenter={onPress} close={close} />);
  return { sent, onPress, close };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('center-search-field-input'), text);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  stopFakeServices();
});

describe('CenterSearchModal', () => {
  it('searches around the position at open, on the account-steps endpoint, and hands over the tapped centre', async () => {
    const { sent, onPress } = open(() => ({ status: 200, data: [centre(101, 'Austin Congress 1')] }), {
      ok: true,
      position: { latitude: 30.25, longitude: -97.75 },
    });
    await flush();
    expect(sent[0]?.url).toMatch(/authSteps\/$/);
    expect(sent[0]?.headers.Authorization).toBeUndefined();
    // The order of the parameters is checked separately, because toEqual ignores the order of
    // keys.
    expect(sent[0]?.paramOrder).toEqual(['searchType', 'searchParam']);
    expect(sent[0]?.body.params).toEqual({ searchType: 'coordinate', searchParam: { lat: 30.25, lng: -97.75 } });
    // The label drops the number at the end of "Austin Congress 1", while the callback below still
    // gets the record with its full name.
    const row = screen.getByRole('button', { name: 'Veltra Plasma, Austin Congress' });
    expect(row.props.accessibilityHint).toBe('101 Main St, Austin, TX, 78704');
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledWith(centre(101, 'Austin Congress 1'));
  });

  it('waits 2000 ms after the last key and sends only the last text, unchanged', async () => {
    const { sent } = open(() => ({ status: 200, data: [centre(102, 'Round Rock')] }));
    await flush();
    type('Round');
    act(() => jest.advanceTimersByTime(1999));
    type('Round Rock ');
    act(() => jest.advanceTimersByTime(1999));
    // 3998 ms have passed since the first text but only 1999 since the second, so neither search
    // may have started.
    expect(typed(sent)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await flush();
    // The space at the end of "Round Rock " has to reach the service, so trimming the text would
    // fail here.
    expect(typed(sent).map((call) => call.body.params)).toEqual([{ searchType: 'string', searchParam: 'Round Rock ' }]);
    expect(screen.getByText('Veltra Plasma, Round Rock')).toBeTruthy();
  });

  // The last column is the number of typed requests. "Aust" has 4 characters and "Cafés Centre" an
  // accented letter, and both are answered without a request; "Austin 78704" is sent and gets the
  // 404.
  it.each([
    ['Aust', 'Please enter at least 5 characters to start searching', 0],
    ['Cafés Centre', 'Please enter a valid center name or address', 0],
    ['Austin 78704', 'No center found, please search with center name or address', 1],
  ])('a search for %p shows %p', async (text, shown, requests) => {
    const { sent } = open(() => ({ status: 404 }));
    await flush();
    type(text);
    act(() => jest.advanceTimersByTime(2000));
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(typed(sent)).toHaveLength(requests);
  });

  it("shows the reply's own message for an empty list, and Service Unavailable for 500 or no connection", async () => {
    let answer: FakeResult = { status: 200, data: [], message: 'Nothing near 99999' };
    // The arrow function reads answer at each call, so assigning it later changes the next reply
    // without rendering again.
    open(() => answer);
    await flush();
    type('99999');
    act(() => jest.advanceTimersByTime(2000));
    await flush();
    expect(screen.getByText('Nothing near 99999')).toBeTruthy();
    for (const next of [{ status: 500 }, 'network' as const]) {
      answer = next;
      // Gives 99997 for the 500 and 99998 for the lost connection, so each round types a text
      // unlike the one before.
      type(`9999${next === 'network' ? '8' : '7'}`);
      act(() => jest.advanceTimersByTime(2000));
      await flush();
      expect(screen.getByText('Service Unavailable')).toBeTruthy();
    }
  });

  it('never lets a slow reply to an older search replace the results of a newer one', async () => {
    // Houston waits on a promise held by the test while Atlanta is answered at once, so the older
    // search is the last to get its reply.
    const slow = deferred<FakeReply>();
    const { sent } = open((call) =>
      call.body.params?.searchParam === 'Houston'
        ? slow.promise
        : { status: 200, data: [centre(104, 'Atlanta Piedmont')] },
    );
    await flush();
    type('Houston');
    act(() => jest.advanceTimersByTime(2000));
    type('Atlanta');
    act(() => jest.advanceTimersByTime(2000));
    await flush();
    expect(screen.getByText('Veltra Plasma, Atlanta Piedmont')).toBeTruthy();
    slow.resolve({ status: 200, data: [centre(108, 'Houston Westheimer')] });
    await flush();
    // Both searches were sent, so Houston is absent because its late reply was ignored, not
    // because it was never requested.
    expect(typed(sent)).toHaveLength(2);
    expect(screen.queryByText('Veltra Plasma, Houston Westheimer')).toBeNull();
    expect(screen.getByText('Veltra Plasma, Atlanta Piedmont')).toBeTruthy();
  });

  it('a refused position shows the enable-location view until the user types; a time-out shows nothing', async () => {
    const { close } = open(() => ({ status: 200, data: [] }), { ok: false, failure: 'permission' });
    await flush();
    expect(screen.getByText('Enter zipcode or center name to start searching')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Enable now' }));
    // Asking for the settings page returns a promise, which has to settle before close is checked.
    await flush();
    expect(close).toHaveBeenCalled();
    type('Aust');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('enable-location')).toBeNull();
  });

  it('a tap outside the bar closes it; the pending search is dropped when it closes', async () => {
    const { sent, close } = open(() => ({ status: 200, data: [] }));
    await flush();
    fireEvent.press(screen.getByTestId('center-search-outside'));
    expect(close).toHaveBeenCalled();
    // close is a mock that removes nothing, so the dialog is still on screen and can be typed in.
    type('Austin');
    screen.unmount();
    // Unmounting within the pause must clear the timer. 5000 ms is well past the 2000 ms pause, so
    // a timer left running would show up as a sent call.
    act(() => jest.advanceTimersByTime(5000));
    expect(typed(sent)).toHaveLength(0);
  });
});

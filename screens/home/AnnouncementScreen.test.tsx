/*
 * Drives the announcement page through its tick and its Close button, over a store with a fake
 * server and a spied device storage. Three effects are followed: the mark written under the
 * announcement's identifier, the request for the announcement that follows a successful write, and
 * the move to the home tab. Most cases change one condition and check which of the three still
 * happen; the rest check what is drawn from complete, mixed and missing records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { storage } from '../../platform/storage';
import { makeStore } from '../../store/store';
import { fakeServer, renderWithStore } from '../../test/renderWithStore';
import AnnouncementScreen from './AnnouncementScreen';

const HOLIDAY = {
  announcementID: 'ANN-7',
  title: 'Holiday hours',
  subTitle: 'Some centres close early.',
  details: [
    { detail_type: 'title', text: 'Opening times' },
    { detail_type: 'bullet', text: 'Closed on December 25' },
    { detail_type: 'text', text: 'Thank you for donating.' },
  ],
};

/**
 * Each call builds its own server and store, so the request count starts at zero for every test.
 * The prepared answer has a status and no announcement, which is enough for the reload to
 * complete.
 */
function draw(route: { params?: object } = { params: { announcement: HOLIDAY } }) {
  const server = fakeServer();
  server.answer('stickyAnnouncement/getStickyAnnouncement', { ok: true, reply: { status: 200 } });
  const store = makeStore(server.request);
  const navigate = jest.fn();
  const view = renderWithStore(
    <SafeAreaProvider>
      <AnnouncementScreen navigation={{ navigate }} route={route} />
    </SafeAreaProvider>,
    { store },
  );
  // Counted anew at each call, so a test can poll it while the request is still on its way.
  const reloads = () => server.sent.filter((s) => s.request.serviceType === 'getStickyAnnouncement').length;
  return { ...view, store, navigate, reloads };
}

const tick = () => fireEvent.press(screen.getByRole('checkbox', { name: "don't show again" }));
const close = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));
/**
 * The arguments of the move home, spread into the matcher: the tab, then its root screen with
 * `pop`.
 */
const HOME = ['HOME', { screen: 'HomeScreen', pop: true }];

// A mark stored by one test would otherwise still be there for the next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('AnnouncementScreen', () => {
  it('ticked, Close writes the mark, waits for it, then asks for the announcement again and goes home', async () => {
    // Replaced by the promise's own resolve once `setItem` is called, which lets the test hold the
    // write open and end it when it chooses.
    let finish: () => void = () => undefined;
    const setItem = jest
      .spyOn(storage, 'setItem')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const { store, navigate, reloads } = draw();
    tick();
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    close();
    // No wait is needed here: Close reaches the write before its first await, so the call is made
    // during the press.
    expect(setItem).toHaveBeenCalledWith('ANN-7', 'read');
    // The write is still on its way: nothing is asked for and the page stays.
    await act(() => Promise.resolve());
    expect(store.getState().stickyAnnouncementReducer.stickyAnnouncementLoading).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    // Ending the write inside `act` lets the rest of the close handler, with its dispatch and
    // navigation, run before the checks go on.
    await act(() => {
      finish();
      return Promise.resolve();
    });
    await waitFor(() => expect(reloads()).toBe(1));
    expect(navigate).toHaveBeenCalledWith(...HOME);
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  // The second tick takes the first one back, so both cases reach Close unticked and skip the
  // write together with the reload.
  it.each([
    ['Close without the tick', () => close()],
    ['ticking twice, then Close', () => (tick(), tick(), close())],
  ])('%s writes and asks for nothing, and goes home', async (_name, steps) => {
    const setItem = jest.spyOn(storage, 'setItem');
    const { navigate, reloads } = draw();
    steps();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...HOME));
    expect(setItem).not.toHaveBeenCalled();
    expect(reloads()).toBe(0);
  });

  it('leaving by the system back writes nothing, ticked or not', async () => {
    const setItem = jest.spyOn(storage, 'setItem');
    const { unmount, reloads } = draw();
    tick();
    unmount();
    // Gives pending promise callbacks a turn, so a write started late by the unmount would be
    // caught by the checks below.
    await act(() => Promise.resolve());
    expect(setItem).not.toHaveBeenCalled();
    expect(reloads()).toBe(0);
  });

  // The identifier is the storage key, so without one a tick has nothing to be stored under.
  it('a record without an identifier writes nothing when ticked', async () => {
    const setItem = jest.spyOn(storage, 'setItem');
    const { navigate, reloads } = draw({ params: { announcement: { ...HOLIDAY, announcementID: undefined } } });
    tick();
    close();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...HOME));
    expect(setItem).not.toHaveBeenCalled();
    expect(reloads()).toBe(0);
  });

  // The reload follows the write inside the same try block, so a rejection skips it, while the
  // navigation comes after the block and still runs.
  it('a refused write still goes home and asks for nothing', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    const { navigate, reloads } = draw();
    tick();
    close();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...HOME));
    expect(reloads()).toBe(0);
  });

  // The list mixes known kinds with an unknown kind, a missing kind, a missing text and an entry
  // that is a bare string.
  it('the page in order: heading, subtitle, then each entry by its kind', () => {
    draw({
      params: {
        announcement: {
          ...HOLIDAY,
          details: [
            { detail_type: 'bullet', text: 'One' },
            { detail_type: 'title', text: 'Two' },
            { detail_type: 'notice', text: 'Three' },
            { text: 'Four' },
            { detail_type: 'bullet' },
            'five',
          ],
        },
      },
    });
    // The texts are joined without separators and the pattern is anchored at both ends, so it
    // proves the order and also that nothing else, such as "five", is drawn.
    expect(screen.getByTestId('announcement-body')).toHaveTextContent(
      /^Holiday hoursSome centres close early\.OneTwoThreeFour$/,
    );
    // The bullet without a text keeps its dotted row; the entry that is no record is left out.
    expect(screen.getAllByTestId('announcement-bullet')).toHaveLength(2);
    expect(screen.getByTestId('announcement-detail-title')).toHaveTextContent('Two');
    const paragraphs = screen.getAllByTestId('announcement-paragraph');
    // The unknown kind and the missing kind both fall back to a paragraph; the title has its own
    // test id and is not counted here.
    expect(paragraphs).toHaveLength(2);
    expect(paragraphs[0]).toHaveTextContent('Three');
  });

  it.each([
    ['an empty list', { ...HOLIDAY, details: [] }],
    ['no list', { announcementID: 'ANN-7', title: 'Holiday hours', subTitle: 'Some centres close early.' }],
    ['a list of the wrong kind', { ...HOLIDAY, details: 'soon' }],
  ])('%s of details draws the heading and the subtitle alone', (_name, announcement) => {
    draw({ params: { announcement } });
    expect(screen.getByText('Holiday hours')).toBeTruthy();
    expect(screen.getByText('Some centres close early.')).toBeTruthy();
    expect(screen.queryByTestId('announcement-bullet')).toBeNull();
    expect(screen.queryByTestId('announcement-paragraph')).toBeNull();
  });

  // With no usable record there is no key either, so even a ticked Close leaves without writing.
  it.each([
    ['no params', {}],
    ['no record', { params: {} }],
    ['a record of the wrong kind', { params: { announcement: 'ANN-7' } }],
  ])('opened with %s it shows its top bar and an empty body, and Close goes home', async (_name, route) => {
    const setItem = jest.spyOn(storage, 'setItem');
    const { navigate } = draw(route);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByTestId('announcement-body')).toHaveTextContent(/^$/);
    tick();
    close();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...HOME));
    expect(setItem).not.toHaveBeenCalled();
  });
});

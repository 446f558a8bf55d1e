/*
 * Tests that the banner appears only once its announcement is known to be unread. Two sources meet
 * here: the announcement in the store and a read mark in AsyncStorage under the announcement's
 * identifier. The tests write the mark themselves, as the announcement page would, and then make
 * the banner read it again through a store change or a focus event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderWithStore } from '../../../test/renderWithStore';
import { makeStore } from '../../../store/store';
import { labelHoldsShownWords } from '../../../test/visibleWordsInLabel';
import { StickyAnnouncementBanner } from './StickyAnnouncementBanner';
import { registerRoutes } from '../../shared/navigation/routeRegistry';

registerRoutes(['HomeScreen', 'AnnouncementScreen']);

/**
 * Dispatching this constant again hands the store the same reference, while a spread copy counts
 * as a new record; the reload tests below rely on that difference.
 */
const HOLIDAY = { announcementID: 'ANN-1', title: 'Holiday hours', subTitle: 'Some centres close early.', details: [] };

/**
 * The default applies only to undefined, so passing null leaves the store without an announcement.
 */
function draw(announcement: unknown = HOLIDAY) {
  const store = makeStore();
  if (announcement) store.dispatch({ type: 'FETCH_STICKY_ANNOUNCEMENT_SUCCESS', payload: announcement });
  const navigate = jest.fn();
  renderWithStore(<StickyAnnouncementBanner navigation={{ navigate }} />, { store });
  return { store, navigate };
}

// Most tests share the key ANN-1, so a mark left behind would hide the next test's banner.
// Returning the promise makes Jest wait for the clearing.
beforeEach(() => AsyncStorage.clear());

describe('StickyAnnouncementBanner', () => {
  it('shows an unread announcement and opens it', async () => {
    const { navigate } = draw();
    const banner = await screen.findByTestId('sticky-announcement-banner');
    expect(labelHoldsShownWords(banner)).toBe(true);
    fireEvent.press(banner);
    expect(screen.getByText('Holiday hours')).toBeTruthy();
    expect(screen.getByText('Some centres close early.')).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith('AnnouncementScreen', { announcement: HOLIDAY });
  });

  it('stays hidden once the key named by its identifier holds any value', async () => {
    await AsyncStorage.setItem('ANN-1', 'read');
    draw();
    // Lets the storage read settle first. Before that the banner is hidden anyway, because the
    // mark is not known yet, and the check would prove nothing.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('sticky-announcement-banner')).toBeNull();
  });

  it('a new identifier starts unread', async () => {
    // The mark belongs to the old identifier, and the banner looks only under its own, ANN-2,
    // which holds nothing.
    await AsyncStorage.setItem('ANN-1', 'read');
    draw({ ...HOLIDAY, announcementID: 'ANN-2' });
    expect(await screen.findByTestId('sticky-announcement-banner')).toBeTruthy();
  });

  it('draws an announcement that arrives later, and hides it when it comes back marked read', async () => {
    const { store } = draw(null);
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('sticky-announcement-banner')).toBeNull();
    act(() => {
      store.dispatch({ type: 'FETCH_STICKY_ANNOUNCEMENT_SUCCESS', payload: HOLIDAY });
    });
    expect(await screen.findByTestId('sticky-announcement-banner')).toBeTruthy();
    // The announcement page writes the mark and asks for the announcement again.
    await AsyncStorage.setItem('ANN-1', 'read');
    await act(() => {
      // The copy has the same identifier but a new reference, which is enough to run the banner's
      // effect and read the mark again.
      store.dispatch({ type: 'FETCH_STICKY_ANNOUNCEMENT_SUCCESS', payload: { ...HOLIDAY } });
      return Promise.resolve();
    });
    expect(screen.queryByTestId('sticky-announcement-banner')).toBeNull();
  });

  // In both cases the banner gets no new record, so only the loading flag going up and down can
  // cause the second read.
  it.each([
    ['fails', { type: 'FETCH_STICKY_ANNOUNCEMENT_ERROR' }],
    ['brings nothing new', { type: 'FETCH_STICKY_ANNOUNCEMENT_SUCCESS', payload: HOLIDAY }],
  ] as const)(
    'marked read, it stays hidden when the reload %s and the store keeps the old record',
    async (_name, end) => {
      const { store } = draw();
      expect(await screen.findByTestId('sticky-announcement-banner')).toBeTruthy();
      await AsyncStorage.setItem('ANN-1', 'read');
      // Kept in an act of its own so that the banner renders with the flag up. Inside one act both
      // dispatches could be merged into one render, and the effect would see no change.
      act(() => {
        store.dispatch({ type: 'FETCH_STICKY_ANNOUNCEMENT' });
      });
      await act(() => {
        store.dispatch(end);
        return Promise.resolve();
      });
      // Shows that the banner went because of the mark and not because the record left the store.
      expect(store.getState().stickyAnnouncementReducer.stickyAnnouncement).toEqual(HOLIDAY);
      expect(screen.queryByTestId('sticky-announcement-banner')).toBeNull();
    },
  );

  it('marked read while the reload failed before the banner saw it, it is hidden when the home screen shows again', async () => {
    const store = makeStore();
    store.dispatch({ type: 'FETCH_STICKY_ANNOUNCEMENT_SUCCESS', payload: HOLIDAY });
    let focus: () => void = () => undefined;
    // Keeps the callback the banner registers, so the test can play the focus event itself. The
    // returned function stands for the unsubscribe that the banner's effect uses as its cleanup.
    const addListener = jest.fn((_event: 'focus', callback: () => void) => {
      focus = callback;
      return () => undefined;
    });
    renderWithStore(<StickyAnnouncementBanner navigation={{ navigate: jest.fn(), addListener }} />, { store });
    expect(await screen.findByTestId('sticky-announcement-banner')).toBeTruthy();
    // The page wrote the mark; its reload failed without the store changing at all.
    await AsyncStorage.setItem('ANN-1', 'read');
    expect(addListener).toHaveBeenCalledWith('focus', expect.any(Function));
    await act(() => {
      // Nothing is dispatched here: the focus event alone has to bring about the new read.
      focus();
      return Promise.resolve();
    });
    expect(screen.queryByTestId('sticky-announcement-banner')).toBeNull();
  });

  it('an announcement without an identifier cannot be marked, so it is not drawn', async () => {
    // Without an identifier there is no key to read, so the mark never becomes known and the
    // banner stays away.
    draw({ title: 'No id' });
    await act(() => Promise.resolve());
    expect(screen.queryByText('No id')).toBeNull();
  });
});

/*
 * Renders the home tab's title row on a store built over a fake server and checks its buttons, its
 * unread dot and its clean-up. The dot has two sources here: notification IDs in the store
 * compared with those kept in device storage, and an inbox count answered by a mocked platform
 * call. Both arrive asynchronously, so a test seeds storage and store through `setup`, waits with
 * `settle`, and only then looks for the dot. The `inbox` object is shared with the mock and reset
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, renderWithStore } from '../../test/renderWithStore';
import { makeStore } from '../../store/store';
import { eventBus } from '../../platform/events';
import { HomeHeader } from './HomeHeader';

const inbox = { unread: 0, asked: 0 };
jest.mock('../../platform/marketing', () => ({
  AppEventMoudle: {
    callInboxMessage: (_request: unknown, callback: (count: number) => void) => {
      inbox.asked += 1;
      // The count is read when the timer fires, not when the question is asked, and the callback
      // never runs inside the asking call.
      setTimeout(() => callback(inbox.unread), 0);
    },
  },
}));

jest.mock('../shared/navigation/routeRegistry', () => {
  const live = ['NotificationScreen', 'SettingsScreen'];
  return { registerRoutes: () => undefined, isLiveRoute: (name: string) => live.includes(name) };
});

const notifications = (...ids: string[]) => ids.map((notificationID) => ({ notificationID, title: 't' }));

function setup(stored: string | null, ids: string[] = []) {
  const server = fakeServer();
  const store = makeStore(server.request);
  // Dispatched before the render, so the header starts with the list in place; without IDs the
  // store keeps its initial state.
  if (ids.length) store.dispatch({ type: 'FETCH_NEW_NOTIFICATIONS_SUCCESS', payload: { data: notifications(...ids) } });
  const navigate = jest.fn();
  // Null leaves the key unwritten, which stands for a user who never opened the list; it is not
  // the same as storing an empty list.
  if (stored !== null) void AsyncStorage.setItem('veltraRedNotifications', stored);
  renderWithStore(<HomeHeader navigation={{ navigate }} />, { store });
  return { server, store, navigate };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  inbox.unread = 0;
  inbox.asked = 0;
});

const dotShown = () => screen.queryByTestId('home-unread-dot') !== null;
/**
 * Waits 20 ms of real time inside `act`, long enough for the zero-delay inbox answer and the state
 * updates that follow it.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('HomeHeader', () => {
  it('shows the title, asks for the pre-registration record and opens the list and the menu', async () => {
    const { server, navigate } = setup(null);
    await settle();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(server.sent.map((s) => `${s.request.serviceName}/${s.request.serviceType}`)).toContain(
      'applicationFeedback/getSinglePreRegRecord',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(navigate.mock.calls).toEqual([
      ['NotificationScreen', undefined],
      ['SettingsScreen', undefined],
    ]);
  });

  it('a user who has no notifications and never opened the list sees no dot', async () => {
    setup(null);
    await settle();
    expect(dotShown()).toBe(false);
  });

  it('a notification the list never showed brings the dot', async () => {
    setup(null, ['n1']);
    await settle();
    expect(dotShown()).toBe(true);
  });

  it('the same IDs in the same order as stored: no dot; unread inbox messages bring it', async () => {
    setup('["n2","n1"]', ['n2', 'n1']);
    await settle();
    expect(dotShown()).toBe(false);
    inbox.unread = 2;
    // Changing the count alone tells the header nothing; this event is what makes it ask again and
    // receive 2.
    act(() => eventBus.emit('InboxMessagesUnread'));
    await settle();
    expect(dotShown()).toBe(true);
  });

  it('a new notification at the head of the list brings the dot back', async () => {
    const { store } = setup('["n1"]', ['n1']);
    await settle();
    expect(dotShown()).toBe(false);
    act(() => {
      // Stored is `["n1"]` while the store now holds n3, n1, so the lists differ at the head.
      store.dispatch({ type: 'FETCH_NEW_NOTIFICATIONS_SUCCESS', payload: { data: notifications('n3', 'n1') } });
    });
    await waitFor(() => expect(dotShown()).toBe(true));
  });

  it('stops listening for inbox changes once closed', async () => {
    const { navigate } = setup(null);
    await settle();
    screen.unmount();
    const before = inbox.asked;
    eventBus.emit('InboxMessagesUnread');
    // The mock counts at the moment of asking, so a listener left behind would show up here
    // without any waiting.
    expect(inbox.asked).toBe(before);
    expect(navigate).not.toHaveBeenCalled();
  });
});

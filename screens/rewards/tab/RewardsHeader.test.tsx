/*
 * Tests the header's title and its two buttons, and above all the unread dot, which depends on how
 * the notification IDs in the store compare with the JSON list kept in AsyncStorage. setup fills
 * the store and the storage and then renders; settle gives the asynchronous reads time to finish
 * before the dot is checked. Storage and the inbox counter are shared between tests, so both are
 * reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer, renderWithStore } from '../../../test/renderWithStore';
import { registerRoutes } from '../../shared/navigation/routeRegistry';
import { makeStore } from '../../../store/store';
import { RewardsHeader } from './RewardsHeader';

const inbox = { asked: 0 };
jest.mock('../../../platform/marketing', () => ({
  AppEventMoudle: {
    callInboxMessage: (_request: unknown, callback: (count: number) => void) => {
      inbox.asked += 1;
      callback(5);
    },
  },
}));

const notifications = (...ids: string[]) => ids.map((notificationID) => ({ notificationID, title: 't' }));

/**
 * A stored value of null leaves the key unset, which is not the same as storing the empty list
 * '[]'.
 */
function setup(stored: string | null, ids: string[] = []) {
  const server = fakeServer();
  const store = makeStore(server.request);
  if (ids.length) store.dispatch({ type: 'FETCH_NEW_NOTIFICATIONS_SUCCESS', payload: { data: notifications(...ids) } });
  // Started before the render without being awaited, so the write is issued ahead of the header's
  // own read.
  if (stored !== null) void AsyncStorage.setItem('veltraRedNotifications', stored);
  const navigate = jest.fn();
  // Collects the header's focus callbacks, so a test can play a return to the screen by calling
  // them.
  const focus: (() => void)[] = [];
  const addListener = (_event: 'focus', callback: () => void) => {
    focus.push(callback);
    return () => undefined;
  };
  renderWithStore(<RewardsHeader navigation={{ navigate, addListener }} />, { store });
  return { server, store, navigate, focus };
}

beforeAll(() => registerRoutes(['NotificationScreen', 'SettingsScreen']));
beforeEach(async () => {
  await AsyncStorage.clear();
  inbox.asked = 0;
});

const dotShown = () => screen.queryByTestId('rewards-unread-dot') !== null;
/**
 * A real wait of 20 ms inside act, so that state changes made by finished storage reads are
 * applied before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('RewardsHeader', () => {
  it('shows its title, asks for the pre-registration record, and opens the list and the menu', async () => {
    const { server, navigate } = setup(null);
    await settle();
    expect(screen.getByRole('header', { name: 'My Rewards' })).toBeTruthy();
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

  // The comparison depends on order: stored ["n1","n2"] against n2, n1 in the store shows the dot
  // although the IDs are the same.
  it.each<[string, string | null, string[], boolean]>([
    ['nothing stored and no notifications: no dot', null, [], false],
    ['nothing stored and one notification: dot', null, ['n1'], true],
    ['the stored list unchanged: no dot', '["n2","n1"]', ['n2', 'n1'], false],
    ['the same IDs in another order: dot', '["n1","n2"]', ['n2', 'n1'], true],
  ])('%s', async (_name, stored, ids, expected) => {
    setup(stored, ids);
    await settle();
    expect(dotShown()).toBe(expected);
  });

  it('does not consult the marketing inbox', async () => {
    setup('[]');
    await settle();
    expect(dotShown()).toBe(false);
    expect(inbox.asked).toBe(0);
  });

  it('a stored text that is not JSON leaves the dot as it was', async () => {
    const { store } = setup(null, ['n1']);
    await settle();
    expect(dotShown()).toBe(true);
    await AsyncStorage.setItem('veltraRedNotifications', '{oops');
    act(() => {
      // Changing the notifications makes the header compare again, now against unreadable text. An
      // empty list with nothing stored shows no dot, so a dot that is still there means the
      // earlier state was kept.
      store.dispatch({ type: 'FETCH_NEW_NOTIFICATIONS_SUCCESS', payload: { data: [] } });
    });
    await settle();
    expect(dotShown()).toBe(true);
  });

  it('coming back after the notification list stored the IDs turns the dot off', async () => {
    const { focus } = setup(null, ['n1']);
    await settle();
    expect(dotShown()).toBe(true);
    await AsyncStorage.setItem('veltraRedNotifications', '["n1"]');
    // The storage write alone does not reach the mounted header; the focus callbacks make it read
    // the list again, so the write is awaited before they run.
    act(() => focus.forEach((callback) => callback()));
    await settle();
    expect(dotShown()).toBe(false);
  });
});

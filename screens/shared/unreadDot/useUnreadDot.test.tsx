/*
 * Renders the hook over a store with a fake server, a replaced marketing module and
 * `AsyncStorage`. `draw` puts the notification list and the stored IDs in place before the first
 * render, so the hook's first effect already finds both. The tests then change the store, storage
 * or inbox count and wait for the mark to follow.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { eventBus } from '../../../platform/events';
import { makeStore } from '../../../store/store';
import { fakeServer } from '../../../test/renderWithStore';
import { useUnreadDot, type UnreadDotOptions } from './useUnreadDot';

const inbox = { unread: 0, asked: 0 };
jest.mock('../../../platform/marketing', () => ({
  AppEventMoudle: {
    // Calls back before returning, so a new count reaches the hook's state within the `act` that
    // triggered the request.
    callInboxMessage: (_request: unknown, callback: (count: number) => void) => {
      inbox.asked += 1;
      callback(inbox.unread);
    },
  },
}));

const notifications = (...ids: string[]) => ids.map((notificationID) => ({ notificationID, title: 't' }));

async function draw(options: UnreadDotOptions, stored: string | null, ids: string[]) {
  const server = fakeServer();
  const store = makeStore(server.request);
  if (ids.length) store.dispatch({ type: 'FETCH_NEW_NOTIFICATIONS_SUCCESS', payload: { data: notifications(...ids) } });
  if (stored !== null) await AsyncStorage.setItem('veltraRedNotifications', stored);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useUnreadDot(options), { wrapper });
  // A function, so that each retry of `waitFor` counts the requests sent by then.
  const asked = () => server.sent.filter(({ request }) => request.serviceType === 'getSinglePreRegRecord').length;
  return { ...view, store, asked };
}

// `draw` writes nothing when `stored` is null, so those cases rely on storage being emptied here.
beforeEach(async () => {
  await AsyncStorage.clear();
  inbox.unread = 0;
  inbox.asked = 0;
});

describe('useUnreadDot', () => {
  // The first row has 3 unread messages and still expects no dot: without `inbox` the hook returns
  // before asking for the count.
  it.each<[string, UnreadDotOptions, string | null, string[], number, boolean]>([
    ['every shown notification seen, no inbox: no dot', {}, '["n1"]', ['n1'], 3, false],
    ['a notification the list never showed: dot', {}, null, ['n1'], 0, true],
    ['seen notifications but unread inbox messages on the home bell: dot', { inbox: true }, '["n1"]', ['n1'], 2, true],
    ['seen notifications and an empty inbox: no dot', { inbox: true }, '["n1"]', ['n1'], 0, false],
  ])('%s', async (_name, options, stored, ids, unread, expected) => {
    inbox.unread = unread;
    const { result } = await draw(options, stored, ids);
    await waitFor(() => expect(result.current).toBe(expected));
    // Only the home bell consults the inbox.
    expect(inbox.asked > 0).toBe(options.inbox === true);
  });

  it('asks for the pre-registration record once, however often the header draws', async () => {
    const { rerender, asked } = await draw({}, null, []);
    rerender({});
    rerender({});
    await waitFor(() => expect(asked()).toBe(1));
  });

  it('works the mark out again when the list changes, and on each focus of its screen', async () => {
    const focus: (() => void)[] = [];
    // Built once, outside the render callback: the hook subscribes again whenever `focusSource`
    // changes identity, and `focus` would then hold more than one callback.
    const focusSource = {
      addListener: (_event: 'focus', callback: () => void) => {
        focus.push(callback);
        return () => undefined;
      },
    };
    const { result, store } = await draw({ focusSource }, '["n1"]', ['n1']);
    await waitFor(() => expect(focus).toHaveLength(1));
    expect(result.current).toBe(false);

    act(() => {
      store.dispatch({ type: 'FETCH_NEW_NOTIFICATIONS_SUCCESS', payload: { data: notifications('n2', 'n1') } });
    });
    await waitFor(() => expect(result.current).toBe(true));

    // The notification list stored what it showed; coming back clears the dot.
    await AsyncStorage.setItem('veltraRedNotifications', '["n2","n1"]');
    // Writing to storage does not notify the hook. The focus callback raises a counter that its
    // effect depends on, and the effect then reads `["n2","n1"]`, equal to the IDs in the store.
    act(() => focus.forEach((callback) => callback()));
    await waitFor(() => expect(result.current).toBe(false));
  });

  it('asks the inbox again on its event, and no more once gone', async () => {
    const { result, unmount } = await draw({ inbox: true }, '[]', []);
    await waitFor(() => expect(inbox.asked).toBe(1));
    inbox.unread = 4;
    act(() => void eventBus.emit('InboxMessagesUnread'));
    // Stored `[]` matches the empty list, so only the inbox count of 4 can light the dot.
    expect(result.current).toBe(true);
    unmount();
    eventBus.emit('InboxMessagesUnread');
    // One request came from mounting and one from the first event; the event after `unmount` adds
    // none because the listener is gone.
    expect(inbox.asked).toBe(2);
  });
});

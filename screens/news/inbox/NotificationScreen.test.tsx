/*
 * Drives the inbox screen through a real store, with a fake server for the paged notifications and
 * a mocked marketing module for the inbox messages. Most cases go through setUp, which prepares
 * both sources before it renders, and then read the row titles from top to bottom to check the
 * joined order. Cases that need the server to map messages also start the fake services, which are
 * stopped after each test. Loading and joining are asynchronous, so the cases wait for rows or
 * requests before they assert.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppEventMoudle } from '../../../platform/marketing';
import { makeStore } from '../../../store/store';
import { fakeServer, renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices } from '../../../test/serviceFetch';
import NotificationScreen from './NotificationScreen';

jest.mock('../../../platform/marketing', () => ({ AppEventMoudle: { callInboxMessage: jest.fn() } }));
jest.mock('../../../core/componentMount', () => ({ _ComponentMount_: jest.fn(() => Promise.resolve()) }));
const callInboxMessage = AppEventMoudle.callInboxMessage as jest.Mock;

const record = (id: string, hour: number) => ({
  notificationID: id,
  creationTS: `2026-05-01T${String(hour).padStart(2, '0')}:00:00Z`,
  title: `server ${hour}`,
  message: 'm',
  type: 'news',
  redirectID: 'NW1',
  state: '',
  goto: '',
});

function setUp(messages: unknown[], data: unknown[], totalCount: number) {
  // One mock serves two kinds of request: one with a "type" key is answered true, one without it
  // gets the message list. The callback runs synchronously, so the join finishes in the same call
  // unless the server has to map the messages.
  callInboxMessage.mockImplementation((request: object, callback: (answer: unknown) => void) =>
    callback('type' in request ? true : messages),
  );
  const server = fakeServer();
  server.answer('notification/getNotificationsPagination', { ok: true, reply: { status: 200, totalCount, data } });
  const store = makeStore(server.request);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithStore(<NotificationScreen navigation={navigation} />, { store });
  return { server, store, navigation };
}

/**
 * Titles in screen order. The pattern picks out the rows by their "server 13" or "inbox 12" form,
 * so headings, buttons and age labels stay out of the list.
 */
const titles = () => screen.queryAllByText(/^(server|inbox) \d+$/).map((node) => node.props.children as string);

// The reset also drops the mock's implementation, so each test must give its own before it
// renders. Storage is cleared because the screen writes its list of identifiers there on opening.
beforeEach(async () => {
  callInboxMessage.mockReset();
  await AsyncStorage.clear();
});
afterEach(stopFakeServices);

describe('NotificationScreen', () => {
  it('joins the server page and the inbox messages by time, with Load More while records remain', async () => {
    const { server } = setUp(
      [
        { id: 'a', sendDateUtc: '2026-05-01T10:00:00Z', title: 'inbox 10', alert: '', url: '', read: 0 },
        { id: 'b', sendDateUtc: '2026-05-01T12:00:00Z', title: 'inbox 12', alert: '', url: '', read: 0 },
      ],
      [record('N13', 13), record('N11', 11), record('N9', 9)],
      4,
    );
    // The server rows 13, 11, 9 are the base. Message 10 goes in before 9, then 12 before 11,
    // although the messages came oldest first.
    await waitFor(() => expect(titles()).toEqual(['server 13', 'inbox 12', 'server 11', 'inbox 10', 'server 9']));
    // Replaces the first answer once page one is drawn. The record N7 comes back for page 2 alone,
    // so a repeated first page could not produce the sixth row.
    server.answer('notification/getNotificationsPagination', (request) => ({
      ok: true,
      reply: { status: 200, totalCount: 4, data: request.params?.page === 2 ? [record('N7', 7)] : [] },
    }));
    fireEvent.press(screen.getByText('Load More'));
    await waitFor(() => expect(titles()).toHaveLength(6));
    expect(server.sent.map((entry) => entry.request.params)).toContainEqual(expect.objectContaining({ page: 2 }));
    expect(titles()).toEqual(['server 13', 'inbox 12', 'server 11', 'inbox 10', 'server 9', 'server 7']);
    // Four server records are now held and the total is 4. The two inbox messages do not count
    // towards it.
    expect(screen.queryByText('Load More')).toBeNull();
  });

  it('hides Load More once every server record is held', async () => {
    // Two rows show, but the total of 1 is compared with the single server record.
    setUp([{ id: 'a', sendDateUtc: '2026-05-01T10:00:00Z', title: 'inbox 10', read: 0 }], [record('N9', 9)], 1);
    await waitFor(() => expect(titles()).toHaveLength(2));
    expect(screen.queryByText('Load More')).toBeNull();
  });

  it('skips an entry of the server list that is no record', async () => {
    setUp([], [null, record('N9', 9), 'N8'], 1);
    await waitFor(() => expect(titles()).toEqual(['server 9']));
  });

  it('has the server map messages without a send time', async () => {
    const fetchFake = serveFakeServices();
    fetchFake.answer('notification/inboxNotifications', {
      status: 200,
      data: [{ inboxID: 'a', creationTS: '2026-05-01T14:00:00Z', title: 'inbox 14', type: 'inbox', redirectID: '' }],
    });
    // One message without a send time is enough to send the whole list. The mapped reply then
    // replaces all the messages, so "inbox 8" is not shown even though it had a time of its own.
    const messages = [
      { id: 'a', sendDateUtc: null, title: 'raw', read: 0 },
      { id: 'b', sendDateUtc: '2026-05-01T08:00:00Z', title: 'inbox 8', read: 0 },
    ];
    setUp(messages, [record('N9', 9)], 1);
    await waitFor(() => expect(titles()).toEqual(['inbox 14', 'server 9']));
    expect(fetchFake.calls('notification/inboxNotifications')[0]).toEqual({ inboxMessages: messages });
  });

  it('shows the error view when the server cannot map them', async () => {
    const fetchFake = serveFakeServices();
    fetchFake.answer('notification/inboxNotifications', { status: 500 });
    // An empty send time asks for mapping just as null does.
    setUp([{ id: 'a', sendDateUtc: '', title: 'raw', read: 0 }], [record('N9', 9)], 1);
    expect(await screen.findByTestId('service-unavailable')).toBeTruthy();
  });

  it('says so when there is nothing', async () => {
    setUp([], [], 0);
    expect(await screen.findByText('No Notifications Record Found!')).toBeTruthy();
  });

  it('stores the identifiers it held when it opened, then asks for the first page', async () => {
    callInboxMessage.mockImplementation((_request: object, callback: (answer: unknown) => void) => callback([]));
    const server = fakeServer();
    server.answer('notification/getNotificationsPagination', {
      ok: true,
      reply: { status: 200, totalCount: 2, data: [record('N2', 2), record('N1', 1)] },
    });
    const store = makeStore(server.request);
    // Fills the store before the screen mounts, because the screen saves the identifiers it finds
    // at that moment.
    store.dispatch({ type: 'FETCH_NEW_NOTIFICATIONS' });
    await waitFor(() => expect(store.getState().notificationReducer.notificationsData).toHaveLength(2));
    renderWithStore(<NotificationScreen navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />, { store });
    // The first request came from the dispatch above, the second from the opening screen.
    await waitFor(() => expect(server.sent).toHaveLength(2));
    expect(await AsyncStorage.getItem('veltraRedNotifications')).toBe(JSON.stringify(['N2', 'N1']));
  });

  it('reloads the first page before going back', async () => {
    const { server, navigation } = setUp([], [record('N9', 9)], 1);
    await waitFor(() => expect(titles()).toHaveLength(1));
    // Counted after the rows are drawn, so that the one extra request can be put down to the back
    // button.
    const before = server.sent.length;
    fireEvent.press(screen.getByTestId('titled-page-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    await waitFor(() => expect(server.sent.length).toBe(before + 1));
  });
});

/*
 * Runs the notification screen against a real store and a fake server, and follows the survey
 * request from the notification's type to the request body, the store and what is drawn. Each test
 * sets the server's answer before rendering, because the screen sends its request as soon as it
 * mounts. The cases differ in the notification's type and in the reply's status.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeStore } from '../../store/store';
import { renderWithStore } from '../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../test/serviceFetch';
import { registerRoutes } from '../shared/navigation/routeRegistry';
import NotificationDetailScreen from './NotificationDetailScreen';

// No position is known in these tests, so the expected request bodies hold no coordinates.
jest.mock('../../core/getCurrentPosition', () => ({ getCurrentPosition: () => Promise.resolve(null) }));

// These are the two screens stacked above `RewardsScreen` in the navigation state that the link
// test expects.
registerRoutes(['PointHistoryScreen', 'PendingScreen']);

/**
 * A complete reply: `announcement` carries the link's label and `pendingPage` the text of the
 * not-in-Mexico dialog. Tests replace only the status.
 */
const READY = {
  status: 200,
  dpiID: 'DPI-V9',
  announcement: { alert: { title: 'Survey', message: 'Answer it', button: 'Answer now' } },
  pendingPage: { nomexico: { title: 'Sorry', desc: 'Only from Mexico.' } },
};

let server: ServiceFetch;
beforeEach(() => {
  jest.useFakeTimers();
  server = serveFakeServices();
});
afterEach(() => jest.useRealTimers());
afterAll(stopFakeServices);

/**
 * The token goes in before rendering, since the request is sent from the mount effect.
 */
function draw(notificationItem: Record<string, unknown>) {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithStore(<NotificationDetailScreen navigation={navigation} route={{ params: { notificationItem } }} />, {
    store,
  });
  return { store, navigation };
}

describe('NotificationDetailScreen', () => {
  it('a survey notification asks for its survey and links to the pending task', async () => {
    server.answer('feedback/getB1B2Data', READY);
    const { navigation } = draw({
      type: 'b1b2_survey',
      redirectID: 'DPI-V9',
      title: 'Your survey',
      message: 'Take it now',
    });
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.getByText('Your survey')).toBeTruthy();
    expect(screen.getByText('Take it now')).toBeTruthy();
    const link = await screen.findByRole('button', { name: 'Answer now' });
    // The notification's `redirectID` travels as `dpiID`. The comparison is exact, so an extra
    // field would fail here.
    expect(server.calls('feedback/getB1B2Data')).toEqual([{ dpiID: 'DPI-V9', lang: 'en' }]);
    fireEvent.press(link);
    // The navigation waits on a timer after the press; without this step `navigate` would not have
    // been called yet.
    jest.runOnlyPendingTimers();
    // The whole stack is handed over with index 2, the pending page, so going back from it leads
    // to the point history.
    expect(navigation.navigate).toHaveBeenLastCalledWith('REWARDS', {
      state: {
        routes: [{ name: 'RewardsScreen' }, { name: 'PointHistoryScreen' }, { name: 'PendingScreen' }],
        index: 2,
      },
    });
  });

  it('a reminder refreshes without an instance and opens the not-in-Mexico dialog on 444, never the link', async () => {
    server.answer('feedback/getB1B2Data', { ...READY, status: 444 });
    const { store } = draw({ type: 'b1b2_reminder', redirectID: 'DPI-V9', title: 'Reminder', message: 'Soon' });
    expect(await screen.findByText('Only from Mexico.')).toBeTruthy();
    // The item does have a `redirectID`, yet a reminder does not send it.
    expect(server.calls('feedback/getB1B2Data')).toEqual([{ lang: 'en' }]);
    expect(store.getState().b1b2Reducer.status).toBe(444);
    // The reply still contains the announcement with its button label, so it is the status that
    // keeps the link away.
    expect(screen.queryByRole('button', { name: 'Answer now' })).toBeNull();
  });

  it('a failed request marks the error and keeps the texts', async () => {
    server.answer('feedback/getB1B2Data', 'network');
    const { store } = draw({ type: 'b1b2_survey', redirectID: 'DPI-V9', title: 'Your survey', message: 'Take it now' });
    await waitFor(() => expect(store.getState().b1b2Reducer.b1b2Error).toBe(true));
    expect(screen.getByText('Take it now')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Answer now' })).toBeNull();
  });

  it('going back while the request runs: the reply still replaces the survey record', async () => {
    server.answer('feedback/getB1B2Data', READY);
    // Holds the reply back until `release`, so the screen is certain to be gone before it arrives.
    const release = server.hold('feedback/getB1B2Data');
    const store = makeStore();
    store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
    const item = { type: 'b1b2_survey', redirectID: 'DPI-V9', title: 'T', message: 'M' };
    const view = renderWithStore(
      <NotificationDetailScreen
        navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
        route={{ params: { notificationItem: item } }}
      />,
      { store },
    );
    await waitFor(() => expect(server.calls('feedback/getB1B2Data')).toHaveLength(1));
    expect(store.getState().b1b2Reducer.b1b2Loading).toBe(true);
    view.unmount();
    release();
    // Nothing is mounted any more; the reply reaches the store all the same and ends the loading
    // state.
    await waitFor(() =>
      expect(store.getState().b1b2Reducer).toMatchObject({ status: 200, dpiID: 'DPI-V9', b1b2Loading: false }),
    );
  });

  // The second item has no `type` at all, as opposed to an unrelated one.
  it.each([
    ['another type', { type: 'news', redirectID: 'N1', title: 'News', message: 'Read it' }],
    ['a push with only its texts', { title: 'News', message: 'Read it' }],
  ])('%s sends no survey request', async (_name, item) => {
    draw(item);
    expect(screen.getByText('Read it')).toBeTruthy();
    await Promise.resolve();
    expect(server.calls('feedback/getB1B2Data')).toEqual([]);
  });
});

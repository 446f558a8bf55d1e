/*
 * Follows a registration from the stored device keys through the token request to the routing of
 * messages, with the push platform, route registry and server replaced by fakes. Messages are
 * delivered through the real arrivals module, so a test can see whether the screen claimed them or
 * they were stored under RemoteNotification. Registration runs in the background, so tests wait
 * with settle before checking its results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { receiveIosNotification, receivePush } from '../../core/arrivals';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../test/serviceFetch';
import { registerForPush } from './pushRegistration';

/**
 * Shared by the push mock and the tests; a test changes a field before calling registerForPush,
 * and beforeEach puts the defaults back.
 */
const fakePush = {
  pushOs: 'android' as 'android' | 'ios',
  permission: true,
  token: 'tok-1' as string | null,
};

jest.mock('../../platform/push', () => ({
  // A getter reads the current value at each access, so one test can switch to iOS after the
  // module has been loaded.
  get pushOs() {
    return fakePush.pushOs;
  },
  requestPushPermission: () => Promise.resolve(fakePush.permission),
  getPushToken: () => Promise.resolve(fakePush.token),
}));

jest.mock('../shared/navigation/routeRegistry', () => {
  const live = ['PromotionDetailScreen'];
  return { registerRoutes: () => undefined, isLiveRoute: (name: string) => live.includes(name) };
});

let services: ServiceFetch;
/**
 * Reads `services` when called, since beforeEach replaces it for each test.
 */
const bodies = () => services.requests.map((call) => ({ body: call.body, auth: call.headers.Authorization }));
const survey = (redirectID: string) => ({
  data: { jumptype: 'survey', redirectID },
  notification: { title: 'T', body: 'B' },
});
/**
 * registerForPush returns its clean-up and no promise, so a short real delay lets the storage,
 * permission, token and request steps finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * The same mocks appear twice: in the shape registerForPush expects, and at the top level for the
 * assertions.
 */
function context() {
  const navigate = jest.fn();
  const alert = jest.fn();
  return { navigation: { navigate }, showNoticeAlert: alert, navigate, alert };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // A leftover token makes its removal visible: with permission refused, the key must end as null
  // and not "old".
  await AsyncStorage.setItem('deviceToken', 'old');
  Object.assign(fakePush, { pushOs: 'android', permission: true, token: 'tok-1' });
  services = serveFakeServices();
  services.answerOthers({ status: 200 });
});

afterAll(stopFakeServices);

describe('push registration', () => {
  it('stores the keys, sends the token and routes opened messages until the screen closes', async () => {
    const ctx = context();
    const close = registerForPush(ctx, () => 'session');
    await settle();
    expect(await AsyncStorage.multiGet(['deviceType', 'deviceToken', 'notificationEnable'])).toEqual([
      ['deviceType', 'android'],
      ['deviceToken', 'tok-1'],
      ['notificationEnable', '1'],
    ]);
    expect(bodies()).toEqual([
      {
        body: {
          serviceName: 'authentication',
          serviceType: 'updateDeviceToken',
          params: { deviceType: 'android', deviceToken: 'tok-1' },
        },
        auth: 'session',
      },
    ]);
    await receivePush('android', survey('p1'));
    await receivePush('android', { data: { jumptype: 'survey', redirectID: 'p2' } }); // no notification part
    expect(ctx.navigate.mock.calls).toEqual([
      ['PromotionDetailScreen', { notificationItem: { redirectObjectID: 'p1' } }],
    ]);
    // Claimed messages are not stored, not even the one without a notification part that opened
    // nothing.
    expect(await AsyncStorage.getItem('RemoteNotification')).toBeNull();
    close();
    // A second close does nothing, because the first has already cleared the release function.
    close();
    await receivePush('android', survey('p3'));
    expect(ctx.navigate).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('RemoteNotification')).not.toBeNull();
  });

  it('with permission refused: no token is sent, push stays unavailable and the entry keeps its handler', async () => {
    fakePush.permission = false;
    const ctx = context();
    const close = registerForPush(ctx, () => 'session');
    await settle();
    expect(await AsyncStorage.multiGet(['deviceToken', 'notificationEnable'])).toEqual([
      ['deviceToken', null],
      ['notificationEnable', '0'],
    ]);
    // The refusal ends the run before a token is asked for and before arrivals are claimed, so the
    // message below goes to storage.
    expect(bodies()).toEqual([]);
    await receivePush('android', survey('p1'));
    expect(ctx.navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('RemoteNotification')).not.toBeNull();
    close();
  });

  it('a screen closed before registration ends claims nothing', async () => {
    const ctx = context();
    const close = registerForPush(ctx, () => 'session');
    // Closing comes while the run is still waiting on its first storage write. The remaining key
    // writes go on, but the closed check after them stops the claim and the token request.
    close();
    await settle();
    await receivePush('android', survey('p1'));
    expect(ctx.navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('RemoteNotification')).not.toBeNull();
    expect(bodies()).toEqual([]);
  });

  it('on iOS the opened notification is routed and then completed', async () => {
    fakePush.pushOs = 'ios';
    const ctx = context();
    const close = registerForPush(ctx, () => 'session');
    await settle();
    expect(bodies()).toHaveLength(1);
    const complete = jest.fn();
    // A campaign without a redirectID leads to a notice instead of a screen, and the completion
    // callback still has to be called exactly once.
    await receiveIosNotification({ data: { jumptype: 'campaign' }, notification: { title: 'T', body: 'B' } }, complete);
    expect(ctx.alert).toHaveBeenCalledWith('', 'Notification no redirectID');
    expect(complete).toHaveBeenCalledTimes(1);
    close();
  });
});

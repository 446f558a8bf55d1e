import AsyncStorage from '@react-native-async-storage/async-storage';
import { setFetchForTests } from '../../core/request';
import type { PushClaim } from '../../platform/pushTypes';
import { registerForPush } from './pushRegistration';

const fakePush = {
  pushOs: 'android' as 'android' | 'ios',
  permission: true,
  token: 'tok-1' as string | null,
  claims: [] as PushClaim[],
  released: 0,
};

jest.mock('../../platform/push', () => ({
  get pushOs() {
    return fakePush.pushOs;
  },
  requestPushPermission: () => Promise.resolve(fakePush.permission),
  getPushToken: () => Promise.resolve(fakePush.token),
  claimPushHandling: (claim: PushClaim) => {
    fakePush.claims.push(claim);
    return () => {
      fakePush.released += 1;
    };
  },
}));

jest.mock('../shared/navigation/routeRegistry', () => {
  const live = ['PromotionDetailScreen'];
  return { registerRoutes: () => undefined, isLiveRoute: (name: string) => live.includes(name) };
});

const bodies: unknown[] = [];
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

function context() {
  const navigate = jest.fn();
  const alert = jest.fn();
  return { navigation: { navigate }, showNoticeAlert: alert, navigate, alert };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('deviceToken', 'old');
  Object.assign(fakePush, { pushOs: 'android', permission: true, token: 'tok-1', claims: [], released: 0 });
  bodies.length = 0;
  setFetchForTests((_url, init) => {
    bodies.push({ body: JSON.parse(init.body), auth: init.headers.Authorization });
    return Promise.resolve({ ok: true, status: 200, text: () => Promise.resolve('{"status":200}') });
  });
});

afterAll(() => setFetchForTests(null));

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
    expect(bodies).toEqual([
      {
        body: {
          serviceName: 'authentication',
          serviceType: 'updateDeviceToken',
          params: { deviceType: 'android', deviceToken: 'tok-1' },
        },
        auth: 'session',
      },
    ]);
    const claim = fakePush.claims[0]!;
    claim.onMessage({ data: { jumptype: 'survey', redirectID: 'p1' }, notification: { title: 'T', body: 'B' } });
    claim.onMessage({ data: { jumptype: 'survey', redirectID: 'p2' } }); // no notification part
    expect(ctx.navigate.mock.calls).toEqual([
      ['PromotionDetailScreen', { notificationItem: { redirectObjectID: 'p1' } }],
    ]);
    close();
    close();
    expect(fakePush.released).toBe(1);
  });

  it('with permission refused: no token is sent, push stays unavailable and the entry keeps its handler', async () => {
    fakePush.permission = false;
    registerForPush(context(), () => 'session');
    await settle();
    expect(await AsyncStorage.multiGet(['deviceToken', 'notificationEnable'])).toEqual([
      ['deviceToken', null],
      ['notificationEnable', '0'],
    ]);
    expect(bodies).toEqual([]);
    expect(fakePush.claims).toHaveLength(0);
  });

  it('a screen closed before registration ends claims nothing', async () => {
    const close = registerForPush(context(), () => 'session');
    close();
    await settle();
    expect(fakePush.claims).toHaveLength(0);
    expect(bodies).toEqual([]);
  });

  it('on iOS the opened notification is routed and then completed', async () => {
    fakePush.pushOs = 'ios';
    const ctx = context();
    registerForPush(ctx, () => 'session');
    await settle();
    expect(bodies).toHaveLength(1);
    const complete = jest.fn();
    fakePush.claims[0]!.onIosNotification(
      { data: { jumptype: 'campaign' }, notification: { title: 'T', body: 'B' } },
      complete,
    );
    expect(ctx.alert).toHaveBeenCalledWith('', 'Notification no redirectID');
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

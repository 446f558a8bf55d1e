/*
 * Runs the arrival routing against jest mocks of the navigation, the notice alert and the deferral
 * lookup, and compares the calls they receive. The stored cases seed AsyncStorage and let
 * handleStoredRemoteEvents read, remove and route the records. The link cases hand openDeepLink an
 * encoded record, and the push cases call handleNotificationPayload and assert at once, because
 * that path is synchronous. The tests share AsyncStorage, which is emptied before each one, and a
 * replaced route registry that fixes which screens count as live.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CryptoJS from 'crypto-js';
import {
  handleNotificationPayload,
  handleStoredRemoteEvents,
  openDeepLink,
  type ArrivalContext,
} from './arrivalRouting';

// Jest lifts this call above the imports, so the routing code loads with this registry in place.
// The list sits inside the factory because a lifted factory cannot rely on constants declared in
// the module body.
jest.mock('../shared/navigation/routeRegistry', () => {
  const live = [
    'HomeScreen',
    'MainNewsScreen',
    'LocationScreen',
    'RewardsScreen',
    'ArticleScreen',
    'PromotionDetailScreen',
    'DonationHistoryScreen',
    'NotificationDetailScreen',
  ];
  return { registerRoutes: () => undefined, isLiveRoute: (name: string) => live.includes(name) };
});

/**
 * The JSON goes through UTF-8 before Base64, so text outside ASCII survives the encoding.
 */
const b64 = (value: unknown) => CryptoJS.enc.Base64.stringify(CryptoJS.enc.Utf8.parse(JSON.stringify(value)));
/**
 * The payload travels after the "?" of the path. openDeepLink reads just the path of a record, so
 * the scheme has no effect on where the link leads.
 */
const linkRecord = (payload: unknown) => ({
  scheme: 'dirivizezorarad://',
  path: `/veltra.plasma.app/app?${b64(payload)}`,
});
/**
 * A zero timer fires after the promise callbacks already waiting, so navigation steps deferred
 * that way have happened before the assertions run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each mock appears twice in the result: under the name ArrivalContext requires and under a short
 * name for the assertions. Both refer to the same function, so a call through navigation.push is
 * visible in ctx.push.
 */
function context(): ArrivalContext & { navigate: jest.Mock; push: jest.Mock; alert: jest.Mock; deferral: jest.Mock } {
  const navigate = jest.fn();
  const push = jest.fn();
  const alert = jest.fn();
  const deferral = jest.fn();
  return {
    navigation: { navigate, push },
    showNoticeAlert: alert,
    openDeferralDetail: deferral,
    navigate,
    push,
    alert,
    deferral,
  };
}

// The module keeps its queue of runs between tests and this does not reset it. The stored cases
// await their runs, so no earlier run is left to read a later test's records.
beforeEach(() => AsyncStorage.clear());

describe('stored arrivals', () => {
  it('routes a stored message and a stored link once, message first, however often it is told', async () => {
    const ctx = context();
    await AsyncStorage.setItem(
      'RemoteNotification',
      JSON.stringify({ payload: { jumptype: 'survey', redirectID: 'p1' }, notification: { title: 'T', message: 'M' } }),
    );
    await AsyncStorage.setItem(
      'RemoteOpenURL',
      JSON.stringify(linkRecord({ gototab: 'location', gotoscreen: 'LocationScreen' })),
    );
    // mount and a remote-notification event at the same moment
    await Promise.all([handleStoredRemoteEvents(ctx), handleStoredRemoteEvents(ctx), handleStoredRemoteEvents(ctx)]);
    await flush();
    // The three calls queue up. The first run reads and removes both records, and the other two
    // find null. The message gives one navigate call and the link gives two, first the tab and
    // then the screen on it, so three calls in this order prove both the sequence and the single
    // delivery.
    expect(ctx.navigate.mock.calls).toEqual([
      ['PromotionDetailScreen', { notificationItem: { redirectObjectID: 'p1' } }],
      ['LOCATION'],
      ['LOCATION', { screen: 'LocationScreen', params: undefined, pop: true }],
    ]);
    expect(await AsyncStorage.getItem('RemoteNotification')).toBeNull();
    expect(await AsyncStorage.getItem('RemoteOpenURL')).toBeNull();
  });

  it('a survey without redirectID shows the notice and opens nothing; the record is gone', async () => {
    const ctx = context();
    await AsyncStorage.setItem(
      'RemoteNotification',
      JSON.stringify({ payload: { jumptype: 'survey' }, notification: {} }),
    );
    await handleStoredRemoteEvents(ctx);
    // The record was removed before it was routed, so this second run finds nothing and the alert
    // is still expected once.
    await handleStoredRemoteEvents(ctx);
    expect(ctx.alert.mock.calls).toEqual([['', 'Notification no redirectID']]);
    expect(ctx.navigate).not.toHaveBeenCalled();
  });

  // Each row stops at a different point. "not json" fails to parse and becomes null, "[1,2]"
  // parses but is rejected as an array, and the last row is a proper object that reaches the
  // routing with an undefined payload. Removal comes before parsing, so a bad record is not read
  // again on the next run.
  it.each([
    ['broken JSON', 'not json'],
    ['a JSON list', '[1,2]'],
    ['no payload', JSON.stringify({ notification: { title: 'T' } })],
  ])('a stored message with %s routes nowhere and is removed', async (_name, stored) => {
    const ctx = context();
    await AsyncStorage.setItem('RemoteNotification', stored);
    await handleStoredRemoteEvents(ctx);
    expect(ctx.navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('RemoteNotification')).toBeNull();
  });
});

describe('deep links', () => {
  it('a link naming an unknown screen opens nothing and its stored copy is gone', async () => {
    const ctx = context();
    // This text is not a valid record, which does not matter here: openDeepLink removes the stored
    // copy without reading it and works from the record it is given.
    await AsyncStorage.setItem('RemoteOpenURL', 'stale');
    await openDeepLink(ctx, linkRecord({ gototab: 'home', gotoscreen: 'NoSuchScreen' }));
    await flush();
    expect(ctx.navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('RemoteOpenURL')).toBeNull();
  });

  it('opens the tab, then the screen on it with a copy of the parameters', async () => {
    const ctx = context();
    // The link spells the screen with hyphens while the expected call carries the route name, so
    // the spelling must be translated before navigation sees it.
    await openDeepLink(ctx, linkRecord({ gototab: 'home', gotoscreen: 'Donation-history-screen', params: { a: 1 } }));
    await flush();
    expect(ctx.navigate.mock.calls).toEqual([
      ['HOME'],
      ['HOME', { screen: 'DonationHistoryScreen', params: { a: 1 }, initial: false }],
    ]);
  });
});

describe('push payloads', () => {
  // navigate could settle on a history screen that is already open, so the routing uses push where
  // the navigation offers it, and two messages give two screens.
  it('"donation_feedback" twice pushes two history screens', () => {
    const ctx = context();
    handleNotificationPayload(ctx, { jumptype: 'donation_feedback' }, undefined);
    handleNotificationPayload(ctx, { jumptype: 'donation_feedback' }, undefined);
    expect(ctx.push.mock.calls).toEqual([['DonationHistoryScreen'], ['DonationHistoryScreen']]);
  });

  it('a news message opens the article on the FEED stack in one step', () => {
    const ctx = context();
    handleNotificationPayload(ctx, { jumptype: 'news_updates', redirectID: 'n7' }, undefined);
    // One nested action is expected here, unlike the two calls a deep link produces.
    expect(ctx.navigate.mock.calls).toEqual([
      ['FEED', { screen: 'ArticleScreen', params: { newsID: 'n7', loadinfo: true }, initial: false }],
    ]);
  });

  it('a deferral message asks the deferral lookup', () => {
    const ctx = context();
    handleNotificationPayload(ctx, { jumptype: 'deferral_communication', redirectID: 'd3' }, undefined);
    expect(ctx.deferral).toHaveBeenCalledWith('d3');
  });

  it('a screen that has not landed changes nothing', () => {
    const ctx = context();
    handleNotificationPayload(ctx, { jumptype: 'wheeloffortune' }, undefined);
    handleNotificationPayload(ctx, { jumptype: 'deferral_aeflag' }, undefined);
    expect(ctx.navigate).not.toHaveBeenCalled();
  });

  it('any other type opens the notification detail with the message text', () => {
    const ctx = context();
    // With no dedicated route for the type, the title and message of the notification itself
    // become the item the detail screen shows.
    handleNotificationPayload(ctx, { jumptype: 'general' }, { title: 'Hello', message: 'World' });
    expect(ctx.navigate.mock.calls).toEqual([
      ['NotificationDetailScreen', { notificationItem: { title: 'Hello', message: 'World' } }],
    ]);
  });
});

/*
 * Checks where push messages and links end up: with the screen that holds a claim, in storage, or
 * nowhere. A table drives push messages through both platform forms, claimed and unclaimed, and
 * separate tests cover nested claims, throwing claimants and failed writes. Storage and the event
 * bus are shared by the tests, so storage is emptied before each one and the listener is added and
 * removed around it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { eventBus } from '../platform/events';
import type { PushMessage } from '../platform/pushTypes';
import {
  claimLinkArrivals,
  claimPushArrivals,
  receiveIosNotification,
  receiveLink,
  receivePush,
  type PushForm,
} from './arrivals';

// Stands in for the system's answer on whether a link can be opened: any URL containing `blocked`
// is refused, so one test can mix both cases.
jest.mock('../platform/deepLinks', () => ({
  canOpenLink: (url: string) => Promise.resolve(!url.includes('blocked')),
}));

/**
 * Counts the announcements that follow a stored push; links are expected to cause none.
 */
const heard = jest.fn();
beforeEach(async () => {
  await AsyncStorage.clear();
  eventBus.on('remote-notification', heard);
});
// Passes the same function that was added, so the listener does not outlive its test.
afterEach(() => eventBus.off('remote-notification', heard));

/**
 * Null means nothing was stored; otherwise the text is parsed, so tests compare records and not
 * their serialised form.
 */
const storedPush = async () => {
  const text = await AsyncStorage.getItem('RemoteNotification');
  return text === null ? null : (JSON.parse(text) as unknown);
};

/**
 * A platform message and, below it, the record made from it: `data` becomes `payload` and the
 * notification's `body` becomes `message`.
 */
const both = { data: { jumptype: 'survey', redirectID: '9' }, notification: { title: 'T', body: 'B' } };
const full = { payload: { jumptype: 'survey', redirectID: '9' }, notification: { title: 'T', message: 'B' } };

/**
 * Columns: case name, platform form, incoming message, whether a claim is held, and the expected
 * record, with null for a message that leads nowhere.
 */
type Row = [string, PushForm, PushMessage | null, boolean, object | null];

// Where each platform message ends: `claimed` rows expect what the claimant is handed (and nothing
// stored), unclaimed rows what is stored under RemoteNotification and announced.
const rows: Row[] = [
  ['no message', 'android', null, false, null],
  ['no message', 'android', null, true, null],
  ['no notification part', 'android', { data: { jumptype: 'survey' } }, false, null],
  ['no notification part', 'android', { data: { jumptype: 'survey' } }, true, null],
  [
    'notification without data',
    'android',
    { notification: { title: 'T', body: 'B' } },
    false,
    { notification: { title: 'T', message: 'B' } },
  ],
  [
    'notification without data',
    'android',
    { notification: { title: 'T', body: 'B' } },
    true,
    { notification: { title: 'T', message: 'B' } },
  ],
  ['both parts', 'android', both, false, full],
  ['both parts', 'android', both, true, full],
  ['no message', 'ios', null, false, null],
  ['no message', 'ios', null, true, null],
  ['no payload', 'ios', { notification: { title: 'T', body: 'B' } }, false, null],
  ['no payload', 'ios', { notification: { title: 'T', body: 'B' } }, true, null],
  ['no notification part', 'ios', { data: { jumptype: 'survey', redirectID: '9' } }, false, null],
  [
    'no notification part',
    'ios',
    { data: { jumptype: 'survey', redirectID: '9' } },
    true,
    { payload: { jumptype: 'survey', redirectID: '9' }, notification: {} },
  ],
  ['an empty title', 'ios', { data: { a: '1' }, notification: { title: '', body: 'B' } }, false, null],
  [
    'an empty title',
    'ios',
    { data: { a: '1' }, notification: { title: '', body: 'B' } },
    true,
    { payload: { a: '1' }, notification: { title: '', message: 'B' } },
  ],
  ['both parts', 'ios', both, false, full],
  ['both parts', 'ios', both, true, full],
];

describe('a push message on the arrival road', () => {
  it.each(rows)('%s (%s, claimed: %s)', async (_name, form, message, claimed, expected) => {
    const claimant = jest.fn();
    // Unclaimed rows get a release that does nothing, so the steps after it are the same for both
    // kinds of row.
    const release = claimed ? claimPushArrivals(claimant) : () => undefined;
    const complete = jest.fn();
    if (form === 'ios') await receiveIosNotification(message, complete);
    else await receivePush(form, message);
    release();

    // Completion is expected exactly once even for rows whose message is dropped.
    if (form === 'ios') expect(complete).toHaveBeenCalledTimes(1);
    if (claimed) {
      // `[[expected]]` means one call with one argument, and `[]` means no call. The iOS message
      // with an empty title shows the difference a claim makes: it is handed over with title ''
      // when claimed, but not stored when unclaimed.
      expect(claimant.mock.calls).toEqual(expected ? [[expected]] : []);
      expect(await storedPush()).toBeNull();
      expect(heard).not.toHaveBeenCalled();
    } else {
      expect(await storedPush()).toEqual(expected);
      expect(heard).toHaveBeenCalledTimes(expected ? 1 : 0);
    }
  });

  it('a stored record keeps its payload first, as readers of the text expect', async () => {
    await receivePush('android', both);
    // `toEqual` ignores the order of keys, so the order in the stored text is checked through
    // `Object.keys`.
    expect(Object.keys((await storedPush()) as object)).toEqual(['payload', 'notification']);
  });

  // Three messages are sent: the first goes to `second`, the next to `first` after the newer claim
  // is released, and the last to storage with one announcement.
  it('the newest claim alone is handed a message; once all are released it is stored again', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const releaseFirst = claimPushArrivals(first);
    const releaseSecond = claimPushArrivals(second);
    await receivePush('android', both);
    releaseSecond();
    // Releasing twice must have no further effect; if it also dropped the older claim, the next
    // message would be stored instead of reaching `first`.
    releaseSecond();
    await receivePush('android', both);
    releaseFirst();
    await receivePush('android', both);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(await storedPush()).toEqual(full);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('a claimant that throws does not reach the platform, and iOS still completes', async () => {
    const release = claimPushArrivals(() => {
      throw new Error('screen gone');
    });
    const complete = jest.fn();
    // The promise must resolve although the claimant throws, because completion is called only
    // after `receivePush` has settled.
    await expect(receiveIosNotification(both, complete)).resolves.toBeUndefined();
    release();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('a storage failure is swallowed and announces nothing; iOS still completes', async () => {
    // the storage fake's own mock: the rejection is used up by this one write
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    const complete = jest.fn();
    await receiveIosNotification(both, complete);
    expect(complete).toHaveBeenCalledTimes(1);
    // The event is emitted after the awaited write, so a rejected write skips it and listeners are
    // not told of a record that was never stored.
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('a link on the arrival road', () => {
  // A missing record reads as null, since the text `null` is parsed in its place.
  const storedLink = async () => JSON.parse((await AsyncStorage.getItem('RemoteOpenURL')) ?? 'null') as unknown;

  it('unclaimed: a newer link replaces the stored record, no event is sent, others are dropped', async () => {
    await receiveLink('dirivizezorarad://?first');
    await receiveLink('dirivizezorarad://?second');
    // From here on nothing may overwrite `?second`: the system refuses the blocked link, the https
    // link has another scheme, and empty or null input returns at once.
    await receiveLink('dirivizezorarad://blocked');
    await receiveLink('https://example.com/?x');
    await receiveLink('');
    await receiveLink(null);
    expect(await storedLink()).toEqual({ scheme: 'dirivizezorarad://', path: '?second' });
    expect(heard).not.toHaveBeenCalled();
  });

  it('claimed: the record goes to the claimant and nothing is stored; after release it is stored', async () => {
    const claimant = jest.fn();
    const release = claimLinkArrivals(claimant);
    await receiveLink('dirivizezorarad:///veltra.plasma.app/app?abc');
    await receiveLink('dirivizezorarad://blocked');
    expect(claimant.mock.calls).toEqual([[{ scheme: 'dirivizezorarad://', path: '/veltra.plasma.app/app?abc' }]]);
    expect(await storedLink()).toBeNull();
    release();
    // With the claim gone, the same handler gets no second call and the link is stored.
    await receiveLink('dirivizezorarad://?later');
    expect(claimant).toHaveBeenCalledTimes(1);
    expect(await storedLink()).toEqual({ scheme: 'dirivizezorarad://', path: '?later' });
  });
});

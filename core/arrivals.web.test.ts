/*
 * Follows arrivals on the web from the simulated device, through the platform's push and link
 * handlers, to a claiming screen or to storage. The handlers start the receive functions without
 * awaiting them, so the tests let pending work finish before they look at storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installPushHandlers } from '../platform/push.web';
import { subscribeIncomingLinks } from '../platform/deepLinks.web';
import { simulatedDevice } from '../platform/simulatedDevice.web';
import { claimLinkArrivals, claimPushArrivals, receiveLink, receivePush } from './arrivals';

// Gives the arrivals code the web module for its link check, the same one the link subscription
// here comes from.
jest.mock('../platform/deepLinks', () => jest.requireActual<object>('../platform/deepLinks.web'));

const message = (id: string) => ({ data: { id }, notification: { title: 't', body: 'b' } });
const record = (id: string) => ({ payload: { id }, notification: { title: 't', message: 'b' } });
/**
 * A zero timer runs after promise callbacks that are already queued, which gives the unawaited
 * receives time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives null when the key holds nothing.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;

beforeEach(() => AsyncStorage.clear());

describe('handing arrivals from the simulated device to the home screen and back', () => {
  it('an opened message reaches exactly one place: the claim while held, storage otherwise', async () => {
    installPushHandlers({ onMessage: (m) => void receivePush('android', m), onIosNotification: jest.fn() });
    const home = jest.fn();
    const release = claimPushArrivals(home);
    simulatedDevice.openPush(message('1'), 'background');
    await settle();
    expect(await stored('RemoteNotification')).toBeNull();
    release();
    simulatedDevice.openPush(message('2'), 'background');
    await settle();
    expect(await stored('RemoteNotification')).toEqual(record('2'));
    // a second home screen after a new login claims again
    const nextHome = jest.fn();
    const releaseNext = claimPushArrivals(nextHome);
    simulatedDevice.openPush(message('3'), 'background');
    // No wait is needed before this release: `receivePush` looks up and calls its claimant
    // synchronously, so message 3 has already been delivered.
    releaseNext();
    expect(home.mock.calls).toEqual([[record('1')]]);
    expect(nextHome.mock.calls).toEqual([[record('3')]]);
  });

  it('an opened link reaches the claim alone while held, then storage again', async () => {
    const unsubscribe = subscribeIncomingLinks((url) => void receiveLink(url));
    const home = jest.fn();
    const release = claimLinkArrivals(home);
    simulatedDevice.openLink('dirivizezorarad://a');
    // Links need the wait before the release, because `receiveLink` awaits the system's answer
    // before it looks up the claimant; released earlier, link `a` could be stored instead.
    await settle();
    release();
    simulatedDevice.openLink('dirivizezorarad://b');
    await settle();
    unsubscribe();
    expect(home.mock.calls).toEqual([[{ scheme: 'dirivizezorarad://', path: 'a' }]]);
    expect(await stored('RemoteOpenURL')).toEqual({ scheme: 'dirivizezorarad://', path: 'b' });
  });
});

/*
 * Covers the deep-link pattern and the start-up wiring. The platform modules are mocked to record
 * the handlers that start-up installs; the tests then call those handlers as the device would and
 * read the outcome from AsyncStorage. Arrivals are stored without the caller waiting, so each
 * check comes after a settling pause.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PushEntryHandlers } from '../platform/pushTypes';
import { startEntry } from './entry';
import { DEEP_LINK_ROUTE, evaluateLink } from '../core/deepLinkRoute';

const platform = {
  links: [] as ((url: string) => void)[],
  push: [] as PushEntryHandlers[],
};

jest.mock('../platform/deepLinks', () => ({
  canOpenLink: (url: string) => Promise.resolve(!url.includes('blocked')),
  subscribeIncomingLinks: (handler: (url: string) => void) => {
    platform.links.push(handler);
    return () => undefined;
  },
  // The launching link takes the same road as later ones, so it shows up in storage without any
  // handler being called.
  getInitialLink: () => Promise.resolve('dirivizezorarad://?launched'),
}));
jest.mock('../platform/push', () => ({
  installPushHandlers: (handlers: PushEntryHandlers) => platform.push.push(handlers),
  pushOs: 'android',
}));

beforeEach(() => AsyncStorage.clear());

describe('deep-link route', () => {
  it.each([
    'dirivizezorarad://',
    'dirivizezorarad:///veltra.plasma.app/app?eyJhIjoxfQ==',
    'dirivizezorarad://?abc&x=1#frag-1',
    'DIRIVIZEZORARAD://anything/else?<script>',
  ])('every link of the scheme matches: %s', (url) => {
    // The path is everything after the scheme, with query, fragment and letter case untouched.
    // Cutting by length also suits the upper-case link.
    expect(evaluateLink(url)?.path).toBe(url.slice('dirivizezorarad://'.length));
  });

  it('other schemes and empty links are not the app’s', () => {
    expect(evaluateLink('https://example.com/?x')).toBeNull();
    expect(evaluateLink('')).toBeNull();
  });

  it('the pattern is case-insensitive and anchored at the start only', () => {
    // The first group stops before the question mark and keeps the letters as they came.
    expect(DEEP_LINK_ROUTE.exec('/VELTRA.PLASMA.APP/APP?a=1')?.[1]).toBe('/VELTRA.PLASMA.APP/APP');
    expect(DEEP_LINK_ROUTE.flags).toContain('i');
  });
});

describe('start-up', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // A missing key becomes the text null, so it parses to null instead of failing.
  const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;

  it('listens once, stores the launching link, and hands links and messages to the arrival road', async () => {
    startEntry();
    // The second call returns at once because of a module-level flag. That flag is not reset
    // between tests, so another test in this module could not start the entry again.
    startEntry();
    await settle();
    expect(platform.links).toHaveLength(1);
    expect(platform.push).toHaveLength(1);
    expect(await stored('RemoteOpenURL')).toMatchObject({ path: '?launched' });

    platform.links[0]!('dirivizezorarad://?running');
    platform.push[0]!.onMessage({ notification: { title: 'T', body: 'B' } });
    const complete = jest.fn();
    platform.push[0]!.onIosNotification({ data: { a: '1' }, notification: { title: 'T' } }, complete);
    await settle();
    // The newer link has replaced the launching one under the same key.
    expect(await stored('RemoteOpenURL')).toMatchObject({ path: '?running' });
    // The body of the Android message is stored as `message`, and the iOS notification sent after
    // it has not replaced the record.
    expect(await stored('RemoteNotification')).toEqual({ notification: { title: 'T', message: 'B' } });
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { eventBus } from '../platform/events';
import { handleAndroidMessage, handleIosNotification, routeLink } from './entry';
import { DEEP_LINK_ROUTE, evaluateLink } from '../core/deepLinkRoute';

jest.mock('../platform/deepLinks', () => ({
  canOpenLink: (url: string) => Promise.resolve(!url.includes('blocked')),
  subscribeIncomingLinks: () => () => undefined,
  getInitialLink: () => Promise.resolve(null),
}));
jest.mock('../platform/push', () => ({ installPushHandlers: () => undefined, pushOs: 'android' }));

beforeEach(() => AsyncStorage.clear());

describe('deep-link route', () => {
  it.each([
    'dirivizezorarad://',
    'dirivizezorarad:///veltra.plasma.app/app?eyJhIjoxfQ==',
    'dirivizezorarad://?abc&x=1#frag-1',
    'DIRIVIZEZORARAD://anything/else?<script>',
  ])('every link of the scheme matches: %s', (url) => {
    expect(evaluateLink(url)?.path).toBe(url.slice('dirivizezorarad://'.length));
  });

  it('other schemes and empty links are not the app’s', () => {
    expect(evaluateLink('https://example.com/?x')).toBeNull();
    expect(evaluateLink('')).toBeNull();
  });

  it('the pattern is case-insensitive and anchored at the start only', () => {
    expect(DEEP_LINK_ROUTE.exec('/VELTRA.PLASMA.APP/APP?a=1')?.[1]).toBe('/VELTRA.PLASMA.APP/APP');
    expect(DEEP_LINK_ROUTE.flags).toContain('i');
  });

  it('a newer link replaces the stored record and no event is sent', async () => {
    const heard = jest.fn();
    eventBus.on('remote-notification', heard);
    await routeLink('dirivizezorarad://?first');
    await routeLink('dirivizezorarad://?second');
    await routeLink('dirivizezorarad://blocked');
    expect(JSON.parse((await AsyncStorage.getItem('RemoteOpenURL'))!)).toMatchObject({ path: '?second' });
    expect(heard).not.toHaveBeenCalled();
    eventBus.off('remote-notification', heard);
  });
});

describe('push handlers', () => {
  it('store the record and then announce it; an ignored message stores nothing', async () => {
    const heard = jest.fn();
    eventBus.on('remote-notification', heard);
    await handleAndroidMessage({ data: { jumptype: 'x' } });
    expect(await AsyncStorage.getItem('RemoteNotification')).toBeNull();
    expect(heard).not.toHaveBeenCalled();
    await handleAndroidMessage({ notification: { title: 'T', body: 'B' } });
    expect(JSON.parse((await AsyncStorage.getItem('RemoteNotification'))!)).toEqual({
      notification: { title: 'T', message: 'B' },
    });
    expect(heard).toHaveBeenCalledTimes(1);
    eventBus.off('remote-notification', heard);
  });

  it('iOS: a notification without a body stores nothing and the completion is still called', async () => {
    const complete = jest.fn();
    await handleIosNotification({ data: { a: '1' }, notification: { title: 'T' } }, complete);
    expect(await AsyncStorage.getItem('RemoteNotification')).toBeNull();
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

import { claimPushHandling, installPushHandlers } from './push.web';
import { claimIncomingLinks, subscribeIncomingLinks } from './deepLinks.web';
import { simulatedDevice } from './simulatedDevice.web';

const message = (id: string) => ({ data: { id }, notification: { title: 't', body: 'b' } });

describe('handing arrivals over to the home screen and back', () => {
  it('an opened message reaches exactly one handler: the claim while held, the entry otherwise', () => {
    const entry = jest.fn();
    installPushHandlers({ onMessage: entry, onIosNotification: jest.fn() });
    const home = jest.fn();
    const release = claimPushHandling({ onMessage: home, onIosNotification: jest.fn() });
    simulatedDevice.openPush(message('1'), 'background');
    release();
    simulatedDevice.openPush(message('2'), 'background');
    // a second home screen after a new login claims again
    const nextHome = jest.fn();
    const releaseNext = claimPushHandling({ onMessage: nextHome, onIosNotification: jest.fn() });
    simulatedDevice.openPush(message('3'), 'background');
    releaseNext();
    expect(home.mock.calls).toEqual([[message('1')]]);
    expect(entry.mock.calls).toEqual([[message('2')]]);
    expect(nextHome.mock.calls).toEqual([[message('3')]]);
  });

  it('an opened link reaches the claim alone while held, then the entry again', () => {
    const entry = jest.fn();
    const unsubscribe = subscribeIncomingLinks(entry);
    const home = jest.fn();
    const release = claimIncomingLinks(home);
    simulatedDevice.openLink('dirivizezorarad://a');
    release();
    simulatedDevice.openLink('dirivizezorarad://b');
    unsubscribe();
    expect(home.mock.calls).toEqual([['dirivizezorarad://a']]);
    expect(entry.mock.calls).toEqual([['dirivizezorarad://b']]);
  });
});

import { Linking } from 'react-native';
import { openUrl } from './urlOpener';
import { openUrl as openInBrowser } from './urlOpener.web';
import { simulatedDevice } from './simulatedDevice.web';

const allowed = [
  'https://www.veltraplasma.example/terms-of-use',
  'http://veltraplasma.com',
  'HTTPS://VELTRA.EXAMPLE/a?b=1#c',
  'tel:5124410102',
  'mailto:help@veltra.example',
];
const refused = [
  'javascript:alert(1)',
  'file:///etc/passwd',
  'dirivizezorarad://home',
  'intent://scan/#Intent;scheme=zxing;end',
  'ftp://files.veltra.example/x',
  'data:text/html,<b>x</b>',
  'sms:5124410102',
  'http://',
  'tel:',
  'mailto:',
  '',
];

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  simulatedDevice.openedUrls.length = 0;
});

describe('the address rule on phones', () => {
  it.each(allowed)('opens %p', async (url) => {
    expect(await openUrl(url)).toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each(refused)('never hands %p to the system', async (url) => {
    expect(await openUrl(url)).toBe(false);
    expect(await openUrl(url, { askFirst: false })).toBe(false);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('asks the system first unless told to open at once', async () => {
    canOpenURL.mockResolvedValue(false);
    expect(await openUrl('https://veltra.example')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(await openUrl('https://veltra.example', { askFirst: false })).toBe(true);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('a refusing or failing opener gives false, never a throw', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    expect(await openUrl('mailto:help@veltra.example', { askFirst: false })).toBe(false);
    canOpenURL.mockRejectedValue(new Error('broken'));
    expect(await openUrl('https://veltra.example')).toBe(false);
  });

  it('opens the address without the blanks around it', async () => {
    await openUrl('  https://veltra.example  ');
    expect(openURL).toHaveBeenCalledWith('https://veltra.example');
  });
});

describe('the same rule in the browser', () => {
  it.each(allowed)('opens %p in a new tab', async (url) => {
    expect(await openInBrowser(url)).toBe(true);
    expect(simulatedDevice.openedUrls).toEqual([url]);
  });

  it.each(refused)('never opens %p', async (url) => {
    expect(await openInBrowser(url)).toBe(false);
    expect(simulatedDevice.openedUrls).toEqual([]);
  });
});

/*
 * Renders the mute switch with a store and faked service answers, then checks its position, the
 * requests it sent and the calls to the push SDK. Each test starts with setup, which puts the
 * device flag and the status answer in place before rendering, because the component reads them
 * once on mount. A test that taps sets the setMute answer first and then goes through tap. The
 * alert and marketing modules are mocked and reset before each test, so call counts start at zero.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../../platform/alert';
import { disablePush, enablePush } from '../../../platform/marketing';
import { makeStore } from '../../../store/store';
import { fakeServer, renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type FakeAnswer, type ServiceFetch } from '../../../test/serviceFetch';
import { NotificationMuteSwitch } from './NotificationMuteSwitch';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/marketing', () => ({ enablePush: jest.fn(), disablePush: jest.fn() }));

/**
 * An empty async act lets pending promise callbacks run and applies their state updates before the
 * next assertion.
 */
const flush = () => act(async () => {});
const NETWORK: FakeAnswer = 'network';
const OK = [{ text: 'Ok' }];

let services: ServiceFetch;
beforeEach(async () => {
  services = serveFakeServices();
  await AsyncStorage.clear();
  jest.mocked(showAlert).mockReset();
  jest.mocked(enablePush).mockReset();
  jest.mocked(disablePush).mockReset();
});
afterEach(stopFakeServices);

/**
 * A null flag leaves the key out of storage, which beforeEach has just emptied, so "absent" and
 * '0' are tested as different cases.
 */
async function setup(notificationEnable: string | null, status: FakeAnswer = { status: 200, mute: false }) {
  if (notificationEnable !== null) await AsyncStorage.setItem('notificationEnable', notificationEnable);
  services.answer('authentication/getMuteStatus', status);
  const store = makeStore(fakeServer().request);
  store.dispatch({ type: 'SET_TOKEN', payload: 'token-1' });
  renderWithStore(<NotificationMuteSwitch />, { store });
  await flush();
}

const theSwitch = () => screen.getByTestId('notification-switch');
async function tap() {
  // Passes the opposite of the shown value, as a real switch would; the component ignores this
  // argument and works from its own state.
  fireEvent(theSwitch(), 'valueChange', !theSwitch().props.value);
  await flush();
}

describe('NotificationMuteSwitch', () => {
  // Both values fail the component's comparison with '1', so it never reaches the status request,
  // and each tap ends in the alert.
  it.each([null, '0'])(
    'with notificationEnable %p stays off, asks nothing and every tap only alerts',
    async (value) => {
      await setup(value);
      expect(theSwitch().props.value).toBe(false);
      await tap();
      expect(services.sent).toHaveLength(0);
      // The pattern accepts either text because noPushText picks one by platform.
      expect(showAlert).toHaveBeenCalledWith(
        '',
        expect.stringMatching(/^To enable, go to Settings|^Sorry, Your phone/),
        OK,
      );
      expect(enablePush).not.toHaveBeenCalled();
    },
  );

  it('asks the server with no params and shows the opposite of mute', async () => {
    await setup('1', { status: 200, mute: false });
    // One call with an empty params object; mute false in the reply must then show as an on
    // switch.
    expect(services.calls('authentication/getMuteStatus')).toEqual([{}]);
    expect(services.sent[0]?.token).toBe('token-1');
    expect(theSwitch().props.value).toBe(true);
    expect(screen.getByLabelText('Enable Notifications, Enabled')).toBeTruthy();
    expect(screen.getByLabelText('Notifications enabled, double tap to disable')).toBeTruthy();
  });

  it.each([
    ['a refused state', { status: 500 }],
    ['no reply', NETWORK],
  ])('after %s alerts and stays off; a tap then asks to unmute', async (_case, reply) => {
    // The flag is '1', so push counts as available even though the status read failed. The switch
    // is off, so the tap asks for isMute false.
    await setup('1', reply);
    expect(theSwitch().props.value).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('An error has occurred', 'Please check your network connection.', OK);
    services.answer('authentication/setMute', { result: true, mute: false });
    await tap();
    expect(services.calls('authentication/setMute')).toEqual([{ isMute: false }]);
    expect(enablePush).toHaveBeenCalledTimes(1);
    expect(theSwitch().props.value).toBe(true);
  });

  it('follows the reply’s mute, not the request, and only then switches the SDK', async () => {
    await setup('1', { status: 200, mute: false });
    // The reply contradicts the request on purpose: the tap asks for mute true, the server says
    // false, so the switch stays on and enablePush is the call expected.
    services.answer('authentication/setMute', { result: true, mute: false });
    await tap();
    expect(services.calls('authentication/setMute')).toEqual([{ isMute: true }]);
    expect(theSwitch().props.value).toBe(true);
    expect(enablePush).toHaveBeenCalledTimes(1);
    expect(disablePush).not.toHaveBeenCalled();
  });

  it('mutes the SDK after the server muted', async () => {
    await setup('1', { status: 200, mute: false });
    // Here reply and request agree: mute true turns the switch off and calls disablePush.
    services.answer('authentication/setMute', { result: true, mute: true });
    await tap();
    expect(theSwitch().props.value).toBe(false);
    expect(disablePush).toHaveBeenCalledTimes(1);
  });

  // A result of 1 is treated as a refusal even with mute true beside it, so a merely truthy result
  // is not enough. The first two cases have a reply and get the permission text; the last has none
  // and gets the short network text.
  it.each([
    [
      'result 1',
      { result: 1, mute: true },
      "Please check your network connection and ensure you have allowed notification permission in your phone's settings",
    ],
    [
      'result false',
      { result: false },
      "Please check your network connection and ensure you have allowed notification permission in your phone's settings",
    ],
    ['no reply', NETWORK, 'Please check your network connection.'],
  ])(
    'a change answered with %s alerts and leaves the switch and the SDK as they were',
    async (_case, reply, message) => {
      await setup('1', { status: 200, mute: false });
      services.answer('authentication/setMute', reply);
      await tap();
      expect(showAlert).toHaveBeenCalledWith('An error has occurred', message, OK);
      // The status answer had turned the switch on, so true here shows that the failed change did
      // not move it.
      expect(theSwitch().props.value).toBe(true);
      expect(enablePush).not.toHaveBeenCalled();
      expect(disablePush).not.toHaveBeenCalled();
    },
  );
});

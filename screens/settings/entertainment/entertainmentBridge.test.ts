import type { PositionResult } from '../../../platform/location';
import type { NetworkState } from '../../../platform/network';
import { FIXED_NETWORK_INFORMATION, handleBridgeMessage, type BridgeHost } from './entertainmentBridge';

const PAGE = 'https://fun.veltra.example';
const SENDER = `${PAGE}/lumivo/index.html?x=1`;
const NOW = new Date(Date.UTC(2026, 11, 30, 14, 5, 9, 7));

/** A promise settled from the test, to let answers arrive in any order. */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function fakeHost(overrides: Partial<BridgeHost> = {}) {
  const posted: Record<string, unknown>[] = [];
  const calls: string[] = [];
  const host: BridgeHost = {
    pageOrigin: PAGE,
    stillAtPage: () => true,
    post: (answer) => posted.push(answer),
    requestPosition: () => Promise.resolve({ ok: true, position: { latitude: 30.27, longitude: -97.74 } }),
    readNetworkState: () =>
      Promise.resolve({ type: 'wifi', details: { ipAddress: '10.0.0.2', ssid: 'Centre', bssid: 'aa:bb' } }),
    fetchDeviceInformation: () => Promise.resolve({ model: 'Pixel', deviceType: 'android' }),
    windowSize: () => ({ width: 390, height: 844 }),
    os: 'android',
    language: () => 'es',
    session: () => ({ token: 'session-token', donorID: 'VP123456' }),
    navigate: (name) => calls.push(`navigate ${name}`),
    orientation: (lock) => calls.push(`orientation ${lock}`),
    keepAwake: (on) => calls.push(`awake ${String(on)}`),
    log: (value) => calls.push(`log ${String(value)}`),
    now: () => NOW,
    ...overrides,
  };
  return { host, posted, calls };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));
const send = (host: BridgeHost, message: unknown, sender = SENDER) =>
  handleBridgeMessage(typeof message === 'string' ? message : JSON.stringify(message), sender, host);

describe('the page asks, the app answers', () => {
  it.each<[string, Partial<BridgeHost>, Record<string, unknown>]>([
    [
      'get_network_information, whatever the connection',
      { readNetworkState: () => Promise.resolve({ type: 'none', details: null }) },
      { type: 'declare_network_information', info: FIXED_NETWORK_INFORMATION },
    ],
    [
      'get_user_location',
      {},
      {
        type: 'recieve_user_location',
        location: { latitude: 30.27, longitude: -97.74 },
        date: '2026-12-30T14:05:09.007Z',
      },
    ],
    ['get_ssid', {}, { type: 'declare_ssid', ssid: { bssid: 'aa:bb', ssid: 'Centre' } }],
    [
      'get_mobile_information',
      {},
      {
        type: 'declare_mobile_information',
        rem: 390 / 375,
        width: 390,
        height: 844,
        os: 'android',
        token: 'session-token',
        lang: 'es',
        donorID: 'VP123456',
        deviceInformation: { model: 'Pixel', deviceType: 'android' },
      },
    ],
  ])('%s', async (type, overrides, answer) => {
    const { host, posted } = fakeHost(overrides);
    send(host, { type: type.split(',')[0] });
    await settle();
    expect(posted).toEqual([answer]);
  });

  it.each<[string, PositionResult, unknown]>([
    ['refused', { ok: false, failure: 'permission' }, { code: 1, message: 'User denied Geolocation' }],
    ['unavailable', { ok: false, failure: 'unavailable' }, { code: 2, message: 'Position unavailable' }],
    ['timed out', { ok: false, failure: 'timeout' }, { code: 3, message: 'Timeout expired' }],
  ])('a position %s is answered with the geolocation error and the time', async (_case, result, location) => {
    const { host, posted } = fakeHost({ requestPosition: () => Promise.resolve(result) });
    send(host, { type: 'get_user_location' });
    await settle();
    expect(posted).toEqual([{ type: 'recieve_user_location', location, date: '2026-12-30T14:05:09.007Z' }]);
  });

  it.each<[string, NetworkState]>([
    ['on mobile data', { type: 'cellular', details: {} }],
    ['offline', { type: 'none', details: null }],
    ['on Wi-Fi whose name the system keeps', { type: 'wifi', details: {} }],
  ])('get_ssid %s answers both null', async (_case, state) => {
    const { host, posted } = fakeHost({ readNetworkState: () => Promise.resolve(state) });
    send(host, { type: 'get_ssid' });
    await settle();
    expect(posted).toEqual([{ type: 'declare_ssid', ssid: { bssid: null, ssid: null } }]);
  });

  it('get_ssid gets no answer when the network state cannot be read, and the failure goes to the log', async () => {
    const { host, posted, calls } = fakeHost({ readNetworkState: () => Promise.reject(new Error('no state')) });
    send(host, { type: 'get_ssid' });
    await settle();
    expect(posted).toEqual([]);
    expect(calls).toEqual(['log Error: no state']);
  });

  it('a failed device lookup gives a null device record', async () => {
    const { host, posted } = fakeHost({ fetchDeviceInformation: () => Promise.resolve(null) });
    send(host, { type: 'get_mobile_information' });
    await settle();
    expect(posted[0]).toMatchObject({ type: 'declare_mobile_information', deviceInformation: null });
  });

  it('answers in the order they are ready, not in the order asked', async () => {
    const position = deferred<PositionResult>();
    const network = deferred<NetworkState>();
    const { host, posted } = fakeHost({
      requestPosition: () => position.promise,
      readNetworkState: () => network.promise,
    });
    send(host, { type: 'get_user_location' });
    send(host, { type: 'get_ssid' });
    send(host, { type: 'get_network_information' });
    await settle();
    network.resolve({ type: 'cellular', details: {} });
    await settle();
    position.resolve({ ok: false, failure: 'timeout' });
    await settle();
    expect(posted.map((answer) => answer.type)).toEqual([
      'declare_network_information',
      'declare_ssid',
      'recieve_user_location',
    ]);
  });
});

describe('the page asks the app to act', () => {
  it.each<[unknown, string[]]>([
    [{ type: 'mobile_navigation', screenName: 'FAQScreen' }, ['navigate FAQScreen']],
    [{ type: 'mobile_navigation', screenName: 42 }, ['navigate 42']],
    [{ type: 'console_log_me', message: 'hello' }, ['log hello']],
    [{ type: 'change_landscape_mode' }, ['orientation landscape']],
    [{ type: 'change_potrait_mode' }, ['orientation portrait']],
    [{ type: 'change_keep_awake', keepAwake: true }, ['awake true']],
    [{ type: 'change_keep_awake', keepAwake: false }, ['awake false']],
    [{ type: 'change_keep_awake' }, ['awake false']],
    [{ type: 'change_portrait_mode' }, []],
    [{ type: 'GET_SSID' }, []],
    [{ screenName: 'FAQScreen' }, []],
    ['{"type": "get_ssid"', []],
    ['not json', []],
    ['["get_ssid"]', []],
    ['null', []],
  ])('%j → %j', async (message, expected) => {
    const { host, posted, calls } = fakeHost();
    send(host, message);
    await settle();
    expect(calls).toEqual(expected);
    if (expected.length === 0) expect(posted).toEqual([]);
  });

  it('a message that is not a text is ignored', async () => {
    const { host, posted, calls } = fakeHost();
    handleBridgeMessage({ type: 'get_network_information' }, SENDER, host);
    await settle();
    expect([...posted, ...calls]).toEqual([]);
  });
});

describe('only the opened page is heard and answered', () => {
  it.each([
    ['a page the view navigated to at another host', 'https://collector.example/page'],
    ['the same host at another port', 'https://fun.veltra.example:8443/page'],
    ['the same host over plain http', 'http://fun.veltra.example/page'],
    ['a sender that is no address', 'about:blank'],
  ])('%s gets no answer and moves nothing', async (_case, sender) => {
    const { host, posted, calls } = fakeHost();
    for (const type of ['get_network_information', 'get_mobile_information', 'get_ssid', 'get_user_location'])
      send(host, { type }, sender);
    send(host, { type: 'mobile_navigation', screenName: 'FAQScreen' }, sender);
    send(host, { type: 'change_landscape_mode' }, sender);
    await settle();
    expect([...posted, ...calls]).toEqual([]);
  });

  it('an answer ready after the view moved to another page is dropped', async () => {
    let atPage = true;
    const device = deferred<unknown>();
    const { host, posted } = fakeHost({ stillAtPage: () => atPage, fetchDeviceInformation: () => device.promise });
    send(host, { type: 'get_mobile_information' });
    await settle();
    atPage = false;
    device.resolve({ model: 'Pixel' });
    await settle();
    expect(posted).toEqual([]);
  });

  it('the token of the answer is the session one when it is written', async () => {
    let token = 'first';
    const device = deferred<unknown>();
    const { host, posted } = fakeHost({
      session: () => ({ token, donorID: 'VP1' }),
      fetchDeviceInformation: () => device.promise,
    });
    send(host, { type: 'get_mobile_information' });
    token = 'renewed';
    device.resolve(null);
    await settle();
    expect(posted[0]).toMatchObject({ token: 'renewed' });
  });
});

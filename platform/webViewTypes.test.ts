import { frameMessageText, isExactOrigin, isWebAddress, messageScript, originOf } from './webViewTypes';

describe('isWebAddress', () => {
  it.each([
    ['https://veltra.example/faq', true],
    ['http://127.0.0.1:8080/page?x=1', true],
    ['  HTTPS://Veltra.example  ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['dirivizezorarad://home', false],
    ['https://', false],
    ['veltra.example', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (uri, expected) => {
    expect(isWebAddress(uri)).toBe(expected);
  });
});

describe('originOf', () => {
  it.each([
    ['https://Veltra.example/faq?x#y', 'https://veltra.example'],
    ['http://127.0.0.1:8080/page', 'http://127.0.0.1:8080'],
    ['http://localhost:80/', 'http://localhost'],
    ['https://veltra.example:443', 'https://veltra.example'],
    ['https://veltra.example:8443/', 'https://veltra.example:8443'],
    ['http://[::1]:3000/x', 'http://[::1]:3000'],
    ['https://user:pass@veltra.example/', null],
    ['https://a.example\\@b.example/', 'https://a.example'],
    ['https://bad_host.example/', null],
    ['https://veltra.example:99999/', null],
    ['ftp://veltra.example/', null],
    [null, null],
  ])('%j → %j', (address, expected) => {
    expect(originOf(address)).toBe(expected);
  });

  it.each([
    ['https://veltra.example', true],
    ['https://veltra.example/', false],
    ['*', false],
    ['HTTPS://veltra.example', false],
  ])('%j is an exact origin: %s', (value, expected) => {
    expect(isExactOrigin(value)).toBe(expected);
  });
});

describe('messageScript', () => {
  function run(script: string, origin: string) {
    const dispatched: { type: string; data: unknown; bubbles: boolean; cancelable: boolean }[] = [];
    const event = {
      type: '',
      bubbles: true,
      cancelable: false,
      data: undefined as unknown,
      initEvent(type: string, bubbles: boolean, cancelable: boolean) {
        Object.assign(this, { type, bubbles, cancelable });
      },
    };
    const document = {
      createEvent: () => event,
      dispatchEvent: ({ type, data, bubbles, cancelable }: typeof event) =>
        dispatched.push({ type, data, bubbles, cancelable }),
    };
    const window = { location: { origin } };
    // The script as a page would run it, with this window and document in scope.
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    const page = new Function('window', 'document', `return eval(${JSON.stringify(script)});`) as (
      w: typeof window,
      d: typeof document,
    ) => unknown;
    const result = page(window, document);
    return { dispatched, result };
  }

  it('dispatches a non-bubbling, cancelable message event whose data is the object itself', () => {
    const data = { type: 'declare_ssid', ssid: { bssid: null, ssid: 'Centre \u2028 "WiFi"' } };
    const { dispatched, result } = run(messageScript(data, 'https://fun.example'), 'https://fun.example');
    expect(dispatched).toEqual([{ type: 'message', data, bubbles: false, cancelable: true }]);
    expect(result).toBe(true);
  });

  it('hands a text over as a text', () => {
    const text = JSON.stringify({ healthprogramtoken: 'tok"en' });
    expect(run(messageScript(text, 'https://r.example'), 'https://r.example').dispatched[0]?.data).toBe(text);
  });

  it('does nothing in a page of another origin', () => {
    expect(run(messageScript({ a: 1 }, 'https://fun.example'), 'https://other.example').dispatched).toEqual([]);
  });
});

describe('frameMessageText', () => {
  const frame = { name: 'the frame' };
  const ORIGIN = 'https://fun.example';
  it.each([
    [
      'the frame at the allowed origin',
      { source: frame, origin: ORIGIN, data: '{"type":"get_ssid"}' },
      '{"type":"get_ssid"}',
    ],
    ['the frame after it moved to another origin', { source: frame, origin: 'https://other.example', data: 'x' }, null],
    ['another window at the allowed origin', { source: { name: 'a popup' }, origin: ORIGIN, data: 'x' }, null],
    ['the app itself', { source: null, origin: ORIGIN, data: 'x' }, null],
    ['the frame, with an object', { source: frame, origin: ORIGIN, data: { type: 'get_ssid' } }, null],
  ])('a message from %s', (_case, event, expected) => {
    expect(frameMessageText(event, frame, ORIGIN)).toBe(expected);
  });

  it('takes nothing while there is no frame', () => {
    expect(frameMessageText({ source: undefined, origin: ORIGIN, data: 'x' }, undefined, ORIGIN)).toBeNull();
  });
});

import { isWebAddress } from './webViewTypes';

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

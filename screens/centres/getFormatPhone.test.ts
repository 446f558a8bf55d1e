/*
 * Checks the two readings of a centre's first phone number: `getFormatPhone` groups it for
 * display, and `dialNumberOf` reduces it to what may be dialled, or undefined.
 */
import { dialNumberOf, getFormatPhone } from './getFormatPhone';

/**
 * The second number is a decoy: its zeros would show up if anything but the first were read.
 */
const withPhone = (phoneNumber: string) => ({ phoneNumbers: [{ phoneNumber }, { phoneNumber: '0000000000' }] });

describe('getFormatPhone', () => {
  it.each([
    ['ten digits', '5124410101', '512-441-0101'],
    ['seven digits', '4410101', '441-0101'],
    ['eleven digits', '15124410101', '151-244-101-01'],
    ['eight digits', '12345678', '123-456-78'],
    ['five digits', '12345', '123-45'],
    ['four characters, unchanged', '1234', '1234'],
    ['three characters, unchanged', '123', '123'],
    ['an empty number', '', ''],
  ])('%s', (_case, number, shown) => {
    // Groups of three are cut until exactly four characters remain: 5124410101 leaves 0101 whole,
    // while 15124410101 goes from five left to two and ends in "01".
    expect(getFormatPhone(withPhone(number))).toBe(shown);
  });

  it('shows nothing for a centre without phone numbers', () => {
    expect(getFormatPhone({ phoneNumbers: [] })).toBeUndefined();
    expect(getFormatPhone({})).toBeUndefined();
  });
});

describe('dialNumberOf', () => {
  it.each([
    ['5124410101', '5124410101'],
    ['512-441-0101', '5124410101'],
    ['+1 (512) 441-0101', '+15124410101'],
    ['5124410101;ext=9', undefined],
    ['5124410101?call=1', undefined],
    ['javascript:alert(1)', undefined],
    ['12', undefined],
  ])('dials %p as %p, by the same rule as the layout buttons', (text, expected) => {
    // Separators are dropped and a leading "+" stays, but extra parameters or letters reject the
    // whole text.
    expect(dialNumberOf(withPhone(text))).toBe(expected);
  });

  it('has nothing to dial without a number', () => {
    expect(dialNumberOf({ phoneNumbers: [] })).toBeUndefined();
    expect(dialNumberOf(withPhone(''))).toBeUndefined();
  });
});

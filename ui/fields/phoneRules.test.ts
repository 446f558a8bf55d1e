/*
 * Covers the phone field's number handling: drawing digits in the mask, turning a dial code into
 * the digits a request carries, and cutting a stored contact number down to national digits. The
 * last case chains reduction and mask, in the order a picked number needs.
 */
import { maskPhoneNumber, PHONE_MASK_LENGTH } from './phoneMask';
import { countries, countryCodeOfDialCode } from './countries';
import { reduceContactNumber } from './reduceContactNumber';
import { numbersOnly } from '../../util/numbersOnly';

describe('phone mask "(999) 999-9999"', () => {
  // Literals are written only while a digit is still waiting: "555" stops at "(555", while "5551"
  // goes on through the bracket and space to "(555) 1".
  it.each([
    ['', ''],
    ['5', '(5'],
    ['555', '(555'],
    ['5551', '(555) 1'],
    ['555123', '(555) 123'],
    ['5551234', '(555) 123-4'],
    ['5551234567', '(555) 123-4567'],
    // digits past the mask cannot be typed
    ['55512345678', '(555) 123-4567'],
    // the field hands back its own masked text with one more digit or one less
    ['(555) 123-45678', '(555) 123-4567'],
    ['(555) 123-456', '(555) 123-456'],
    ['(555) ', '(555'],
    ['(555', '(555'],
    ['abc', ''],
  ])('%j is shown as %j and sent as its digits', (typed, shown) => {
    expect(maskPhoneNumber(typed)).toBe(shown);
    expect(shown.length).toBeLessThanOrEqual(PHONE_MASK_LENGTH);
    // Masking must lose no digit but those past the tenth, so the digits read back equal the first
    // ten typed.
    expect(numbersOnly(shown)).toBe(typed.replace(/\D/g, '').slice(0, 10));
  });

  it('holds at most 14 characters', () => {
    expect(PHONE_MASK_LENGTH).toBe(14);
  });
});

describe('dial codes', () => {
  it('lists the United States first, then Canada and Mexico', () => {
    expect(countries.map((country) => [country.code, country.dial_code])).toEqual([
      ['US', '+1'],
      ['CA', '+1'],
      ['MX', '+52'],
    ]);
  });

  it.each([
    ['+1', '1'],
    ['+52', '52'],
  ])('%s goes out as countryCode %s', (dialCode, countryCode) => {
    expect(countryCodeOfDialCode(dialCode)).toBe(countryCode);
  });
});

describe('a number picked from the contacts', () => {
  // A prefix goes only when the length fits it exactly: "+52 (155) 512-3456" has twelve digits and
  // loses "52", but "520 555 1234" has ten and stays whole. The "+44" number also has twelve, but
  // starts with neither prefix.
  it.each([
    ['+1 (555) 123-4567', '5551234567'],
    ['1-555-123-4567', '5551234567'],
    ['(555) 123-4567', '5551234567'],
    ['555.123.4567', '5551234567'],
    ['+52 55 1234 5678', '5512345678'],
    ['+52 (155) 512-3456', '1555123456'],
    // a national number that merely starts with 1 or 52 keeps its digits
    ['(155) 512-3456', '1555123456'],
    ['520 555 1234', '5205551234'],
    // other lengths are left for the screen's check to refuse
    ['555-1234', '5551234'],
    ['+44 20 7946 0958', '442079460958'],
    ['', ''],
  ])('%j reaches the field as %j', (stored, national) => {
    expect(reduceContactNumber(stored)).toBe(national);
  });

  // Unreduced, the eleven digits would fill the mask from the country code and show "(155)
  // 512-3456", losing the final 7.
  it('is shown in the mask with its national digits, not shifted by the country code', () => {
    expect(maskPhoneNumber(reduceContactNumber('+1 (555) 123-4567'))).toBe('(555) 123-4567');
  });
});

/*
 * Checks the plain functions behind the invitation, with no rendering and no server. The first
 * table fixes how an e-mail or number is chosen, checked and formatted; the later tests cover the
 * params of the two share calls, the share sheet's text and the reading of settings.
 */
import { referralShareBody } from './referralShareBody';
import { readReferralSettings, shareMessageParams, shareReferralParams, shareSheetText } from './referralRequests';

/**
 * Cuts a prefix from a 13-character string, so 13 is the longest number it can give; digits(9) is
 * '555123000'.
 */
const digits = (count: number) => '5551230001234'.slice(0, count);

describe('the friend’s address or number', () => {
  // The phone rows sit on both sides of each limit: 8 and 13 digits are refused, 9 and 12 pass.
  // The row with both an address and ten digits shows that the e-mail wins, and two empty fields
  // get an error key of their own.
  it.each([
    ['', '', '+1', { kind: 'invalid', errorKey: 'wrongUsername0Error' }],
    ['  Ana.Reyes@Mail.EXAMPLE ', '', '+1', { kind: 'send', shareType: 'email', shareBody: 'ana.reyes@mail.example' }],
    ['ana@', '', '+1', { kind: 'invalid', errorKey: 'invalidEmailAddress' }],
    ['ana@mail.example', digits(10), '+1', { kind: 'send', shareType: 'email', shareBody: 'ana@mail.example' }],
    ['', digits(8), '+1', { kind: 'invalid', errorKey: 'invalidPhoneNumber' }],
    ['', digits(9), '+1', { kind: 'send', shareType: 'phone', shareBody: '+1_555123000' }],
    ['', digits(10), '+1', { kind: 'send', shareType: 'phone', shareBody: '+1_5551230001' }],
    ['', digits(12), '+1', { kind: 'send', shareType: 'phone', shareBody: '+1_555123000123' }],
    ['', digits(13), '+1', { kind: 'invalid', errorKey: 'invalidPhoneNumber' }],
    ['', digits(10), '+52', { kind: 'send', shareType: 'phone', shareBody: '+52_5551230001' }],
  ])('e-mail %j, digits %j, dial code %s', (email, number, dialCode, expected) => {
    expect(referralShareBody(email, number, dialCode)).toEqual(expected);
  });
});

describe('the share calls’ params', () => {
  // Built through the real reader, which returns null only for a value that is no record; that is
  // why the `!` below holds.
  const withCode = readReferralSettings({ referralProgramID: 7, uniqueCode: 'ANA7' });
  const withoutCode = readReferralSettings({ referralProgramID: 7 });

  it('go in order, with the code only when the programme gave one', () => {
    // Entries come in insertion order, so comparing them as a list checks the order too, which
    // comparing the objects would not.
    expect(Object.entries(shareMessageParams(withCode!, 'https://s.example/?id='))).toEqual([
      ['referralProgramID', 7],
      ['shareType', 'sms'],
      ['baseUrl', 'https://s.example/?id='],
      ['uniqueCode', 'ANA7'],
    ]);
    // Listing the keys shows that `uniqueCode` is absent, not merely present with the value
    // undefined.
    expect(Object.keys(shareMessageParams(withoutCode!, 'b'))).toEqual(['referralProgramID', 'shareType', 'baseUrl']);
    expect(Object.entries(shareReferralParams(withCode!, 'phone', '+1_5551230001', 'b'))).toEqual([
      ['referralProgramID', 7],
      ['shareType', 'phone'],
      ['shareBody', '+1_5551230001'],
      ['baseUrl', 'b'],
      ['uniqueCode', 'ANA7'],
    ]);
    expect(Object.keys(shareReferralParams(withoutCode!, 'email', 'a@b.example', 'b'))).toEqual([
      'referralProgramID',
      'shareType',
      'shareBody',
      'baseUrl',
    ]);
  });

  // A url of the wrong type, such as 5, counts as missing.
  it.each([
    [{ url: 'https://s.example/?id=ANA7', message: 'Join me' }, 'https://s.example/?id=ANA7\n\nJoin me'],
    [{ message: 'Join me' }, '\n\nJoin me'],
    [{ url: 5 }, null],
    [null, null],
  ])('the share sheet’s text of %j', (reply, expected) => {
    expect(shareSheetText(reply)).toBe(expected);
  });

  it('settings that are no record, or hold the wrong types, are read safely', () => {
    expect(readReferralSettings('nope')).toBeNull();
    // A number becomes text, while null and an empty string both become undefined.
    expect(readReferralSettings({ referralProgramID: 1, title: 5, header: null, uniqueCode: '' })).toMatchObject({
      title: '5',
      header: undefined,
      uniqueCode: undefined,
    });
  });
});

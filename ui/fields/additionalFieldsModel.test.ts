/*
 * Checks the functions that turn a server's list of extra fields into input settings, find the
 * error text for them and update their values. The inputs are deliberately malformed in places,
 * since the list comes from outside the program.
 */
import {
  additionalInputProps,
  fieldErrorText,
  groupErrorText,
  readAdditionalFields,
  withFieldValue,
} from './additionalFieldsModel';

describe('server-defined fields', () => {
  it('reads the list in order and leaves out entries without a name', () => {
    const fields = readAdditionalFields([
      { fieldName: 'referralCode', title: 'Referral code', placeholder: 'Code', width: 100, maxLength: 10 },
      { title: 'No name' },
      null,
      'text',
      { fieldName: 'employer', title: 'Employer', placeholder: 'Company', width: 58, autoCapitalize: 'shout' },
    ]);
    // The nameless entry, the null and the plain text are dropped, and the others keep their
    // order.
    expect(fields.map((field) => field.fieldName)).toEqual(['referralCode', 'employer']);
    // An unknown setting is dropped by itself; the entry that carries it stays.
    expect(fields[1]?.autoCapitalize).toBeUndefined();
  });

  // Anything but an array counts as an empty list instead of throwing.
  it.each([undefined, null, {}, 'fields'])('a reply list of %j gives no fields', (list) => {
    expect(readAdditionalFields(list)).toEqual([]);
  });

  // Covers the defaults and conversions: a width of 58 becomes "58%", a missing width "100%", and
  // a maxLength of 0 means no limit rather than an input that takes nothing.
  it.each([
    [{}, { width: '100%', maxLength: undefined, autoCapitalize: 'none', autoCorrect: false }],
    [
      { width: 58, maxLength: 0 },
      { width: '58%', maxLength: undefined, autoCapitalize: 'none', autoCorrect: false },
    ],
    [
      { width: 100, maxLength: 10, autoCapitalize: 'characters', autoCorrect: true },
      { width: '100%', maxLength: 10, autoCapitalize: 'characters', autoCorrect: true },
    ],
  ])('entry %j sets up its input as %j', (entry, props) => {
    // Each entry goes through the reader first, so reading and conversion are tested together.
    const [field] = readAdditionalFields([{ fieldName: 'f', title: 'T', placeholder: 'P', ...entry }]);
    expect(field && additionalInputProps(field)).toEqual(props);
  });

  it('finds per-field errors and the group text apart', () => {
    // Errors come in two shapes: an object holds texts by field name, a plain string belongs to
    // the whole group. Each finder ignores the other's shape, and an empty text counts as no
    // error.
    const perField = { referralCode: 'Unknown code', employer: '' };
    expect(fieldErrorText(perField, 'referralCode')).toBe('Unknown code');
    expect(fieldErrorText(perField, 'employer')).toBeUndefined();
    expect(groupErrorText(perField)).toBeUndefined();
    expect(fieldErrorText('Call your center', 'referralCode')).toBeUndefined();
    expect(groupErrorText('Call your center')).toBe('Call your center');
    expect(groupErrorText('')).toBeUndefined();
  });

  it('reports a copy of the values with the new text', () => {
    // The original must keep "AB", since changing it in place would leave React comparing an
    // object with itself.
    const values = { referralCode: 'AB', employer: null };
    const next = withFieldValue(values, 'referralCode', 'ABC');
    expect(next).toEqual({ referralCode: 'ABC', employer: null });
    expect(values.referralCode).toBe('AB');
    expect(withFieldValue(undefined, 'x', 'y')).toEqual({ x: 'y' });
  });
});

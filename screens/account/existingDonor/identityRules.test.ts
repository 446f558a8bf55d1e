/*
 * Checks the rules for the identity form: which messages a form gets before sending, how the donor
 * number is judged while typing, and what the request finally carries. Most cases start from one
 * valid form and change a few fields, so a failure points at the changed field.
 */
import {
  emptyIdentity,
  identityParams,
  liveDonorNumberError,
  validateExistingDonorForm,
  type IdentityForm,
} from './identityRules';

/**
 * Passes every check as it stands; the birth date has the spaced form the date field uses.
 */
const FILLED: IdentityForm = {
  donorNumber: 'VP555010',
  idType: { key: 'SSN', value: 'Social Security Number' },
  lastFour: '4321',
  firstName: 'Luis',
  lastName: 'Moreno',
  birthDate: '07 / 21 / 1979',
};

// Each patch is laid over FILLED, and the expected errors are complete: an unlisted field must
// have none.
test.each<[string, Partial<IdentityForm>, Record<string, string | undefined>]>([
  [
    'an empty form sets every message at once',
    emptyIdentity,
    {
      donorNumber: 'emptyFieldError',
      lastFour: 'emptySSNError',
      firstName: 'emptyFieldError',
      lastName: 'emptyFieldError',
      birthDate: 'emptyFieldError',
    },
  ],
  ['a donor number with an inner blank', { donorNumber: 'VP 555' }, { donorNumber: 'invalidDonorNumberError' }],
  // While the types load the last-four field is not drawn, so it stays short.
  ['three identification characters', { lastFour: '432' }, { lastFour: 'emptySSNError' }],
  [
    'digits in a name',
    { firstName: 'Lu1s', lastName: 'M0reno' },
    { firstName: 'invalidFirstNameError', lastName: 'invalidLastNamerError' },
  ],
  ['30 February', { birthDate: '02 / 30 / 1990' }, { birthDate: 'invalidDateError' }],
])('%s', (_case, patch, expected) => {
  const result = validateExistingDonorForm({ ...FILLED, ...patch });
  expect(result.ok).toBe(false);
  // The errors object has an entry per field, undefined for valid ones; the filter leaves just the
  // messages. The condition also narrows the type, since errors exists only on a failed result.
  if (!result.ok) expect(Object.fromEntries(Object.entries(result.errors).filter(([, key]) => key))).toEqual(expected);
});

test('a filled form passes: there is no age check', () => {
  expect(validateExistingDonorForm({ ...FILLED, birthDate: '07 / 21 / 2015' })).toEqual({ ok: true });
});

test('the donor number is judged before trimming: a trailing blank passes, an inner one does not', () => {
  // Only the live check sees the trailing blank, because IdentityFields trims before storing.
  expect(liveDonorNumberError('VP555010 ')).toBeUndefined();
  expect(liveDonorNumberError('VP 555010')).toBe('invalidDonorNumberError');
});

test('28 February goes as year, month and day with their leading zeros; names trimmed', () => {
  // The date is reordered from '02 / 08 / 1990' to '1990-02-08', ' Luis ' loses its blanks, and
  // the identification type is sent by its key, not its label.
  expect(
    identityParams({ ...FILLED, birthDate: '02 / 08 / 1990', firstName: ' Luis ', donorNumber: 'VP555010' }),
  ).toEqual({
    donorNumber: 'VP555010',
    dob: '1990-02-08',
    firstName: 'Luis',
    lastName: 'Moreno',
    idenTypeID: 'SSN',
    identValueLast4: '4321',
  });
});

/*
 * Checks the pure functions behind the activation screen: how a birth date is shown, what is sent
 * and in which order, and how a reply becomes an outcome.
 */
import { activationOutcome, activationParams, birthDateText } from './activationRules';

// The last two rows show that a missing or unreadable date gives an empty text, not an error text.
test.each([
  ['a day', '1992-11-03', '11 / 03 / 1992'],
  // Read as UTC: a birth date at midnight stays on its day in any time zone.
  ['a date-time at midnight UTC', '1992-11-03T00:00:00.000Z', '11 / 03 / 1992'],
  ['nothing', undefined, ''],
  ['no date', 'soon', ''],
])('the birth date of %s shows as %j', (_case, value, expected) => {
  expect(birthDateText(value)).toBe(expected);
});

// The birth date goes through birthDateText first, so this also proves that the displayed form
// converts back to the original 1992-11-03.
test('the params: trimmed donor number, DOB from the shown date, names in upper case, in their order', () => {
  const params = activationParams(
    {
      donorNumber: 'VP777001 ',
      idType: { key: 'DL', value: "Driver's License" },
      lastFour: 'K246',
      firstName: ' rosa ',
      lastName: 'diaz',
      birthDate: birthDateText('1992-11-03'),
    },
    null,
    'es',
    { referralCode: null },
  );
  // The keys are compared as a list because toEqual on objects ignores their order.
  expect(Object.keys(params)).toEqual([
    'donorNumber',
    'DOB',
    'firstName',
    'lastName',
    'idenTypeID',
    'identValueLast4',
    'deviceInformation',
    'lang',
    'additionalFields',
  ]);
  expect(params).toEqual({
    donorNumber: 'VP777001',
    DOB: '1992-11-03',
    firstName: 'ROSA',
    lastName: 'DIAZ',
    idenTypeID: 'DL',
    identValueLast4: 'K246',
    deviceInformation: null,
    lang: 'es',
    additionalFields: { referralCode: null },
  });
});

// The 403 row sends neither errors nor modals: the errors key stays out of the result, while
// modals becomes an empty list. The message of the 401 row is dropped.
test.each([
  [
    { status: 200, message: 'Welcome!' },
    { kind: 'activated', message: 'Welcome!' },
  ],
  [
    { status: 403, remove: ['referralCode'] },
    { kind: 'rejected', rejection: { remove: ['referralCode'], modals: [] } },
  ],
  [{ status: 409 }, { kind: 'exists' }],
  [{ status: 401, message: 'No match' }, { kind: 'refused' }],
  [null, { kind: 'network' }],
])('the reply %j', (reply, expected) => {
  expect(activationOutcome(reply)).toEqual(expected);
});

/*
 * Pins the rules of the password reset as plain input and output: no screen is rendered and no
 * request is sent. The first tables follow the flow's order, from the typed identifier through the
 * lookup reply to the contact that later calls carry. The reducer tests then check which action
 * may move which step, and the remaining tables judge the replies to a resend, a code check and a
 * password change, plus the new-password form. Outcomes are compared as whole objects, so an extra
 * member fails a row, except in the reducer table.
 */
import {
  backLeavesAtOnce,
  changePasswordOutcome,
  initialResetState,
  lookupOutcome,
  newPasswordError,
  resetCodeOutcome,
  resetContact,
  resetIdentifier,
  resetReducer,
  resetResendOutcome,
  type ResetAction,
  type ResetState,
} from './forgotPasswordRules';

/**
 * The country code is filled even though nothing was typed, so "no phone" is judged by the empty
 * number alone. resetContact fills in this same pair when a contact has no phone.
 */
const NO_PHONE = { countryCode: '1', phoneNumber: '' };

describe('the contact step', () => {
  // With empty text the phone decides, and only its number is validated, so country code 52 passes
  // through untouched. With text, the e-mail check runs before the donor ID check: " vp123456 "
  // fails the first, is trimmed, passes the second and comes out as VP123456. The e-mail check
  // gets the untrimmed text, so the row with blanks also relies on it tolerating them.
  test.each([
    ['nothing typed', '', NO_PHONE, { error: 'wrongUsernameError' }],
    ['a 9-digit phone number', '', { countryCode: '1', phoneNumber: '555123000' }, { error: 'wrongUsername1Error' }],
    ['six letters', 'abcdef', NO_PHONE, { error: 'wrongUsername3Error' }],
    [
      'a phone number',
      '',
      { countryCode: '52', phoneNumber: '5551230001' },
      { identifier: { phone: { countryCode: '52', phoneNumber: '5551230001' } } },
    ],
    ['a donor ID in lower case', ' vp123456 ', NO_PHONE, { identifier: { donorID: 'VP123456' } }],
    [
      'an e-mail with capitals and blanks',
      '  Ana@Example.COM ',
      NO_PHONE,
      { identifier: { email: 'ana@example.com' } },
    ],
  ])('%s', (_case, text, phone, expected) => {
    expect(resetIdentifier(text, phone)).toEqual(expected);
  });
});

describe('the lookup reply', () => {
  // A 200 without a usable contact is not returned at once; it falls through to the refusal texts,
  // and with no message it ends at the general one. The empty contact takes that path because
  // neither its e-mail nor its phone number is filled. A 404 and a 500 have fixed texts that
  // override any message, while a 400 or 403 shows its own.
  test.each([
    ['a 200 with the contact', { status: 200, contact: { email: 'a@b.co' } }, { contact: { email: 'a@b.co' } }],
    ['a 400 with its message', { status: 400, message: 'Locked account' }, { error: 'Locked account' }],
    // Only a 200 naming the contact moves on: nothing was sent otherwise.
    ['a 400 without a message', { status: 400 }, { error: 'Something went wrong! Please try again later.' }],
    ['a 200 without a contact', { status: 200 }, { error: 'Something went wrong! Please try again later.' }],
    [
      'a 200 whose contact is empty',
      { status: 200, contact: { email: '', phone: { countryCode: '1', phoneNumber: '' } } },
      { error: 'Something went wrong! Please try again later.' },
    ],
    [
      'a refusal carrying a contact',
      { status: 400, message: 'Locked account', contact: { email: 'a@b.co' } },
      { error: 'Locked account' },
    ],
    ['a 404', { status: 404, message: 'ignored' }, { error: 'Account not found' }],
    ['a 500', { status: 500 }, { error: 'Something went wrong! Please try again later.' }],
    [
      'a 500 with a message',
      { status: 500, message: 'Stack trace' },
      { error: 'Something went wrong! Please try again later.' },
    ],
    ['a 403 with its message', { status: 403, message: 'Too many tries' }, { error: 'Too many tries' }],
    ['no reply', null, { error: 'Something went wrong! Please try again later.' }],
  ])('%s', (_case, reply, expected) => {
    expect(lookupOutcome(reply)).toEqual(expected);
  });
});

// Later calls send both members, so the absent one is filled in rather than left undefined.
test.each([
  ['without a phone', { email: 'a@b.co' }, { phone: NO_PHONE, email: 'a@b.co' }],
  [
    'without an e-mail',
    { phone: { countryCode: '1', phoneNumber: '5551230001' } },
    { phone: { countryCode: '1', phoneNumber: '5551230001' }, email: '' },
  ],
])('a contact %s is sent with the empty other member', (_case, info, expected) => {
  expect(resetContact(info)).toEqual(expected);
});

describe('the steps', () => {
  // A state as if the flow had reached the given step with a contact found. The token stays empty,
  // so a row that expects one proves that the action stored it.
  const at = (step: ResetState['step']): ResetState => ({
    ...initialResetState,
    step,
    verificationInfo: { email: 'a@b.co' },
  });
  // The expected part is partial: each row names only the members its action should settle. In the
  // late code check the reducer sees codeVerified while on the contact step and returns the state
  // unchanged, since every forward action is tied to the step it belongs to.
  test.each<[string, ResetState, ResetAction, Partial<ResetState>]>([
    [
      'a found contact opens the code step',
      initialResetState,
      { type: 'contactFound', contact: { email: 'a@b.co' } },
      { step: 'validation', verificationInfo: { email: 'a@b.co' } },
    ],
    [
      'a verified code opens the password step',
      at('validation'),
      { type: 'codeVerified', tempToken: 't-1' },
      { step: 'set-password', tempToken: 't-1' },
    ],
    [
      'a changed password opens the success dialog',
      at('set-password'),
      { type: 'passwordChanged' },
      { successDialog: true },
    ],
    ['back on the code step asks first', at('validation'), { type: 'askToQuit' }, { quitDialog: true }],
    ['back on the password step asks first', at('set-password'), { type: 'askToQuit' }, { quitDialog: true }],
    [
      'No closes the quit dialog',
      { ...at('validation'), quitDialog: true },
      { type: 'stay' },
      { quitDialog: false, step: 'validation' },
    ],
    [
      'a late code check does not skip a step',
      initialResetState,
      { type: 'codeVerified', tempToken: 't' },
      { step: 'initial' },
    ],
  ])('%s', (_case, state, action, expected) => {
    // toMatchObject ignores members the row leaves out; toEqual would demand the whole state in
    // each row.
    expect(resetReducer(state, action)).toMatchObject(expected);
  });

  // Matches the reducer, which ignores askToQuit on the contact step: there, back leaves directly
  // and no quit dialog opens.
  test('back leaves at once only from the contact step', () => {
    expect([backLeavesAtOnce('initial'), backLeavesAtOnce('validation'), backLeavesAtOnce('set-password')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

// The back-off is recognised before the server's text is considered, so the 403 with tryAgainIn 5
// yields the waiting message with 5 minutes in it. The 429 is no back-off and shows its own text.
test.each([
  ['a 200', { status: 200 }, { sent: true }],
  ['a back-off', { status: 403, tryAgainIn: 5 }, { error: 'Sending too frequently, please try again in 5 minutes' }],
  ['another refusal', { status: 429, message: 'Slow down' }, { error: 'Slow down' }],
  ['no reply', null, { error: 'Something went wrong! Please try again later.' }],
])('a resend answered by %s', (_case, reply, expected) => {
  expect(resetResendOutcome(reply)).toEqual(expected);
});

test('a refused password change shows the server text, else the general one', () => {
  expect(changePasswordOutcome({ status: 400, message: 'Too weak' })).toEqual({ error: 'Too weak' });
  // A 401 gets no treatment of its own here: it has no message, so the general text stands in.
  expect(changePasswordOutcome({ status: 401 })).toEqual({ error: 'Something went wrong! Please try again later.' });
  expect(changePasswordOutcome({ status: 200 })).toEqual({ changed: true });
  expect(changePasswordOutcome(null)).toEqual({ error: 'Something went wrong! Please try again later.' });
});

/**
 * Shared by every answered but failed code check. The server's own text, such as "Wrong code", is
 * not shown, and only a missing reply gets the general message instead.
 */
const UNVERIFIED = { error: 'Unable to Verify, please check your 6-digits verification code' };

// Only a 200 with a token opens the password step: the change is sent with that token.
test.each([
  ['a 200 with a token', { status: 200, tempToken: 't-1' }, { tempToken: 't-1' }],
  ['a refusal carrying a token', { status: 400, tempToken: 't-1' }, UNVERIFIED],
  ['a refusal', { status: 400, message: 'Wrong code' }, UNVERIFIED],
  ['a 200 without a token', { status: 200 }, UNVERIFIED],
  ['a 200 with an empty token', { status: 200, tempToken: '' }, UNVERIFIED],
  ['a 200 with a numeric token', { status: 200, tempToken: 7 }, UNVERIFIED],
  ['no reply', null, { error: 'Something went wrong! Please try again later.' }],
])('a code check answered by %s', (_case, reply, expected) => {
  expect(resetCodeOutcome(reply)).toEqual(expected);
});

// Format is checked before equality, so "weak" against "other" reports the password field and not
// the mismatch. The other bad passwords each break one rule: "Renew#1" has a capital, a digit and
// a sign but only seven characters, while "Renewed#" has eight and lacks the digit.
test.each([
  ['a good password typed twice', 'Renewed#2027', 'Renewed#2027', null],
  [
    'a good password retyped otherwise',
    'Renewed#2027',
    'Renewed#2028',
    { field: 'retyped', key: 'passwordMismatchError' },
  ],
  ['seven characters', 'Renew#1', 'Renew#1', { field: 'password', key: 'passwordFormatError' }],
  ['no number', 'Renewed#', 'Renewed#', { field: 'password', key: 'passwordFormatError' }],
  ['no capital', 'renewed#2027', 'renewed#2027', { field: 'password', key: 'passwordFormatError' }],
  ['a weak password retyped otherwise', 'weak', 'other', { field: 'password', key: 'passwordFormatError' }],
])('the new-password form with %s', (_case, password, retyped, expected) => {
  expect(newPasswordError(password, retyped)).toEqual(expected);
});

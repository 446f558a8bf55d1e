/*
 * Pins down the decisions behind an existing donor's registration: how the reducer moves between
 * steps, how server replies turn into outcomes, and which params the completion call carries. The
 * functions are called directly with plain objects, so no screen, service or mock is involved.
 * Several expectations compare finished English sentences, so they depend on the translations as
 * well as on the rules.
 */
import { completeExistingDonorUpdates } from './existingDonorRequests';
import {
  EMPTY_PHONE,
  donorCodeOutcome,
  donorContactError,
  donorResendOutcome,
  firstCodeSent,
  identificationOutcome,
  informationReducer,
  initialInformationState,
  uniquenessOutcome,
  type InformationAction,
  type InformationState,
} from './existingDonorRules';

/**
 * The English text expected for 'somethingWentWrongError'; rewording that translation breaks the
 * tests that use it.
 */
const SWW = 'Something went wrong! Please try again later.';

describe('the information steps', () => {
  // A contact step with e-mail and both passwords filled, so a row can show what an action empties
  // as well as what it sets.
  const filled: InformationState = {
    ...initialInformationState,
    email: 'luis@example.com',
    password: 'Secret#2026',
    retyped: 'Secret#2026',
  };
  // Each row gives a state, one action and just the fields that matter for it. The rows are
  // independent: no state is handed from one to the next.
  test.each<[string, InformationState, InformationAction, Partial<InformationState>]>([
    [
      'a tab press empties the contact',
      filled,
      { type: 'tabPressed' },
      { email: '', phone: EMPTY_PHONE, contactError: null },
    ],
    ['a sent code opens the code step', filled, { type: 'codeSent' }, { step: 'verification', typedCode: '' }],
    [
      'an accepted code is kept as the verified one',
      { ...filled, step: 'verification', typedCode: '123456' },
      { type: 'codeVerified' },
      { step: 'set-password', verifiedCode: '123456' },
    ],
    [
      'the code error stays while the code is edited',
      { ...filled, step: 'verification', codeError: 'Wrong' },
      { type: 'codeTyped', code: '111111' },
      { codeError: 'Wrong' },
    ],
    [
      'it clears at the next submit',
      { ...filled, codeError: 'Wrong', resent: true },
      { type: 'codeChecking' },
      { codeError: null, resent: false },
    ],
    [
      'and at a successful resend',
      { ...filled, codeError: 'Wrong' },
      { type: 'resent' },
      { codeError: null, resent: true },
    ],
    [
      'back from the password step returns to the contact, emptied',
      { ...filled, step: 'set-password' },
      { type: 'back' },
      { step: 'information', email: '', password: '', retyped: '' },
    ],
    [
      'back from the code step too',
      { ...filled, step: 'verification' },
      { type: 'back' },
      { step: 'information', email: '' },
    ],
    ['back on the contact step asks to exit', filled, { type: 'back' }, { step: 'information', dialog: 'exit' }],
    [
      'typing a password clears both messages',
      { ...filled, passwordErrors: { newPwErr: 'passwordFormatError', retypePwErr: null } },
      { type: 'retyped', text: 'x' },
      { passwordErrors: { newPwErr: null, retypePwErr: null } },
    ],
  ])('%s', (_case, state, action, expected) => {
    // A partial match: fields a row doesn't list may hold anything, so a new state field leaves
    // these rows passing.
    expect(informationReducer(state, action)).toMatchObject(expected);
  });
});

// The 403 row expects an empty modals list although the reply has none, so readFieldRejection has
// to supply it. The null row stands for a request that brought no reply.
test.each([
  ['200 with a token', { status: 200, token: 'r-1' }, { kind: 'passed', token: 'r-1' }],
  [
    '403',
    { status: 403, remove: ['referralCode'], message: 'Code expired' },
    { kind: 'rejected', rejection: { remove: ['referralCode'], modals: [], message: 'Code expired' } },
  ],
  ['409', { status: 409 }, { kind: 'refused', message: 'donorAlreadyInSystemError' }],
  ['401', { status: 401 }, { kind: 'refused', message: 'authenticationFailedError' }],
  ['no reply', null, { kind: 'failed' }],
])('the identification answered %s', (_case, reply, expected) => {
  // A full comparison, so an outcome with an extra defined member fails here.
  expect(identificationOutcome(reply)).toEqual(expected);
});

// The first row leaves both members empty although the country code is '1': a country code alone
// doesn't count as a contact.
test.each([
  ['nothing', '', '', 'wrongUsername0Error'],
  ['a bad e-mail', 'luis@', '', 'invalidEmailAddress'],
  ['nine digits', '', '555123000', 'invalidPhoneNumber'],
  ['a good e-mail', 'luis@example.com', '', null],
])('the contact check of %s', (_case, email, phoneNumber, expected) => {
  expect(donorContactError({ email, phone: { countryCode: '1', phoneNumber } })).toBe(expected);
});

// The flag matters only for a 409, where it picks the e-mail or the phone wording; the other
// replies here pass false.
test('uniqueness: 409 by the contact typed, another refusal by its text, no reply by the dialog', () => {
  expect(uniquenessOutcome({ status: 409 }, true)).toEqual({
    error:
      'This email address has already been used. Please go to the forgot password page if you have forgot your password.',
  });
  // A 400 with its own message shows that text instead of the general one.
  expect(uniquenessOutcome({ status: 400, message: 'Bad phone' }, false)).toEqual({ error: 'Bad phone' });
  expect(uniquenessOutcome(null, false)).toEqual({ network: true });
  expect(uniquenessOutcome({ status: 200 }, false)).toEqual({ unique: true });
});

test('a first code answered 403 still opens the code step', () => {
  // 403 counts as sent, 409 does not, which shows that the rule names its statuses and doesn't
  // accept refusals at large.
  expect([200, 403, 409].map((status) => firstCodeSent({ status }))).toEqual([true, true, false]);
  expect(firstCodeSent(null)).toBe(false);
});

// 400 and 401 must stay apart: the first is a wrong code the user can retype, the second ends in
// the expired outcome. Null is treated like an unexpected status.
test.each([
  [{ status: 200 }, { verified: true }],
  [{ status: 400 }, { error: 'Unable to Verify, please check your 6-digits verification code' }],
  [{ status: 401 }, { expired: true }],
  // Other replies used to change nothing and show nothing.
  [{ status: 500 }, { error: SWW }],
  [null, { error: SWW }],
])('the code check %j', (reply, expected) => {
  expect(donorCodeOutcome(reply)).toEqual(expected);
});

test('a refused resend shows the wait, anything else the general text', () => {
  // The number of minutes comes from tryAgainIn and is placed in the sentence: 4 gives 'in 4
  // minutes'.
  expect(donorResendOutcome({ status: 403, tryAgainIn: 4 })).toEqual({
    error: 'Sending too frequently, please try again in 4 minutes',
  });
  // A 403 without tryAgainIn has no wait to show, so it falls back to the general text.
  expect(donorResendOutcome({ status: 403 })).toEqual({ error: SWW });
  expect(donorResendOutcome({ status: 200 })).toEqual({ resent: true });
});

describe('the completion', () => {
  // The members shared by the rows; each row adds its additionalFields and centreId. The empty
  // phone is still sent, as the expected keys show.
  const input = {
    donorNumber: 'VP555010',
    password: 'U2VjcmV0',
    contact: { email: 'luis@example.com', phone: EMPTY_PHONE },
    token: 'r-1',
    code: '123456',
  };
  // The last row also passes heardAboutUs, which is missing from its expected keys: of the
  // additional fields, only the referral code goes with this call.
  test.each([
    ['neither a referral code nor a centre', {}, null, ['donorNumber', 'password', 'email', 'phone', 'token', 'code']],
    [
      'an empty referral code',
      { referralCode: '' },
      null,
      ['donorNumber', 'password', 'email', 'phone', 'token', 'code'],
    ],
    [
      'a referral code and a centre',
      { referralCode: 'FRIEND26', heardAboutUs: 'radio' },
      101,
      ['donorNumber', 'password', 'email', 'phone', 'token', 'code', 'referralCode', 'savedLocations'],
    ],
  ])('%s', (_case, additionalFields, centreId, keys) => {
    // Params are optional on the request, so the fallback keeps the types content; a request
    // without params would still fail the key check.
    const params = completeExistingDonorUpdates({ ...input, additionalFields, centreId }).request.params ?? {};
    // Object.keys follows insertion order and the arrays are compared in order, so this checks the
    // params' sequence as well as their presence.
    expect(Object.keys(params)).toEqual(keys);
    if (centreId !== null) expect(params).toMatchObject({ referralCode: 'FRIEND26', savedLocations: [101] });
  });
});

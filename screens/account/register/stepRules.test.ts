/*
 * Checks the pure rules behind the registration steps: form checks that return message keys, and
 * outcome functions that turn a settled call into what the step does next. Simulated transport
 * results first go through the real success judgement, so the outcome functions receive the same
 * shape as in the app. The tables then pair each form input or reply with its expected result. No
 * screen or network is involved.
 */
import { authOperation, outcomeOf } from '../../../core/operation';
import type { ServiceResult } from '../../../core/request';
import type { SettledCall } from '../../shared/settledCall';
import { dayjs } from '../../../util/dayjs';
import { additionalCheckOutcome, checkAboutYourself, type AboutYourselfForm } from './aboutYourselfRules';
import { contactCheckOutcome, contactFormError } from './contactStepRules';
import { readFieldRejection, withRemovedFields } from './fieldRejection';
import { passwordStepError } from './passwordStepRules';
import { resendOutcome, verifyOutcome } from './verificationStepRules';

/** A result as a step's call leaves it, judged by the steps' success test (status 200). */
function settled(result: ServiceResult): SettledCall {
  // The operation's names are arbitrary; it is there because `outcomeOf` needs an operation to
  // judge the result against.
  const outcome = outcomeOf(authOperation({ serviceName: 'authentication', serviceType: 'step' }), result);
  // Besides failing loudly, the throw narrows the type: without it a dropped outcome would not fit
  // `SettledCall`.
  if (outcome.kind === 'dropped') throw new Error('a judged result is never dropped');
  return outcome;
}
/**
 * `ok: true` says that a reply arrived, not that it was favourable. A body with status 409 or 500
 * still becomes a failed call, but one that carries its reply.
 */
const reply = (body: Record<string, unknown>) => settled({ ok: true, reply: body });
/**
 * A failed call without a reply, which is how the outcome functions tell a lost connection from a
 * refusal.
 */
const offline = settled({ ok: false, kind: 'network' });
const phone = (phoneNumber: string) => ({ countryCode: '1', phoneNumber });

describe('contact step', () => {
  // The nine digits of 555123000 are refused while the ten of 5551230001 pass. With both fields
  // empty the message asks for a contact instead of faulting either format.
  it.each([
    ['', '', 'validContactRequired'],
    ['not-an-address', '', 'wrongUsername3Error'],
    ['', '555123000', 'wrongUsername1Error'],
    ['', '5551230001', null],
    ['Ana@Example.com', '', null],
  ])('e-mail %p and phone %p: %p', (email, number, expected) => {
    expect(contactFormError(email, phone(number))).toBe(expected);
  });

  // A 409 means the contact is taken, and the second column decides whether the message speaks of
  // the e-mail or the phone. A 200 is not enough by itself: without `unique: true` it ends in the
  // general error.
  it.each([
    [reply({ status: 200, unique: true }), true, { passed: true }],
    [reply({ status: 409 }), true, { error: 'alreadyUsedEmail' }],
    [reply({ status: 409 }), false, { error: 'alreadyUsedPhone' }],
    [reply({ status: 200 }), true, { error: 'somethingWentWrongError' }],
    [reply({ status: 500 }), false, { error: 'somethingWentWrongError' }],
    [offline, false, { error: 'somethingWentWrongError' }],
  ])('check reply %j (e-mail chosen: %p) ends as %j', (result, emailChosen, expected) => {
    expect(contactCheckOutcome(result, emailChosen)).toEqual(expected);
  });
});

describe('verification step', () => {
  // The expected values are finished English texts, since these outcomes translate their keys
  // themselves. On a 400 the server's own message is replaced by the fixed hint about the code. A
  // 200 without a token counts as an error because the later steps need it.
  it.each([
    [reply({ status: 200, tempToken: 'temp' }), { tempToken: 'temp' }],
    [
      reply({ status: 400, message: 'The server says no' }),
      { error: 'Unable to Verify, please check your 6-digits verification code' },
    ],
    [reply({ status: 200 }), { error: 'Something went wrong! Please try again later.' }],
    [offline, { error: 'Something went wrong! Please try again later.' }],
  ])('code check %j gives %j', (result, expected) => {
    expect(verifyOutcome(result)).toEqual(expected);
  });

  // Unlike the code check, a resend does show the server's message. A 403 has a text of its own
  // only with a numeric `tryAgainIn`: with 5 it becomes the back-off sentence, and without it and
  // without a message the general error is left.
  it.each([
    [reply({ status: 200 }), { sent: true }],
    [reply({ status: 403, tryAgainIn: 5 }), { error: 'Sending too frequently, please try again in 5 minutes' }],
    [reply({ status: 400, message: 'No such address' }), { error: 'No such address' }],
    [reply({ status: 403 }), { error: 'Something went wrong! Please try again later.' }],
    [offline, { error: 'Something went wrong! Please try again later.' }],
  ])('resend %j gives %j', (result, expected) => {
    expect(resendOutcome(result)).toEqual(expected);
  });
});

describe('about-yourself form', () => {
  // Counts back from today in the input's own format, so the age cases stay right whenever the
  // tests run.
  const years = (n: number) => dayjs().subtract(n, 'year').format('MM / DD / YYYY');
  // Passes as it stands, so each case below can spoil one part. The spaces around the first name
  // are there to show the trimming.
  const valid: AboutYourselfForm = {
    firstName: ' Ana ',
    middleName: '',
    lastName: 'Reyes',
    birthDate: '06 / 15 / 1995',
    gender: 'female',
    address: { addressLine1: '', addressLine2: '', city: '', state: '', zipCode: '' },
    centreId: null,
  };

  // The empty middle name, blank address and null centre do not turn into empty values in the
  // record. The typed 06 / 15 / 1995 comes out as 1995-06-15.
  it('gives the trimmed record with the birth date in wire form, nothing optional when not given', () => {
    expect(checkAboutYourself(valid)).toEqual({
      ok: true,
      details: { firstName: 'Ana', lastName: 'Reyes', birthDate: '1995-06-15', gender: 'female' },
    });
  });

  it('shows every message at once', () => {
    // Five fields are wrong together, which would expose a check that stops at the first error.
    // The cast keeps the empty gender a literal, as the form type requires.
    const form = { ...valid, firstName: '', middleName: 'M1', lastName: 'R3yes', birthDate: '', gender: '' as const };
    expect(checkAboutYourself(form)).toEqual({
      ok: false,
      errors: {
        firstName: 'emptyFieldError',
        middleName: 'invalidMiddleNamerError',
        lastName: 'invalidLastNamerError',
        birthDate: 'emptyFieldError',
        gender: 'emptyFieldError',
      },
    });
  });

  // February 30 must be refused, not rolled over into March, and a half-typed date counts as
  // invalid too. Someone who turns 18 today is accepted, while 17 is refused.
  it.each([
    ['02 / 30 / 1990', 'invalidDateError'],
    ['02 / 3', 'invalidDateError'],
    [years(17), 'atLeast18'],
    [years(18), undefined],
  ])('birth date %p: %p', (birthDate, expected) => {
    const checked = checkAboutYourself({ ...valid, birthDate });
    // The `errors` member exists on a refused result alone, so an accepted form is mapped to
    // undefined to match the last row.
    expect(checked.ok ? undefined : checked.errors.birthDate).toBe(expected);
  });

  it.each([
    ['line 1 without a ZIP code', { addressLine1: '1 Main St', city: 'Austin', state: 'TX', zipCode: '' }, 'refused'],
    ['line 1 without a state', { addressLine1: '1 Main St', city: 'Austin', state: '', zipCode: '78701' }, 'refused'],
    ['no line 1, other lines typed', { addressLine1: '', city: 'Austin', state: 'TX', zipCode: '78701' }, 'not sent'],
    ['a whole address', { addressLine1: '1 Main St', city: 'Austin', state: 'TX', zipCode: '78701' }, 'sent'],
  ])('%s: %s', (_, lines, expected) => {
    const checked = checkAboutYourself({ ...valid, address: { ...valid.address, ...lines } });
    // A refused address gives one message for the whole group, under `address`, not one for each
    // line.
    if (expected === 'refused') expect(checked).toEqual({ ok: false, errors: { address: 'enterValidAddress' } });
    else expect(checked.ok && 'address' in checked.details).toBe(expected === 'sent');
  });

  it('adds the middle name and the chosen centre', () => {
    // The single chosen centre 104 is sent as a one-element list.
    const checked = checkAboutYourself({ ...valid, middleName: 'Luz ', centreId: 104 });
    expect(checked).toMatchObject({ ok: true, details: { middleName: 'Luz', savedLocations: [104] } });
  });

  // A dialog as the server sends it, with its description as one string.
  const MODAL = { modalTitle: 'M', title: 'T', description: 'one line' };
  // The same dialog as the outcome returns it, with the description turned into a list.
  const DRAWN = { modalTitle: 'M', title: 'T', description: ['one line'] };
  // The result that lets the registration move on. Lost connections, unreadable replies and
  // statuses without a rule all end here, so a broken check of the extra fields does not block the
  // user.
  const goOn = { complete: true, expired: false, modals: [] };
  // The status decides before the dialogs do: a 500 with dialogs goes on and drops them, whereas a
  // 200 with dialogs holds the step. A 409 marks the registration as expired. On a 403 the
  // non-string entry 3 is filtered out of `remove`, and the dialogs appear both in the rejection
  // and at the top level. A 400 passes its `message` on as `errors`, whether it is one text or a
  // text for each field.
  it.each<[string, SettledCall, object]>([
    ['no reply at all', offline, goOn],
    ['an unreadable reply', settled({ ok: false, kind: 'parse' }), goOn],
    ['an HTTP error', settled({ ok: false, kind: 'http', httpStatus: 502 }), goOn],
    ['a status with no rule of its own', reply({ status: 500, modals: [MODAL] }), goOn],
    ['a 200 without dialogs', reply({ status: 200 }), goOn],
    ['a 200 with an empty dialog list', reply({ status: 200, modals: [] }), goOn],
    [
      'a 200 with dialogs',
      reply({ status: 200, modals: [MODAL] }),
      { complete: false, expired: false, modals: [DRAWN] },
    ],
    ['a 409', reply({ status: 409 }), { complete: false, expired: true, modals: [] }],
    [
      'a 403 with dialogs',
      reply({ status: 403, remove: ['referralCode', 3], errors: 'One text', modals: [MODAL] }),
      {
        complete: false,
        expired: false,
        rejection: { remove: ['referralCode'], errors: 'One text', modals: [DRAWN] },
        modals: [DRAWN],
      },
    ],
    [
      'a 403 without dialogs',
      reply({ status: 403, remove: ['referralCode'] }),
      { complete: false, expired: false, rejection: { remove: ['referralCode'], modals: [] }, modals: [] },
    ],
    [
      'a 400 with dialogs',
      reply({ status: 400, message: { referralCode: 'Bad code' }, modals: [MODAL] }),
      { complete: false, expired: false, errors: { referralCode: 'Bad code' }, modals: [DRAWN] },
    ],
    [
      'a 400 with one text',
      reply({ status: 400, message: 'Check these details' }),
      { complete: false, expired: false, errors: 'Check these details', modals: [] },
    ],
  ])('extra-field check, %s', (_name, result, expected) => {
    expect(additionalCheckOutcome(result)).toEqual(expected);
  });
});

describe('field rejection', () => {
  it('sets removed fields to null and leaves the others', () => {
    // A removed field stays in the values as null instead of being deleted. `registrationParams`
    // takes a referral code only when it is a non-empty string, so the null is not sent.
    expect(withRemovedFields({ referralCode: 'EXPIRED1', heardAboutUs: 'Radio' }, ['referralCode'])).toEqual({
      referralCode: null,
      heardAboutUs: 'Radio',
    });
  });

  it('reads a reply without the optional members as nothing to do, and keeps the message', () => {
    // Absent lists become empty ones, so callers can loop over them without a check, while an
    // absent `errors` stays absent.
    expect(readFieldRejection({ status: 403, message: 'Check your details' })).toEqual({
      remove: [],
      modals: [],
      message: 'Check your details',
    });
  });
});

describe('password step', () => {
  // The first row has two equal passwords, so the format alone refuses it. In the second both have
  // a valid format and differ in the last digit, so the message belongs to the retyped field.
  it.each([
    ['abcdefgh', 'abcdefgh', { field: 'password', key: 'passwordFormatError' }],
    ['Secret#2026', 'Secret#2027', { field: 'retyped', key: 'passwordMismatchError' }],
    ['Secret#2026', 'Secret#2026', null],
  ])('%p and %p: %j', (password, retyped, expected) => {
    expect(passwordStepError(password, retyped)).toEqual(expected);
  });
});

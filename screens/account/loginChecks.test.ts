import { encryptPassword } from '../../util/encryptPassword';
import {
  checkLoginForm,
  loginFailureText,
  matchesStoredPassword,
  replayFailureText,
  type LoginForm,
} from './loginChecks';

const noPhone = { countryCode: '1', phoneNumber: '' };
const form = (over: Partial<LoginForm>): LoginForm => ({
  identifier: '',
  phone: noPhone,
  password: 'Donor#2026',
  ...over,
});

describe('password login checks, in their order', () => {
  it.each<[string, Partial<LoginForm>, string]>([
    ['nothing to identify the account', { password: '' }, 'wrongUsernameError'],
    ['an empty password', { identifier: 'donor@veltra.example', password: '' }, 'blankPasswordError'],
    ['a 7-character password', { identifier: 'donor@veltra.example', password: 'Abc1234' }, 'enterAValidPassword'],
    [
      'a short password before a bad phone',
      { phone: { countryCode: '1', phoneNumber: '555' }, password: 'short' },
      'enterAValidPassword',
    ],
    ['a 9-digit phone number', { phone: { countryCode: '1', phoneNumber: '555123000' } }, 'wrongUsername1Error'],
    ['neither e-mail nor donor ID', { identifier: 'donor@' }, 'wrongUsername2Error'],
    ['a six-character ID', { identifier: 'VP1234' }, 'wrongUsername2Error'],
  ])('refuses %s', (_name, over, error) => {
    expect(checkLoginForm(form(over))).toEqual({ ok: false, error });
  });

  it.each<[string, Partial<LoginForm>, Record<string, unknown>]>([
    ['an e-mail address, in lower case', { identifier: 'Donor@Veltra.Example' }, { email: 'donor@veltra.example' }],
    ['seven letters and digits as a donor ID, in upper case', { identifier: 'vp12345' }, { donorID: 'VP12345' }],
    [
      'a phone number with any dial code',
      { phone: { countryCode: '52', phoneNumber: '5551230002' } },
      { phone: { countryCode: '52', phoneNumber: '5551230002' } },
    ],
  ])('sends %s', (_name, over, identifier) => {
    const check = checkLoginForm(form(over));
    expect(check.ok && check.credentials).toEqual({ password: 'RG9ub3IjMjAyNg==', ...identifier });
  });

  it('sends an 8-character password', () => {
    expect(checkLoginForm(form({ identifier: 'VP123456', password: 'Abcd1234' })).ok).toBe(true);
  });
});

describe('texts of a refused login', () => {
  it.each<[Record<string, unknown>, 'email' | 'phone' | 'donorID', unknown]>([
    [{ status: 400 }, 'email', { key: 'donorNotFoundEmailError' }],
    [{ status: 400 }, 'phone', { key: 'donorNotFoundPhoneError' }],
    [{ status: 400 }, 'donorID', { key: 'donorNotFoundDonorIDError' }],
    [{ status: 404 }, 'email', { key: 'invalidPasswordError' }],
    [{ status: 500 }, 'email', { key: 'somethingWentWrongError' }],
    [{ status: 400, message: 'Account locked.' }, 'email', { server: 'Account locked.' }],
    [{ status: 403, message: 'Try later.' }, 'phone', { server: 'Try later.' }],
    // a status without a text of its own and no message still says something
    [{ status: 403 }, 'phone', { key: 'somethingWentWrongError' }],
    [{ status: 401, message: '' }, 'phone', { key: 'somethingWentWrongError' }],
  ])('password login %j by %s', (reply, kind, expected) => {
    expect(loginFailureText(reply, kind)).toEqual(expected);
  });

  it.each<[number, 'email' | 'phone' | 'donorID', string]>([
    [400, 'phone', 'donorNotFoundPhoneError'],
    [404, 'donorID', 'invalidPasswordError'],
    [500, 'email', 'somethingWentWrongError'],
    [418, 'email', 'somethingWentWrongError'],
  ])('stored-login replay %i by %s ignores the message', (status, kind, key) => {
    expect(replayFailureText(status, kind)).toEqual({ key });
  });
});

describe("the returning-user screen's password check", () => {
  const stored = encryptPassword('Donor#2026');
  it.each([
    ['the same password', 'Donor#2026', true],
    ['another password', 'Donor#2027', false],
    ['the same letters in another case', 'donor#2026', false],
    ['an empty password', '', false],
  ])('%s: %p', (_name, typed, expected) => {
    expect(matchesStoredPassword(typed, stored)).toBe(expected);
  });
});

import {
  birthDateErrors,
  birthDateText,
  genderErrors,
  genderText,
  liveNameError,
  nameErrors,
  replyErrors,
} from './detailRules';
import { passwordChangeErrors, passwordReplyError } from './passwordRules';
import { qrRows } from './qrRows';

const EMPTY = 'This field cannot be empty';

describe('nameErrors', () => {
  it.each([
    ['Mary', 'pw', null],
    ["O'Neil-Smith", 'pw', null],
    ['', 'pw', { field: EMPTY, password: null }],
    ['   ', 'pw', { field: EMPTY, password: null }],
    ['Mary', '', { field: null, password: EMPTY }],
    ['Mary2', 'pw', { field: 'Please enter a valid last name', password: null }],
    ['Mary2', '', { field: 'Please enter a valid last name', password: EMPTY }],
  ])('%p with password %p gives %p', (name, password, errors) => {
    expect(nameErrors('Last Name', name, password)).toEqual(errors);
  });

  it('names the field in lower case', () => {
    expect(nameErrors('Middle Name', 'J0', 'pw')?.field).toBe('Please enter a valid middle name');
  });

  it.each([
    ['Mary', null, null],
    ['Mary2', null, 'Invalid Name'],
    ['Mary2', EMPTY, EMPTY],
  ])('the live message for %p (Confirm set %p) is %p', (name, confirmed, shown) => {
    expect(liveNameError(name, confirmed)).toBe(shown);
  });
});

describe('birthDateErrors', () => {
  const adult = `07 / 04 / ${new Date().getFullYear() - 30}`;
  const minor = `07 / 04 / ${new Date().getFullYear() - 10}`;
  it.each([
    [adult, 'pw', null],
    ['', 'pw', { field: 'Please provide your Date of Birth', password: null }],
    ['02 / 30 / 1990', 'pw', { field: 'Please enter a valid date', password: null }],
    ['07 / 04', 'pw', { field: 'Please enter a valid date', password: null }],
    [minor, 'pw', { field: 'You have to be at least 18 years old', password: null }],
    [adult, '', { field: null, password: EMPTY }],
  ])('%p with password %p gives %p', (date, password, errors) => {
    expect(birthDateErrors(date, password)).toEqual(errors);
  });
});

describe('genderErrors', () => {
  it.each([
    ['male', 'pw', null],
    ['', 'pw', { field: EMPTY, password: null }],
    ['female', '', { field: null, password: EMPTY }],
  ])('%p with password %p gives %p', (gender, password, errors) => {
    expect(genderErrors(gender, password)).toEqual(errors);
  });
});

describe('replyErrors', () => {
  it('a 404 is the wrong password and clears the field message', () => {
    expect(replyErrors(404, { field: 'x', password: null })).toEqual({ field: null, password: 'Invalid Password!' });
  });
  it.each([500, 403, undefined])('%p is a general failure under the password', (status) => {
    expect(replyErrors(status, { field: 'x', password: null })).toEqual({
      field: 'x',
      password: 'Something went wrong! Please try again later.',
    });
  });
});

describe('the detail rows', () => {
  it.each([
    ['male', 'Male'],
    ['female', 'Female'],
    ['', ''],
    [undefined, ''],
  ])('gender %p shows %p', (gender, shown) => expect(genderText(gender)).toBe(shown));

  it.each([
    ['1995-07-04', '07 / 04 / 1995'],
    ['2000-01-01T00:00:00Z', '01 / 01 / 2000'],
    ['', ''],
    [undefined, ''],
  ])('birth date %p shows %p', (date, shown) => expect(birthDateText(date)).toBe(shown));
});

describe('passwordChangeErrors', () => {
  const FORMAT =
    'Please make sure your password contains at least : (1) 8 characters (2) a number (3) an uppercase letter (4) a lower case letter';
  it.each([
    ['', '', '', { current: EMPTY, next: EMPTY, retype: EMPTY }],
    ['old', '', 'x', { current: null, next: EMPTY, retype: null }],
    ['old', 'abcdefgh', 'abcdefgh', { current: null, next: FORMAT, retype: null }],
    ['old', 'Abcdefg1', 'Abcdefg2', { current: null, next: null, retype: 'Please make sure the password matches' }],
    ['old', 'Abcdefg1', 'Abcdefg1', null],
    ['Abcdefg1', 'Abcdefg1', 'Abcdefg1', null],
  ])('current %p, new %p, retyped %p gives %p', (current, next, retype, errors) => {
    expect(passwordChangeErrors(current, next, retype)).toEqual(errors);
  });

  it.each([
    [404, 'Invalid old password'],
    [500, 'Something went wrong! Please try again later.'],
    [undefined, 'Something went wrong! Please try again later.'],
  ])('a reply %p shows %p', (status, text) => expect(passwordReplyError(status)).toBe(text));
});

describe('qrRows', () => {
  const person = {
    firstName: 'OSCAR',
    middleName: 'luis',
    lastName: 'de la Cruz',
    donorID: 'VP1',
    birthDate: '1988-07-04',
  };
  it.each([
    ['an applicant', 'pre-donor', 'Applicant ID'],
    ['a donor', 'qualified', 'Donor ID'],
  ])('for %s', (_who, status, idTitle) => {
    expect(qrRows({ ...person, status })).toEqual([
      { title: 'Name', value: 'Oscar luis de la Cruz' },
      { title: idTitle, value: 'VP1' },
      { title: 'Date of Birth', value: 'July 04, 1988' },
    ]);
  });

  it('leaves one blank without a middle name', () => {
    expect(qrRows({ ...person, middleName: '' })[0]?.value).toBe('Oscar de la Cruz');
  });
});

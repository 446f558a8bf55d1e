/*
 * Runs the validators against one shared table of accepted and refused texts. Each table entry
 * pairs a validator with its cases, and the loop at the end turns every case into its own test.
 * The password rules are also checked separately, since a combined result cannot show which rule
 * failed.
 */
import { validateEmail } from './validateEmail';
import { validatePhone } from './validatePhone';
import { validateDonorID } from './validateDonorID';
import {
  atLeastOneLowercase,
  atLeastOneNumber,
  atLeastOneUppercase,
  validatePassword,
  validatePasswordLength,
} from './validatePassword';
import { validateCharacterAndSpaceOnly } from './validateCharacterAndSpaceOnly';
import { validateCharactersOnly } from './validateCharactersOnly';
import { validateName } from './validateName';
import { validateDonorNumber } from './validateDonorNumber';

/**
 * The text to check and the answer expected for it.
 */
type Case = [string, boolean];

/**
 * Some rows look alike but differ for a reason. A blank passes in an e-mail's local part only when
 * that part is quoted. "Ábcdefg1" fails because its one capital lies outside A-Z. "Mary" with a
 * tab at the end passes because trailing blanks are cut before the pattern runs, while a tab
 * inside the name is refused; blanks alone are cut to nothing, which the pattern does not match.
 */
const table: [string, (text: string) => boolean, Case[]][] = [
  [
    'validateEmail',
    validateEmail,
    [
      ['donor@veltra.example', true],
      ['  Donor.Name@Veltra.Example \n', true],
      ['first.middle.last@mail.co.uk', true],
      ['josé@mail.example', true],
      ['"john doe"@mail.example', true],
      ['user@[300.1.22.333]', true],
      ['a..b@mail.example', false],
      ['ab.@mail.example', false],
      ['.ab@mail.example', false],
      ['user@mail.c', false],
      ['user@localhost', false],
      ['us er@mail.example', false],
      ['user(1)@mail.example', false],
      ['user@mail.example@x.example', false],
      ['user@[1.2.3]', false],
      ['', false],
    ],
  ],
  [
    'validatePhone',
    validatePhone,
    [
      ['5551230001', true],
      ['555123000', false],
      ['55512300011', false],
      ['(555)1230001', false],
      ['555 123 0001', false],
      ['555-123-0001', false],
      ['555123000a', false],
    ],
  ],
  [
    'validateDonorID',
    validateDonorID,
    [
      ['VP12345', true],
      ['VP123456', true],
      ['vp12345a', true],
      ['VP1234', false],
      ['VP1234567', false],
      ['VP12 456', false],
      ['VP-23456', false],
      ['VP12345é', false],
    ],
  ],
  [
    'validatePassword',
    validatePassword,
    [
      ['Donor#2026', true],
      ['Abcdefg1', true],
      ['Abc def1', true],
      ['abcdefg1', false],
      ['ABCDEFG1', false],
      ['Abcdefgh', false],
      ['Abcdef1', false],
      ['Ábcdefg1', false],
    ],
  ],
  [
    'validateCharacterAndSpaceOnly',
    validateCharacterAndSpaceOnly,
    [
      ['', true],
      ['Mary', true],
      ['Mary Jo Ann', true],
      ['Mary  Jo', false],
      [' Mary', false],
      ['Mary ', false],
      ['Mary-Jo', false],
      ['José', false],
    ],
  ],
  [
    'validateCharactersOnly',
    validateCharactersOnly,
    [
      ['', true],
      ['Plasma(Center)', true],
      ['Plasma Center', false],
      ['Plasma1', false],
    ],
  ],
  [
    'validateName',
    validateName,
    [
      ['', true],
      ['O\u2019Neil', true],
      ["O'Neil-Smith, Jr.", true],
      ['Mary_Jo*', true],
      ['Mary   ', true],
      ['Mary\t', true],
      ['  Mary', true],
      ['José', false],
      ['   ', false],
      ['Mary\tJo', false],
      ['Mary2', false],
    ],
  ],
  [
    'validateDonorNumber',
    validateDonorNumber,
    [
      ['', true],
      ['VP-123#456', true],
      ['VP123456  ', true],
      [' VP123456', false],
      ['VP 123456', false],
      ['   ', false],
    ],
  ],
];

// The name in each entry serves only as the group's title; the function beside it is what runs, so
// keep the two in step.
describe.each(table)('%s', (_name, check, cases) => {
  test.each(cases)('%j gives %s', (text, expected) => {
    expect(check(text)).toBe(expected);
  });
});

// "Ab" meets just the two letter-case rules, so the expected list would change if two differing
// rules were swapped.
test('each password rule is told apart', () => {
  expect(
    [validatePasswordLength, atLeastOneNumber, atLeastOneUppercase, atLeastOneLowercase].map((rule) => rule('Ab')),
  ).toEqual([false, false, true, true]);
  // Length counts blanks and accented letters too: four of each reach the minimum of 8.
  expect(validatePasswordLength('ñ ñ ñ ñ ')).toBe(true);
});

/*
 * Pins the exact output of the text and number formatters, mostly through tables whose rows each
 * become a test of their own. The rows favour edge cases: empty text, missing values, accents, and
 * lengths right at a limit.
 */
import { numbersOnly } from './numbersOnly';
import { formatName } from './formatName';
import { CapFirstLetters } from './CapFirstLetters';
import { IntAddComma } from './IntAddComma';
import { centerName, centerName2 } from './centerName';
import { truncate } from './truncate';

// The Arabic-Indic digit in the last row is dropped, because only 0 to 9 are kept.
test.each([
  ['(555) 123-0001', '5551230001'],
  ['+52', '52'],
  ['abc', ''],
  ['٣4', '4'],
])('numbersOnly %j gives %j', (text, expected) => {
  expect(numbersOnly(text)).toBe(expected);
});

// Inner capitals are lost ("Mcdonald"), and a digit continues a word, so the "s" after "john2"
// stays small.
test.each([
  ["mary-jo o'neil_smith", "Mary-Jo O'Neil_Smith"],
  ['JOHN MCDONALD', 'John Mcdonald'],
  ['anne.marie', 'Anne.Marie'],
  ['john2smith', 'John2smith'],
  ['muñoz', 'Muñoz'],
  ['josé ángel', 'José Ángel'],
  ['', ''],
])('formatName %j gives %j', (text, expected) => {
  expect(formatName(text)).toBe(expected);
});

test.each([
  ['plasma center', 'Plasma Center'],
  ['two  spaces', 'Two  Spaces'],
  ['keep iNNER', 'Keep INNER'],
])('CapFirstLetters %j gives %j', (text, expected) => {
  expect(CapFirstLetters(text)).toBe(expected);
});

// Text that is only partly numeric, such as "12abc", must give "" and not its leading number.
test.each<[number | string | null | undefined, string]>([
  [1000, '1,000'],
  [999, '999'],
  [1234567, '1,234,567'],
  ['-25000', '-25,000'],
  ['1234.5678', '1,234.5678'],
  [0, '0'],
  ['abc', ''],
  ['12abc', ''],
  ['', ''],
  [NaN, ''],
  [undefined, ''],
])('IntAddComma %j gives %j', (value, expected) => {
  expect(IntAddComma(value)).toBe(expected);
});

describe('centre names', () => {
  // Removing "12" leaves the blanks on both sides of it, hence the double blank in the expected
  // name.
  test('centerName removes digits, keeps inner blanks and adds the brand', () => {
    expect(centerName('Springfield 12 North ')).toBe('Veltra Plasma, Springfield  North');
    expect(centerName('042 Austin')).toBe('Veltra Plasma, Austin');
  });
  test.each(['', undefined, null])('an empty name %j stays as it is', (name) => {
    expect(centerName(name)).toBe(name);
    expect(centerName2(name, { state: 'TX' })).toBe(name);
  });
  test('centerName2 adds the state only when there is one', () => {
    expect(centerName2('Austin 3', { state: 'TX' })).toBe('Austin, TX');
    expect(centerName2('Austin 3', { state: '' })).toBe('Austin');
    expect(centerName2('Austin 3')).toBe('Austin');
  });
});

// The dots come on top of the limit, so a cut at 5 returns 8 characters.
test.each<[string, number, string]>([
  ['abcdef', 5, 'abcde...'],
  ['abcde', 5, 'abcde'],
  ['abc', 5, 'abc'],
])('truncate %j to %d gives %j', (text, max, expected) => {
  expect(truncate(text, max)).toBe(expected);
});

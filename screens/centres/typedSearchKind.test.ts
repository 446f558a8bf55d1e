/*
 * Runs one typed text per row through typedSearchKind and compares the whole result, so a trimmed
 * or shortened searchParam fails as well.
 */
import { typedSearchKind } from './typedSearchKind';

describe('typedSearchKind', () => {
  // The rows depend on the order of the checks: 'Café 78704!' is a ZIP search because its
  // five-digit word is looked for before the characters are judged. '787041' has no word boundary
  // after five digits, so it goes on as plain text.
  it.each([
    ['4 characters', 'Aust', { kind: 'tooShort' }],
    ['an emptied field', '', { kind: 'tooShort' }],
    ['a ZIP code', '12345', { kind: 'zipcode', searchParam: '12345' }],
    ['a street followed by a ZIP code', 'Congress Ave 78704', { kind: 'zipcode', searchParam: 'Congress Ave 78704' }],
    ['a nine-digit ZIP code', '78704-1234', { kind: 'zipcode', searchParam: '78704-1234' }],
    [
      'a ZIP code inside text that is otherwise refused',
      'Café 78704!',
      { kind: 'zipcode', searchParam: 'Café 78704!' },
    ],
    ['six digits (no five-digit word)', '787041', { kind: 'string', searchParam: '787041' }],
    ['a street with a house number', 'Main St. 5', { kind: 'string', searchParam: 'Main St. 5' }],
    ['five blanks, sent untrimmed', '     ', { kind: 'string', searchParam: '     ' }],
    ['a name with an accented letter', 'Cafés Centre', { kind: 'invalid' }],
    ['a town with an exclamation mark', 'Austin!', { kind: 'invalid' }],
  ])('%s', (_case, text, expected) => {
    expect(typedSearchKind(text)).toEqual(expected);
  });
});

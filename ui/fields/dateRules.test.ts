/*
 * Plays edits through the date rule as a field would, each result becoming the previous text of
 * the next edit, then turns a finished date into its request form. The chaining matters because
 * the rule judges an edit by the two lengths alone.
 */
import { nextDateText } from './dateSeparatorRule';
import { dateTextToWire } from './dateTextToWire';

/** Types one character at a time into a field that shows what the rule passed on. */
function typeInto(start: string, keys: string): string {
  let shown = start;
  // A dropped edit returns null and leaves the text as it was. Typing "4" after "0" goes from
  // length 1 to 2, so "04 / " comes back.
  for (const key of keys) shown = nextDateText(shown, shown + key) ?? shown;
  return shown;
}

function deleteLast(shown: string): string {
  // From "04 / " the cut text is "04 /"; the rule removes three more characters, leaving "0".
  return nextDateText(shown, shown.slice(0, -1)) ?? shown;
}

describe('date separators "MM / DD / YYYY"', () => {
  it.each([
    ['0', '0'],
    ['04', '04 / '],
    ['041', '04 / 1'],
    ['0412', '04 / 12 / '],
    ['04121', '04 / 12 / 1'],
    ['04121990', '04 / 12 / 1990'],
  ])('typing %s shows %j', (keys, shown) => {
    expect(typeInto('', keys)).toBe(shown);
  });

  it('eight digits give the complete 14-character date, sent as YYYY-MM-DD', () => {
    const shown = typeInto('', '04121990');
    expect(shown).toHaveLength(14);
    expect(dateTextToWire(shown)).toBe('1990-04-12');
  });

  it.each([
    ['04 / ', '0'],
    ['04 / 1', '04 / '],
    ['04 / 12 / ', '04 / 1'],
    ['04 / 12 / 1990', '04 / 12 / 199'],
    ['0', ''],
  ])('deleting the last character of %j leaves %j', (shown, left) => {
    expect(deleteLast(shown)).toBe(left);
  });

  it('a separator removed with its digit can be typed again', () => {
    expect(typeInto(deleteLast('04 / '), '5')).toBe('05 / ');
  });

  // The length changes here are +10, +14, 0 and -2; only steps of one character pass.
  it.each([
    ['a paste into an empty field', '', '04/12/1990'],
    ['a paste of a whole date', '', '04 / 12 / 1990'],
    ['a selected digit replaced by another', '04 / 12', '04 / 13'],
    ['two digits deleted at once', '04 / 12', '04 / '],
  ])('%s is dropped', (_case, previous, next) => {
    expect(nextDateText(previous, next)).toBeNull();
  });
});

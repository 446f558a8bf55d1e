/** Placed after the month and after the day. */
export const DATE_SEPARATOR = ' / ';

/** "MM / DD / YYYY". */
export const DATE_TEXT_LENGTH = 14;

/**
 * The text a date field passes on after an edit, or null when the edit is dropped and the field
 * keeps its previous text. Only the two lengths decide: single characters typed or deleted pass,
 * the separator is added after the second digit of the month and of the day and taken away with
 * the digit before it; anything else (a paste, a replaced selection) is dropped.
 */
export function nextDateText(previous: string, next: string): string | null {
  const before = previous.length;
  const after = next.length;
  if (before === 0 && after === 1) return next;
  if (after === before - 1) {
    return before === 5 || before === 10 ? next.slice(0, -DATE_SEPARATOR.length) : next;
  }
  if (after === before + 1) {
    return before === 1 || before === 6 ? next + DATE_SEPARATOR : next;
  }
  return null;
}

/** Each 9 takes one digit; everything else is drawn as it stands. */
export const PHONE_MASK = '(999) 999-9999';

/** The longest masked text (the whole mask). */
export const PHONE_MASK_LENGTH = PHONE_MASK.length;

/**
 * Draws the digits of a text in the form of the mask. Literals are written only up to the last
 * digit placed, so deleting a digit never leaves a dangling bracket or hyphen behind it; digits
 * beyond the mask are dropped.
 */
export function maskPhoneNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  let out = '';
  let next = 0;
  for (const slot of PHONE_MASK) {
    if (next >= digits.length) break;
    if (slot === '9') {
      out += digits[next];
      next += 1;
    } else {
      out += slot;
    }
  }
  return out;
}

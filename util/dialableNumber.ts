// One rule for every number the app hands to the dialler, whether a centre's or a server button's:
// a text made only of digits, blanks and "+().-" becomes "+" and digits; anything else is no number.
const PHONE = /^\+?[\d\s().-]+$/;

/** The number as the dialler gets it ("+" and digits only), or null when the text is no phone number. */
export function dialableNumber(value: unknown): string | null {
  if (typeof value !== 'string' || !PHONE.test(value.trim())) return null;
  const cleaned = value.trim().replace(/[^\d+]/g, '');
  const digits = cleaned.replace(/\+/g, '').length;
  return digits >= 3 && digits <= 15 ? cleaned : null;
}

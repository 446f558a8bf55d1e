/** True for a national number of exactly ten digits (callers strip the mask with `numbersOnly`). */
export function validatePhone(text: string): boolean {
  return /^\d{10}$/.test(text);
}

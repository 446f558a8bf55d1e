const NATIONAL_DIGITS = 10;
const COUNTRY_PREFIXES = ['1', '52'];

/**
 * A number as the contacts store holds it ("+1 (555) 123-4567", "+52 55 1234 5678"), reduced to
 * the national digits the masked field takes: formatting goes, and a leading "1" or "52" goes when
 * it is exactly what makes the number longer than ten digits. Anything else keeps its digits.
 */
export function reduceContactNumber(stored: string): string {
  const digits = stored.replace(/\D/g, '');
  for (const prefix of COUNTRY_PREFIXES) {
    if (digits.length === NATIONAL_DIGITS + prefix.length && digits.startsWith(prefix)) {
      return digits.slice(prefix.length);
    }
  }
  return digits;
}

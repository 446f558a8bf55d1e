export interface Country {
  /** Translation key of the country's name. */
  nameKey: 'UnitedStates' | 'Canada' | 'Mexico';
  /** The dialling code as shown and reported ("+1", "+52"). */
  dial_code: string;
  /** Two-letter country code. */
  code: string;
  /** Key of the flag in the image table. */
  flag: 'usa' | 'canada' | 'mexico';
}

/** The countries of the dial-code picker, in the order shown; every new field starts with the first. */
export const countries: readonly Country[] = [
  { nameKey: 'UnitedStates', dial_code: '+1', code: 'US', flag: 'usa' },
  { nameKey: 'Canada', dial_code: '+1', code: 'CA', flag: 'canada' },
  { nameKey: 'Mexico', dial_code: '+52', code: 'MX', flag: 'mexico' },
];

/** The `countryCode` a request carries for a dialling code: its digits ("+52" → "52"). */
export function countryCodeOfDialCode(dialCode: string): string {
  return dialCode.replace(/\D/g, '');
}

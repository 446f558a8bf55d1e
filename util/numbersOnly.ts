/** The text with every character that is not a digit 0 to 9 removed: "(555) 123-0001" gives "5551230001". */
export function numbersOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

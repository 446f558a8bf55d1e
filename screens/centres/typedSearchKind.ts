/** What a typed centre search does with its text once the pause after the last key is over. */
export type TypedSearchKind =
  | { kind: 'tooShort' }
  | { kind: 'invalid' }
  /** Both searches send the text exactly as typed (not trimmed, no ZIP code cut out of it). */
  | { kind: 'zipcode' | 'string'; searchParam: string };

export const MIN_SEARCH_LENGTH = 5;

// A run of exactly five digits standing as a word of its own, anywhere in the text.
const ZIP_WORD = /\b\d{5}\b/;
// Plain letters, digits, blanks and , . - only: a name or a street address.
const NAME_OR_ADDRESS = /^[ A-Za-z0-9,.-]*$/;

export function typedSearchKind(text: string): TypedSearchKind {
  if (text.length < MIN_SEARCH_LENGTH) return { kind: 'tooShort' };
  if (ZIP_WORD.test(text)) return { kind: 'zipcode', searchParam: text };
  if (NAME_OR_ADDRESS.test(text)) return { kind: 'string', searchParam: text };
  return { kind: 'invalid' };
}

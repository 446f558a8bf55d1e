// The modules one by one: the package index would bring every cipher and hash with it.
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';

// A lone surrogate cannot be written as UTF-8 (the encoder would throw); it becomes U+FFFD as browsers do.
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
    unit.length === 2 ? unit : '\uFFFD',
  );
}

/** Standard Base64 of the UTF-8 bytes of the text. */
export function base64Encode(text: string): string {
  return Base64.stringify(Utf8.parse(wellFormed(text)));
}

/** The text whose UTF-8 bytes the Base64 text holds; throws on bytes that are not UTF-8. */
export function base64Decode(encoded: string): string {
  return Base64.parse(encoded).toString(Utf8);
}

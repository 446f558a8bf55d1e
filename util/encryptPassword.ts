import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';

// A lone surrogate cannot be written as UTF-8 (the encoder would throw); it becomes U+FFFD as browsers do.
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
    unit.length === 2 ? unit : '\uFFFD',
  );
}

/**
 * The wire form of every password the server takes: Base64 of the password's UTF-8 bytes.
 * It is an encoding, not encryption; the connection's TLS is what protects it.
 */
export function encryptPassword(password: string): string {
  return Base64.stringify(Utf8.parse(wellFormed(password)));
}

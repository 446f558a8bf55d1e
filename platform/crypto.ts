// The modules one by one: the whole library would add every cipher and hash to the bundle.
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import OpenSSL from 'crypto-js/format-openssl';

// The one Base64 codec lives below this floor, so the password encoding of util/ shares it.
export { base64Decode, base64Encode } from '../util/base64';

// AES under a passphrase in the OpenSSL "Salted__" form (key and IV from the passphrase and a
// random salt), Base64 text; and plain Base64 of UTF-8 text.

/** Encrypts UTF-8 text; the result is Base64 text fit for JSON. */
export function aesEncrypt(text: string, passphrase: string): string {
  return AES.encrypt(text, passphrase).toString();
}

/** Decrypts what `aesEncrypt` made; throws when the text is not such a ciphertext under this passphrase. */
export function aesDecrypt(cipherText: string, passphrase: string): string {
  if (typeof cipherText !== 'string' || cipherText === '') throw new Error('not a ciphertext');
  // Without the salt header the library would derive the key from a random salt, so a text that
  // is not ours would decrypt to noise that now and then passes the checks below.
  const parsed = OpenSSL.parse(cipherText);
  const body = parsed.ciphertext;
  if (!parsed.salt || !body || body.sigBytes <= 0 || body.sigBytes % 16 !== 0) throw new Error('not a ciphertext');
  const words = AES.decrypt(parsed, passphrase);
  // A wrong passphrase or a damaged text leaves an impossible length after unpadding.
  if (words.sigBytes < 0) throw new Error('not a ciphertext');
  // Throws on bytes that are not UTF-8.
  return words.toString(Utf8);
}

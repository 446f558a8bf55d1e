import { aesDecrypt, aesEncrypt } from '../../platform/crypto';
import { SESSION_PASSPHRASE } from '../../core/config';

/** Encrypts a secret of the stored login under the build's session passphrase (Base64 text). */
export function encodeAuthenticationSession(text: string): string {
  return aesEncrypt(text, SESSION_PASSPHRASE);
}

/** The inverse of `encodeAuthenticationSession`; throws on a text it did not make. */
export function decodeAuthenticationSession(text: string): string {
  return aesDecrypt(text, SESSION_PASSPHRASE);
}

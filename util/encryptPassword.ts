import { base64Encode } from './base64';

/**
 * The wire form of every password the server takes: Base64 of the password's UTF-8 bytes.
 * It is an encoding, not encryption; the connection's TLS is what protects it.
 */
export function encryptPassword(password: string): string {
  return base64Encode(password);
}

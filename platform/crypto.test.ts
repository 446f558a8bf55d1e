/*
 * Pins the passphrase encryption and the Base64 helpers. Fixed samples tie both to formats other
 * tools read, round trips over generated text show that nothing is lost, and the refusal cases
 * require an exception instead of garbage text.
 */
import fc from 'fast-check';
import { aesDecrypt, aesEncrypt, base64Decode, base64Encode } from './crypto';

const PASS = 'Vp!7kq#2Lm$9xZ@4wR';

describe('AES under a passphrase', () => {
  it('reads the OpenSSL salted form (openssl enc -aes-256-cbc -md md5)', () => {
    // A fixed sample made in the OpenSSL form guards compatibility: a round trip alone would still
    // pass if both directions changed together.
    expect(aesDecrypt('U2FsdGVkX18BAgMEBQYHCIxWRlFqBn16w2+wzOC1JHx1vV050kfVej3WfMqiZtLJ', PASS)).toBe(
      'Donor#2026 — ñandú',
    );
  });

  it('gives back any text, the empty text and non-ASCII included', () => {
    for (const text of ['', 'a', 'ñandú €', '👩‍⚕️ plasma', 'x'.repeat(1000)]) {
      expect(aesDecrypt(aesEncrypt(text, PASS), PASS)).toBe(text);
    }
    // The grapheme unit builds strings from whole characters, so no lone surrogate, which UTF-8
    // cannot carry, gets in.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => aesDecrypt(aesEncrypt(text, PASS), PASS) === text),
    );
  });

  it('salts every encryption, so equal texts do not give equal ciphertexts', () => {
    expect(aesEncrypt('token', PASS)).not.toBe(aesEncrypt('token', PASS));
  });

  it('refuses what is not a ciphertext', () => {
    // Empty input is turned away before any parsing.
    expect(() => aesDecrypt('', PASS)).toThrow();
    expect(() => aesDecrypt('U2FsdGVkX18BAgMEBQYHCIxWRlFqBn16w2+wzOC1JHx1vV050kfVej3WfMqiZtLJ', 'wrong')).toThrow();
  });

  it('refuses text without the salt header every time, not just usually', () => {
    // Such text used to be decrypted under a random salt, and now and then came out as valid text.
    for (const text of ['not-a-ciphertext', 'x', 'AAAAAAAAAAAAAAAAAAAAAA==']) {
      // A result that hung on a random salt could pass once by luck, hence the 300 rounds per
      // text; the missing header has to be caught before decryption.
      for (let round = 0; round < 300; round += 1) expect(() => aesDecrypt(text, PASS)).toThrow();
    }
  });
});

describe('Base64', () => {
  it.each([
    ['', ''],
    ['Donor#2026', 'RG9ub3IjMjAyNg=='],
    ['ñandú', 'w7FhbmTDug=='],
  ])('encodes %j as UTF-8 bytes', (text, encoded) => {
    expect(base64Encode(text)).toBe(encoded);
    expect(base64Decode(encoded)).toBe(text);
  });

  it('round-trips any text', () => {
    fc.assert(fc.property(fc.string({ unit: 'grapheme' }), (text) => base64Decode(base64Encode(text)) === text));
  });
});

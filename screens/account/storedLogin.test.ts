/*
 * Checks that a login survives encryption and decryption unchanged, that incomplete or unreadable
 * records are refused, and that the identifier shown is the one the record holds. Records pass
 * straight from encryptStoredLogin to decryptStoredLogin, with no write to the device between
 * them.
 */
import { decodeAuthenticationSession } from './authenticationSession';
import { decryptStoredLogin, encryptStoredLogin, identifierKind, storedIdentifierText } from './storedLogin';
import type { LoginParams } from './loginTypes';

const device = {
  carrier: 'unknown',
  systemVersion: '14',
  model: 'Pixel 8',
  deviceType: 'android' as const,
  connectionType: 'wifi',
  appVersion: '3.30.51',
};

describe('the stored login record', () => {
  it('keeps the parameters in clear but for the encrypted password and token', () => {
    const params: LoginParams = {
      password: 'RG9ub3IjMjAyNg==',
      donorID: 'VP123456',
      lang: 'es',
      deviceInformation: device,
    };
    const record = encryptStoredLogin('token-1', params);
    expect(record).toMatchObject({ donorID: 'VP123456', lang: 'es', deviceInformation: device });
    // Looks for the opening characters of the clear password, so a ciphertext that merely wrapped
    // it would fail too.
    expect(record.password).not.toContain('RG9ub3I');
    expect(decodeAuthenticationSession(String(record.password))).toBe('RG9ub3IjMjAyNg==');
    expect(decodeAuthenticationSession(String(record.token))).toBe('token-1');
    // The trip through JSON stands for storage as text: the record has to consist of plain values
    // to come back equal.
    expect(decryptStoredLogin(JSON.parse(JSON.stringify(record)) as Record<string, unknown>)).toEqual({
      ...params,
      token: 'token-1',
    });
  });

  it('replaces the old token when the read-back record is passed as the parameters', () => {
    const first = decryptStoredLogin(
      encryptStoredLogin('old', { password: 'cA==', email: 'a@b.co', lang: 'en', deviceInformation: null }),
    );
    // `first` still carries the token 'old', which the spread in encryptStoredLogin copies; the
    // `token` member written after the spread overwrites it.
    const again = encryptStoredLogin('new', first);
    expect(Object.keys(again).filter((key) => key === 'token')).toHaveLength(1);
    expect(decryptStoredLogin(again).token).toBe('new');
    expect(decryptStoredLogin(again).password).toBe('cA==');
  });

  it('reads back a record split over two stores with the password first again, as a login sends it', () => {
    const written = encryptStoredLogin('token-1', {
      password: 'cA==',
      email: 'a@b.co',
      lang: 'en',
      deviceInformation: null,
    });
    // A phone's secure record is read back as its plain members, then the secret ones.
    const { password, token, ...plain } = written;
    const readBack = decryptStoredLogin({ ...plain, password, token });
    // Comparing the key list checks the order, which toEqual on the objects themselves would
    // ignore.
    expect(Object.keys(readBack)).toEqual(['password', 'email', 'lang', 'deviceInformation', 'token']);
  });

  // The first two records fail the completeness check before anything is decoded; the third passes
  // it, so there the throw has to come from decoding.
  it.each([
    ['no password', { token: 'x', email: 'a@b.co' }],
    ['no identifier', { password: 'x', token: 'x' }],
    ['a token that does not decrypt', { password: 'x', token: 'not-a-ciphertext', email: 'a@b.co' }],
  ])('refuses a record with %s', (_name, record) => {
    expect(() => decryptStoredLogin(record)).toThrow();
  });

  it.each([
    [{ phone: { countryCode: '1', phoneNumber: '5551230002' } }, 'phone', '+1 5551230002'],
    [{ donorID: 'VP123456' }, 'donorID', 'VP123456'],
    [{ email: 'donor@veltra.example' }, 'email', 'donor@veltra.example'],
  ] as const)('shows the stored identifier %j as %s', (params, kind, text) => {
    expect(identifierKind(params)).toBe(kind);
    expect(storedIdentifierText(params)).toBe(text);
  });
});

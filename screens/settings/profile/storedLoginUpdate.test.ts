/*
 * Checks that rewriting the stored login after a password or contact change alters just that one
 * field and keeps the token. Each case saves a login through the real `storeAuthData`, runs one
 * rewrite, then reads the record back raw and decrypted. The secure store is an in-memory map
 * shared by the cases, so it and AsyncStorage are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LoginParams } from '../../account/loginTypes';
import { decryptStoredLogin, readStoredLoginRecord, storeAuthData } from '../../account/storedLogin';
import { rewriteStoredContact } from './storedLoginUpdate';
import { rewriteStoredPassword } from './storedPasswordUpdate';

/**
 * A decrypted record is expected to hold its password as Base64 text, so expectations are built
 * with this and not with the clear password.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const BY_EMAIL: LoginParams = {
  password: b64('Old#2026a'),
  email: 'me@veltra.example',
  lang: 'en',
  deviceInformation: null,
};
const BY_PHONE: LoginParams = {
  password: b64('Old#2026a'),
  phone: { countryCode: '1', phoneNumber: '5551230022' },
  lang: 'en',
  deviceInformation: null,
};

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only when
 * their names start with `mock`. The map is read when a store function is called, by which time it
 * exists.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: (key: string) => Promise.resolve(mockSecure.get(key) ?? null),
  setItemAsync: (key: string, value: string) => Promise.resolve(void mockSecure.set(key, value)),
  deleteItemAsync: (key: string) => Promise.resolve(void mockSecure.delete(key)),
}));

beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
});

async function stored() {
  const record = await readStoredLoginRecord();
  return record ? { raw: record, clear: decryptStoredLogin(record) } : null;
}

describe('rewriteStoredPassword', () => {
  it('keeps the identifier and token and stores the new password in the same encrypted form', async () => {
    await storeAuthData('token-1', BY_EMAIL);
    expect(await rewriteStoredPassword('New#2026b')).toBe(true);
    const after = await stored();
    expect(after?.clear).toEqual({ ...BY_EMAIL, password: b64('New#2026b'), token: 'token-1' });
    // Sorted key lists catch a field that was added or lost, whatever order the rewrite wrote them
    // in.
    expect(Object.keys(after?.raw ?? {}).sort()).toEqual(Object.keys({ ...BY_EMAIL, token: '' }).sort());
    // The raw record must not show even the Base64 form, which proves that the password was
    // encrypted again on the way in.
    expect(JSON.stringify(after?.raw)).not.toContain(b64('New#2026b'));
  });

  it('writes nothing when no login is stored', async () => {
    expect(await rewriteStoredPassword('New#2026b')).toBe(false);
    expect(await stored()).toBeNull();
  });
});

describe('rewriteStoredContact', () => {
  it.each([
    [
      'the old e-mail, in another case',
      BY_EMAIL,
      { kind: 'email', from: 'ME@veltra.example', to: 'new@veltra.example' },
      { email: 'new@veltra.example' },
    ],
    ['another e-mail', BY_EMAIL, { kind: 'email', from: 'other@veltra.example', to: 'new@veltra.example' }, null],
    [
      'a phone change of an e-mail login',
      BY_EMAIL,
      { kind: 'phone', from: BY_PHONE.phone, to: { countryCode: '1', phoneNumber: '5550000000' } },
      null,
    ],
    [
      'the old phone',
      BY_PHONE,
      {
        kind: 'phone',
        from: { countryCode: '1', phoneNumber: '5551230022' },
        to: { countryCode: '52', phoneNumber: '5550000000' },
      },
      { phone: { countryCode: '52', phoneNumber: '5550000000' } },
    ],
  ] as const)('for a login by %s', async (_case, params, change, changed) => {
    await storeAuthData('token-1', params);
    expect(await rewriteStoredContact(change)).toBe(changed !== null);
    // Spreading a null `changed` adds nothing, so the refused cases expect the saved login back
    // untouched.
    expect((await stored())?.clear).toEqual({ ...params, ...changed, token: 'token-1' });
  });
});

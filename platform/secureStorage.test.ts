/*
 * Checks that a record split between secure and plain storage is read back whole or not at all. A
 * map stands in for the secure store, so cases can inspect or damage either half under their
 * shared key. Both stores are emptied before each case, since leftovers would count as a half.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readSecureRecord, writeSecureRecord } from './secureStorage';
import { storage } from './storage';

// The phone's secure store, as a map of its own.
const mockSecure = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory use an outer variable like this one
// because its name starts with mock. The map is touched only when a method runs, by which time it
// exists.
jest.mock('expo-secure-store', () => ({
  getItemAsync: (key: string) => Promise.resolve(mockSecure.get(key) ?? null),
  setItemAsync: (key: string, value: string) => Promise.resolve(void mockSecure.set(key, value)),
  deleteItemAsync: (key: string) => Promise.resolve(void mockSecure.delete(key)),
}));

beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
});

describe('a record with secret members on a phone', () => {
  const record = { password: 'enc-1', email: 'donor@veltra.example', lang: 'en', token: 'enc-2' };

  it('keeps the secrets in the secure store and the rest in plain storage', async () => {
    await writeSecureRecord('donorAuthenticationData', record, ['password', 'token']);
    // A partial match, because each half also holds the write mark, which differs from write to
    // write.
    expect(JSON.parse(mockSecure.get('donorAuthenticationData') ?? '')).toMatchObject({
      password: 'enc-1',
      token: 'enc-2',
    });
    expect(JSON.parse((await AsyncStorage.getItem('donorAuthenticationData')) ?? '')).toMatchObject({
      email: 'donor@veltra.example',
      lang: 'en',
    });
    expect(JSON.parse((await AsyncStorage.getItem('donorAuthenticationData')) ?? '')).not.toHaveProperty('password');
    expect(await readSecureRecord('donorAuthenticationData')).toEqual(record);
  });

  it('reads nothing from half a record or from a broken one', async () => {
    await writeSecureRecord('donorAuthenticationData', record, ['password', 'token']);
    // Only the plain half survives this, and one half alone reads as null.
    mockSecure.clear();
    expect(await readSecureRecord('donorAuthenticationData')).toBeNull();
    mockSecure.set('donorAuthenticationData', '{broken');
    expect(await readSecureRecord('donorAuthenticationData')).toBeNull();
  });

  it('reads a write that stopped after the secrets as no record, not as the new secrets with the old identifier', async () => {
    await writeSecureRecord('donorAuthenticationData', record, ['password', 'token']);
    // The secure half is written first, so failing one plain write leaves enc-3 beside the old
    // email, under different marks.
    const setItem = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    const next = { password: 'enc-3', donorID: 'VP999999', lang: 'es', token: 'enc-4' };
    await expect(writeSecureRecord('donorAuthenticationData', next, ['password', 'token'])).rejects.toThrow(
      'storage full',
    );
    setItem.mockRestore();
    // The secure half is the new user's, the plain half still the previous user's.
    expect(JSON.parse(mockSecure.get('donorAuthenticationData') ?? '')).toMatchObject({ password: 'enc-3' });
    expect(await readSecureRecord('donorAuthenticationData')).toBeNull();
    // The next complete write reads back whole.
    await writeSecureRecord('donorAuthenticationData', next, ['password', 'token']);
    expect(await readSecureRecord('donorAuthenticationData')).toEqual(next);
  });

  it('still reads a record written before the halves were marked', async () => {
    // Neither half has a mark, so the comparison is undefined against undefined and the halves are
    // joined.
    mockSecure.set('donorAuthenticationData', JSON.stringify({ password: 'enc-1', token: 'enc-2' }));
    await AsyncStorage.setItem(
      'donorAuthenticationData',
      JSON.stringify({ email: 'donor@veltra.example', lang: 'en' }),
    );
    expect(await readSecureRecord('donorAuthenticationData')).toEqual(record);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { readSecureRecord, writeSecureRecord } from './secureStorage';

// The phone's secure store, as a map of its own.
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

describe('a record with secret members on a phone', () => {
  const record = { password: 'enc-1', email: 'donor@veltra.example', lang: 'en', token: 'enc-2' };

  it('keeps the secrets in the secure store and the rest in plain storage', async () => {
    await writeSecureRecord('donorAuthenticationData', record, ['password', 'token']);
    expect(JSON.parse(mockSecure.get('donorAuthenticationData') ?? '')).toEqual({ password: 'enc-1', token: 'enc-2' });
    expect(JSON.parse((await AsyncStorage.getItem('donorAuthenticationData')) ?? '')).toEqual({
      email: 'donor@veltra.example',
      lang: 'en',
    });
    expect(await readSecureRecord('donorAuthenticationData')).toEqual(record);
  });

  it('reads nothing from half a record or from a broken one', async () => {
    await writeSecureRecord('donorAuthenticationData', record, ['password', 'token']);
    mockSecure.clear();
    expect(await readSecureRecord('donorAuthenticationData')).toBeNull();
    mockSecure.set('donorAuthenticationData', '{broken');
    expect(await readSecureRecord('donorAuthenticationData')).toBeNull();
  });
});

import { encryptPassword } from '../../../util/encryptPassword';
import type { LoginParams, StoredLoginRecord } from '../../account/loginTypes';
import { readStoredLogin, storeAuthData } from '../../account/storedLogin';

// The stored login replays the last login (returning-user screen, biometrics): after a password
// change it carries the new password in the same form, or it would replay the old one. Apart from
// the contact rewrite, which the profile's chunk loads, so this screen's chunk shares nothing with it.

export interface StoredLoginStore {
  readStoredLogin: () => Promise<StoredLoginRecord | null>;
  storeAuthData: (token: string, params: LoginParams) => Promise<void>;
}

/** Rewrites the stored login with the new password's wire form; false when none is stored or the write fails. */
export async function rewriteStoredPassword(
  password: string,
  store: StoredLoginStore = { readStoredLogin, storeAuthData },
): Promise<boolean> {
  try {
    const record = await store.readStoredLogin();
    if (!record) return false;
    const { token, ...params } = record;
    await store.storeAuthData(token, { ...params, password: encryptPassword(password) });
    return true;
  } catch {
    // A device that refuses the write keeps the old record; the next password login writes it anew.
    return false;
  }
}

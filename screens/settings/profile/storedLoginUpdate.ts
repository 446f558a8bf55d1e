import type { PhoneNumber } from '../../../store/types';
import type { LoginParams, StoredLoginRecord } from '../../account/loginTypes';
import { readStoredLogin, storeAuthData } from '../../account/storedLogin';

// The stored login replays the last login (returning-user screen, biometrics): after the contact it
// names changes, it is rewritten in the same form, or it would replay the old one.

export interface StoredLoginStore {
  readStoredLogin: () => Promise<StoredLoginRecord | null>;
  storeAuthData: (token: string, params: LoginParams) => Promise<void>;
}

const deviceStore: StoredLoginStore = { readStoredLogin, storeAuthData };

async function rewrite(change: (params: LoginParams) => LoginParams | null, store: StoredLoginStore): Promise<boolean> {
  try {
    const record = await store.readStoredLogin();
    if (!record) return false;
    const { token, ...params } = record;
    const next = change(params);
    if (!next) return false;
    await store.storeAuthData(token, next);
    return true;
  } catch {
    // A device that refuses the write keeps the old record; the next password login writes it anew.
    return false;
  }
}

/** The contact a change replaced and the one that replaced it. */
export type ContactChange =
  | { kind: 'email'; from: string | undefined; to: string }
  | { kind: 'phone'; from: PhoneNumber | undefined; to: PhoneNumber };

const samePhone = (a: PhoneNumber | undefined, b: PhoneNumber | undefined) =>
  !!a && !!b && a.countryCode === b.countryCode && a.phoneNumber === b.phoneNumber;

/** After a contact change: a stored login that names the old contact names the new one. */
export function rewriteStoredContact(change: ContactChange, store: StoredLoginStore = deviceStore): Promise<boolean> {
  return rewrite((params) => {
    if (change.kind === 'email' && 'email' in params) {
      const from = change.from?.trim().toLowerCase();
      return from && params.email.trim().toLowerCase() === from ? { ...params, email: change.to } : null;
    }
    if (change.kind === 'phone' && 'phone' in params) {
      return samePhone(params.phone, change.from) ? { ...params, phone: change.to } : null;
    }
    return null;
  }, store);
}

import { readSecureRecord, writeSecureRecord } from '../../platform/secureStorage';
import { decodeAuthenticationSession, encodeAuthenticationSession } from './authenticationSession';
import { ACCOUNT_KEYS } from './accountKeys';
import type { IdentifierKind, LoginParams, StoredLoginRecord } from './loginTypes';

// The stored login keeps the last login's parameters in clear, except `password` and `token`,
// which are encrypted and kept in the platform's secure storage.

const SECRET_MEMBERS = ['password', 'token'] as const;

/** The record as written: `password` and `token` encrypted; any old `token` of the parameters replaced. */
export function encryptStoredLogin(token: string, params: LoginParams): Record<string, unknown> {
  return {
    ...params,
    password: encodeAuthenticationSession(params.password),
    token: encodeAuthenticationSession(token),
  };
}

/** Writes the stored login; rejects when the device refuses the write. */
export function storeAuthData(token: string, params: LoginParams): Promise<void> {
  return writeSecureRecord(ACCOUNT_KEYS.donorAuthenticationData, encryptStoredLogin(token, params), SECRET_MEMBERS);
}

/** The stored login as written (secrets still encrypted), or null when there is none. */
export function readStoredLoginRecord(): Promise<Record<string, unknown> | null> {
  return readSecureRecord(ACCOUNT_KEYS.donorAuthenticationData);
}

const isText = (value: unknown): value is string => typeof value === 'string';

function hasIdentifier(record: Record<string, unknown>): boolean {
  if (isText(record.email) || isText(record.donorID)) return true;
  const phone = record.phone as { countryCode?: unknown; phoneNumber?: unknown } | undefined;
  return !!phone && isText(phone.countryCode) && isText(phone.phoneNumber);
}

/** Decrypts a record read back; throws when it is not a complete stored login. */
export function decryptStoredLogin(record: Record<string, unknown>): StoredLoginRecord {
  if (!isText(record.password) || !isText(record.token) || !hasIdentifier(record)) {
    throw new Error('incomplete stored login');
  }
  // The password leads and the token ends, whatever order the stores gave back: a replay sends
  // the parameters in the order a login builds them.
  const { password, token, ...rest } = record;
  return {
    password: decodeAuthenticationSession(password),
    ...rest,
    token: decodeAuthenticationSession(token),
  } as StoredLoginRecord;
}

/** The stored login in clear, or null when there is none or it cannot be read. Never rejects. */
export async function readStoredLogin(): Promise<StoredLoginRecord | null> {
  try {
    const record = await readStoredLoginRecord();
    return record ? decryptStoredLogin(record) : null;
  } catch {
    return null;
  }
}

/** Which identifier a login names (the phone wins over the others, as on the returning-user screen). */
export function identifierKind(params: Partial<LoginParams>): IdentifierKind {
  if ('phone' in params && params.phone) return 'phone';
  if ('donorID' in params && params.donorID) return 'donorID';
  return 'email';
}

/** The identifier as the returning-user screen shows it: "+1 5551230001", the donor ID or the e-mail. */
export function storedIdentifierText(params: Partial<LoginParams>): string {
  if ('phone' in params && params.phone) return `+${params.phone.countryCode} ${params.phone.phoneNumber}`;
  if ('donorID' in params && params.donorID) return params.donorID;
  if ('email' in params && params.email) return params.email;
  return '';
}

import * as SecureStore from 'expo-secure-store';
import { storage } from './storage';
import { isRecord } from '../util/isRecord';

// The platform's secure store (Keychain / Keystore). Its values are kept small (about 2 KB), so a
// record with secret members keeps those here and the rest in plain storage under the same key.

export const secureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};

type JsonRecord = Record<string, unknown>;

function parseRecord(text: string | null): JsonRecord | null {
  if (text == null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

// Both halves of a record carry the same write's mark, so a write that stopped halfway (the new
// secrets beside the previous record's plain half) reads back as no record at all.
const WRITE_MARK = '__write';

let writes = 0;
function newWriteMark(): string {
  writes += 1;
  return `${Date.now().toString(36)}-${writes.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/** Writes the record; the named members go to the secure store. Rejects when a write fails. */
export async function writeSecureRecord(
  key: string,
  record: JsonRecord,
  secretMembers: readonly string[],
): Promise<void> {
  const mark = newWriteMark();
  const secret: JsonRecord = {};
  const plain: JsonRecord = {};
  for (const [name, value] of Object.entries(record)) {
    if (name === WRITE_MARK) continue;
    if (secretMembers.includes(name)) secret[name] = value;
    else plain[name] = value;
  }
  await secureStorage.setItem(key, JSON.stringify({ ...secret, [WRITE_MARK]: mark }));
  await storage.setItem(key, JSON.stringify({ ...plain, [WRITE_MARK]: mark }));
}

/** The record written under the key, or null when none, only half of one, or halves of two writes are there. */
export async function readSecureRecord(key: string): Promise<JsonRecord | null> {
  const secret = parseRecord(await secureStorage.getItem(key));
  const plain = parseRecord(await storage.getItem(key));
  if (!secret || !plain) return null;
  // Records written before the mark existed have it in neither half.
  if (secret[WRITE_MARK] !== plain[WRITE_MARK]) return null;
  const { [WRITE_MARK]: _secretMark, ...secrets } = secret;
  const { [WRITE_MARK]: _plainMark, ...rest } = plain;
  return { ...rest, ...secrets };
}

// A browser has no secure store of its own: the page's local storage keeps the record, whose
// secret members the caller has already encrypted.

type JsonRecord = Record<string, unknown>;

function local(): Storage {
  const found = globalThis.localStorage;
  if (!found) throw new Error('no browser storage');
  return found;
}

export const secureStorage = {
  getItem: (key: string): Promise<string | null> => new Promise((resolve) => resolve(local().getItem(key))),
  setItem: (key: string, value: string): Promise<void> =>
    new Promise((resolve) => resolve(local().setItem(key, value))),
  removeItem: (key: string): Promise<void> => new Promise((resolve) => resolve(local().removeItem(key))),
};

export async function writeSecureRecord(
  key: string,
  record: JsonRecord,
  _secretMembers: readonly string[],
): Promise<void> {
  await secureStorage.setItem(key, JSON.stringify(record));
}

export async function readSecureRecord(key: string): Promise<JsonRecord | null> {
  const text = await secureStorage.getItem(key);
  if (text == null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as JsonRecord) : null;
  } catch {
    return null;
  }
}

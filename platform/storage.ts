import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's key-value store of texts (localStorage on the web).
export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

/** Reads a JSON record; a missing key or a broken text gives null. */
export async function readJson<T>(key: string): Promise<T | null> {
  try {
    const text = await storage.getItem(key);
    return text == null ? null : (JSON.parse(text) as T);
  } catch {
    return null;
  }
}

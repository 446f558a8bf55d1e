import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  languageCode: string | null;
  languageTag: string;
}

/** The device's preferred locales, most preferred first; none when the device gives none. */
export function deviceLocales(): DeviceLocale[] {
  try {
    return getLocales().map(({ languageCode, languageTag }) => ({ languageCode, languageTag }));
  } catch {
    return [];
  }
}

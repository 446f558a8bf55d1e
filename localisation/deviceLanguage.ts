import { getLocales } from 'expo-localization';

/** The device's first language code, for the `lang` of most requests ("en" when none). */
export function getDeviceCurrentLanguage(): string {
  try {
    return getLocales()[0]?.languageCode || 'en';
  } catch {
    return 'en';
  }
}

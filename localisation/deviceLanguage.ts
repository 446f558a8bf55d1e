import { getLocales } from 'expo-localization';

/** The device's first language code, without region, for the `lang` of most requests ("en" when none). */
export function getDeviceCurrentLanguage(): string {
  try {
    const first = getLocales()[0];
    return first?.languageCode || first?.languageTag?.split(/[-_]/)[0] || 'en';
  } catch {
    return 'en';
  }
}

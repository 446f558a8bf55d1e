import { deviceLocales } from './deviceLocales';

/** The device's first language code, without region, for the `lang` of most requests ("en" when none). */
export function getDeviceCurrentLanguage(): string {
  const first = deviceLocales()[0];
  return first?.languageCode || first?.languageTag?.split(/[-_]/)[0] || 'en';
}

import type { DeviceLocale } from './deviceLocales';

export type { DeviceLocale };

// The browser's own list: reading it costs nothing, unlike building number formats for every locale.
export function deviceLocales(): DeviceLocale[] {
  const tags = typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language]);
  return tags
    .filter((tag): tag is string => typeof tag === 'string' && tag !== '')
    .map((languageTag) => ({ languageTag, languageCode: languageTag.split(/[-_]/)[0]?.toLowerCase() || null }));
}

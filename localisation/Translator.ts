import { I18n } from 'i18n-js';
import { getLocales } from 'expo-localization';
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { enTranslations, esTranslations, type TxKey } from './catalogues';

export type InterfaceLanguage = 'en' | 'es';

/** The first preferred locale whose language is English or Spanish decides; English otherwise. */
export function chooseInterfaceLanguage(languageCodes: (string | null | undefined)[]): InterfaceLanguage {
  for (const code of languageCodes) {
    const language = (code ?? '').toLowerCase().split(/[-_]/)[0];
    if (language === 'en' || language === 'es') return language;
  }
  return 'en';
}

function deviceLanguageCodes(): string[] {
  try {
    return getLocales().map((locale) => locale.languageCode ?? locale.languageTag);
  } catch {
    return [];
  }
}

const i18n = new I18n({ en: enTranslations, es: esTranslations });
i18n.enableFallback = true;
i18n.defaultLocale = 'en';
i18n.locale = chooseInterfaceLanguage(deviceLanguageCodes());
dayjs.locale(i18n.locale);

const memo = new Map<string, string>();

function t(key: TxKey, options?: Record<string, unknown>): string {
  const memoKey = options === undefined ? key : key + JSON.stringify(options);
  const remembered = memo.get(memoKey);
  if (remembered !== undefined) return remembered;
  const text = i18n.t(key, options);
  memo.set(memoKey, text);
  return text;
}

export const Translator = { t };
export { t };

/** Empties the memo of `t`; nothing in the app needs it. */
export function clearTranslateCache(): void {
  memo.clear();
}

/** The interface language chosen at start ("en" or "es"), for the few calls that send it. */
export function getInterfaceLanguage(): InterfaceLanguage {
  return i18n.locale as InterfaceLanguage;
}

export type { TxKey };

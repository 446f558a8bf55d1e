import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { enTranslations, esTranslations, type TxKey } from './catalogues';
import { deviceLocales } from './deviceLocales';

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
  return deviceLocales().map((locale) => locale.languageCode ?? locale.languageTag);
}

type Catalogue = Readonly<Partial<Record<string, string>>>;

const language = chooseInterfaceLanguage(deviceLanguageCodes());
const catalogues: Record<InterfaceLanguage, Catalogue> = { en: enTranslations, es: esTranslations };
dayjs.locale(language);

const memo = new Map<string, string>();

/** The text of a key in the interface language, else in English (the texts have no placeholders). */
function lookUp(key: string): string {
  return catalogues[language][key] ?? enTranslations[key as TxKey] ?? `[missing "${language}.${key}" translation]`;
}

// The options are accepted for callers that pass them; no catalogue text uses them.
function t(key: TxKey, options?: Record<string, unknown>): string {
  const memoKey = options === undefined ? key : key + JSON.stringify(options);
  const remembered = memo.get(memoKey);
  if (remembered !== undefined) return remembered;
  const text = lookUp(key);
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
  return language;
}

export type { TxKey };

import dayjs from 'dayjs';
import spanishDates from 'dayjs/locale/es';
import type { TxKey } from './english';
import { englishAtStart, loadEnglish } from './startupEnglish';
import { loadSpanish, spanishAtStart } from './startupSpanish';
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
// Until a Spanish catalogue fetched on demand arrives, English answers (the start-up waits for it).
const spanishFallback: Catalogue = {};
const catalogues: Record<InterfaceLanguage, Catalogue> = { en: englishAtStart, es: spanishAtStart ?? spanishFallback };
// The English texts every lookup falls back to: on the web only the start-up screens' until the rest is in.
let english: Catalogue = englishAtStart;
// Registered by name (the web export's tree shaking drops a bare side-effect import), then chosen.
dayjs.locale(spanishDates, undefined, true);
dayjs.locale(language);

const memo = new Map<string, string>();

let catalogueLoad: Promise<void> | null = null;

/**
 * Resolves once the interface language's catalogue is in hand: at once on a phone or in English, after
 * the Spanish chunk on the web. A failed fetch leaves the English texts, never a blank start.
 */
export function catalogueReady(): Promise<void> {
  if (catalogueInHand()) return Promise.resolve();
  catalogueLoad ??= loadSpanish().then(
    (spanish) => {
      catalogues.es = spanish;
      memo.clear();
    },
    () => undefined,
  );
  return catalogueLoad;
}

let englishLoad: Promise<void> | null = null;

/**
 * Resolves once every English text is in hand: at once on a phone, after the other areas' texts on the web.
 * A failed fetch resolves too (the start-up texts stay) and is tried again by the next call.
 */
export function catalogueComplete(): Promise<void> {
  if (english !== englishAtStart) return Promise.resolve();
  englishLoad ??= loadEnglish().then(
    (complete) => {
      english = complete;
      catalogues.en = complete;
      memo.clear();
    },
    () => {
      englishLoad = null;
    },
  );
  return englishLoad;
}

/** True when `t` already speaks the interface language: always on a phone and in English. */
export const catalogueInHand = (): boolean => language === 'en' || catalogues.es !== spanishFallback;

/** The text of a key in the interface language, else in English (the texts have no placeholders). */
function lookUp(key: string): string {
  return catalogues[language][key] ?? english[key] ?? `[missing "${language}.${key}" translation]`;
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

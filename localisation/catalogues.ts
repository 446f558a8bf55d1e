// Both catalogues, for the checks and the tools that read them whole. The app itself reads English from
// ./english and the Spanish through ./startupSpanish (on the web a chunk of its own).
export { enTranslations, englishOnlyKeys, type TxKey } from './english';
export { esTranslations, spanishOnlyKeys } from './spanish';

export { t, Translator, getInterfaceLanguage, clearTranslateCache, chooseInterfaceLanguage } from './Translator';
export type { TxKey, InterfaceLanguage } from './Translator';
export { getDeviceCurrentLanguage } from './deviceLanguage';

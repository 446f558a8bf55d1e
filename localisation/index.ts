export {
  t,
  Translator,
  getInterfaceLanguage,
  clearTranslateCache,
  chooseInterfaceLanguage,
  catalogueReady,
  catalogueInHand,
  catalogueComplete,
} from './Translator';
export type { TxKey, InterfaceLanguage } from './Translator';
export { getDeviceCurrentLanguage } from './deviceLanguage';

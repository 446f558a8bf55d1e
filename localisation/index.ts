export {
  t,
  Translator,
  getInterfaceLanguage,
  clearTranslateCache,
  chooseInterfaceLanguage,
  catalogueReady,
  catalogueInHand,
} from './Translator';
export type { TxKey, InterfaceLanguage } from './Translator';
export { getDeviceCurrentLanguage } from './deviceLanguage';

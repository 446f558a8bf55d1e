export {
  colors,
  kitColors,
  veilColors,
  fieldColors,
  rewardColors,
  snapshotColors,
  recordColors,
  historyColors,
  feeColors,
  type ColorName,
} from './colors';
export { getRemSize, getSize } from './remSize';
export * from './fontSizes';
export {
  buildStyleVariables,
  styleVariables,
  computeStyleVariables,
  type StyleVariables,
  type StyleVariableName,
} from './styleVariables';
export {
  createThemedStyles,
  resolveThemeValue,
  type ThemedStyle,
  type ThemeValue,
  type AnyStyle,
} from './createThemedStyles';
export { fonts, loadAppFonts, useAppFonts, type FontFace } from './fonts';
export { windowScale, REFERENCE_WIDTH } from './windowScale';
export { shadow, type ShadowSpec } from './shadow';

// Written by `npm run fonts:web`: the glyphs the code draws, by name and code point. The web's icon
// fonts hold these only, and the sets' name types allow only these, so a new name fails type-checking
// until the fonts are cut again.

export const materialGlyphs = {
  'arrow-back-ios': 58848,
  'arrow-forward-ios': 58849,
  'chevron-left': 58827,
  'chevron-right': 58828,
  close: 58829,
  done: 59510,
  error: 57344,
  'error-outline': 57345,
  'expand-less': 58830,
  favorite: 59517,
  'favorite-border': 59518,
  'gps-fixed': 57779,
  'hourglass-empty': 59531,
  'keyboard-arrow-down': 58131,
  'keyboard-arrow-up': 58134,
  menu: 58834,
  'navigate-before': 58376,
  'new-releases': 57393,
  'notifications-none': 59381,
  place: 58719,
  'question-answer': 59567,
  refresh: 58837,
  remove: 57691,
  search: 59574,
  share: 59405,
  star: 59448,
} as const;
export type MaterialIconName = keyof typeof materialGlyphs;

export const fontAwesomeGlyphs = {
  'angle-left': 61700,
  'angle-right': 61701,
} as const;
export type FontAwesomeName = keyof typeof fontAwesomeGlyphs;

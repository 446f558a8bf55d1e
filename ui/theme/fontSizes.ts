import { cappedScale, windowScale } from './windowScale';
import { getRemSize } from './remSize';

/** n scaled to the window, at most 1.175 × n. */
export function getFontSize(n: number): number {
  return cappedScale(n, 1.175);
}

/** n scaled to the window, never past n. */
export function getPaddingSize(n: number): number {
  return cappedScale(n, 1);
}

export type TextSizeKeyword = 'small' | 'regular' | 'medium' | 'large';

/** A size keyword or number scaled through getFontSize ("small" is 14 here, unlike HyperlinkText). */
export function getTextFontSize(x: TextSizeKeyword | number): number {
  switch (x) {
    case 'small':
      return getFontSize(14);
    case 'regular':
    case 'medium':
      return getFontSize(16);
    case 'large':
      return getFontSize(18);
    default:
      return getFontSize(x);
  }
}

export const SMALL_FONT = 12;
export const REGULAR_FONT = 14;
export const MEDIUM_FONT = 16;
export const LARGE_FONT = 18;
export const H1_FONT = 28;
export const H2_FONT = 22;
export const H3_FONT = 18;
export const H4_FONT = 18;
export const H5_FONT = 16;
export const H5_FONT_SMALL = 14;
export const BODY_FONT = 16;
export const BODY_FONT_SMALL = 14;
export const BODY_FONT_XSMALL = 12;

// Worked out once, from the window width when this module loads.
export const SMALL_FONT_REM = getRemSize(SMALL_FONT);
export const REGULAR_FONT_REM = getRemSize(REGULAR_FONT);
export const MEDIUM_FONT_REM = getRemSize(MEDIUM_FONT);
export const LARGE_FONT_REM = getRemSize(LARGE_FONT);
export const H1_FONT_REM = getFontSize(H1_FONT);
export const H2_FONT_REM = getFontSize(H2_FONT);
export const H3_FONT_REM = getFontSize(H3_FONT);
export const H4_FONT_REM = getFontSize(H4_FONT);
export const H5_FONT_REM = getFontSize(H5_FONT);
export const H5_FONT_SMALL_REM = getFontSize(H5_FONT_SMALL);
export const BODY_FONT_REM = getFontSize(BODY_FONT);
export const BODY_FONT_SMALL_REM = getFontSize(BODY_FONT_SMALL);
export const BODY_FONT_XSMALL_REM = getFontSize(BODY_FONT_XSMALL);

const loadScale = windowScale();

/** Side and top padding of pages and cards, fixed at load. */
export const borderdim = {
  padSide: cappedScale(20, 1, loadScale),
  padTop: cappedScale(14, 1, loadScale),
} as const;

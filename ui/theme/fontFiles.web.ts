import { FontDisplay, type FontSource } from 'expo-font';
import { fonts, type FontFace } from './fontFaces';
// Cut to the characters the catalogues use by `npm run fonts:web`, about 25 KB a face.
import montserratLight from '../../assets/fonts/web/Montserrat-Light.woff2';
import montserratRegular from '../../assets/fonts/web/Montserrat-Regular.woff2';
import montserratMedium from '../../assets/fonts/web/Montserrat-Medium.woff2';
import montserratSemiBold from '../../assets/fonts/web/Montserrat-SemiBold.woff2';
import montserratBold from '../../assets/fonts/web/Montserrat-Bold.woff2';
import antonRegular from '../../assets/fonts/web/Anton-Regular.woff2';
import openSansRegular from '../../assets/fonts/web/openSans-Regular.woff2';
import materialIcons from '../../assets/fonts/web/MaterialIcons.woff2';
import { MATERIAL_ICONS_CUT } from '../icons/iconFamilies';

// A face drawn before it arrives shows in the fallback and swaps in, rather than as blank text.
const swap = (uri: number): FontSource => ({ uri, display: FontDisplay.SWAP });

/**
 * The landing's faces: the first screen waits for these only. The icons' cut (2 KB) comes along, so an
 * icon draws at its size from the start instead of growing out of nothing when its font arrives.
 */
export const startupFontFiles: Partial<Record<FontFace | typeof MATERIAL_ICONS_CUT, FontSource>> = {
  [fonts.bold]: swap(montserratBold),
  [fonts.medium]: swap(montserratMedium),
  [MATERIAL_ICONS_CUT]: swap(materialIcons),
};

/** The rest load once the first screen is up. */
export const laterFontFiles: Partial<Record<FontFace, FontSource>> = {
  [fonts.regular]: swap(montserratRegular),
  [fonts.semiBold]: swap(montserratSemiBold),
  [fonts.light]: swap(montserratLight),
  [fonts.anton]: swap(antonRegular),
  [fonts.openSans]: swap(openSansRegular),
};

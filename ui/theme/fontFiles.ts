/*
 * Maps the face names used in styles to the font sources that Expo loads, split into a start-up
 * set and a later set. Keys come from the shared fonts table, so a loaded name matches the
 * fontFamily the styles ask for. Here all seven faces belong to the start-up set.
 */
import type { FontSource } from 'expo-font';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Anton_400Regular } from '@expo-google-fonts/anton/400Regular';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { fonts, type FontFace } from './fontFaces';

// Phones load the full files from the app package; the first screen waits for all of them.
export const startupFontFiles: Partial<Record<FontFace, FontSource>> = {
  [fonts.light]: Montserrat_300Light,
  [fonts.regular]: Montserrat_400Regular,
  [fonts.medium]: Montserrat_500Medium,
  [fonts.semiBold]: Montserrat_600SemiBold,
  [fonts.bold]: Montserrat_700Bold,
  [fonts.anton]: Anton_400Regular,
  [fonts.openSans]: OpenSans_400Regular,
};

/**
 * Empty, but still exported: the web variant exports the same two names, so importing code can
 * treat both alike.
 */
export const laterFontFiles: Partial<Record<FontFace, FontSource>> = {};

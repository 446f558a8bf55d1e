import { useEffect, useState } from 'react';
import * as Font from 'expo-font';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Anton_400Regular } from '@expo-google-fonts/anton/400Regular';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';

/** The faces the app names in its styles. */
export const fonts = {
  light: 'Montserrat-Light',
  regular: 'Montserrat-Regular',
  medium: 'Montserrat-Medium',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
  anton: 'Anton-Regular',
  openSans: 'openSans-Regular',
} as const;

export type FontFace = (typeof fonts)[keyof typeof fonts];

const fontFiles: Record<FontFace, Font.FontSource> = {
  [fonts.light]: Montserrat_300Light,
  [fonts.regular]: Montserrat_400Regular,
  [fonts.medium]: Montserrat_500Medium,
  [fonts.semiBold]: Montserrat_600SemiBold,
  [fonts.bold]: Montserrat_700Bold,
  [fonts.anton]: Anton_400Regular,
  [fonts.openSans]: OpenSans_400Regular,
};

let loading: Promise<boolean> | null = null;

/** Starts loading the faces once; resolves true when loaded, false when they could not be (the system face shows). */
export function loadAppFonts(): Promise<boolean> {
  loading ??= Font.loadAsync(fontFiles).then(
    () => true,
    () => false,
  );
  return loading;
}

/** True once the faces have loaded or failed to, so a missing font never keeps the app blank. */
export function useAppFonts(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let active = true;
    void loadAppFonts().then(() => {
      if (active) setSettled(true);
    });
    return () => {
      active = false;
    };
  }, []);
  return settled;
}

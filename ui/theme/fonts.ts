import { useEffect, useState } from 'react';
import * as Font from 'expo-font';
import { fonts, type FontFace } from './fontFaces';
import { laterFontFiles, startupFontFiles } from './fontFiles';
import { AFTER_START_MS } from '../../util/afterStartup';

export { fonts, type FontFace };

let loading: Promise<boolean> | null = null;
let later: Promise<void> | null = null;
let laterIn = Object.keys(laterFontFiles).length === 0;

function loadLaterFonts(): Promise<void> {
  later ??= Font.loadAsync(laterFontFiles).then(
    () => {
      laterIn = true;
    },
    () => {
      laterIn = true; // the system face shows; nothing is left to wait for
    },
  );
  return later;
}

/**
 * Starts loading the faces once; resolves true when the first screen's faces are loaded, false when they
 * could not be (the system face shows). The other faces (none on a phone) follow without being waited for.
 */
export function loadAppFonts(): Promise<boolean> {
  if (loading) return loading;
  loading = Font.loadAsync(startupFontFiles).then(
    () => true,
    () => false,
  );
  if (Object.keys(laterFontFiles).length > 0) {
    void loading.then(() => {
      setTimeout(() => void loadLaterFonts(), AFTER_START_MS);
    });
  }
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

/** True once the faces loaded after the first screen are in (or failed to load); at once on a phone. */
export const laterFontsIn = (): boolean => laterIn;

/**
 * Loads the faces the first screen does not wait for now, if they have not started yet (a screen drawn
 * first that uses them, as the home after a stored login, need not wait out the landing's delay).
 */
export function loadLaterFontsNow(): Promise<void> {
  return laterIn ? Promise.resolve() : loadLaterFonts();
}

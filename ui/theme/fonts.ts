import { useEffect, useState } from 'react';
import * as Font from 'expo-font';
import { fonts, type FontFace } from './fontFaces';
import { laterFontFiles, startupFontFiles } from './fontFiles';
import { AFTER_START_MS } from '../../util/afterStartup';

export { fonts, type FontFace };

let loading: Promise<boolean> | null = null;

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
      setTimeout(() => void Font.loadAsync(laterFontFiles).catch(() => undefined), AFTER_START_MS);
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

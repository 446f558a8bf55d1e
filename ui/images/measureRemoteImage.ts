import { Image } from 'react-native';

export type PictureSize = { width: number; height: number };

/** Asks once for the size of the picture at an address; resolves null when it cannot be had. */
export function measureRemoteImage(uri: string): Promise<PictureSize | null> {
  if (!uri) return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      Image.getSize(
        uri,
        (width, height) => resolve(width > 0 && height > 0 ? { width, height } : null),
        () => resolve(null),
      );
    } catch {
      resolve(null);
    }
  });
}

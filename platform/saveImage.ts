import { documentDirectory, downloadAsync } from 'expo-file-system/legacy';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';
import { saveImageName } from './saveImageName';
import type { SaveImage } from './saveImageTypes';

async function save(url: string): Promise<{ ok: true; saved: string } | { ok: false; reason: unknown }> {
  // Only the add-to-gallery permission the media library needs; a refusal ends here.
  const permission = await requestPermissionsAsync(true);
  if (!permission.granted) return { ok: false, reason: null };
  let local = url;
  if (!url.startsWith('file://')) {
    if (!documentDirectory) return { ok: false, reason: null };
    const target = `${documentDirectory}${saveImageName(url)}`;
    const download = await downloadAsync(url, target);
    if (download.status !== 200) return { ok: false, reason: null };
    local = download.uri;
  }
  await saveToLibraryAsync(local);
  return { ok: true, saved: local };
}

/** Downloads the picture to the documents folder (a local file is used as it is) and adds it to the gallery. */
export const saveImage: SaveImage = (url, onSuccess, onError) => {
  if (!url) {
    onError(null);
    return;
  }
  save(url).then(
    (result) => (result.ok ? onSuccess(result.saved) : onError(result.reason)),
    (failure: unknown) => onError(failure),
  );
};

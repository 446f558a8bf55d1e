/*
 * Saves a picture in the browser by clicking a temporary download link. An ordinary address is
 * fetched into a blob first, while data: and blob: addresses go to the link directly. The
 * simulated device notes the address only once the link has been clicked.
 */
import { simulatedDevice } from './simulatedDevice.web';
import { saveImageName } from './saveImageName';
import type { SaveImage } from './saveImageTypes';

function download(href: string, name: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

async function save(url: string): Promise<{ ok: true; saved: string } | { ok: false; reason: unknown }> {
  const name = url.startsWith('data:') ? saveImageName('') : saveImageName(url);
  if (url.startsWith('data:') || url.startsWith('blob:')) {
    download(url, name);
  } else {
    const response = await fetch(url);
    if (response.status !== 200) return { ok: false, reason: null };
    const objectUrl = URL.createObjectURL(await response.blob());
    download(objectUrl, name);
    // The browser may still be reading the blob just after the click, so its address is released a
    // second later; never releasing it would keep the blob in memory.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 1000);
  }
  simulatedDevice.savedPictures.push(url);
  return { ok: true, saved: name };
}

/** The browser's stand-in for the gallery: the picture is offered as a download. */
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

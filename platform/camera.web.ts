/*
 * Gets a picture from a browser file input and hands it back as a scaled JPEG data address. Both
 * entry points go through one chooser, the camera one only after the simulated permission is
 * granted. The chosen file is read, decoded, drawn on a canvas and encoded again. A rejection
 * while reading or scaling is turned into a failed result, so callers look at the result's kind.
 */
import { simulatedDevice } from './simulatedDevice.web';
import { fittedSize, type CameraPlatform, type PictureOptions, type PictureResult } from './cameraTypes';

export type { Picture, PictureOptions, PictureResult } from './cameraTypes';

// A browser picks pictures through a file input (with `capture` for the camera, which phones' browsers
// honour); the picture is scaled down on a canvas. The input sits in the page while it is open, so a
// test can hand it a file (`camera-file-input`).

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read.'));
    reader.readAsDataURL(file);
  });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The file is not a picture.'));
    // Set after the handlers, so that neither event can be missed.
    image.src = src;
  });
}

async function scaled(file: File, options: PictureOptions): Promise<PictureResult> {
  const image = await loadImage(await readAsDataUrl(file));
  let { naturalWidth: width, naturalHeight: height } = image;
  let sx = 0;
  let sy = 0;
  // From here on width and height are the size of the source area. The square is centred along the
  // longer side: a 4000 × 3000 picture gives side 3000, sx 500 and sy 0.
  if (options.crop === 'square') {
    const side = Math.min(width, height);
    sx = (width - side) / 2;
    sy = (height - side) / 2;
    width = side;
    height = side;
  }
  const size = fittedSize(width, height, options.maxWidth, options.maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return { kind: 'failed', reason: 'unavailable', message: 'This browser cannot draw pictures.' };
  context.drawImage(image, sx, sy, width, height, 0, 0, size.width, size.height);
  const uri = canvas.toDataURL('image/jpeg', options.quality);
  // The bytes follow the first comma of the data address; the prefix before it is not part of the
  // Base64 text.
  const base64 = options.base64 ? uri.slice(uri.indexOf(',') + 1) : undefined;
  return { kind: 'picked', picture: { uri, width: size.width, height: size.height, base64 } };
}

function choose(options: PictureOptions, camera: boolean): Promise<PictureResult> {
  // Without a page, as in server rendering, there is no input to open.
  if (typeof document === 'undefined') {
    return Promise.resolve({ kind: 'failed', reason: 'unavailable', message: 'No file picker here.' });
  }
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', 'camera-file-input');
    input.style.display = 'none';
    // The first outcome wins: later events find the flag set, so the input is removed and the
    // promise resolved just once.
    let settled = false;
    const settle = (result: PictureResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => settle({ kind: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        settle({ kind: 'cancelled' });
        return;
      }
      // The input stays in the page until scaling ends. A file that cannot be read or decoded
      // settles as a failure, so the caller is not left waiting.
      scaled(file, options).then(settle, (error: unknown) =>
        settle({ kind: 'failed', reason: 'other', message: error instanceof Error ? error.message : String(error) }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const pickFromLibrary: CameraPlatform['pickFromLibrary'] = (options) => choose(options, false);

// The simulated device answers the camera permission (`camera.permission`).
export const takePhoto: CameraPlatform['takePhoto'] = (options) => {
  // Counted before the answer is looked at, so refused requests count too.
  simulatedDevice.camera.permissionRequests += 1;
  if (simulatedDevice.camera.permission !== 'granted') return Promise.resolve({ kind: 'refused' });
  return choose(options, true);
};

// A browser's picture is a data address: there is no file to remove.
export const discardPicture: CameraPlatform['discardPicture'] = () => Promise.resolve();

export const clearTemporaryPictures: CameraPlatform['clearTemporaryPictures'] = () => Promise.resolve();

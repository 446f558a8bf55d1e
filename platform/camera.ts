import { cacheDirectory, deleteAsync } from 'expo-file-system/legacy';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';
import { fittedSize, type CameraPlatform, type PictureOptions, type PictureResult } from './cameraTypes';

export type { Picture, PictureOptions, PictureResult } from './cameraTypes';

// Error codes the picker uses when the device has no camera or picker at all.
const UNAVAILABLE = /unavailable|no[_ ]?camera|not[_ ]?available|ERR_CAMERA_UNAVAILABLE/i;

function failure(error: unknown): PictureResult {
  const raw = (error as { code?: unknown } | null)?.code;
  const code = typeof raw === 'string' ? raw : '';
  const message = error instanceof Error ? error.message : String(error);
  return { kind: 'failed', reason: UNAVAILABLE.test(code) ? 'unavailable' : 'other', message };
}

function pickerOptions(options: PictureOptions): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: Boolean(options.crop),
    aspect: options.crop === 'square' ? [1, 1] : undefined,
    quality: options.quality,
    exif: false,
  };
}

/** Deletes a file only when it lies in the app's cache, where the picker and the scaler write. */
async function removeCached(uri: string): Promise<void> {
  if (!cacheDirectory || !uri.startsWith(cacheDirectory)) return;
  try {
    await deleteAsync(uri, { idempotent: true });
  } catch {
    // a file that cannot be removed is left for the system to clear with the cache
  }
}

// Scaled copies handed out and not yet discarded: what a finished form clears.
const delivered = new Set<string>();

async function scaledCopy(uri: string, width: number, height: number, options: PictureOptions) {
  const context = ImageManipulator.manipulate(uri);
  context.resize(fittedSize(width, height, options.maxWidth, options.maxHeight));
  const image = await context.renderAsync();
  return image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG, base64: !!options.base64 });
}

// Always scaled down before any Base64 is made: a full camera picture would fill the memory.
async function finish(result: ImagePickerResult, options: PictureOptions): Promise<PictureResult> {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  let saved: Awaited<ReturnType<typeof scaledCopy>>;
  try {
    saved = await scaledCopy(asset.uri, asset.width, asset.height, options);
  } finally {
    // The picker's own copy is no longer needed once the scaled picture is written, nor when it failed.
    await removeCached(asset.uri);
  }
  delivered.add(saved.uri);
  return {
    kind: 'picked',
    picture: { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 },
  };
}

export const pickFromLibrary: CameraPlatform['pickFromLibrary'] = async (options) => {
  try {
    return await finish(await launchImageLibraryAsync(pickerOptions(options)), options);
  } catch (error) {
    return failure(error);
  }
};

export const takePhoto: CameraPlatform['takePhoto'] = async (options) => {
  try {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'refused' };
    return await finish(await launchCameraAsync(pickerOptions(options)), options);
  } catch (error) {
    return failure(error);
  }
};

export const discardPicture: CameraPlatform['discardPicture'] = async (picture) => {
  delivered.delete(picture.uri);
  await removeCached(picture.uri);
};

export const clearTemporaryPictures: CameraPlatform['clearTemporaryPictures'] = async () => {
  const held = [...delivered];
  delivered.clear();
  await Promise.all(held.map(removeCached));
};

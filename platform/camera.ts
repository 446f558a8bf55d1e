import { cacheDirectory, deleteAsync } from 'expo-file-system/legacy';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';
import { fittedSize, type CameraPlatform, type Picture, type PictureOptions, type PictureResult } from './cameraTypes';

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

// Always scaled down before any Base64 is made: a full camera picture would fill the memory.
async function finish(result: ImagePickerResult, options: PictureOptions): Promise<PictureResult> {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  const size = fittedSize(asset.width, asset.height, options.maxWidth, options.maxHeight);
  const context = ImageManipulator.manipulate(asset.uri);
  context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG, base64: !!options.base64 });
  // The picker's own copy is no longer needed once the scaled picture is written.
  await removeCached(asset.uri);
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

export const requestCameraPermission: CameraPlatform['requestCameraPermission'] = async () => {
  try {
    return (await requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
};

export const discardPicture: CameraPlatform['discardPicture'] = (picture: Picture) => removeCached(picture.uri);

/*
 * Runs the phone's picture functions against a mocked picker, scaler and file system, and judges
 * them mostly by the addresses passed to deleteAsync. A successful pick deletes the picker's file
 * at once and remembers the scaled one until it is discarded or cleared. That memory lives in the
 * camera module and outlasts a test, so it is emptied before each one.
 */
import { deleteAsync } from 'expo-file-system/legacy';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { clearTemporaryPictures, discardPicture, pickFromLibrary } from './camera';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  deleteAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// Each scaled copy gets a file of its own in the cache; a picture named "broken" cannot be scaled.
let mockCopies = 0;
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => ({
      resize: jest.fn(),
      renderAsync: () =>
        uri.includes('broken')
          ? Promise.reject(new Error('Unreadable picture'))
          : Promise.resolve({
              saveAsync: () => {
                mockCopies += 1;
                return Promise.resolve({ uri: `file:///cache/scaled-${mockCopies}.jpg`, width: 320, height: 240 });
              },
            }),
    }),
  },
}));

const OPTIONS = { maxWidth: 320, maxHeight: 320, quality: 0.3 };
/**
 * Queues one answer for the next library pick; two calls in a row answer two picks in order.
 */
const chosen = (uri: string) =>
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, width: 640, height: 480 }],
  });
const deleted = () => jest.mocked(deleteAsync).mock.calls.map(([uri]) => uri);

beforeEach(async () => {
  await clearTemporaryPictures();
  // Comes after the emptying above, whose own deletions would otherwise count in the next test.
  jest.mocked(deleteAsync).mockClear();
});

describe('temporary picture files on a phone', () => {
  it('removes the picker’s copy at once and the scaled copies on clearing, each once', async () => {
    chosen('file:///cache/picker-a.jpg');
    chosen('file:///cache/picker-b.jpg');
    const first = await pickFromLibrary(OPTIONS);
    const second = await pickFromLibrary(OPTIONS);
    expect(deleted()).toEqual(['file:///cache/picker-a.jpg', 'file:///cache/picker-b.jpg']);
    const [a, b] = [first, second].map((result) => (result.kind === 'picked' ? result.picture.uri : ''));
    // Discarding forgets scaled-1, so the first clearing deletes only scaled-2 and the second
    // finds nothing left.
    await discardPicture({ uri: a ?? '' });
    await clearTemporaryPictures();
    await clearTemporaryPictures();
    expect(deleted().slice(2)).toEqual(['file:///cache/scaled-1.jpg', 'file:///cache/scaled-2.jpg']);
    // The copy counter is not reset between tests, so these numbers hold because this is the first
    // test to scale a picture.
    expect([a, b]).toEqual(['file:///cache/scaled-1.jpg', 'file:///cache/scaled-2.jpg']);
  });

  it('a picture that cannot be scaled is a failure, and the picker’s copy still goes', async () => {
    chosen('file:///cache/broken.jpg');
    expect(await pickFromLibrary(OPTIONS)).toEqual({
      kind: 'failed',
      reason: 'other',
      message: 'Unreadable picture',
    });
    expect(deleted()).toEqual(['file:///cache/broken.jpg']);
  });

  it('leaves files outside the app’s cache alone', async () => {
    await discardPicture({ uri: 'file:///photos/own.jpg' });
    expect(deleteAsync).not.toHaveBeenCalled();
  });
});

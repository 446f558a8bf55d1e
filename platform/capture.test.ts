/*
 * Checks that captureView gives back a file address or a failure result, with the snapshot library
 * mocked.
 */
import { createRef } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { captureView } from './capture';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

/**
 * captureView only tests that current is set before it passes the ref on, so an empty object is
 * enough for a drawn view.
 */
const drawn = () => {
  const ref = createRef<View>();
  (ref as { current: unknown }).current = {};
  return ref;
};

test.each([
  ['a bare path', '/data/tmp/ReactNative/qr.jpg', 'file:///data/tmp/ReactNative/qr.jpg'],
  ['a file address', 'file:///var/tmp/qr.jpg', 'file:///var/tmp/qr.jpg'],
])('%s comes back as a file address the gallery takes', async (_case, path, uri) => {
  jest.mocked(captureRef).mockResolvedValueOnce(path);
  const ref = drawn();
  await expect(captureView(ref)).resolves.toEqual({ ok: true, uri });
  expect(captureRef).toHaveBeenLastCalledWith(ref, { format: 'jpg', quality: 1, result: 'tmpfile' });
});

test('a failed capture and a view not drawn are failures, never throws', async () => {
  const error = new Error('snapshot failed');
  jest.mocked(captureRef).mockRejectedValueOnce(error);
  await expect(captureView(drawn())).resolves.toEqual({ ok: false, error });
  // Forgets the failed capture's call, so the last check proves that an undrawn view does not
  // reach the library.
  jest.mocked(captureRef).mockClear();
  await expect(captureView(createRef<View>())).resolves.toMatchObject({ ok: false });
  expect(captureRef).not.toHaveBeenCalled();
});

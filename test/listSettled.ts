import { act } from '@testing-library/react-native';

/**
 * A long list measures its rows a frame after it draws and draws again: waiting out that frame
 * inside act keeps the redraw within the test instead of landing after it.
 */
export async function listSettled(): Promise<void> {
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

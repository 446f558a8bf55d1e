/*
 * Checks that the marker ties a viewed guide to one donor and one version, and that it survives a
 * round trip through device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { guideMarker, guideSeen, readGuideMarker, writeGuideMarker } from './guideMarker';

describe('the viewed marker', () => {
  it('is the donor ID, one blank and the version', () => {
    expect(guideMarker('1234567')).toBe('1234567 3.30.51');
  });

  it.each([
    [null, false],
    ['1234567 3.30.51', true],
    ['7654321 3.30.51', false],
    ['1234567 3.30.50', false],
  ])('stored %p counts as seen: %p', (stored, seen) => {
    expect(guideSeen(stored, '1234567')).toBe(seen);
  });

  it('is stored under its device key', async () => {
    await AsyncStorage.clear();
    writeGuideMarker('VP1');
    // writeGuideMarker returns nothing to await, so one timer turn lets its write land before the
    // key is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('viewedDonorApplicationGuideScreen')).toBe('VP1 3.30.51');
    expect(await readGuideMarker()).toBe('VP1 3.30.51');
  });
});

import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps the screen upright; a device that refuses the lock is left as it is. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

/** Turns the screen sideways, either way round; a device that refuses the lock is left as it is. */
export function lockLandscape(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
}

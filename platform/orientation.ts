import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps the screen upright; a device that refuses the lock is left as it is. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

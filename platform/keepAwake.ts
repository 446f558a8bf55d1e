import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

// The browser's wake lock may be refused (a hidden page, no support): the screen then sleeps as usual.

/** Keeps the screen on while `tag` holds it. */
export function keepScreenAwake(tag: string): void {
  activateKeepAwakeAsync(tag).catch(() => undefined);
}

/** Lets the screen sleep again as far as `tag` is concerned; harmless when it held nothing. */
export function letScreenSleep(tag: string): void {
  deactivateKeepAwake(tag).catch(() => undefined);
}

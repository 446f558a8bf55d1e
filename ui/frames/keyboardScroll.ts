/** Whether the page follows the keyboard on this platform with these settings. */
export function keyboardAwareOn(
  os: string,
  { enableOnAndroid, enableAutomaticScroll }: { enableOnAndroid: boolean; enableAutomaticScroll: boolean },
): boolean {
  if (!enableAutomaticScroll) return false;
  if (os === 'ios') return true;
  return os === 'android' && enableOnAndroid;
}

/**
 * The scroll offset that lifts a focused field `extra` points clear of the keyboard's top edge,
 * or null when it is already clear. All positions are in window coordinates.
 */
export function offsetAboveKeyboard({
  fieldBottom,
  keyboardTop,
  extra,
  offset,
}: {
  fieldBottom: number;
  keyboardTop: number;
  extra: number;
  offset: number;
}): number | null {
  const hidden = fieldBottom + extra - keyboardTop;
  return hidden > 0 ? offset + hidden : null;
}

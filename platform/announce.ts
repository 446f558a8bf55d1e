import { AccessibilityInfo } from 'react-native';

/** Has the screen reader speak a text now (nothing happens without one). */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

/** Whether a screen reader is on; a failed question counts as no. */
export async function isScreenReaderEnabled(): Promise<boolean> {
  try {
    return await AccessibilityInfo.isScreenReaderEnabled();
  } catch {
    return false;
  }
}

import { AccessibilityInfo } from 'react-native';

/** Has the screen reader speak a text now (nothing happens without one). */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

import { Linking } from 'react-native';

/** Hands a detected address to the system URL opener; a failure to open is ignored. */
export function openLinkAddress(href: string): void {
  Linking.openURL(href).catch(() => undefined);
}

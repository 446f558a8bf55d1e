import { Linking } from 'react-native';
import { openableAddress, type OpenUrlOptions } from './urlOpenerTypes';

/** Hands an allowed address to the system URL opener; false when not allowed, refused or failed. */
export async function openUrl(url: string, { askFirst = true }: OpenUrlOptions = {}): Promise<boolean> {
  const address = openableAddress(url);
  if (!address) return false;
  try {
    if (askFirst && !(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

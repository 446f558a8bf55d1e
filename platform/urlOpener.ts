import { Linking } from 'react-native';

/** Hands an address to the system URL opener when the system says it can open it; false otherwise. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

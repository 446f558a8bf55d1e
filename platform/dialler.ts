import { Linking } from 'react-native';

/** Opens the phone's dialler with the number; false when the system refused. */
export async function dialNumber(number: string): Promise<boolean> {
  try {
    await Linking.openURL(`tel:${number}`);
    return true;
  } catch {
    return false;
  }
}

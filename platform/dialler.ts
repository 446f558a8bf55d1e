import { Linking } from 'react-native';
import { dialableNumber } from '../util/dialableNumber';

/** Opens the phone's dialler with the number; false when it is no phone number or the system refused. */
export async function dialNumber(number: string): Promise<boolean> {
  // Whoever calls, only "+" and digits reach the tel: address.
  const dialable = dialableNumber(number);
  if (!dialable) return false;
  try {
    await Linking.openURL(`tel:${dialable}`);
    return true;
  } catch {
    return false;
  }
}

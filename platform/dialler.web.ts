import { dialableNumber } from '../util/dialableNumber';
import { simulatedDevice } from './simulatedDevice.web';

/** A browser has no dialler: the simulated device notes the number and the tel: address it would open. */
export function dialNumber(number: string): Promise<boolean> {
  const dialable = dialableNumber(number);
  if (!dialable) return Promise.resolve(false);
  simulatedDevice.dialledNumbers.push(dialable);
  simulatedDevice.openedUrls.push(`tel:${dialable}`);
  return Promise.resolve(true);
}

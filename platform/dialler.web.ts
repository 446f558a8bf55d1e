import { simulatedDevice } from './simulatedDevice.web';

/** A browser has no dialler: the simulated device notes the number and the tel: address it would open. */
export function dialNumber(number: string): Promise<boolean> {
  simulatedDevice.dialledNumbers.push(number);
  simulatedDevice.openedUrls.push(`tel:${number}`);
  return Promise.resolve(true);
}

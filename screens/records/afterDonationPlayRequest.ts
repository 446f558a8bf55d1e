import { tokenOperation } from '../../core/operation';
import { getDeviceCurrentLanguage } from '../../localisation';
import type { WheelPlayReply } from './afterDonationWheelRequests';

/** The server picks the prize before the wheel moves. */
export function playAfterDonationWheel(afterdonationID: unknown, visitID: unknown) {
  return tokenOperation<WheelPlayReply>({
    serviceName: 'feedback',
    serviceType: 'playAfterDonationWheel',
    params: { afterdonationID, visitID, lang: getDeviceCurrentLanguage() },
  });
}

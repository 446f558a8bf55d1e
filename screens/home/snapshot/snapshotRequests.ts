import { tokenOperation } from '../../../core/operation';
import { getDeviceCurrentLanguage } from '../../../localisation';

/** The `homescreenSnapshot` reply: the card's layout, or the server's own error text. */
export interface SnapshotReply {
  layout?: unknown;
  error?: unknown;
}

export const homescreenSnapshot = () =>
  tokenOperation<SnapshotReply>({
    serviceName: 'stickyAnnouncement',
    serviceType: 'homescreenSnapshot',
    params: { lang: getDeviceCurrentLanguage() },
  });

export const dismissDonorDeferralStatus = (deferralId: unknown) =>
  tokenOperation({
    serviceName: 'stickyAnnouncement',
    serviceType: 'dismissDonorDeferralStatus',
    params: { deferralId },
  });

/** The donor's centre, or the text of the link that chooses one, or why it cannot change. */
export interface DonorLocationReply {
  location?: unknown;
  choose?: unknown;
  cannotchange?: unknown;
}

export const donorLocation = () =>
  tokenOperation<DonorLocationReply>({
    serviceName: 'location',
    serviceType: 'getdnrloc',
    params: { lang: getDeviceCurrentLanguage() },
  });

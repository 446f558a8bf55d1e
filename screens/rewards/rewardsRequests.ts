import { tokenOperation } from '../../core/operation';
import { getDeviceCurrentLanguage, getInterfaceLanguage } from '../../localisation';

/** The replies of the rewards cards that the server lays out. */
export interface LayoutReply {
  layout?: unknown;
}

const layoutOf = (serviceType: string) => () =>
  tokenOperation<LayoutReply>({
    serviceName: 'stickyAnnouncement',
    serviceType,
    params: { lang: getDeviceCurrentLanguage() },
  });

export const getRewardsMembership = layoutOf('getRewardsMembership');
export const getRewardsRedeem = layoutOf('getRewardsRedeem');
export const getRewardsMember = () =>
  tokenOperation<LayoutReply & { patientsTreated?: unknown }>({
    serviceName: 'stickyAnnouncement',
    serviceType: 'getRewardsMember',
    params: { lang: getDeviceCurrentLanguage() },
  });

export const getAvailablePrograms = () =>
  tokenOperation<{ options?: unknown; additionalMessage?: unknown }>({
    serviceName: 'rewardPoints',
    serviceType: 'getAvailablePrograms',
    params: { lang: getDeviceCurrentLanguage() },
  });

/** A redemption: 200 is done; a refusal may still say the payout is on its way (`processing`). */
export const fastCashRedeem = (programID: unknown) =>
  tokenOperation<{ title?: unknown; message?: unknown; processing?: unknown }>({
    serviceName: 'rewardPoints',
    serviceType: 'fastCashRedeem',
    params: { programID, lang: getInterfaceLanguage() },
  });

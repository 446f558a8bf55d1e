/*
 * Builds the call that fetches the tips hub menu; the reply's fields stay unknown because nothing
 * here checks them, which leaves that to the reader.
 */
import { tokenOperation, type Operation } from '../../../core/operation';
import { getDeviceCurrentLanguage } from '../../../localisation';

export interface TipsHubReply {
  title?: unknown;
  message?: unknown;
  layout?: unknown;
}

/** The hub's menu in the device language. */
export function tipsHubOperation(): Operation<TipsHubReply> {
  return tokenOperation<TipsHubReply>({
    serviceName: 'stickyAnnouncement',
    serviceType: 'donationTipsMain',
    params: { lang: getDeviceCurrentLanguage() },
  });
}
